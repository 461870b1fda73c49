import { describe, expect, it } from 'vitest'
import { $emit } from '@/runtime'
import { all, answered, logIn, one, openAbove, openLoggedIn, settled, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import '@/components/order/orderEvents'

const P = {
  detail: '/blade-product/app/order/detail',
  list: '/blade-product/app/order/list',
  cancel: '/blade-product/app/order/cancel',
  comment: '/blade-product/app/order/comment',
  candidates: '/blade-welfare/app/try/address/list',
}
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** the standing order of the fixture user with this title */
async function standingId(title: string): Promise<string> {
  // Reads one page of up to 40 orders and matches the product name exactly. With no match the
  // non-null assertion does not help at run time: reading id throws and the test fails here.
  const { data } = await (await import('@/catalogue/order')).getOrderCommonList({ orderStatus: 0, page: 1, size: 40 })
  return String(data!.records!.find((o) => o.productName === title)!.id)
}

describe('the order detail', () => {
  it('an unknown order reads as not found, asked once', async () => {
    await openLoggedIn('pages/order/orderDetail', P.detail, { query: { orderId: '999' } })
    await settled()
    expect(text()).toContain('订单不存在')
    expect(requestLog(P.detail)).toHaveLength(1)
  })

  // The middle column is only printed in the test name, to say why the order has these buttons.
  it.each([
    ['积分兑换 化妆棉', 'money 0', []],
    ['修护精华液 待发货', 'status 3', []],
    ['积分兑换 旅行套装', 'an unpaid exchange', ['取消订单', '立即付款']],
  ])('%s (%s) shows the footer buttons %j', async (title, _why, buttons) => {
    await logIn()
    const id = await standingId(title)
    await openAbove('pages/order/orderDetail', { orderId: id })
    await answered(P.detail)
    await settled()
    expect(all('.o-detail__foot .o-btn').map((b) => b.textContent!.trim())).toEqual(buttons)
  })

  it('acts only on the echo of its own order', async () => {
    await logIn()
    const id = await standingId('全基因检测套装 待付款')
    await openAbove('pages/order/orderDetail', { orderId: id })
    await answered(P.detail)
    // The pop-up's answer is broadcast as an event, so a page must compare the order id and ignore
    // an answer meant for another order.
    $emit('orderManyPopsOKFromDetail', { type: 1, orderId: 'another' })
    await settled()
    expect(requestLog(P.cancel)).toHaveLength(0)
    $emit('orderManyPopsOKFromDetail', { type: 1, orderId: id })
    await answered(P.cancel)
    // The second detail answer is the reload after the cancellation; without waiting for it the
    // text could still show the old state.
    await answered(P.detail, 2)
    await settled()
    expect(text()).toContain('已取消')
  })
})

describe('the address change', () => {
  it('shows no old address without a receiver, and asks for a choice first', async () => {
    await logIn()
    await openAbove('pages/order/editReceivingAddress')
    // The province is filled in on purpose: an empty receiver alone is enough to hide the old
    // address.
    $emit('passDataToEditReceivingAddress', { id: 1, orderType: 1, oldAddress: { receiver: '', province: '上海市' } })
    await answered(P.candidates)
    await settled()
    expect(text()).not.toContain('原地址:')
    await tap('提交修改')
    expect(toasts()).toContain('请先选择一个新地址哦~')
  })
})

describe('the review', () => {
  it('a second "提交" while the first is sent sends nothing', async () => {
    await logIn()
    const id = await standingId('舒缓水乳套装 待评价')
    await openAbove('pages/order/fillComment')
    $emit('passDataToFillComment', { orderId: id, productList: [{ productId: 1, title: 'A' }] })
    await settled()
    const area = one('textarea') as HTMLTextAreaElement
    area.value = '好用'
    // Assigning value from code fires no event, so the input event is sent by hand for the page to
    // take over the text.
    area.dispatchEvent(new Event('input'))
    // Keeps the first send open for 300 ms so that the second tap falls inside it.
    nextAnswers(P.comment, { delayMs: 300 })
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '提交')
    await tap(button)
    await tap(button)
    await until(() => expect(toasts()).toContain('数据正在提交中,请稍候~'))
    // Outlasts the 300 ms delay, so a second send that was merely late would be in the log before
    // it is counted.
    await wait(400)
    await settled()
    expect(requestLog(P.comment)).toHaveLength(1)
  })
})
