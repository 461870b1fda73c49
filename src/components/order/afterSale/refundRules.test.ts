/*
 * Pins the refund form's figures and refusals: the amount after postage, the note about it, what a
 * typed amount turns into, why a submit is refused, which reason is marked and how far to go back.
 * All are plain calls with values in and out, so the tables serve as the rules' worked examples.
 */
import { describe, expect, it } from 'vitest'
import { backAfterModifying, markedIndex, postageAmount, postageNote, submitRefusal, typedAmount, type RefundReason } from './refundRules'

/**
 * `containPostage` 1 adds the postage to the base and 2 takes it off: 100 with postage 10 gives
 * 110.00 or 90.00.
 */
const withPostage = { id: 1, content: '质量问题', containPostage: 1 }
const withoutPostage = { id: 2, content: '不喜欢', containPostage: 2 }

describe('refund figures', () => {
  // Computed amounts are texts with two decimals, but a base smaller than the postage comes back
  // untouched as the number 15. Null means the rule does not apply, which differs from an amount
  // of zero.
  it.each([
    ['postage added to the base', 100, 10, withPostage, '110.00'],
    ['postage taken off the base', 100, 10, withoutPostage, '90.00'],
    ['a base smaller than the postage stays', 15, 20, withoutPostage, 15],
    ['fen sums never drift', 0.1, 0.2, withPostage, '0.30'],
    ['no postage: no rule', 100, 0, withPostage, null],
    ['no reason: no rule', 100, 10, null, null],
  ])('%s', (_, base, postage, reason, expected) => {
    expect(postageAmount(base, postage, reason)).toBe(expected)
  })

  it.each([
    [1, 10, ',包含邮费￥10元'],
    [2, 0, ',不包含邮费￥0元'],
    [0, 20, ',邮费￥20元'],
  ])('postage note for %s', (contain, postage, expected) => {
    expect(postageNote(contain, postage)).toBe(expected)
  })

  // The last argument, 30, is the previous value, which returns when the typing is no valid
  // amount. `value` is the number and `text` what the field shows; they differ so that "12." can
  // still grow into "12.5".
  it.each([
    ['above the maximum shows the maximum', '120', '110.00', { value: '110.00', text: '110.00' }],
    ['an emptied field is 0', '', '110.00', { value: 0, text: '0' }],
    ['a point still waiting for its decimals stays', '12.', 100, { value: 12, text: '12.' }],
    ['a zero decimal stays while typing', '12.0', 100, { value: 12, text: '12.0' }],
    ['more than two decimals are cut', '12.345', 100, { value: 12.34, text: '12.34' }],
    ['a value within keeps', '50.5', 100, { value: 50.5, text: '50.5' }],
    ['a sign keeps the last value', '-5', 100, { value: 30, text: '30' }],
    ['a second point keeps the last value', '1.2.3', 100, { value: 30, text: '30' }],
  ])('typed amount: %s', (_, typed, max, expected) => {
    expect(typedAmount(typed, max, 30)).toEqual(expected)
  })

  // A missing reason is reported first, though its amount is fine. An empty text means the request
  // may be sent.
  it.each([
    ['no reason', null, 10, 100, '请选择退款原因'],
    ['above the maximum', withPostage, 120, 110, '最大退款金额为110元,请重新输入金额!'],
    ['zero', withPostage, 0, 110, '请输入正确的退款金额'],
    ['below zero', withPostage, -5, 110, '请输入正确的退款金额'],
    ['fine', withPostage, 50, 110, ''],
  ])('submission refused for %s', (_, reason, amount, max, expected) => {
    expect(submitRefusal(reason as RefundReason | null, amount, max)).toBe(expected)
  })

  // Matching goes by `content`, not `id`: two entries share the text, and the later one, index 2,
  // wins. An unknown text or no reason keeps the index passed in.
  it('marks the last reason with the chosen text, else keeps the previous mark', () => {
    const list = [withPostage, withoutPostage, { id: 3, content: '不喜欢', containPostage: 1 }]
    expect(markedIndex(list, withoutPostage, 0)).toBe(2)
    expect(markedIndex(list, { id: 9, content: '别的', containPostage: 1 }, 1)).toBe(1)
    expect(markedIndex(list, null, 1)).toBe(1)
  })

  it.each([[6, 3], [4, 2], [5, 2]])('a modification from %i open pages goes back %i', (open, back) => {
    expect(backAfterModifying(open)).toBe(back)
  })
})
