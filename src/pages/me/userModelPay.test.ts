import { afterEach, describe, expect, it, vi } from 'vitest'
import { $on, navigateBack } from '@/runtime'
import { paymentSimulator } from '@/platform/payment'
import { showUserModelPop } from '@/utils/common/detailPages'
import { all, allAnswered, answered, BELOW, landsOn, logIn, one, open, openAbove, openLoggedIn, quiet, routes, settled, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, ok, requestLog, sent } from '@/test/standIn'

const ME = 'pages/tabBar/me/me'
const POP = 'pages/fullScreen/userModelPop'
const PAY = 'pages/me/userModelPay'
const RESULT = 'pages/fullScreen/userModelPayStatusPop'
const P = {
  plans: '/blade-product/app/model/open',
  order: '/blade-product/app/model/commit/order',
  pay: '/blade-product/app/model/order/pay',
  state: '/blade-product/app/model/user/state',
}
/**
 * Looks the button up on each call, because its text changes with the chosen plan. A missing
 * button gives undefined, so the comparison fails instead of throwing.
 */
const button = () => one('.m-pay__go')?.textContent?.trim()

/**
 * Records both purchase events in one shared array, so their order can be compared as well as
 * their content. Call it before the purchase starts: an event sent earlier is not recorded.
 */
function heard(): { payStatus: boolean; from: string }[] {
  const events: { payStatus: boolean; from: string }[] = []
  $on('meModelPayStatus', ({ payStatus }) => events.push({ payStatus, from: 'me' }))
  $on('searchModelPayStatus', ({ payStatus }) => events.push({ payStatus, from: 'search' }))
  return events
}

/**
 * Returns once the plans request has been made, so a test can read its log or queue the order's
 * answer straight away.
 */
async function openPay(userModelId: number | string = 10) {
  await openLoggedIn(PAY, P.plans, { query: { userModelId } })
}

// Puts spied methods back after each test, so a replacement does not leak into the next one.
afterEach(() => vi.restoreAllMocks())

describe('the benefits pop-up', () => {
  it.each([
    [10, '/static/me/icon-isSensitiveSkin.png', 3],
    [11, '/static/me/icon-isPregnant.png', 4],
    [12, '/static/me/icon-isPoxMuscle.png', 3],
  ])('shows mode %i with its head picture and benefit cards; "开启" opens the purchase above it', async (id, head, cards) => {
    await logIn()
    await open(ME)
    await showUserModelPop(id)
    await landsOn([ME, POP])
    expect(text()).toContain('您将获得以下权益：')
    expect(one('.m-pop__head')?.getAttribute('src')).toBe(head)
    expect(all('.m-pop__tip')).toHaveLength(cards)
    await tap('开启')
    await landsOn([ME, POP, PAY])
  })

  it('"取消" goes back to the page that opened it', async () => {
    await open(ME)
    await showUserModelPop(11)
    await landsOn([ME, POP])
    await tap('取消')
    await landsOn([ME])
  })
})

