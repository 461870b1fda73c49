import type { Ref } from 'vue'
import { useSendOnce } from '@/utils/useSendOnce'

/**
 * The reply step of a thread page: one reply at a time; once the server took it (`ask`), `then`
 * runs (a toast, telling other pages), the box empties and the record is read again. A refused
 * reply keeps its text in the field: the client has shown why.
 */
export function useThreadReply(thread: Ref<{ sent(text: string): void } | null>, reload: () => Promise<unknown>) {
  const { send } = useSendOnce({ closes: false })
  return async (text: string, ask: () => Promise<unknown>, then?: () => void): Promise<boolean> => {
    if (!(await send(ask))) return false
    then?.()
    thread.value?.sent(text)
    await reload()
    return true
  }
}
