/**
 * Rows of `van-swipe-cell` of which one at a time stands open: opening a row closes the others,
 * a tap on a row or on one of its buttons closes it, and a new list shows every row closed
 * (a row the kit reuses for another record would otherwise open on it).
 */
import { nextTick, ref, watch, type WatchSource } from 'vue'

type Cell = { close: () => void }

export function useSwipeCells(list: WatchSource, options: { deep?: boolean } = {}) {
  const cells = ref<Record<string, Cell | null>>({})

  /** the `:ref` of the row under `key` */
  const bind = (key: string | number) => (el: unknown) => void (cells.value[String(key)] = el as Cell | null)

  function closeAll(except?: string | number): void {
    for (const [key, cell] of Object.entries(cells.value)) if (except === undefined || key !== String(except)) cell?.close()
  }

  const close = (key: string | number): void => cells.value[String(key)]?.close()

  watch(list, () => void nextTick(() => closeAll()), { deep: options.deep })

  return { bind, close, closeAll }
}

export type SwipeCells = ReturnType<typeof useSwipeCells>
