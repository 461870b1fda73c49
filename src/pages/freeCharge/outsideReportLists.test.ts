/*
 * Runs the same checks over three lists of reports from outside platforms, which differ in route,
 * option name, request path and card. Each test opens a list with a faked geometry that holds it
 * at its first page, waits for the answer and reads the cards. `toBottom` then lets later pages
 * in. Taps are checked by where they lead: a web page inside the app, an image preview, or
 * nowhere.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { mediaSimulator } from '@/platform/media'
import { useListGeometry } from '@/components/common/pagedList/testing'
import { all, answered, BELOW, landsOn, one, openAbove, routes, settled, tap, text } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const RED = 'pages/freeCharge/redBookReportList/redBookReportList'
const WEIBO = 'pages/freeCharge/weiboReportList/weiboReportList'
const TBGG = 'pages/freeCharge/tbggReportList'
const P = { red: '/blade-welfare/app/try/reports/two', weibo: '/blade-welfare/app/try/reports/three', tbgg: '/blade-welfare/app/try/reports/four' }

/** a tall list: one page fills the screen until the test scrolls to its end */
async function open(route: string, query: Record<string, number>) {
  const list = useListGeometry()
  list.scroll(5000)
  await openAbove(route, query)
  return list
}

/**
 * Sets the distance to the end to 0, tells the list by a scroll event, and puts it back so that
 * loading stops. More than one page can arrive in between: the red-book test goes from page 1 to
 * page 3 with a single call.
 */
async function toBottom(list: ReturnType<typeof useListGeometry>) {
  list.scroll(0)
  window.dispatchEvent(new Event('scroll'))
  await settled()
  list.scroll(5000)
}

afterEach(() => vi.restoreAllMocks())

