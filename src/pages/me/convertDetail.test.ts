/*
 * Tests the detail page of an item paid for with points. The page gets its item through one query
 * value holding JSON, loads the details and shows one of several bottom bars depending on stock
 * and the user's balance. The exchange button passes the item on by event to the order page.
 * Broken queries and failed answers are covered at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $on, getCurrentPages } from '@/runtime'
import { ACCOUNTS, all, allAnswered, answered, BELOW, landsOn, logIn, one, openAbove, quiet, tap, text } from '@/test/screen'
import { nextAnswers } from '@/test/standIn'
import '@/components/points/events'

const DETAIL = 'pages/me/convertDetail'
const P = { detail: '/blade-welfare/app/points/product/detail' }
const ZHOU_MING = ACCOUNTS.zhou
/**
 * Builds the query as the page expects it: a JSON string under the key "convert", holding the id
 * and the picture.
 */
const convert = (ids: unknown, imgs = '/static/stand-in/products/p05.jpg') => ({ convert: JSON.stringify({ ids, imgs }) })

// Restores spied functions after each test, so that one case's mocks do not leak into the next.
afterEach(() => vi.restoreAllMocks())

async function openItem(query: Record<string, string>, user?: { phone: string; password: string }) {
  await logIn(user)
  await openAbove(DETAIL, query)
  await allAnswered()
}

describe('the mall item', () => {
  it('shows two pictures, the price, free delivery, the related products and the description; "立即兑换" hands the item over', async () => {
    const handed: unknown[] = []
    // Listens before the tap, because an event sent earlier would be missed. Comparing the whole
    // array also proves that it was sent once.
    $on('exchangeFillOrderData', (p) => void handed.push(p))
    await openItem(convert(9001))
    expect(all('.p-detail__picture')).toHaveLength(2)
    expect(text()).toContain('200积分')
    expect(text()).toContain('参考价￥59')
    expect(text()).toContain('快递包邮')
    expect(text()).toContain('已兑换 12')
    expect(all('.p-related__card')).toHaveLength(2)
    expect(text()).toContain('温和不刺激')
    await tap('立即兑换')
    await landsOn([BELOW, DETAIL, 'pages/me/fillOrder'])
    // The points stay a string here, while the money is a number.
    expect(handed).toEqual([{ data: { id: 9001, img: '/static/stand-in/products/p05.jpg', title: '澜茵水光面膜 5片装', integral: '200', money: 0, isMixedPay: 2, payMoney: null } }])
  })

  it('a mixed-pay item with postage shows both', async () => {
    await openItem(convert(9003))
    expect(one('.p-detail__price')?.textContent).toBe('500积分+9.9元')
    expect(text()).toContain('运费￥8')
  })

  it('sold out reads "已兑完" and does nothing', async () => {
    await openItem(convert(9002))
    expect(one('.p-detail__bar')?.textContent?.trim()).toBe('已兑完')
  })

  it('short of points: the balance and "去赚积分", which opens the points centre', async () => {
    // This user has 35 points and the item costs 200, so the bar shows the shortfall instead of
    // the exchange button.
    await openItem(convert(9001), ZHOU_MING)
    expect(one('.p-detail__bar')?.textContent?.replace(/\s+/g, '')).toBe('您的积分不够哦当前积分：35去赚积分')
    await tap('去赚积分')
    await landsOn([BELOW, DETAIL, 'pages/me/integralCenter'])
  })

  it('an item no longer offered shows the server\'s word', async () => {
    await openItem(convert(9099))
    expect(text()).toContain('该商品已下架')
  })

  // The three ways to have no usable item: text that is not JSON, an empty id, and no value at
  // all.
  it.each([
    [{ convert: 'not json' }],
    [{ convert: JSON.stringify({ ids: '', imgs: '' }) }],
    [{}],
  ])('%j is not found and asks nothing', async (query) => {
    quiet()
    await openItem(query)
    expect(text()).toContain('内容不存在或已删除')
    expect(getCurrentPages().at(-1)!.route).toBe(DETAIL)
  })

  it('a failed answer offers "重试"', async () => {
    quiet()
    await logIn()
    nextAnswers(P.detail, { envelope: { code: 500, msg: '服务繁忙' } })
    await openAbove(DETAIL, convert(9001))
    await answered(P.detail)
    await tap('重试')
    await answered(P.detail, 2)
    await allAnswered()
    expect(text()).toContain('立即兑换')
  })
})
