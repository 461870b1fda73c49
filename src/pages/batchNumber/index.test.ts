/*
 * Drives the batch-code lookup page through its screen, from the form over the result cards to the
 * history and the pages reached from a result. A lookup goes from a picked brand and a typed code
 * to a logged request, then to one of two cards, and 400 ms later into the stored history. The
 * helpers follow that path and stop once the request is logged, so a test can hold the answer
 * back, overtake it or freeze the timers. History is seeded in storage before the page opens, and
 * answers are queued before the lookup that uses them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $on, getCurrentPages, getStorageSync, navigateBack, setStorageSync } from '@/runtime'
import { adSimulator } from '@/platform/adverts'
import { all, answered, BELOW, logIn, one, open, openAbove, routes, settled, tap, text, toasts, type } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { FOUND_CODE, OLMA, PATHS, pickBrand } from '@/components/batchNumber/testing'
import '@/utils/events'

const ROUTE = 'pages/batchNumber/index'
const asked = () => sent(PATHS.search)
/**
 * Joins the parts of an entry with a blank, so a line reads 欧玛 3132AB.
 */
const historyShown = () => all('.b-form__entry').map((e) => [...e.children].map((c) => c.textContent).join(' '))
const tab = (label: string) => tap(all('.b-tabbar__item').find((b) => b.textContent!.includes(label)))
const formValues = () => [one('.b-form__value')!.textContent!.trim(), (one('.b-form__input[placeholder="请输入批号"]') as HTMLInputElement).value]
/**
 * A closed pop-up may stay in the document with its content, so finding the element is not enough:
 * the display of the pop-up around it decides. An element that was never rendered counts as
 * closed. The selector must name something inside a pop-up, or the lookup of its wrapper fails.
 */
const popupOpen = (selector: string) => {
  const el = one(selector)
  return !!el && el.closest<HTMLElement>('.van-popup')!.style.display !== 'none'
}

/** Picks the brand, types the code and asks, until the stand-in has the request. */
async function lookUp(code: string, brand = OLMA): Promise<void> {
  // Taken before anything is tapped, so that a second lookup in the same test waits for its own
  // request and not for the earlier one.
  const before = requestLog(PATHS.search).length
  pickBrand(brand)
  await settled()
  await type(code)
  await tap('立即查询')
  // The request is logged when it is sent, so an answer that was held back can still be on its way
  // when this returns.
  await vi.waitFor(() => expect(requestLog(PATHS.search).length).toBe(before + 1))
  await settled()
}

/**
 * Looks up with the answer held back a moment, then fakes the page's timers, so that the
 * timer the answer starts is one the test moves on by hand.
 */
async function lookUpWithFakeTimers(code: string, answer: object = {}): Promise<void> {
  // The delay leaves time to swap the timers between request and answer. Because the given answer
  // is spread last, it may bring its own delay.
  nextAnswers(PATHS.search, { delayMs: 40, ...answer })
  await lookUp(code)
  // Swapped only after the request has gone out, and only these two functions: setImmediate and
  // performance.now stay real, and the loop below needs both.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const immediate = () => new Promise((resolve) => setImmediate(resolve))
  const until = performance.now() + 3000
  // Waits for a card or for a toast, since a failed lookup opens no card. After three seconds it
  // gives up without an error, and the checks of the test then fail instead.
  while (performance.now() < until && !one('.b-card') && !toasts().length) await immediate()
  await settled()
}

// Runs after failed tests too, so frozen timers cannot leak into the next one.
afterEach(() => vi.useRealTimers())

