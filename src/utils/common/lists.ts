/** Comma-separated server texts and name lists. */

/** The text split at every ","; an absent, empty or zero value gives []. */
export function getArrayByStr(value: unknown): string[] {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return []
  return String(value).split(',')
}

export const getImgArrByStr = getArrayByStr

/** The first record of each `name`, in their order. */
export function removeSameObj<T extends { name?: unknown }>(list: readonly T[]): T[] {
  const seen = new Set<unknown>()
  return list.filter((item) => {
    if (seen.has(item.name)) return false
    seen.add(item.name)
    return true
  })
}
