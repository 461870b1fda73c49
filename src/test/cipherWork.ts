/**
 * The browser's cipher answers on a task of its own, after the promises a test flushes: the
 * test helpers wait for the cipher work in flight as they wait for promises.
 */
const pending = new Set<Promise<unknown>>()

const METHODS = ['encrypt', 'decrypt', 'digest', 'importKey'] as const

export function trackCipherWork(): void {
  const subtle = globalThis.crypto?.subtle as (SubtleCrypto & { __tracked?: boolean }) | undefined
  if (!subtle || subtle.__tracked) return
  subtle.__tracked = true
  for (const name of METHODS) {
    const original = subtle[name].bind(subtle) as (...args: unknown[]) => Promise<unknown>
    Object.defineProperty(subtle, name, {
      configurable: true,
      value: (...args: unknown[]) => {
        const work = original(...args)
        pending.add(work)
        const done = () => pending.delete(work)
        work.then(done, done)
        return work
      },
    })
  }
}

export const cipherBusy = (): boolean => pending.size > 0

/** Settles once no cipher work is left, also work started while waiting. */
export async function cipherDone(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending])
}