describe('the purchase page', () => {
  // The ids 11 and '7' lead to the same texts and colour. The second is given as a string, which
  // is also how ids reach the page through a query.
  it.each([
    [10, '开启敏感肌模式', '避开含有防腐剂', 'sensitiveSkin'],
    [11, '开启孕妈模式', '定制护肤方案', 'pregnant'],
    [12, '开启痘痘肌模式', '让痘痘远离肌肤', 'poxMuscle'],
    ['7', '开启孕妈模式', '定制护肤方案', 'pregnant'],
  ])('for mode %j reads %s in its colour', async (id, title, subtitle, tag) => {
    await logIn()
    // The answer is queued before the page opens, because the page asks for its plans while
    // opening.
    nextAnswers(P.plans, ok([{ id: 1, name: '月卡', price: 19.9 }]))
    await openAbove(PAY, { userModelId: id })
    await answered(P.plans)
    expect(one('.m-pay__title')?.textContent).toBe(title)
    expect(one('.m-pay__subtitle')?.textContent).toContain(subtitle)
    expect(one('.m-pay')?.dataset.mode).toBe(tag)
  })

  // The whole part and the decimals are drawn apart: 19.9 gives "19" and ".9", and 30 leaves the
  // decimals empty. '0.50' is a string because a number would lose its last zero, and the button
  // must repeat the price as the server wrote it.
  it.each([
    [19.9, '19', '.9'],
    [30, '30', ''],
    ['0.50', '0', '.50'],
  ])('splits the price %j into %j and %j, and puts it on the button', async (price, whole, decimal) => {
    await logIn()
    nextAnswers(P.plans, ok([{ id: 1, name: '月卡', modelDesc: '30天', price, recommend: 1 }]))
    await openAbove(PAY, { userModelId: 10 })
    await answered(P.plans)
    expect([one('.m-pay__price b')?.textContent, one('.m-pay__price small')?.textContent]).toEqual([whole, decimal])
    expect(button()).toBe(`立即开启 ${price} 元`)
    expect(one('.m-pay__badge')?.textContent).toBe('推荐')
  })

  it('asks for the plans of the mode it was opened for, and marks the chosen plan and pay way', async () => {
    await openPay(10)
    // The id was passed as the number 10 but is sent as '10', since it travels through the page
    // query.
    expect(requestLog(P.plans)[0].params).toEqual({ id: '10', productOpen: 3 })
    expect(button()).toBe('立即开启 19.9 元')
    await tap(all('.m-pay__plan')[1])
    expect(button()).toBe('立即开启 30 元')
    await tap('微信支付')
    expect(all('.pay-way').map((w) => w.getAttribute('aria-pressed'))).toEqual(['false', 'true'])
  })

  it('with no plans shows the price 0 and submits nothing', async () => {
    await logIn()
    // The data is null here, not an empty array, and the page has to treat it as having no plans.
    nextAnswers(P.plans, ok(null))
    await openAbove(PAY, { userModelId: 10 })
    await answered(P.plans)
    expect(button()).toBe('立即开启 0 元')
    await tap(one('.m-pay__go'))
    expect(requestLog(P.order)).toHaveLength(0)
  })

  // Only the failed request offers a retry. The refused one shows the server's message and the
  // test ends there.
  it.each([
    ['refused', { envelope: { code: 406, msg: '该模式暂未开放' } }, '该模式暂未开放', false],
    ['failed', { envelope: { code: 500, msg: '服务繁忙' } }, '重试', true],
  ])('a %s plan request ends on a clear state', async (_, answer, shown, retries) => {
    quiet()
    await logIn()
    nextAnswers(P.plans, answer)
    await openAbove(PAY, { userModelId: 10 })
    await answered(P.plans)
    expect(text()).toContain(shown)
    if (!retries) return
    await tap('重试')
    // The 2 counts both requests so far. The queued failure is used up by the first, so the retry
    // receives the default plans.
    await answered(P.plans, 2)
    expect(button()).toBe('立即开启 19.9 元')
  })
})

