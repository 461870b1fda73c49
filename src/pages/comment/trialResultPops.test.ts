/*
 * Checks two pop-ups of the product trials: one announces a win and can draw and share a picture
 * of it, the other counts overdue reports and leads to the right form. Both get their records
 * through an event, so a test opens the page first and emits afterwards. Drawing, downloads and
 * sharing are simulated, and the order of read mark, upload and share offer is taken from the
 * request log and the visible text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import html2canvas from 'html2canvas'
import { $emit, $off, $on, getCurrentPages } from '@/runtime'
import { openReportForm } from '@/components/trial/reports/overdueRoute'
import { mediaSimulator } from '@/platform/media'
import { shareSimulator } from '@/platform/share'
import { all, BELOW, landsOn, one, openAbove, routes, settled, tap, text } from '@/test/screen'
import { nextAnswers, requestLog, sent, standInFetch } from '@/test/standIn'
import '@/utils/events'
import '@/components/trial/reports/events'

// The drawing library is replaced as a whole, so its calls can be counted and no real canvas is
// needed.
vi.mock('html2canvas', () => ({ default: vi.fn() }))

const WIN = 'pages/comment/trialSuccessful'
const OVERDUE = 'pages/comment/freetrialOverdue'
const READ = '/blade-welfare/app/try/report/read'
const UPLOAD = '/blade-resource/app/file/putFile'
const WINS = [
  { id: 270921, productTitle: '索恩温和舒缓爽肤水', productImage: 'https://img.example.com/p03.jpg' },
  { id: 270922, productTitle: '诺艾梅紧致眼部凝露', productImage: 'https://img.example.com/p07.jpg' },
]

beforeEach(() => {
  // Files under /static/ get a tiny SVG as their answer, while all other requests go on to the
  // simulated server and its log.
  globalThis.fetch = (input, init) => {
    const url = new URL(String(input), location.href)
    if (!url.pathname.startsWith('/static/')) return standInFetch(input, init)
    return Promise.resolve(new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' })))
  }
  // The fake canvas has only toDataURL, the one method the result needs here. It is set before
  // each test because the reset below takes it away again.
  vi.mocked(html2canvas).mockResolvedValue({ toDataURL: () => 'data:image/png;base64,iVBORw0KGgo=' } as unknown as HTMLCanvasElement)
})
afterEach(() => vi.mocked(html2canvas).mockReset())

async function openWin(payload: object = { data: WINS }) {
  // The download has to be queued before the page asks for the product picture.
  mediaSimulator.nextDownload(200, 'png bytes')
  await openAbove(WIN)
  // Emitted after the opening, since the page can only hear the event once it is listening.
  $emit('trialSuccessfulData', payload as { data: Record<string, unknown>[] })
  await settled()
}

describe('the trial-win pop-up', () => {
  it('shows the first win only, its picture drawn from a data URL', async () => {
    await openWin()
    expect(text()).toContain('申请试用成功!')
    expect(text()).toContain('您申请的免费试用产品申请成功')
    expect(text()).toContain('索恩温和舒缓爽肤水')
    expect(text()).not.toContain('诺艾梅')
    await vi.waitFor(() => expect(one('.win__image')?.getAttribute('src')).toMatch(/^data:/))
  })

  // An empty list and a payload without data both have to leave the card open with no picture and
  // a blank name.
  it.each([[{ data: [] }], [{}]])('opens with an empty card for %j', async (payload) => {
    await openWin(payload)
    expect(text()).toContain('申请试用成功!')
    expect(one('.win__image')).toBeNull()
    expect(one('.win__name')?.textContent).toBe('')
  })

  it('closes on a tap outside the card without marking the win read', async () => {
    await openWin()
    await tap(document.querySelector('.van-overlay'))
    await landsOn([BELOW])
    // Closing by the overlay sends no read mark, unlike the two buttons on the card.
    expect(requestLog(READ)).toHaveLength(0)
  })

  it('"我要低调" marks it read, goes back and only then opens the trial orders', async () => {
    await openWin()
    await tap('我要低调')
    expect(sent(READ)).toEqual([{ id: 270921 }])
    // Two checks in a row pin the order: the pop-up is gone first, and the orders page then opens
    // directly above the page below. Opening it earlier would leave the pop-up in the stack.
    await landsOn([BELOW])
    await landsOn([BELOW, 'pages/myProbation/trialOrderList'])
  })

  it('"炫耀一下" draws the share form once however often it is tapped, and offers the share only after the upload', async () => {
    await openWin()
    const button = one('.win__button--main')
    // Two raw clicks with nothing awaited between them, so the second arrives before the first has
    // finished its work. Only one drawing, one upload and one read mark may follow.
    button?.click()
    button?.click()
    await settled()
    expect(text()).toContain('我在QelvoAPP免费试用中，成功申请了该宝贝，太赞了，强烈推荐给你~')
    expect(text()).toContain('长按图片，识别二维码查看试用详情')
    // The share choices stay hidden until the picture is uploaded, because the share needs its web
    // address.
    expect(text()).not.toContain('微信好友')
    await vi.waitFor(() => expect(requestLog(UPLOAD)).toHaveLength(1), { timeout: 4000 })
    await vi.waitFor(() => expect(text()).toContain('微信朋友圈'))
    expect(html2canvas).toHaveBeenCalledTimes(1)
    expect(vi.mocked(html2canvas).mock.calls[0][0]).toBe(document.querySelector('#trialWinMsg'))
    expect(requestLog(READ)).toHaveLength(1)
    await tap('微信朋友圈')
    const shared = shareSimulator.calls.at(-1)
    expect(shared).toMatchObject({ kind: 'share', scene: 'WXSceneTimeline', type: 2 })
    // The "in" test narrows the type of the recorded call to one with an image. The address must
    // start with http, so the drawn data URL itself is not what gets shared.
    expect(shared && 'imageUrl' in shared ? shared.imageUrl : '').toMatch(/^https?:\/\//)
  })

  it('offers no share when the upload fails', async () => {
    await openWin()
    // The upload's failure is given as plain json with a message field, not in the envelope form
    // used for the other requests.
    nextAnswers(UPLOAD, { json: { code: 500, message: '文件太大' } })
    await tap('炫耀一下')
    await vi.waitFor(() => expect(requestLog(UPLOAD)).toHaveLength(1), { timeout: 4000 })
    // Settling after the upload was logged gives a wrong share offer time to appear before the
    // check that there is none.
    await settled()
    expect(text()).not.toContain('微信好友')
  })
})

describe('the overdue pop-up', () => {
  // reportType decides the form: in the tests below 1 opens fillReport, 3 opens fillLink and 12
  // opens fillMultipleReport.
  const THREE = [
    { id: 270912, productTitle: '绮拉屏障修护面霜 50g', productImage: 'https://img.example.com/p06.jpg', reportType: 1 },
    { id: 270913, productTitle: '沁柔氨基酸洁面乳 100g', productImage: 'https://img.example.com/p09.jpg', reportType: 3 },
    { id: 270914, productTitle: '晨露清透防晒乳 SPF50+', productImage: 'https://img.example.com/p12.jpg', reportType: 12 },
  ]

  async function openOverdue(data: unknown) {
    await openAbove(OVERDUE)
    $emit('freetrialOverdueData', { data } as { data: Record<string, unknown>[] })
    await settled()
  }

  // Covers one record, several, and no data at all, which has to read as 0 reports and not break
  // the title.
  it.each([
    [THREE.slice(1, 2), 1],
    [THREE, 3],
    [undefined, 0],
  ])('counts the records and shows a dot each', async (data, count) => {
    await openOverdue(data)
    expect(one('.overdue__title')?.textContent).toBe(`您有${count}份报告未完成`)
    expect(all('.overdue__dot')).toHaveLength(count)
  })

  it('opens the in-app form with the record in its query, unencoded to the form', async () => {
    await openOverdue(THREE)
    await tap('立即填写报告')
    await landsOn([BELOW, OVERDUE, 'pages/myProbation/fillReport'])
    // The parameter is parsed as it stands, with no decoding step, so it must reach the form
    // already decoded. A modifyFlag of false is added to the record.
    expect(JSON.parse(getCurrentPages().at(-1)!.options.internalApp)).toEqual({ ...THREE[0], modifyFlag: false })
  })

  it.each([
    [1, 'pages/myProbation/fillLink', 'probationFillLinkData'],
    [2, 'pages/myProbation/fillMultipleReport', 'probationMultipleReportData'],
  ] as const)('hands record %i (its channels) to %s by %s once it has loaded', async (index, route, event) => {
    const heard = vi.fn()
    // Subscribed before the form opens, as the record is sent by event during the opening and a
    // later listener would miss it.
    $on(event, heard)
    await openOverdue(THREE)
    // the swiper turns by a finger or a mouse drag in the browser test; here its record goes straight
    await openReportForm(THREE[index])
    await landsOn([BELOW, OVERDUE, route])
    expect(heard).toHaveBeenCalledWith({ data: { ...THREE[index], modifyFlag: false } })
    $off(event, heard)
  })

  it('goes back from the mask and from the close icon, not from the card', async () => {
    await openOverdue(THREE)
    // A tap on the card itself must not count as a tap outside it, so the route stays until the
    // close icon is used.
    await tap(one('.overdue__card'))
    expect(routes()).toEqual([BELOW, OVERDUE])
    await tap(one('[aria-label="关闭"]'))
    await landsOn([BELOW])
  })
})
