import { getCurrentInstance, inject, onUnmounted } from 'vue'
import { $off, $on, type BusHandler, type EventName } from './bus'
import { PAGE_KEY } from './page'

/**
 * Runs `fn` once when the caller goes: at its page's unload (which comes before the page
 * unmounts, so a late event never reaches a page that is leaving) or its own unmount.
 */
function onGone(fn: () => void): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    fn()
  }
  if (!getCurrentInstance()) throw new Error('call it inside a component or page setup')
  const page = inject(PAGE_KEY, null)
  if (page) {
    page.hooks.unload.push(once)
    onUnmounted(() => {
      const at = page.hooks.unload.indexOf(once)
      if (at >= 0) page.hooks.unload.splice(at, 1)
    })
  }
  onUnmounted(once)
}

/**
 * Listens to a bus event for the life of the calling page or component, and removes only
 * its own handler when that goes. Returns a function that stops listening sooner.
 */
export function useBus<K extends EventName>(name: K, handler: BusHandler<K>): () => void {
  let on = true
  const stop = () => {
    if (!on) return
    on = false
    $off(name, handler)
  }
  $on(name, handler)
  onGone(stop)
  return stop
}

export interface PageTimer {
  /** like setTimeout; the callback never runs after the caller has gone */
  after(ms: number, fn: () => void): number
  /** like setInterval, stopped when the caller goes */
  every(ms: number, fn: () => void): number
  clear(id: number): void
  clearAll(): void
}

/** Timers that are cleared when the calling page or component goes. */
export function usePageTimer(): PageTimer {
  const timeouts = new Set<number>()
  const intervals = new Set<number>()
  let gone = false
  const timer: PageTimer = {
    after(ms, fn) {
      if (gone) return 0
      const id = window.setTimeout(() => {
        timeouts.delete(id)
        fn()
      }, ms)
      timeouts.add(id)
      return id
    },
    every(ms, fn) {
      if (gone) return 0
      const id = window.setInterval(fn, ms)
      intervals.add(id)
      return id
    },
    clear(id) {
      if (timeouts.delete(id)) window.clearTimeout(id)
      if (intervals.delete(id)) window.clearInterval(id)
    },
    clearAll() {
      for (const id of timeouts) window.clearTimeout(id)
      for (const id of intervals) window.clearInterval(id)
      timeouts.clear()
      intervals.clear()
    },
  }
  onGone(() => {
    gone = true
    timer.clearAll()
  })
  return timer
}
