/*
 * Checks how the server's mode list becomes states, and what those states decide: the header
 * theme, the custom plan, the end date and the purchase texts. Most cases build their input
 * through `states`, which goes through the real `readModeStates`.
 */
import { describe, expect, it } from 'vitest'
import { activeTheme, benefitPicturesOf, customPlanApplies, endDateText, purchaseModeOf, readModeStates } from './modes'

const states = (pregnant: unknown, pox: unknown, sensitive: unknown, custom = 0) =>
  readModeStates([
    { id: 11, productOpen: pregnant, custom, customImage: 'https://img/plan.jpg' },
    { id: 12, productOpen: pox },
    { id: 10, productOpen: sensitive },
  ])

describe('user modes', () => {
  // Rows are pregnancy, acne, sensitive skin; the first that is 2 in that order wins, and the
  // string '2' counts because the value is compared as a number.
  it.each([
    [[2, 2, 2], 'pregnant'],
    [[1, 2, 2], 'poxMuscle'],
    [[3, 1, 2], 'sensitiveSkin'],
    [['2', 3, 3], 'pregnant'],
    [[1, 1, 3], undefined],
  ])('modes %j give the %s theme', (open, tag) => {
    const [a, b, c] = open
    expect(activeTheme(states(a, b, c))?.tag).toBe(tag)
  })

  it('counts a mode missing from the list, or a list that is none, as nothing set', () => {
    const read = readModeStates([{ id: 12, productOpen: 2, selfProductEndTime: 1767196800 }, null, 'x'])
    expect(read.byId[11]).toEqual({ productOpen: undefined, endTime: 0 })
    expect(activeTheme(read)?.tag).toBe('poxMuscle')
    expect(readModeStates(null).byId[10]).toEqual({ productOpen: undefined, endTime: 0 })
  })

  it.each([
    [2, 1, true],
    [2, 0, false],
    [1, 1, false],
  ])('pregnancy %i with custom %i: the custom plan applies is %s', (open, custom, applies) => {
    expect(customPlanApplies(states(open, 3, 3, custom))).toBe(applies)
  })

  // The two times are the first second of 1 January and the last of 31 December at UTC+8.
  // `endDateText` uses local time, so these rows need the tests to run in that zone.
  it.each([
    [1767196800, '2026.01.01'],
    [1798732799, '2026.12.31'],
    [0, ''],
  ])('writes the end time %i as %j (China time)', (seconds, shown) => {
    expect(endDateText(seconds)).toBe(shown)
  })

  it('reads another id as the pregnancy mode on the purchase page, with no pictures in the pop-up', () => {
    expect([purchaseModeOf(10).title, purchaseModeOf(10).colour]).toEqual(['开启敏感肌模式', '#56c5d6'])
    expect(purchaseModeOf('99').title).toBe('开启孕妈模式')
    expect(benefitPicturesOf(99)).toEqual({ head: '', tips: [] })
    expect(benefitPicturesOf('12').tips).toHaveLength(3)
  })
})
