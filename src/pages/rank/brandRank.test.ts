/*
 * Tests the brand ranking page, which draws a bar chart and a column of brand cards from two
 * separate requests. Tapping a bar scrolls to the matching card, so the page depends on measured
 * positions that the test DOM cannot supply. A replacement for getBoundingClientRect computes them
 * from textHeights and from which cards are folded at that moment. It is installed before the page
 * opens, because folding is decided from the first measurement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { topPage } from '@/runtime/testing'
import { all, BELOW, landsOn, one, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { PATHS, openRank } from '@/components/rank/testing'

const ROUTE = '/pages/rank/brandRank'
/** what each card's text measures in px (the DOM of the tests lays nothing out) */
let textHeights: number[] = []
/** a card is 200 px besides its text, which a fold cuts to 182 px; the first starts at 400 */
const CARD_PX = 200

/**
 * Stands in for getBoundingClientRect and tells elements apart by their data attributes: a text by
 * data-content, a card by data-card, anything else as an empty box. It is a plain function because
 * it needs the measured element as this.
 */
function layout(this: HTMLElement): DOMRect {
  const box = (top: number, height: number) => ({ top, bottom: top + height, left: 0, right: 375, width: 375, height, x: 0, y: top, toJSON: () => ({}) }) as DOMRect
  // Gives the full height of the text even when it is folded.
  if (this.dataset.content !== undefined) return box(0, textHeights[Number(this.dataset.content)] ?? 0)
  if (this.dataset.card === undefined) return box(0, 0)
  const index = Number(this.dataset.card)
  let top = 400
  // Reads the fold from the DOM on each call, so positions follow every fold and unfold. With the
  // first text of 400 px, the second card starts at 400 + 200 + 400 = 1000 while it is open and at
  // 400 + 200 + 182 = 782 once folded.
  for (const card of all('.b-card').slice(0, index)) top += CARD_PX + (card.querySelector('.b-card__text--folded') ? 182 : (textHeights[Number(card.dataset.card)] ?? 0))
  return box(top, CARD_PX)
}

beforeEach(() => {
  // The fifth and last heights sit on either side of the fold limit, 182 and 181, and the sixth
  // card has no text height at all. The array is set again before each test.
  textHeights = [400, 40, 40, 40, 182, 0, 181]
  // Patching the prototype covers elements that the page has yet to create.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(layout)
})
afterEach(() => vi.restoreAllMocks())

/** where the page is asked to scroll to from now on */
function scrollsOf(): number[] {
  const tops: number[] = []
  // Replaces scrollTo on the page that is on top now, so this has to be called after the page is
  // open. The returned array keeps growing with later scrolls, which lets a test check it more
  // than once.
  topPage()!.scrollEl!.scrollTo = ((options: ScrollToOptions) => void tops.push(options.top ?? 0)) as HTMLElement['scrollTo']
  return tops
}
const cards = () => all('.b-card')
const folded = () => cards().map((c) => Boolean(c.querySelector('.b-card__text--folded')))

async function openBrandRank(): Promise<void> {
  await openRank(ROUTE, PATHS.cards, 1, { classifyId: 210101 })
  // Waiting for all seven cards comes first, since reading the fold of the first card means
  // nothing before it is drawn.
  await until(() => expect(cards()).toHaveLength(7))
  // the cards are measured 100 ms after they are drawn
  await until(() => expect(folded()[0]).toBe(true))
}

