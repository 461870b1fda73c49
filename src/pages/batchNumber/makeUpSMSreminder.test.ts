import { describe, expect, it, vi } from 'vitest'
import { paymentSimulator, requestPayment } from '@/platform/payment'
import { getUserMakeupSMSreminder } from '@/catalogue/batchNumber'
import { createUserModelOrder, payUserModelOrder } from '@/catalogue/me'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, openLoggedIn, routes, settled, tap, text, toasts, type } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'

const ROUTE = 'pages/batchNumber/makeUpSMSreminder'
const SERVICE = 260950
const P = {
  plans: '/blade-product/app/model/open',
  order: '/blade-product/app/model/commit/order',
  pay: '/blade-product/app/model/order/pay',
  state: '/blade-product/app/model/user/productNotify/message',
}
const NUMBER = '13800138260'
/** the confirmation as the user sees it: a hidden pop-up keeps its content */
const confirmation = () => {
  // Looks at all ancestors, because it may be a wrapper and not the dialog itself that is hidden.
  const dialog = one('.q-confirm')
  for (let el: HTMLElement | null = dialog; el; el = el.parentElement) if (el.style.display === 'none') return null
  return dialog
}
const payButton = () => one('.b-sms__go')!.textContent!.trim()
/**
 * The picture alone tells success from failure; null means that neither is shown.
 */
const result = () => one('.b-sms__result')?.getAttribute('src') ?? null
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
const busyButton = () => (one('.b-sms__go') as HTMLButtonElement).disabled

/** the logged-in user's reminder as the server has it */
async function reminderNow() {
  // Adds a read of its own to the request log, so tests count the page's reads before they call
  // it. A missing end date becomes an empty text.
  const { data } = await getUserMakeupSMSreminder()
  return { on: Number(data!.productOpen) === 2, end: String(data!.selfProductEndTime ?? '') }
}

/** the reminder bought and paid for a month, outside the page; its end date */
async function subscribe(): Promise<string> {
  // Takes the three steps of the page without the page: order, pay request, cashier. Each needs
  // what the one before returned.
  const { orderNo } = (await createUserModelOrder({ id: 260951, phone: NUMBER })).data!
  const data = (await payUserModelOrder({ orderNo: orderNo!, payType: 1 })).data!
  // Has to run while the cashier still reports success to the server, so tests change the outcome
  // only after this helper.
  await requestPayment({ provider: 'alipay', orderInfo: data.param })
  const { on, end } = await reminderNow()
  // Stops here if the purchase did not take, instead of letting the test go on with a user who is
  // not subscribed.
  expect(on).toBe(true)
  return end
}

/**
 * Counts in UTC from midnight, so a change to summer time cannot shift the day: 2027-06-30 plus 30
 * gives 2027-07-30.
 */
const plusDays = (day: string, days: number) => new Date(Date.parse(`${day}T00:00:00Z`) + days * 86400_000).toISOString().slice(0, 10)

async function openSms() {
  await openLoggedIn(ROUTE, P.plans, { query: { datas: SERVICE } })
}

/**
 * Ends with the tap on the confirmation and does not wait for an outcome, so that tests can look
 * at the page while the order is under way. No plan is tapped, so it buys the one chosen at the
 * start.
 */
async function buyWith(number = NUMBER) {
  await type(number)
  await tap(/* the pay button */ one('.b-sms__go'))
  await tap('去开通')
}

