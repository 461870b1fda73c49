/** General lookups over the app's small dictionaries of `label` and `value`. */
export interface LabelledValue<L = string> {
  label: L
  value: number | string
}

const sameNumber = (a: unknown, b: unknown) => a !== null && b !== null && a !== '' && b !== '' && Number(a) === Number(b)

/** The first position whose `value` equals `value` by numeric value, or -1. */
export function findArray(list: readonly LabelledValue<unknown>[], value: unknown): number {
  return list.findIndex((item) => sameNumber(item.value, value))
}

/** The label of the entry for `value`, or `value` itself when no entry has it. */
export function findByvalue<L, V>(list: readonly LabelledValue<L>[], value: V): L | V {
  const at = findArray(list, value)
  return at < 0 ? value : list[at].label
}
