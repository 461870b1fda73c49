/**
 * The points history as rows: the server sends each page as day groups, and a day that a
 * page boundary cut starts the next page again. Flattened into one row per line, with the
 * day's header on its first row, such a day reads as one group and a later page only
 * appends rows, leaving those drawn alone.
 */
import { asRecord, textOf } from '@/utils/json'

export interface HistoryRow {
  key: string
  date: string
  name: string
  createTime: string
  /** "+10" earned, "-200" spent */
  amount: string
  earned: boolean
}

let made = 0

export function readHistoryPage(groups: unknown): HistoryRow[] {
  if (!Array.isArray(groups)) return []
  const rows: HistoryRow[] = []
  for (const group of groups) {
    const g = asRecord(group)
    if (!g) continue
    const date = textOf(g.date)
    for (const detail of Array.isArray(g.details) ? g.details : []) {
      const d = asRecord(detail)
      if (!d) continue
      const earned = Number(d.useType) === 1
      rows.push({ key: `h${++made}`, date, name: textOf(d.name), createTime: textOf(d.createTime), amount: `${earned ? '+' : '-'}${textOf(d.points)}`, earned })
    }
  }
  return rows
}

/** A row opens its day's group when it is the first row or its day differs from the row above. */
export const opensDay = (rows: readonly HistoryRow[], index: number): boolean => index === 0 || rows[index - 1].date !== rows[index].date