describe('the SMS reminder purchase', () => {
  it('asks for the service\'s plans and puts the chosen plan\'s price on the pay button', async () => {
    await openSms()
    // The id is text because it came through the page's address.
    expect(requestLog(P.plans)[0].params).toEqual({ id: String(SERVICE), productOpen: 3 })
    // Blanks are taken out, so price and length run together: ￥6.00 and 1个月 read ￥6.001个月.
    expect(all('.b-sms__plan').map((p) => p.textContent!.replace(/\s+/g, ''))).toEqual(['￥6.001个月', '￥15.003个月', '￥48.0012个月'])
    // The first plan is chosen from the start, so there is an amount before any tap.
    expect(payButton()).toBe('立即开通6.00元')
    await tap(all('.b-sms__plan')[2])
    expect(payButton()).toBe('立即开通48.00元')
  })

  // The numbers are one digit too long, one too short, with a wrong first digit, with a letter or
  // with a country code. The code is refused even with blanks in it, so removing blanks must not
  // remove the prefix. Blanks alone count as no number.
  it.each([
    ['', '请输入您的手机号~'],
    ['13800', '请输入正确的手机号~'],
    ['138001382601', '请输入正确的手机号~'],
    ['23800138260', '请输入正确的手机号~'],
    ['1380013826', '请输入正确的手机号~'],
    ['+8613800138260', '请输入正确的手机号~'],
    ['+86 138 0013 8260', '请输入正确的手机号~'],
    ['1380a0138260', '请输入正确的手机号~'],
    ['   ', '请输入您的手机号~'],
  ])('refuses the number "%s" with %s', async (number, message) => {
    await openSms()
    await type(number)
    await tap(one('.b-sms__go'))
    expect(toasts()).toContain(message)
    expect(confirmation()).toBeNull()
  })

  // Blanks are dropped within the number as well as around it, and the confirmation shows the
  // cleaned number.
  it.each([
    ['138 0013 8260', NUMBER],
    [' 13800138260 ', NUMBER],
  ])('takes "%s", the blanks between its digits aside, as %s', async (typed, number) => {
    await openSms()
    await type(typed)
    await tap(one('.b-sms__go'))
    expect(confirmation()!.textContent).toContain(number)
  })

  it('confirms a right number before ordering, and 取消 orders nothing', async () => {
    await openSms()
    await type(NUMBER)
    await tap(one('.b-sms__go'))
    expect(confirmation()!.textContent).toContain('请确认您的手机号码是否正确？')
    expect(confirmation()!.textContent).toContain(NUMBER)
    await tap('取消')
    expect(confirmation()).toBeNull()
    // Confirming comes before the order, so cancelling leaves nothing open on the server.
    expect(requestLog(P.order)).toHaveLength(0)
  })

  // The last column recognises the kind of order each cashier takes: a text for Alipay, an object
  // with its signature for WeChat Pay. Handing one to the other would fail here.
  it.each([
    ['Alipay', '支付宝支付', 'alipay', (info: unknown) => typeof info === 'string' && info.includes('biz_content=')],
    ['WeChat Pay', '微信支付', 'wxpay', (info: unknown) => typeof info === 'object' && info !== null && 'prepayid' in info && 'sign' in info],
  ])('pays with %s, reads the reminder from the server and goes back a second later', async (_, way, provider, isTheirs) => {
    await openSms()
    await tap(way)
    await buyWith()
    // The page is still open while the success picture is shown; only the last check of this test
    // expects it to be gone.
    await landsOn([BELOW, ROUTE])
    await vi_until(() => result() !== null)
    expect(result()).toBe('/static/order/icon_paySuc.png')
    // The plan's id is ordered, not the id of the service that the page was opened with.
    expect(requestLog(P.order)[0].params).toEqual({ id: 260951, phone: NUMBER })
    expect(requestLog(P.pay)[0].params).toMatchObject({ payType: provider === 'alipay' ? 1 : 2 })
    const [call] = paymentSimulator.calls
    expect(call.provider).toBe(provider)
    expect(isTheirs(call.orderInfo)).toBe(true)
    expect(requestLog(P.state).length).toBeGreaterThan(0)
    await landsOn([BELOW])
  })

  it('shows the failure picture for a second after a cancel, keeps the page, and orders anew next time', async () => {
    paymentSimulator.setOutcome('cancel')
    await openSms()
    await buyWith()
    await vi_until(() => result() !== null)
    expect(result()).toBe('/static/order/icon_payFail.png')
    // Longer than the second for which the picture stays, so it must be gone, while the page has
    // not gone back.
    await wait(1200)
    await settled()
    expect(result()).toBeNull()
    expect(routes()).toEqual([BELOW, ROUTE])
    expect((one('.q-page__body input') as HTMLInputElement).value).toBe(NUMBER)
    // The number is still in its field, so nothing is typed before buying again.
    await tap(one('.b-sms__go'))
    await tap('去开通')
    await answered(P.order, 2)
    // A cancelled payment does not leave its order to be used again: the second try makes a new
    // one.
    expect(new Set(requestLog(P.order).map((r) => r.at)).size).toBe(2)
  })

  it('never counts a payment the server does not confirm as bought', async () => {
    // the cashier says paid; the server still has the reminder off, before the order and after
    nextAnswers(P.state, ...Array.from({ length: 4 }, () => ({ envelope: { code: 200, data: { id: SERVICE, productOpen: 3, selfProductEndTime: '' } } })))
    await openSms()
    await buyWith()
    // Given more time than usual, because the page reads the reminder several times before it
    // gives up.
    await vi_until(() => toasts().includes('支付结果确认中，请稍后查看~'), 6000)
    expect(result()).toBeNull()
    // one read before the order, three after the payment
    expect(requestLog(P.state)).toHaveLength(4)
    expect(routes()).toEqual([BELOW, ROUTE])
  })

  it.each([
    ['a user without the reminder', false],
    ['a user who already has it', true],
  ])('a payment the merchant never hears of is no success for %s: three reads, and the reminder stays as it was', async (_, subscribed) => {
    await logIn()
    const before = subscribed ? await subscribe() : ''
    // Counted after subscribing, as that helper reads the reminder once itself.
    const reads = requestLog(P.state).length
    // The cashier reports paid to the page while the server is told nothing. For a user who
    // already has the reminder, being switched on is therefore no proof; the page has to see a
    // change.
    paymentSimulator.setOutcome('unheard')
    await openAbove(ROUTE, { datas: SERVICE })
    await answered(P.plans)
    await buyWith()
    await vi_until(() => toasts().includes('支付结果确认中，请稍后查看~'), 6000)
    expect(result()).toBeNull()
    // One read before the order, to have something to compare with, and three after the payment.
    expect(requestLog(P.state).length - reads).toBe(4)
    expect(await reminderNow()).toEqual(subscribed ? { on: true, end: before } : { on: false, end: '' })
    expect(routes()).toEqual([BELOW, ROUTE])
  })

  it('a subscribed user told of the new order sees success with the end date moved, without a second order', async () => {
    await logIn()
    const before = await subscribe()
    // Set after subscribing, so the first purchase counts and only the page's payment goes
    // unheard.
    paymentSimulator.setOutcome('unheard')
    await openAbove(ROUTE, { datas: SERVICE })
    await answered(P.plans)
    await buyWith()
    await vi_until(() => toasts().includes('支付结果确认中，请稍后查看~'), 6000)
    // paying again asks first, then pays the same order, which the merchant now hears of
    paymentSimulator.setOutcome('success')
    // The open order has to be taken up again here; a new one could make the user pay twice.
    await tap(one('.b-sms__go'))
    await tap('去开通')
    await vi_until(() => result() !== null)
    expect(result()).toBe('/static/order/icon_paySuc.png')
    // the order bought outside the page, and one of the page's
    expect(requestLog(P.order)).toHaveLength(2)
    // Drops the pay request made outside the page, which leaves the two of the page; both must
    // carry the same order number.
    const paid = requestLog(P.pay).slice(1).map((r) => (r.params as { orderNo: string }).orderNo)
    expect(paid).toHaveLength(2)
    expect(new Set(paid).size).toBe(1)
    // The order was paid in two attempts, yet the end date moves by one month of 30 days only.
    expect(await reminderNow()).toEqual({ on: true, end: plusDays(before, 30) })
  })

  it('a payment confirmed after the read-back keeps its message, and the next tap finds it paid instead of paying again', async () => {
    paymentSimulator.setOutcome('unheard')
    await openSms()
    await buyWith()
    await vi_until(() => toasts().includes('支付结果确认中，请稍后查看~'), 6000)
    // Plays the cashier's late message to the server, for the very payment the page started.
    const told = await fetch('/__stand-in/provider/alipay', { method: 'POST', body: JSON.stringify({ orderInfo: paymentSimulator.calls[0].orderInfo, outcome: 'success' }) })
    expect(told.status).toBe(204)
    // Leaves the page time to react by itself, so that the checks below show it does not.
    await wait(1200)
    await settled()
    // nothing of the page changed on its own
    expect(result()).toBeNull()
    expect(toasts().filter((t) => t === '支付结果确认中，请稍后查看~')).toHaveLength(1)
    await tap(one('.b-sms__go'))
    await tap('去开通')
    await vi_until(() => result() !== null)
    expect(result()).toBe('/static/order/icon_paySuc.png')
    // The second tap found the reminder changed when it read it, so neither the cashier nor the
    // pay request was used again.
    expect(paymentSimulator.calls).toHaveLength(1)
    expect(requestLog(P.pay)).toHaveLength(1)
  })

  // The last column counts pay requests: none when the order is unusable, one when the answer to
  // the pay request is.
  it.each([
    ['an order without data', P.order, { code: 200, data: null }, 0],
    ['an order without its number', P.order, { code: 200, data: {} }, 0],
    ['a pay answer without data', P.pay, { code: 200, data: null }, 1],
    ['an Alipay answer without its order text', P.pay, { code: 200, data: { param: '' } }, 1],
  ])('%s ends on our message, and no payment starts', async (_, path, envelope, pays) => {
    // Keeps warnings about these broken answers out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    nextAnswers(path, { envelope })
    await openSms()
    await buyWith()
    await vi_until(() => toasts().includes('开通失败，请稍后重试'))
    expect(requestLog(P.pay)).toHaveLength(pays)
    expect(paymentSimulator.calls).toHaveLength(0)
    expect(result()).toBeNull()
    // The button must work again after a failure, or the user could not retry without leaving the
    // page.
    expect(busyButton()).toBe(false)
  })

  it('sends one order while one is on its way, and a refused order stops before the payment', async () => {
    // The delay keeps the order under way long enough to look at the button and tap it again.
    nextAnswers(P.order, { envelope: { code: 500, msg: '下单失败' }, delayMs: 300 })
    await openSms()
    await buyWith()
    expect((one('.b-sms__go') as HTMLButtonElement).disabled).toBe(true)
    await tap(one('.b-sms__go'))
    // The second tap does not even open the confirmation, so no second order can follow from it.
    expect(confirmation()).toBeNull()
    // Outlasts the 300 ms delay, so the refusal has arrived.
    await wait(500)
    await settled()
    expect(toasts()).toContain('下单失败')
    expect(requestLog(P.order)).toHaveLength(1)
    expect(requestLog(P.pay)).toHaveLength(0)
    expect(paymentSimulator.calls).toHaveLength(0)
    expect(text()).toContain('立即开通')
  })

  it('shows no plan and no amount when the plans fail, orders nothing, and asks again on 重试', async () => {
    nextAnswers(P.plans, { envelope: { code: 500, msg: '服务器开小差了' } })
    await openSms()
    expect(all('.b-sms__plan')).toHaveLength(0)
    // Without plans there is no price, and the button must not show one left over or made up.
    expect(payButton()).toBe('立即开通')
    // Goes through the whole purchase with a right number, so the missing plan is the only thing
    // that stops the order.
    await buyWith()
    expect(requestLog(P.order)).toHaveLength(0)
    await tap('重试')
    await answered(P.plans, 2)
    expect(payButton()).toBe('立即开通6.00元')
  })
})

/**
 * Checks before it waits, so a condition that already holds returns at once. It then tries about
 * every 20 ms and lets the page settle in between; running out of time throws, so a test cannot go
 * on by mistake. It relies on real timers.
 */
async function vi_until(check: () => boolean, timeout = 5000) {
  const start = Date.now()
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error('timed out')
    await wait(20)
    await settled()
  }
}