describe('the outside-platform report lists', () => {
  // The options are named differently per page, but each request sends the value as `id`. The
  // number in the title is the total of reports, so it exceeds the ten rows drawn.
  it.each([
    [RED, { redBookId: 7003 }, P.red, '.g-red__card', 10, '试用报告 (23)'],
    [WEIBO, { weiboId: 7112 }, P.weibo, '.g-weibo', 10, '试用报告 (12)'],
    [TBGG, { productId: 7004 }, P.tbgg, '.tbgg__card', 10, '试用报告 (14)'],
  ])('%s asks ten a page of the trial and titles all its reports', async (route, query, path, card, rows, title) => {
    await open(route, query)
    await answered(path)
    expect(all(card)).toHaveLength(rows)
    expect(document.title).toBe(title)
    expect(sent(path)).toEqual([{ id: Object.values(query)[0], page: 1, size: 10 }])
  })

  it('splits red-book notes between two columns by turns and appends the later pages to them one at a time', async () => {
    const list = await open(RED, { redBookId: 7003 })
    await answered(P.red)
    const columns = all('.q-waterfall__column')
    expect(columns.map((c) => c.querySelectorAll('.g-red__card').length)).toEqual([5, 5])
    // Notes are dealt in turn: #1 goes to the first column, #2 to the second.
    expect(columns[1].querySelector('.g-red__title')?.textContent).toContain('#2')
    await toBottom(list)
    await answered(P.red, 3)
    // 23 notes dealt in turn give 12 and 11. The column elements are those found before loading,
    // so the later notes were appended to the same columns.
    expect(columns.map((c) => c.querySelectorAll('.g-red__card').length)).toEqual([12, 11])
    expect(columns[0].querySelector('.g-red__card:last-child')?.textContent).toContain('#23')
    // Later pages are asked in order with none repeated, though one scroll led to both.
    expect(requestLog(P.red).map((r) => (r.params as { page: number }).page)).toEqual([1, 2, 3])
  })

  // An empty list is a normal answer, not a failure; the microblog list has its own wording for
  // it.
  it.each([
    [RED, { redBookId: 7002 }, P.red, '暂无数据~'],
    [TBGG, { productId: 7001 }, P.tbgg, '暂无数据~'],
    [WEIBO, { weiboId: 7002 }, P.weibo, '未搜索到相关内容~'],
  ])('%s without reports says %s', async (route, query, path, tip) => {
    await open(route, query)
    await answered(path)
    expect(text()).toContain(tip)
  })

  it('keeps the notes shown when a later page fails', async () => {
    const list = await open(RED, { redBookId: 7003 })
    await answered(P.red)
    // Queued after page 1 is shown, so it hits page 2. The ten notes stay and the error line
    // appears below them.
    nextAnswers(P.red, { envelope: { code: 500, msg: '服务器开小差了' } })
    await toBottom(list)
    await answered(P.red, 2)
    expect(all('.g-red__card')).toHaveLength(10)
    expect(text()).toContain('加载失败，点击重试')
  })

  it('opens a note in the in-app web page', async () => {
    await open(RED, { redBookId: 7003 })
    await answered(P.red)
    await tap(one('.g-red__card'))
    await landsOn([BELOW, RED, 'pages/comment/HfivePage'])
    expect(getCurrentPages().at(-1)?.options.urls).toMatch(/\/static\/stand-in\/posts\/redbook\.html\?id=7220001$/)
  })

  it('folds a microblog text of 101 characters under "全文" and a text of 100 not at all; the word folds without opening the post', async () => {
    await open(WEIBO, { weiboId: 7112 })
    await answered(P.weibo)
    // The first two posts lie on either side of the limit: 100 characters stay whole, 101 are
    // folded.
    const [exact, longer] = all('.g-weibo')
    expect(exact.querySelector('.g-weibo__fold')).toBeNull()
    expect(exact.querySelector('.g-fold--folded')).toBeNull()
    expect(longer.querySelector('.g-fold--folded')).not.toBeNull()
    expect(longer.querySelector('.g-weibo__fold')?.textContent).toBe('全文')
    await tap(longer.querySelector('.g-weibo__fold'))
    expect(longer.querySelector('.g-weibo__fold')?.textContent).toBe('收起')
    expect(longer.querySelector('.g-fold--folded')).toBeNull()
    await tap(longer.querySelector('.g-weibo__fold'))
    expect(longer.querySelector('.g-weibo__fold')?.textContent).toBe('全文')
    // The post itself opens a web page when tapped, so the route shows that the fold word keeps
    // its tap to itself.
    expect(routes().at(-1)).toBe(WEIBO)
  })

  // The first column is the post's position in the list, the second the number of tiles it must
  // show.
  it.each([
    [0, 0],
    [1, 2],
    [2, 5],
  ])('post %i shows %i picture tiles; a tile previews them all from itself', async (row, tiles) => {
    await open(WEIBO, { weiboId: 7112 })
    await answered(P.weibo)
    const pictures = [...all('.g-weibo')[row].querySelectorAll<HTMLImageElement>('.g-weibo__pics img')]
    expect(pictures).toHaveLength(tiles)
    // A post without pictures has no tile to tap, so its case ends here.
    if (!tiles) return
    // The second tile, not the first, so a preview that started at the beginning would be noticed.
    await tap(pictures[1])
    const preview = mediaSimulator.calls.filter((c) => c.op === 'previewImage').at(-1)
    // The preview gets the addresses in the order of the tiles, plus the tapped one as the
    // starting picture.
    expect(preview?.args).toEqual({ urls: pictures.map((p) => p.src), current: pictures[1].src })
    expect(routes().at(-1)).toBe(WEIBO)
  })

  it('opens a microblog post from its header', async () => {
    await open(WEIBO, { weiboId: 7112 })
    await answered(P.weibo)
    // The header leads to the post, while the fold word and the picture tiles of the same card
    // keep the user on the list.
    await tap(one('.g-weibo__head'))
    await landsOn([BELOW, WEIBO, 'pages/comment/HfivePage'])
    expect(getCurrentPages().at(-1)?.options.urls).toMatch(/weibo\.html\?id=7230001$/)
  })
})
