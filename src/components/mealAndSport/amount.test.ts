/*
 * Table-driven checks of the amount arithmetic, the confirm limits and the unit reader, all plain
 * calls on literal input with no shared state.
 */
import { describe, expect, it } from 'vitest'
import { kcalOf, refusal, unitsOf } from './amount'

describe('kilocalories of an amount', () => {
  // 2.5 × 3 is worked as 25 × 3 = 75 at scale 1, and the integer division by 10 leaves 7.
  it.each([
    ['100', '1.15', 115],
    ['150', '0.5', 75],
    ['2.5', '3', 7],
    ['0.1', '0.2', 0],
    ['3', 1.15, 3],
    ['', '3', 0],
    ['abc', '3', 0],
    ['10', 'abc', 0],
    ['1000', '2', 2000],
  ])('%s × %s gives %i, the fraction dropped', (amount, unit, kcal) => {
    expect(kcalOf(amount, unit)).toBe(kcal)
  })
})

describe('the confirm checks', () => {
  // Food is limited by its kilocalories, sport by the amount itself; the limits 2000 and 1440
  // still pass.
  it.each([
    ['food', '', 0, '请输入正确数值'],
    ['food', '0', 0, '请输入正确数值'],
    ['food', '-2', 0, '请输入正确数值'],
    ['food', '1000', 2000, ''],
    ['food', '1001', 2001, '超出摄入量'],
    ['sport', '1440', 0, ''],
    ['sport', '1441', 0, '已经超出一天的时间数值'],
  ] as const)('%s, amount "%s" (%i kcal): "%s"', (kind, amount, kcal, text) => {
    expect(refusal(kind, amount, kcal)).toBe(text)
  })
})

describe('the units of a detail', () => {
  // Valid JSON that is no array yields no units, just as text that JSON.parse rejects does.
  it.each([
    ['a JSON text', { heat: '[{"unit":"克","kcal":0.5},{"unit":"碗","kcal":"1.15"}]' }, ['克', '碗']],
    ['a list', { heat: [{ unit: '份', kcal: 3 }] }, ['份']],
    ['not a list', { heat: '{"unit":"克"}' }, []],
    ['corrupt', { heat: '[{"unit":' }, []],
    ['none', null, []],
  ])('%s', (_name, detail, units) => {
    expect(unitsOf(detail).map((u) => u.unit)).toEqual(units)
  })
})