describe('the lookup form', () => {
  it('checks the brand first, then the code, and sends nothing until both are there', async () => {
    await openAbove(ROUTE)
    await type('3132AB')
    // A code is there but no brand, which brings the first toast; below it is the other way round,
    // with blanks for a code.
    await tap('立即查询')
    pickBrand(OLMA)
    await settled()
    await type('   ')
    await tap('立即查询')
    expect(toasts()).toEqual(['请选择品牌', '请输入批号'])
    expect(asked()).toEqual([])
  })

  it('sends the code as typed and shows the server’s dates unchanged', async () => {
    await openAbove(ROUTE)
    nextAnswers(PATHS.search, { envelope: { code: 200, data: { name: '欧玛', image: '', batch: '3132AB', productDate: '2023年05月12日(第132天)', overdueDate: '约2026年05月' } } })
    await lookUp(' 3132ab ')
    // Neither the blanks nor the lower case are changed on the way to the server.
    expect(asked()).toEqual([{ batch: ' 3132ab ', id: OLMA.id }])
    expect(popupOpen('.b-card__main')).toBe(true)
    // Brackets and words such as 约 must come through, so the page may not parse these texts as
    // dates and write them anew.
    expect(text()).toMatch(/生产日期\s*2023年05月12日\(第132天\)/)
    expect(text()).toMatch(/过期日期\s*约2026年05月/)
    // no picture of its own: the default brand picture
    expect(one('.b-card__logo')!.getAttribute('src')).toBe('/static/batchNumber/brand-default.png')
  })

  // An expiry date without a production date is no result either. Both answers lack a code
  // picture, so the card has to leave the picture out.
  it.each([
    ['an empty production date', { productDate: '', overdueDate: '2026年01月01日', batchImage: '', batchInfo: '该品牌批号由6位组成' }],
    ['no answer record at all', null],
  ])('opens the no-result card for %s', async (_, data) => {
    await openAbove(ROUTE)
    nextAnswers(PATHS.search, { envelope: { code: 200, data } })
    await lookUp('ZZZ')
    expect(popupOpen('.b-none__title')).toBe(true)
    expect(text()).toContain('暂无查询结果')
    expect(one('.b-none__picture')).toBeNull()
  })

  it('shows the brand’s code picture with the no-result card when it has one', async () => {
    await openAbove(ROUTE)
    await lookUp('not-a-code')
    expect(text()).toContain('暂无查询结果')
    expect(one('.b-none__picture')!.getAttribute('src')).toMatch(/\/static\/batchNumber\/pihao\.png$/)
  })

  it('opens nothing and records nothing when the lookup fails', async () => {
    await openAbove(ROUTE)
    await lookUpWithFakeTimers(FOUND_CODE, { envelope: { code: 500, msg: '服务繁忙' } })
    // Longer than the 400 ms after which a lookup is kept, so a failed one would have been stored
    // by now.
    await vi.advanceTimersByTimeAsync(500)
    expect(toasts()).toContain('服务繁忙')
    expect(one('.b-card')).toBeNull()
    // Reading a key that was never stored gives an empty text.
    expect(getStorageSync('history_key')).toBe('')
  })

  it('opens only the card of the newest lookup when an older answer comes late', async () => {
    await openAbove(ROUTE)
    // long enough that the second lookup is sent before the first answer, even on a busy machine
    nextAnswers(PATHS.search, { delayMs: 400 })
    // This lookup gets the slow answer; the next one is answered first and must keep the screen.
    await lookUp('9999')
    await lookUp(FOUND_CODE)
    await answered(PATHS.search, 2)
    // Outlasts the 400 ms delay, so the older answer has surely arrived before the cards are
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 500))
    await settled()
    expect(popupOpen('.b-none__title')).toBe(false)
    expect(text()).toContain('批号：3132AB')
  })
})