describe('buying a mode', () => {
  // Each provider expects its own form of payment data: a string beginning with app_id= for
  // Alipay, an object with seven fields for WeChat Pay. The keys are sorted so that their order
  // does not matter.
  it.each([
    ['Alipay', '支付宝支付', 'alipay', (info: unknown) => expect(info).toMatch(/^app_id=/)],
    ['WeChat Pay', '微信支付', 'wxpay', (info: unknown) => expect(Object.keys(info as object).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'])],
  ])('with %s: the order, its payment, the server\'s word, the result and both events', async (_, way, provider, checkInfo) => {
    const events = heard()
    await openPay(10)
    await tap(way)
    await tap(one('.m-pay__go'))
    await landsOn([BELOW, PAY, RESULT])
    expect(sent(P.order)).toEqual([{ id: 1001 }])
    expect(paymentSimulator.calls.map((c) => c.provider)).toEqual([provider])
    checkInfo(paymentSimulator.calls[0].orderInfo)
    expect(one('.m-result__img')?.getAttribute('alt')).toBe('支付成功')
    // The comparison is ordered: the search event has to come before the me event.
    expect(events).toEqual([{ payStatus: true, from: 'search' }, { payStatus: true, from: 'me' }])
  })

  it('a second tap during the purchase only toasts: one order', async () => {
    await openPay(10)
    // The delay keeps the first order pending, and the two plain clicks follow each other without
    // an await, so the second one meets an unfinished purchase.
    nextAnswers(P.order, { delayMs: 200 })
    one('.m-pay__go')!.click()
    one('.m-pay__go')!.click()
    await landsOn([BELOW, PAY, RESULT])
    expect(toasts()).toContain('订单正在创建，请勿重复提交~')
    expect(requestLog(P.order)).toHaveLength(1)
  })

  it('counts a payment the server never confirms as failed, after three reads', async () => {
    const events = heard()
    await openPay(10)
    // One answer is queued for each of the three reads. All still give productOpen 3 for mode 10,
    // which the page does not accept as confirmation.
    nextAnswers(P.state, ...Array.from({ length: 3 }, () => ok([{ id: 10, productOpen: 3 }])))
    await tap(one('.m-pay__go'))
    await until(() => expect(routes().at(-1)).toBe(RESULT), 6000)
    expect(requestLog(P.state)).toHaveLength(3)
    expect(one('.m-result__img')?.getAttribute('alt')).toBe('支付失败')
    expect(events.map((e) => e.payStatus)).toEqual([false, false])
  })

  it('a cancel at the cashier shows the failure, and closing it returns to the purchase as it was', async () => {
    quiet()
    paymentSimulator.setOutcome('cancel')
    await openPay(10)
    // Plan and pay way both differ from the defaults, so a page that had reloaded on return would
    // show 19.9 and be noticed.
    await tap(all('.m-pay__plan')[1])
    await tap('微信支付')
    await tap(one('.m-pay__go'))
    await landsOn([BELOW, PAY, RESULT])
    expect(one('.m-result__img')?.getAttribute('alt')).toBe('支付失败')
    // A cancelled payment is not checked with the server at all, unlike an unconfirmed one.
    expect(requestLog(P.state)).toHaveLength(0)
    await navigateBack()
    await landsOn([BELOW, PAY])
    expect(button()).toBe('立即开启 30 元')
    expect(all('.pay-way').map((w) => w.getAttribute('aria-pressed'))).toEqual(['false', 'true'])
  })

  it('a refused order stops before the payment, sends no event, and the user may submit again', async () => {
    quiet()
    const events = heard()
    await openPay(10)
    // Only one refusal is queued, so the second submission gets a normal answer. It also shows
    // that the guard against double orders is released after a refusal.
    nextAnswers(P.order, { envelope: { code: 400, msg: '套餐已下架' } })
    await tap(one('.m-pay__go'))
    await until(() => expect(toasts()).toContain('套餐已下架'))
    expect(paymentSimulator.calls).toHaveLength(0)
    expect(events).toEqual([])
    expect(routes().at(-1)).toBe(PAY)
    await tap(one('.m-pay__go'))
    await landsOn([BELOW, PAY, RESULT])
  })
})

describe('the road from the me tab', () => {
  it('buys a mode from its switch and, a second after the result closes, is back on the tab with it on', async () => {
    await logIn()
    await open(ME)
    await allAnswered()
    await tap(one('.m-modes__row[data-mode="sensitiveSkin"]'))
    await landsOn([ME, POP])
    await tap('开启')
    await landsOn([ME, POP, PAY])
    await answered(P.plans)
    await tap(one('.m-pay__go'))
    await landsOn([ME, POP, PAY, RESULT])
    // a tap outside the result closes it
    one('.van-overlay')?.click()
    // The longer limit covers the pause after the result closes and the removal of all three pages
    // above the tab.
    await until(() => expect(routes()).toEqual([ME]), 4000)
    await settled()
    expect(one('.m-modes__row[data-mode="sensitiveSkin"]')?.getAttribute('aria-checked')).toBe('true')
    // The head theme is poxMuscle although sensitiveSkin was just switched on, so the theme does
    // not simply follow the latest purchase.
    expect(one('.m-head')?.dataset.theme).toBe('poxMuscle')
  })
})
