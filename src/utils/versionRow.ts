/** The version row of the product page: at most eight versions, the shown one highlighted. */
export const SHOW_VERSION_NUM = 8

/** The row after choosing `index` of all versions: the first eight, or the eight ending with it. */
export function rowAround<T>(all: readonly T[], index: number): { row: T[]; current: number } {
  if (index + 1 > SHOW_VERSION_NUM) return { row: all.slice(index - SHOW_VERSION_NUM + 1, index + 1), current: SHOW_VERSION_NUM - 1 }
  return { row: all.slice(0, SHOW_VERSION_NUM), current: index }
}

/** Position of the version marked default, else of the first. */
export function defaultIndex(records: readonly { isDefault?: unknown }[]): number {
  const at = records.findIndex((r) => Number(r.isDefault) === 1)
  return at < 0 ? 0 : at
}
