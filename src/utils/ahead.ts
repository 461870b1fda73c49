/**
 * Answers asked for before the page that shows them has loaded, so they come while its code
 * loads. The page takes each once, within a short time; a later view, or one that comes too
 * late, asks afresh. Nothing is asked twice for one view.
 *
 *   const ahead = heldAhead<Promise<Answer>>()
 *   ahead.hold(id, ask(id))          // as the page is opened
 *   const answer = ahead.take(id) ?? ask(id)   // in the page
 */
export interface HeldAhead<T> {
  /** Keeps what was asked for `key`, in place of anything held before. */
  hold(key: string, value: T): void
  /** What is held for `key`, once; null when nothing, another key, or held too long ago. */
  take(key: string): T | null
  /** Whether `take(key)` would give something now; takes nothing. */
  holds(key: string): boolean
}

export const AHEAD_MS = 10_000

export function heldAhead<T>(withinMs = AHEAD_MS): HeldAhead<T> {
  let held: { key: string; at: number; value: T } | null = null
  const fresh = (key: string) => held !== null && held.key === key && Date.now() - held.at <= withinMs
  return {
    hold(key, value) {
      held = { key, at: Date.now(), value }
    },
    take(key) {
      const taken = fresh(key) ? held!.value : null
      held = null
      return taken
    },
    holds: fresh,
  }
}

/** A request whose failure the page may never come for: the client has already shown it. */
export function quietly<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => {})
  return answer
}