describe('brand rank', () => {
  it('asks both lists for the class and draws seven bars, 1-3 in colour and the rest grey', async () => {
    await openBrandRank()
    // The class id is given as a number but reaches both lists as a string, having passed through
    // the page's query.
    expect([requestLog(PATHS.bars)[0].params, requestLog(PATHS.cards)[0].params]).toEqual([{ classifyId: '210101' }, { classifyId: '210101' }])
    expect(all('.b-bar').map((b) => b.dataset.tone)).toEqual(['top1', 'top2', 'top3', 'other', 'other', 'other', 'other'])
    expect(all('.b-bar__fill').map((f) => f.style.height).slice(0, 4)).toEqual(['100%', '86%', '72%', '60%'])
    expect(all('.b-bar__caption')[3].textContent).toMatch(/^4\./)
  })

  it('gives the first three cards their medals and the fourth on the general flag with 4', async () => {
    await openBrandRank()
    const flags = cards().map((c) => [c.querySelector('.b-card__flag img')?.getAttribute('src'), c.querySelector('.b-card__flag b')?.textContent ?? ''])
    // A medal carries no number of its own, so the text is empty for the first three; from the
    // fourth on the shared flag needs the rank written on it.
    expect(flags.slice(0, 5)).toEqual([
      ['/static/rank/icon-rank-1.svg', ''],
      ['/static/rank/icon-rank-2.svg', ''],
      ['/static/rank/icon-rank-3.svg', ''],
      ['/static/rank/icon-rank-other.svg', '4'],
      ['/static/rank/icon-rank-other.svg', '5'],
    ])
  })

  it('folds a text of 182 px or more behind "查看全部", not one of 181 px; unfolding stays', async () => {
    await openBrandRank()
    // The limit is inclusive: card five at exactly 182 px folds, card seven at 181 px does not.
    expect(folded()).toEqual([true, false, false, false, true, false, false])
    expect(cards().map((c) => Boolean(c.querySelector('.b-card__unfold')))).toEqual([true, false, false, false, true, false, false])
    await tap(cards()[0].querySelector('.b-card__unfold')!)
    // The button goes away together with the fold, so a text once opened cannot be folded again
    // from here.
    expect([folded()[0], cards()[0].querySelector('.b-card__unfold')]).toEqual([false, null])
  })

  it('says where and when a brand was founded only when it has a country', async () => {
    await openBrandRank()
    // The fourth brand has no country, so its whole line is left out.
    expect(cards().map((c) => c.querySelector('.b-card__found')?.textContent ?? null).slice(0, 4)).toEqual(['中国 | 2008年成立', '中国 | 2012年成立', '法国 | 1995年成立', null])
  })

  it('draws a card whose product text is malformed without its products, and a console line', async () => {
    // The spy records the calls and still lets them reach the console.
    const warn = vi.spyOn(console, 'warn')
    await openBrandRank()
    expect(cards().map((c) => c.querySelectorAll('.b-card__product').length)).toEqual([2, 2, 0, 3, 0, 2, 2])
    // Bad product text costs the third card its products, but its description must still be drawn.
    expect(cards()[2].textContent).toContain('来自里昂的药妆品牌')
    expect(warn.mock.calls.some((call) => call.join(' ').includes('not JSON'))).toBe(true)
  })

  it('scrolls to a card from its bar where the card is once the texts above it are folded, and again after one unfolded', async () => {
    await openBrandRank()
    const scrolled = scrollsOf()
    await tap(all('.b-bar')[3])
    // 400 + (200 + 182 folded) + (200 + 40) + (200 + 40)
    expect(scrolled).toEqual([1262])
    await tap(cards()[0].querySelector('.b-card__unfold')!)
    await tap(all('.b-bar')[3])
    // With the first text open its 400 px replace the folded 182, so the target moves down by 218:
    // 400 + (200 + 400) + 240 + 240 = 1480. A position remembered from the first tap would still
    // give 1262.
    expect(scrolled).toEqual([1262, 1480])
  })

  it('does not scroll from a bar whose card is not measured yet', async () => {
    // The card list is empty while the bars load normally, so a bar has no card to scroll to.
    nextAnswers(PATHS.cards, { envelope: { code: 200, data: [] } })
    await openRank(ROUTE, PATHS.cards, 1, { classifyId: 210101 })
    await until(() => expect(all('.b-bar')).toHaveLength(7))
    const scrolled = scrollsOf()
    await tap(all('.b-bar')[0])
    expect(scrolled).toEqual([])
  })

  it('opens the brand from a card head and a product from its tile', async () => {
    await openBrandRank()
    await tap(cards()[1].querySelector('.b-card__head')!)
    await landsOn([BELOW, 'pages/rank/brandRank', 'pages/brandPavilion/detailsView'])
    // The route option holds the brand as JSON text, so a fragment of it is matched.
    expect(getCurrentPages().at(-1)?.options.detailsView).toContain('"id":2')
  })

  it('opens a product from a card tile', async () => {
    await openBrandRank()
    await tap(cards()[0].querySelectorAll('.b-card__product')[1] as HTMLElement)
    await landsOn([BELOW, 'pages/rank/brandRank', 'pages/goods/detail'])
    expect(getCurrentPages().at(-1)?.options.pageParam).toContain('"id":125')
  })

  it('keeps the bars when the cards failed', async () => {
    nextAnswers(PATHS.cards, { envelope: { code: 500, msg: '服务繁忙' } })
    await openRank(ROUTE, PATHS.cards, 1, { classifyId: 210101 })
    await until(() => expect(all('.b-bar')).toHaveLength(7))
    // The failed card list reports its own message, and the bars from the other request are not
    // taken down with it.
    expect([cards().length, toasts()]).toEqual([0, ['服务繁忙']])
  })

  it('offers another try when both lists failed', async () => {
    // The two lists fail in different ways, one dropped without an answer and one refused. Each
    // queued failure serves one request, so the retry gets the usual data and must load both lists
    // again.
    nextAnswers(PATHS.bars, { drop: true })
    nextAnswers(PATHS.cards, { envelope: { code: 500, msg: '服务繁忙' } })
    await openRank(ROUTE, PATHS.cards, 1, { classifyId: 210101 })
    await until(() => expect(text()).toContain('重试'))
    await tap('重试')
    await until(() => expect([all('.b-bar').length, cards().length]).toEqual([7, 7]))
  })

  it('says that a class without ranked brands has none', async () => {
    await openRank(ROUTE, PATHS.cards, 1, { classifyId: 210103 })
    await until(() => expect(text()).toContain('暂无品牌上榜~'))
    expect(one('.b-bar')).toBeNull()
  })
})
