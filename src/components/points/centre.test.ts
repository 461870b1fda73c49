/*
 * Checks how raw server records become what the points centre shows: the streak sentence, whole
 * points, day marks, task quotas and buttons, and the swipe test. The cases pass through the
 * readers first, so both the conversion and the resulting text are covered.
 */
import { describe, expect, it } from 'vitest'
import { opensMall, readCommonTasks, readSign, streakLine, wholePoints } from './centre'

describe('the sign-in pop-up sentence', () => {
  it.each([
    [3, '已连续签到 3 天，再签4天额外获得20积分哦~'],
    [6, '已连续签到 6 天，再签1天额外获得20积分哦~'],
    // from the seventh day on nothing is left to count
    [7, '已连续签到 7 天'],
    [9, '已连续签到 9 天'],
  ])('day %i reads "%s", whatever the number of cells', (userDayNum, line) => {
    // Only two records are given, so a countdown based on the cells would fail; day 3 must leave 7
    // - 3 = 4.
    const sign = readSign({ isSign: 1, signPoints: '5', userDayNum, dayNum: 7, points: 20, records: [{ isSign: 1 }, { isSign: 2 }] })
    expect(streakLine(sign)).toBe(line)
  })

  // Fractions are cut, not rounded. Number('') and Number(null) are both 0, so those two must be
  // caught before conversion to come out as null.
  it.each([
    ['5', 5],
    [5, 5],
    ['5.8', 5],
    ['五', null],
    ['', null],
    [null, null],
  ])('reads signPoints %j as %j', (value, points) => {
    expect(wholePoints(value)).toBe(points)
  })

  it('marks each day by its state: 1 signed, 2 a coin, anything else nothing', () => {
    expect(readSign({ records: [{ isSign: 1 }, { isSign: 2 }, { isSign: 0 }, {}] }).days.map((d) => d.mark)).toEqual(['signed', 'open', 'none', 'none'])
  })
})

describe('the common task rows', () => {
  // Use beyond the quota, 3 - 5, is held at 0, and a missing useNum counts as none used.
  it.each([
    [{ isQuantity: 1, quantityNum: 5, useNum: 2 }, '今日剩余 3 次'],
    [{ isQuantity: 1, quantityNum: 3, useNum: 5 }, '今日剩余 0 次'],
    [{ isQuantity: 2, quantityNum: 5, useNum: 2 }, '无限制'],
    [{ isQuantity: 1, quantityNum: '3', useNum: undefined }, '今日剩余 3 次'],
  ])('%j reads "%s"', (fields, quota) => {
    expect(readCommonTasks([{ type: 5, ...fields }])[0].quota).toBe(quota)
  })

  // Kind 9 in state 2 still shows the rules button: the kind is tested before the done state.
  it.each([
    [6, 1, '规则'],
    [9, 2, '规则'],
    [5, 2, '已完成'],
    [15, 1, '去完成'],
    [12, 1, '去完成'],
  ])('kind %i in state %i shows "%s"', (type, state, button) => {
    expect(readCommonTasks([{ type, state }])[0].button.text).toBe(button)
  })
})

describe('the shelf swipe', () => {
  // The limit is strict, so exactly 200 px does nothing, and -201 across loses to 202 down.
  it.each([
    [-200, 0, false],
    [-201, 0, true],
    [-201, 202, false],
    [-300, -120, true],
    [300, 0, false],
  ])('dx %i, dy %i opens the mall: %s', (dx, dy, opens) => {
    expect(opensMall(dx, dy)).toBe(opens)
  })
})
