/**
 * Step one of a code flow: the number typed, whether it looks whole (the button lights up), and
 * the flow's code asked for once at a time (a second tap while the code is on its way would send
 * a second SMS and stack a second code page).
 */
import { computed, ref } from 'vue'
import { checkPhone } from '@/utils/common/checks'
import type { FromPage } from '@/utils/globalData'
import { useSendOnce } from '@/utils/useSendOnce'
import { sendCodeFor } from './codeFlows'

export function usePhoneStep(flow: FromPage) {
  const phone = ref('')
  const phoneOk = computed(() => checkPhone(phone.value))
  const { send } = useSendOnce({ closes: false })
  const sendCode = (): void => void send(() => sendCodeFor(flow, phone.value))
  return { phone, phoneOk, sendCode }
}
