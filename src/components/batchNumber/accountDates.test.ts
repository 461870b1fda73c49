import { describe, expect, it } from 'vitest'
import { currentMonthText, currentYearText, monthText, yearColumn } from './accountDates'

describe('account dates', () => {
  it.each([
    [2023, 4, '2023年04月'],
    [1990, 12, '1990年12月'],
  ])('the month wheel hands back %i/%i as %s', (year, month, shown) => {
    expect(monthText(year, month)).toBe(shown)
  })

  it('opens the statistics on this month without a leading zero, and lists the years 1990 to this one', () => {
    const may = new Date(2024, 4, 31, 23, 59)
    expect([currentMonthText(may), currentYearText(may)]).toEqual(['2024年5月', '2024年'])
    const years = yearColumn(may)
    expect([years[0], years.at(-1), years.length]).toEqual([{ text: '1990年', value: 1990 }, { text: '2024年', value: 2024 }, 35])
  })
})
