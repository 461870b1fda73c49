/**
 * One page into the rows shown: page 1 replaces them (also with nothing), a later page is
 * appended in place without the rows already shown, since the lists key their rows by id and
 * a list that changed between two pages can send a row again.
 */
export function placePage<T>(rows: T[], page: number, got: T[], key: (row: T) => unknown): T[] {
  if (page === 1) return got
  const held = new Set(rows.map(key))
  rows.push(...got.filter((row) => !held.has(key(row))))
  return rows
}
