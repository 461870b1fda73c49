/*
 * Covers the mall's readers and sums: related products, the detail's pictures and bottom bar, and
 * the amounts of an exchange order. Inputs are plain server-like objects, and the expected values
 * are mostly the exact texts shown to the user.
 */
import { describe, expect, it } from 'vitest'
import { orderAmounts, readMallDetail, readRelated } from './mall'

describe('the related products', () => {
  // Scores 4.3 and 8.6 must both read 8.60, so the two scales meet in one ten-point figure. Nine
  // comments are still counted in the text but do not bring out the stars.
  it.each([
    [{ score: 4.3, commentNum: 12 }, '8.60', 3, true, '12人评论'],
    [{ score: 8.6, commentNum: 12 }, '8.60', 3, true, '12人评论'],
    [{ score: 4.3, commentNum: 9 }, '8.60', 3, false, '9人评论'],
    [{ score: 5, commentNum: 0 }, '10.00', 0, false, ''],
  ])('%j: score %s, last star %i, stars shown %s, "%s"', (fields, score, rate, shows, comments) => {
    const [p] = readRelated([{ id: 1, name: 'x', referencePrice: 99, ...fields }])
    expect([p.score, p.produtcRate, p.showsScore, p.comments, p.price]).toEqual([score, rate, shows, comments, '￥99'])
  })

  it('a product without a price reads "暂无"', () => {
    expect(readRelated([{ id: 1 }])[0].price).toBe('暂无')
  })
})

describe('the mall detail', () => {
  // In stock with 12 of 50 exchanged, so a case that changes only the state tests the state alone.
  const base = { title: 't', points: 200, isPay: 2, price: 59, freePostage: 1, postage: 0, exchange: 12, quantity: 50, state: 1, userPoints: 35 }

  it.each([
    ['a.jpg', ['a.jpg']],
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
  ])('pictures of %j are %j', (detailImages, pictures) => {
    expect(readMallDetail({ ...base, detailImages })!.pictures).toEqual(pictures)
  })

  // Stock is compared before the state: 51 of 50 is sold out even at state 2.
  it.each([
    [{ exchange: 50, quantity: 50, state: 1 }, 'soldOut'],
    [{ exchange: 51, quantity: 50, state: 2 }, 'soldOut'],
    [{ state: 1 }, 'exchange'],
    [{ state: 2 }, 'short'],
    [{ state: 3 }, 'earn'],
  ])('%j has the bar "%s"', (fields, bar) => {
    expect(readMallDetail({ ...base, ...fields })!.bar).toBe(bar)
  })
})

describe('the exchange order amounts', () => {
  // A mixed-pay flag without a money part does not count as mixed. In the last case the parts are
  // added as 20 + 800 + 990 = 1810 fen, giving 18.1 without a floating-point tail.
  it.each([
    [{ money: 0, isMixedPay: 2, payMoney: null }, null, { moneyDue: false, delivery: '免运费', freight: '￥0', total: 0, mixed: false }],
    [{ money: 8, isMixedPay: 1, payMoney: 5 }, 10, { moneyDue: true, delivery: '￥8+￥10', freight: '￥18', total: 23, mixed: true }],
    [{ money: 0, isMixedPay: 1, payMoney: null }, null, { moneyDue: false, delivery: '免运费', freight: '￥0', total: 0, mixed: false }],
    [{ money: 0, isMixedPay: 1, payMoney: 9.9 }, null, { moneyDue: true, delivery: '免运费', freight: '￥0', total: 9.9, mixed: true }],
    [{ money: 8, isMixedPay: 1, payMoney: 9.9 }, 0.2, { moneyDue: true, delivery: '￥8+￥0.2', freight: '￥8.2', total: 18.1, mixed: true }],
  ])('%j with extra postage %j', (item, extra, expected) => {
    // toMatchObject compares just the listed fields; postage, extra and moneyPart are left
    // unchecked.
    expect(orderAmounts(item, extra)).toMatchObject(expected)
  })
})
