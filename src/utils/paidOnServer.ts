import type { PageTimer } from '@/runtime'

export const CONFIRM_TRIES = 3
export const CONFIRM_GAP_MS = 1000

/**
 * A payment the cashier says is done proves nothing until the server has it: `read` asks the
 * server for the record and answers whether it is paid. Up to three reads, a second apart on
 * the page's timer; a read that fails counts as not yet.
 */
export async function paidOnServer(read: () => Promise<boolean>, timer: PageTimer, tries = CONFIRM_TRIES, gapMs = CONFIRM_GAP_MS): Promise<boolean> {
  for (let i = 0; i < tries; i++) {
    if (i > 0) {
      const waited = await new Promise<boolean>((resolve) => {
        // a page that is gone gets no timer: stop asking
        if (!timer.after(gapMs, () => resolve(true))) resolve(false)
      })
      if (!waited) return false
    }
    try {
      if (await read()) return true
    } catch {
      // the client has said why; ask again
    }
  }
  return false
}
