/** Months and years of the account book and its bills, as their pickers and pages write them. */
export const FIRST_YEAR = 1990

/** "2023年04月": the month picker's text. */
export const monthText = (year: number, month: number): string => `${year}年${String(month).padStart(2, '0')}月`

/** "2024年5月": the month the statistics open on, without a leading zero. */
export const currentMonthText = (now = new Date()): string => `${now.getFullYear()}年${now.getMonth() + 1}月`

export const currentYearText = (now = new Date()): string => `${now.getFullYear()}年`

/** 1990 up to this year, rising. */
export function yearColumn(now: Date): { text: string; value: number }[] {
  return Array.from({ length: now.getFullYear() - FIRST_YEAR + 1 }, (_, i) => ({ text: `${FIRST_YEAR + i}年`, value: FIRST_YEAR + i }))
}
