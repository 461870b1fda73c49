/**
 * The questionnaires' last step: the answers, then the binding, then the closing page. It
 * stays locked from the answers until the binding answers, so a second tap cannot send the
 * answers twice; a failure at either call frees it for another try.
 */
import { navigateTo, showToast } from '@/runtime'
import { bindCollector, submitBindQuestion } from '@/catalogue/order'
import { useStore } from '@/store'
import { useSendOnce } from '@/utils/useSendOnce'

export interface BindRecord {
  collectorNum: string
  id: string | number
  userBindName: string
  userBindSex: number
}

/** the stored binding record, or null when there is none to bind with (a page opened straight from an address) */
export function bindRecordOf(data: Record<string, unknown>): BindRecord | null {
  const sex = Number(data.userBindSex)
  const name = typeof data.userBindName === 'string' ? data.userBindName : ''
  if (name.trim() === '' || (sex !== 1 && sex !== 2) || data.id === undefined || data.id === '' || typeof data.collectorNum !== 'string') return null
  return { collectorNum: data.collectorNum, id: data.id as string | number, userBindName: name, userBindSex: sex }
}

export const NO_RECORD = '还没有填写采集器信息，请先绑定采集器'

export function useFinishBind() {
  const store = useStore()
  const { busy, send } = useSendOnce({ closes: false })

  const finish = (result: unknown[]) =>
    send(async () => {
      const record = bindRecordOf(store.bindOrderData)
      if (!record) {
        void showToast(NO_RECORD)
        throw new Error('no binding record')
      }
      await submitBindQuestion({ orderId: record.id, result })
      await bindCollector(record)
      await navigateTo('/pages/order/finishBind')
    })

  return { busy, finish, record: () => bindRecordOf(store.bindOrderData) }
}
