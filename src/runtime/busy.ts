/**
 * Work the screen waits for: requests on their way and pages whose code is loading. Work that
 * can wait (`settled.ts`) starts only once none is left.
 */
let count = 0
// work noted before a reset no longer counts when it ends
let generation = 0
const waiters = new Set<() => void>()

/** Called as such work begins; the function it returns, once it is over (a second call does nothing). */
export function noteBusy(): () => void {
  count++
  let over = false
  const of = generation
  return () => {
    if (over || of !== generation) return
    over = true
    count--
    if (count === 0) for (const wake of [...waiters]) wake()
  }
}

export const isBusy = (): boolean => count > 0

/** Settles once no such work is left. */
export function whenQuiet(): Promise<void> {
  if (count === 0) return Promise.resolve()
  return new Promise((resolve) => {
    const wake = () => {
      waiters.delete(wake)
      resolve()
    }
    waiters.add(wake)
  })
}

/** Tests only: no work on its way, for the next test. */
export function resetBusyForTests(): void {
  generation++
  count = 0
  for (const wake of [...waiters]) wake()
}
