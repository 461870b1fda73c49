import { ref } from 'vue'

/**
 * One send at a time: taps while a send is under way send nothing. With `closes` the form
 * stays locked after a success too (its page is about to go back); a failed send always
 * frees it for another try.
 */
export function useSendOnce(options: { closes?: boolean } = { closes: true }) {
  const busy = ref(false)

  async function send(work: () => Promise<unknown>): Promise<boolean> {
    if (busy.value) return false
    busy.value = true
    let sent = false
    try {
      await work()
      sent = true
    } catch {
      // the client has shown why
    } finally {
      if (!sent || !options.closes) busy.value = false
    }
    return sent
  }

  return { busy, send }
}
