import { describe, expect, it, vi } from 'vitest'
import { $emit, $on } from '@/runtime'
import { listenerCount } from '@/runtime/testing'
import { clipboardSimulator } from '@/platform/clipboard'
import '@/components/myTrials/events'
import { ACCOUNTS, all, answered, BELOW, landsOn, logIn, one, openAbove, openLoggedIn, routes, sees, settled, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'

const LIST = 'pages/myProbation/trialOrderList'
const P = { list: '/blade-welfare/app/try/freeProduct/list', express: '/blade-base-user/app/logistics/inquiry' }

async function openList(user?: { phone: string; password: string }) {
  await openLoggedIn(LIST, P.list, { user })
}

/**
 * A piece of the title is enough, and if it fits several rows the first one is taken. The result
 * is asserted to exist, so a title that matches nothing fails where the row is used.
 */
const rowOf = (title: string) => all('.t-order').find((r) => r.textContent?.includes(title))!
const buttonsOf = (title: string) => [...rowOf(title).querySelectorAll('.t-order__btn')].map((b) => b.textContent?.trim())

describe('my trial orders', () => {
  // Each row fixes the buttons in display order together with the outcome line. An empty array
  // means that the order must offer no button, which toEqual checks as strictly as the labels.
  it.each([
    ['澜茵水光保湿精华液', ['修改地址'], '正在审核中，请耐心等候~'],
    ['沁柔氨基酸洁面乳', [], '免费试用申请成功,等待发货中'],
    ['晨露清透防晒乳', ['查看物流', '填写报告'], '免费试用申请成功'],
    ['欧玛玻尿酸精华', ['查看物流', '继续填写'], '免费试用申请成功'],
    ['霁月焕亮身体乳', ['查看物流', '报告审核中'], '免费试用申请成功'],
    ['木槿滋润护手霜', ['查看物流', '报告未通过'], '免费试用申请成功'],
    // a carrier without a waybill number: nothing to track
    ['欧玛睡眠面膜', ['填写报告'], '免费试用申请成功'],
    ['绮拉屏障修护面霜', [], '付邮试用申请失败，下次再接再厉！'],
  ])('shows %s with %o and "%s"', async (title, buttons, outcome) => {
    await openList()
    expect(buttonsOf(title)).toEqual(buttons)
    expect(rowOf(title).querySelector('.t-order__outcome')?.textContent).toBe(outcome)
  })

  it('shows the deadline under an unshipped win and the overdue line in grey, and a passed report grey', async () => {
    await openList()
    // The date depends on the data, so only its shape is checked: four, two and two digits with
    // dots, and nothing before or after the sentence.
    expect(rowOf('沁柔氨基酸洁面乳').querySelector('.t-order__deadline')?.textContent).toMatch(/^请于\d{4}\.\d{2}\.\d{2}号前完成报告$/)
    expect(rowOf('欧玛睡眠面膜').querySelector('.t-order__deadline--over')?.textContent).toBe('您已逾期 · 被关入小黑屋中，完成逾期报告即可解除~')
    expect(rowOf('蓝岛补水爽肤水').querySelector('.t-order__btn--grey')?.textContent).toBe('报告已通过')
  })

  it('offers the trial centre to a user without orders', async () => {
    await openList(ACCOUNTS.zhou)
    expect(text()).toContain('您还没有试用订单哦~')
    await tap('去申请试用')
    await landsOn([BELOW, LIST, 'pages/tabbarTrial/tabbarTrial'])
  })

  it('hands the order and its old address to the address change page, and reads page 1 again on "submitOrSave"', async () => {
    await openList()
    const handed = vi.fn()
    // The listener is added before the tap, so it is there when the list sends the event for the
    // page it opens.
    $on('passDataToEditReceivingAddress', handed)
    await tap(rowOf('澜茵水光保湿精华液').querySelector('.t-order__btn'))
    await landsOn([BELOW, LIST, 'pages/order/editReceivingAddress'])
    expect(handed).toHaveBeenCalledWith({
      id: 4701,
      orderType: 1,
      oldAddress: { receiver: '林晓雨', phone: '13800138001', province: '北京市', city: '北京市', county: '朝阳区', detailAddress: '望京街道阜通东大街 6 号' },
    })
    // The log already holds the requests of the first load. Counting them first and slicing them
    // off makes sure that the page 1 found below belongs to the reload.
    const before = requestLog(P.list).length
    $emit('submitOrSave', undefined)
    await until(() => expect(requestLog(P.list).slice(before).map((r) => (r.params as { page?: number }).page)).toContain(1))
    // one listener however often the list is shown
    expect(listenerCount('submitOrSave')).toBe(1)
  })

  it('keeps its rows when a reload fails', async () => {
    await openList()
    nextAnswers(P.list, { envelope: { code: 500, msg: '服务繁忙' } })
    $emit('submitOrSave', undefined)
    // Two answers are awaited, the first load and the failed reload. Stopping at one would check
    // the rows before the failure had arrived.
    await answered(P.list, 2)
    expect(toasts()).toContain('服务繁忙')
    expect(rowOf('晨露清透防晒乳')).toBeTruthy()
  })

  // The page depends on the order's channel as well as on the button: the same label leads to
  // three different forms.
  it.each([
    ['晨露清透防晒乳', '填写报告', 'pages/myProbation/fillReport'],
    ['澜茵水光面膜', '填写报告', 'pages/myProbation/fillLink'],
    ['绮拉修护眼霜', '填写报告', 'pages/myProbation/fillMultipleReport'],
    ['霁月焕亮身体乳', '报告审核中', 'pages/myProbation/trialReportStatus'],
    ['沁柔精华油', '报告已通过', 'pages/comment/HfivePage'],
  ])('%s: "%s" opens %s', async (title, _button, page) => {
    await openList()
    // The selector takes the highlighted or the grey button, since a row may start with a tracking
    // button that would lead elsewhere.
    await tap(rowOf(title).querySelector('.t-order__btn--on, .t-order__btn--grey'))
    await landsOn([BELOW, LIST, page])
  })

  // A passed report over one channel opens a web page. Over several channels there is no single
  // page to open, so the stack must stay as it was.
  it('does nothing on a passed report over several channels', async () => {
    await openList()
    await tap(rowOf('晨露净透洗面奶').querySelector('.t-order__btn--grey'))
    expect(routes()).toEqual([BELOW, LIST])
  })
})

const order = (n: number) => ({ id: 9000 + n, productTitle: `试用品 ${n}`, productImage: '', applyType: 1, state: 1, createTime: 1_700_000_000 })
/**
 * Builds one answer with count orders, numbered upwards from the given start. The pages value
 * tells the list how many pages there are in all.
 */
const pageOf = (count: number, pages: number, from: number) => ({
  envelope: { code: 200, msg: '', data: { records: Array.from({ length: count }, (_, i) => order(from + i)), pages, current: 1 } },
})

describe('the list of many orders', () => {
  it('appends 60 orders without drawing again the rows already shown', async () => {
    // The answers are queued before the list opens, because loading starts at once. The start
    // numbers are 1, 11, 21 and so on to 51, so the sixth page ends with order 60.
    for (let n = 0; n < 6; n++) nextAnswers(P.list, pageOf(10, 6, n * 10 + 1))
    await openList()
    const first = one('.t-order')
    await answered(P.list, 6)
    await until(() => expect(text()).toContain('试用品 60'))
    expect(requestLog(P.list).map((r) => (r.params as { page: number }).page)).toEqual([1, 2, 3, 4, 5, 6])
    // toBe compares the element itself, not its text. Had the list rebuilt its rows while
    // appending, the first row would be a different node.
    expect(one('.t-order')).toBe(first)
  })

  // The end line depends on the number of rows, not only on having reached the last page: both
  // cases have a single page, but five orders don't show the line and six do.
  it.each([
    [5, false],
    [6, true],
  ])('with %s orders shows the end line: %s', async (count, shown) => {
    nextAnswers(P.list, pageOf(count, 1, 1))
    await openList()
    expect(all('.t-order')).toHaveLength(count)
    expect(text().includes('木有更多了啦~')).toBe(shown)
  })
})

describe('the logistics page', () => {
  it('shows the address, the product, the carrier from the tracking and three entries, the newest marked, and copies the waybill', async () => {
    await openList()
    await tap(rowOf('晨露清透防晒乳').querySelector('.t-order__btn'))
    await landsOn([BELOW, LIST, 'pages/myProbation/viewLogistics'])
    await answered(P.express)
    // The query carries the waybill number alone, so the address and the product on the page must
    // come from the order that was handed over.
    expect(requestLog(P.express)[0].params).toEqual({ nu: 'SF1402938475611' })
    expect(text()).toContain('林晓雨13800138001')
    expect(text()).toContain('北京市北京市朝阳区望京街道阜通东大街 6 号')
    expect(text()).toContain('物流公司：顺丰速运')
    expect(all('.logistics__entry')).toHaveLength(3)
    expect(one('.logistics__entry--latest')?.textContent).toContain('快件已签收')
    // The newest entry comes first, so index 2 is the oldest of the three and gets the start
    // marker.
    expect(all('.logistics__entry')[2].classList.contains('logistics__entry--start')).toBe(true)
    // Sets the outcome of the coming copy. The same tap is tried once with success and once with
    // failure, and at(-1) reads the toast of the latest try.
    clipboardSimulator.next(true)
    await tap(one('[aria-label="复制物流单号"]'))
    expect(clipboardSimulator.copied).toEqual(['SF1402938475611'])
    expect(toasts().at(-1)).toBe('已复制')
    clipboardSimulator.next(false)
    await tap(one('[aria-label="复制物流单号"]'))
    expect(toasts().at(-1)).toBe('复制失败,请刷新再试')
  })

  // The first answer succeeds but names no carrier, the second fails. In both the carrier from the
  // order has to remain, so an empty name mustn't overwrite it.
  it.each([
    ['without entries', { envelope: { code: 200, msg: '', data: { list: [], expTextName: '' } } }],
    ['when the query fails', { envelope: { code: 500, msg: '查询失败' } }],
  ])('shows the empty tracking %s and keeps the handed carrier', async (_case, answer) => {
    await openList()
    nextAnswers(P.express, answer)
    await tap(rowOf('欧玛玻尿酸精华').querySelector('.t-order__btn'))
    await answered(P.express)
    await sees('没有查询到物流信息，请稍后再查看~')
    expect(text()).toContain('物流公司：圆通速递')
  })

  it('says so and leads back when no order is handed over', async () => {
    // Fakes setTimeout before the page opens, so that a timer started by the page is under the
    // test's control. Other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await logIn()
      await openAbove('pages/myProbation/viewLogistics')
      // Moves the clock on by three seconds without waiting for them, which lets the page give up
      // on an order that never comes.
      vi.advanceTimersByTime(3000)
      await settled()
    } finally {
      // Runs even if a step above throws, so that later tests don't inherit a stopped clock.
      vi.useRealTimers()
    }
    await until(() => expect(text()).toContain('未找到物流信息'))
    await tap('返回')
    await landsOn([BELOW])
  })
})
