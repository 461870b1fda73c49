/**
 * Merges named sets of entries into one flat record, refusing a name that two sets
 * share: a later set must never silently replace an earlier one's entry.
 */
export function mergeUnique<T>(what: string, sets: Record<string, Record<string, T>>): Record<string, T> {
  const merged: Record<string, T> = {}
  const owner = new Map<string, string>()
  for (const [setName, entries] of Object.entries(sets)) {
    for (const [name, entry] of Object.entries(entries)) {
      const first = owner.get(name)
      if (first !== undefined) throw new Error(`${what} "${name}" is defined by both ${first} and ${setName}`)
      owner.set(name, setName)
      merged[name] = entry
    }
  }
  return merged
}