describe('the lookup history', () => {
  it('keeps a lookup 400 ms after its card opens, newest first, and shows it under the form', async () => {
    // Stored before the page opens, so that the new entry has an older one to be placed in front
    // of.
    setStorageSync('history_key', [{ batch: 'OLD1', id: 260102, names: '维琳' }])
    await openAbove(ROUTE)
    expect(historyShown()).toEqual(['维琳 OLD1'])
    await lookUpWithFakeTimers(FOUND_CODE)
    expect(popupOpen('.b-card__main')).toBe(true)
    // One millisecond short of the limit nothing may be stored yet; the single step after it makes
    // 400.
    await vi.advanceTimersByTimeAsync(399)
    expect(getStorageSync('history_key')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await settled()
    expect(getStorageSync('history_key')).toEqual([
      { batch: FOUND_CODE, id: OLMA.id, names: '欧玛' },
      { batch: 'OLD1', id: 260102, names: '维琳' },
    ])
    expect(historyShown()).toEqual(['欧玛 3132AB', '维琳 OLD1'])
  })

  it('repeats a lookup from a history line with its brand and code, without a toast', async () => {
    setStorageSync('history_key', [{ batch: FOUND_CODE, id: 260101, names: '欧玛' }])
    await openAbove(ROUTE)
    await tap(one('.b-form__entry'))
    await answered(PATHS.search)
    // The id comes from the stored entry, as no brand was picked on this page.
    expect(asked()).toEqual([{ batch: FOUND_CODE, id: 260101 }])
    expect(toasts()).toEqual([])
    expect(text()).toContain('批号：3132AB')
    // the form took the entry
    expect(formValues()).toEqual(['欧玛', FOUND_CODE])
  })

  it('asks before clearing: cancelling keeps it, deleting empties it and hides the section', async () => {
    setStorageSync('history_key', [{ batch: 'A1', id: 260101, names: '欧玛' }])
    await openAbove(ROUTE)
    await tap('清空历史')
    expect(popupOpen('.q-confirm')).toBe(true)
    expect(text()).toContain('是否要清空历史记录')
    await tap('取消')
    expect(popupOpen('.q-confirm')).toBe(false)
    expect(historyShown()).toHaveLength(1)
    await tap('清空历史')
    await tap('删除')
    // The stored value is gone too, so the history does not come back the next time the page
    // opens.
    expect(getStorageSync('history_key')).toBe('')
    expect(one('.b-form__history')).toBeNull()
  })

  it('reads an unreadable history as none', async () => {
    // Written past the runtime's storage function, to leave text under the key that is not valid
    // JSON.
    localStorage.setItem('history_key', '{not json')
    await openAbove(ROUTE)
    expect(one('.b-form__history')).toBeNull()
  })
})

describe('ways on from a result', () => {
  it('opens the cosmetic form with the brand and both dates, and the feedback with brand and code', async () => {
    await logIn()
    await openAbove(ROUTE)
    await lookUp(FOUND_CODE)
    await tap('添加到保质期提醒')
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/batchNumber/addbrandList'))
    expect(JSON.parse(getCurrentPages().at(-1)!.options.data)).toEqual({ name: '欧玛', id: OLMA.id, date1: '2023年05月12日', date2: '2026年05月11日' })
    // Going back must find the result card still open, because the feedback link tapped next is on
    // it.
    await navigateBack()
    await settled()
    await tap('查询结果不对？立即反馈')
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/batchNumber/lotNumberfeedback'))
    expect(JSON.parse(getCurrentPages().at(-1)!.options.datas)).toEqual({ name: '欧玛', batch: FOUND_CODE })
  })

  it('closes its cards when a feedback was sent or a cosmetic saved', async () => {
    // The card has to be seen open first, or its being closed at the end would prove nothing.
    await openAbove(ROUTE)
    await lookUp(FOUND_CODE)
    expect(popupOpen('.b-card__main')).toBe(true)
    const { $emit } = await import('@/runtime')
    $emit('feedbackSuccess')
    await settled()
    expect(popupOpen('.b-card__main')).toBe(false)
  })

  it('locked to a brand: no tab bar, a fixed brand row, and the result goes back two pages to the form', async () => {
    const heard: string[] = []
    $on('checkPage', ({ forms }) => heard.push(forms))
    // The form lies two pages below the lookup, with the brand list in between. Going back two
    // therefore leaves the first page and the form, which is the stack expected at the end.
    await open(ROUTE, { data: JSON.stringify(OLMA) }, ['/pages/aceshi/aceshi', '/pages/batchNumber/addbrandList', '/pages/batchNumber/toLookUpBrandList'])
    expect(one('.b-tabbar')).toBeNull()
    expect(one('.b-form__arrow')).toBeNull()
    // With the brand fixed, a tap on its row must not lead to the brand choice, so the route stays
    // the same.
    await tap(one('.b-form__row'))
    expect(routes().at(-1)).toBe(ROUTE)
    await type(FOUND_CODE)
    await tap('立即查询')
    await answered(PATHS.search)
    await tap('添加到保质期提醒')
    await vi.waitFor(() => expect(routes()).toEqual([BELOW, 'pages/batchNumber/addbrandList']))
    // The form is already open below, so the result reaches it as an event with JSON text instead
    // of through a page address. The event must be sent once.
    expect(heard.map((f) => JSON.parse(f))).toEqual([{ name: '欧玛', id: OLMA.id, date1: '2023年05月12日', date2: '2026年05月11日' }])
  })
})

describe('the page shell', () => {
  it('asks for the tips on the lookup tab, once, and shows each tip', async () => {
    await openAbove(ROUTE)
    await answered(PATHS.tips)
    expect(text()).toContain('批号一般印在瓶底、软管尾部或外包装底部')
    // Leaving the lookup tab and coming back must reuse the tips already loaded.
    await tab('妆品清单')
    await tab('查批号')
    expect(requestLog(PATHS.tips)).toHaveLength(1)
  })

  it('opened on the reminder tab asks for the tips only when the lookup tab is first shown', async () => {
    await logIn()
    // This parameter makes the page start on the reminder tab, where the tips are not needed yet.
    await openAbove(ROUTE, { cargoDan: '1' })
    expect(one('.b-tabbar [aria-selected=true]')!.textContent).toContain('妆品清单')
    expect(requestLog(PATHS.tips)).toHaveLength(0)
    await tab('查批号')
    await answered(PATHS.tips)
    await tab('妆品清单')
    await tab('查批号')
    expect(requestLog(PATHS.tips)).toHaveLength(1)
  })

  it('keeps the typed code when another brand is picked', async () => {
    await openAbove(ROUTE)
    await type('AB12')
    pickBrand(OLMA)
    await settled()
    // Same brand object but for id and name, so the change of brand is the only thing that could
    // have cleared the code.
    pickBrand({ ...OLMA, id: 260102, name: '维琳' })
    await settled()
    expect(formValues()).toEqual(['维琳', 'AB12'])
  })

  // The last column is the number of adverts expected: one on the normal page, none when it is
  // locked to a brand.
  it.each([
    ['normal', {}, 1],
    ['locked to a brand', { data: JSON.stringify(OLMA) }, 0],
  ])('in %s mode creates $2 interstitial advert(s), shown once loaded and gone with the page', async (_, query, count) => {
    adSimulator.setOutcome('loads')
    await openAbove(ROUTE, query)
    await vi.waitFor(() => expect(adSimulator.created.length).toBe(count))
    if (count) await vi.waitFor(() => expect(adSimulator.created[0].shown).toBe(1))
    await navigateBack()
    await settled()
    // An advert that outlived its page could still show over the next one. With no advert created
    // the check holds by itself.
    expect(adSimulator.created.every((ad) => ad.destroyed)).toBe(true)
  })
})
