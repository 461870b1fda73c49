/*
 * Looks at the after-sale tab of the order list, where cards are found by their number and read
 * through their text and buttons. Besides the display, it covers two actions that change the
 * server's data: the page withdrawing overdue returns by itself, and the user deleting records.
 * Both are checked against the request log as well as the cards.
 */
import { describe, expect, it } from 'vitest'
import { all, allAnswered, answered, logIn, open, tap, until } from '@/test/screen'
import { requestLog } from '@/test/standIn'

const P = { list: '/blade-product/app/order/refund/list', cancel: '/blade-product/app/order/refund/apply/cancel', remove: '/blade-product/app/order/refund/remove' }

const cards = () => all('[data-test="refund-card"]')
const cardOf = (number: string) => cards().find((c) => c.textContent?.includes(`售后号：${number}`))
const buttonsOf = (card: Element | undefined) => [...(card?.querySelectorAll('button') ?? [])].map((b) => b.textContent)

/**
 * Waits for the first card because the tab loads its list after the tap. Without that, lookups in
 * the tests could run on an empty tab.
 */
async function openTab(): Promise<void> {
  await logIn()
  await open('/pages/order/orderList')
  await tap('售后')
  await until(() => expect(cards().length).toBeGreaterThan(0))
}

describe('the after-sale tab', () => {
  it('shows each card\'s tips and the buttons of its state', async () => {
    await openTab()
    expect(cardOf('AS282014')?.textContent).toContain('退款成功15.00元')
    expect(buttonsOf(cardOf('AS282014'))).toEqual(['删除记录', '查看详情'])
    expect(buttonsOf(cardOf('AS282013'))).toEqual(['重新申请', '查看详情'])
    expect(cardOf('AS282013')?.textContent).toContain('仅退款')
    expect(cardOf('AS282010')?.textContent).toContain('商家拒绝收货包装已拆封，无法退货')
  })

  it('withdraws each return past its seven days once, then shows it closed; one with an hour left stays', async () => {
    await openTab()
    await until(() => expect(cardOf('AS282006')?.textContent).toContain('退款关闭'))
    // All requests must be answered before the count, or a second withdrawal of the same return
    // could still be on its way and go unnoticed.
    await allAnswered()
    // 7 and 8 days ago here, and one of the orders the user already had
    expect(requestLog(P.cancel).map((r) => (r.params as { refundId: number }).refundId).sort()).toEqual([272162, 282006, 282007])
    // An hour is left at the start, and time runs on during the test, so the minutes are matched
    // by pattern and not by value.
    expect(cardOf('AS282005')?.textContent).toMatch(/请退货还剩00天00时[0-5]\d分/)
  })

  it('"删除记录" removes a card at once, without asking, and a second one too', async () => {
    await openTab()
    for (const number of ['AS282015', 'AS282014']) {
      // The count is taken before the tap, so the wait below ends with the list read after this
      // deletion and not with an earlier one.
      const lists = requestLog(P.list).length
      // The delete button is the first on such a card, so the plain button selector finds it.
      await tap(cardOf(number)?.querySelector('button'))
      await answered(P.list, lists + 1)
      await until(() => expect(cardOf(number)).toBeUndefined())
    }
    expect(requestLog(P.remove)).toHaveLength(2)
    expect(all('.van-dialog')).toHaveLength(0)
  })
})
