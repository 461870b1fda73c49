/*
 * Tests the full ingredient list of a product: tabs, chips of classes within a tab, the table of
 * rows, and the poster, correction and detail pages it leads to. Choosing a tab asks for its
 * classes and then for the rows of the first class, while a chip asks for rows alone; late and
 * failed answers must not spoil what is shown. The first block opens the page with a helper that
 * hands the product over. The second comes through the product page's link, where the rows are
 * asked at the tap, before the page exists.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { listenerCount, stack } from '@/runtime/testing'
import { $off, $on, navigateBack } from '@/runtime'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { ingredientIdsOf } from '../../../server/fixtures/ingredients.ts'
import { all, allAnswered, answered, landsOn, one, openAbove, routes, settled, tap, text } from '@/test/screen'
import { openAllInclusion } from '@/components/ingredient/testing'

/** The stack under the pages this one opens. */
const BELOW = ['pages/aceshi/aceshi', 'pages/goods/allInclusion']

const CLASSES = '/blade-product/app/product/record/component/classify'
const ROWS = '/blade-product/app/product/record/component/list'
const chips = () => all('.all-inclusion__chip')
/**
 * Gives null when no chip is selected, as happens when the class handed over is not in the tab.
 */
const selectedChip = () => one('.all-inclusion__chip--on')?.textContent?.trim() ?? null
const selectedTab = () => one('.i-tabs__tab--on')?.textContent?.trim()
const rowNames = () => all('.i-table__name').map((el) => el.textContent)
/**
 * Builds one row for each grade. The first row is active, the second carries the acne risk and
 * later ones have neither, so three rows show all the icon cases.
 */
const rows = (grades: (number | null)[]) => grades.map((safeGrade, i) => ({ id: 900 + i, name: `成分${i}`, safeGrade, active: i === 0 ? 1 : 0, poxRisk: i === 1 ? 1 : 0, aimTitles: '保湿剂' }))

describe('full ingredient list', () => {
  it('shows the whole label on "全部" with its count, note and hint', async () => {
    await openAllInclusion()
    // Counted from the fixture, so the expectations follow the label when the fixture changes.
    const count = ingredientIdsOf(10104).length
    expect(text()).toContain(`本产品包含${count}种成分`)
    expect(text()).toContain('含量低于1%的成分可以随意排列')
    expect(chips()).toHaveLength(0)
    expect(rowNames()).toHaveLength(count)
    expect(one('.i-table__hint')?.textContent).toBe('点击查看')
    expect(text()).toContain('信息有误？点我纠错')
    // Opened without a class, the page asks for the whole label: an empty classifyId and type 1.
    expect(sent(ROWS)).toEqual([{ classifyId: '', recordId: 10104, type: 1 }])
  })

  it.each([
    ['a safety class', 1, 22, '安全', '防腐剂', '抑制微生物生长'],
    ['a class id sent as text', 2, '31', '功效', '保湿', '帮助皮肤留住水分'],
    ['skin match, unsuited', 3, 2, '肤质匹配', '不适合我的', '建议留意的成分'],
  ])('opens the handed-over tab and chip: %s', async (_case, index, itemId, tab, chip, description) => {
    await openAllInclusion({ index, itemId })
    expect(selectedTab()).toBe(tab)
    expect(selectedChip()).toBe(chip)
    expect(text()).toContain(description)
    // The request's type is the tab's index plus one: index 1, the safety tab, asks for type 2.
    // The class id goes out as it was handed over, so '31' stays a text, though it must still
    // match its chip.
    expect(requestLog(ROWS).at(-1)?.params).toEqual({ classifyId: itemId, recordId: 10104, type: index + 1 })
  })

  it('loads the rows of a class that the tab lacks, with no chip or description', async () => {
    // No class of this tab has the id 99. The rows are asked for all the same, and the chips stay
    // with none of them selected.
    await openAllInclusion({ index: 1, itemId: 99 })
    expect(chips().length).toBeGreaterThan(0)
    expect(selectedChip()).toBeNull()
    expect(one('.all-inclusion__description')).toBeNull()
    expect(requestLog(ROWS).at(-1)?.params).toMatchObject({ classifyId: 99, type: 2 })
  })

  it('shows the empty text without hint or correction link, and still makes a poster', async () => {
    // An empty list is a valid answer and not a failure: the page says none match, counts 0, and
    // the poster can still be made.
    nextAnswers(ROWS, { envelope: { code: 200, data: [] } })
    await openAllInclusion()
    expect(text()).toContain('暂无匹配的成分，切换其他看看吧~')
    expect(text()).toContain('本产品包含0种成分')
    expect(one('.i-table__hint')).toBeNull()
    expect(text()).not.toContain('点我纠错')
    await tap('生成长图')
    await landsOn([...BELOW, 'pages/fullScreen/longImagePop'])
    expect(text()).toContain('0种成分')
  })

  it('says none are found only once the answer about the rows has come', async () => {
    nextAnswers(ROWS, { envelope: { code: 200, data: [] }, delayMs: 150 })
    await openAllInclusion()
    // Until the delayed answer is in, the page does not know whether there are rows, so claiming
    // that none match would be wrong.
    expect(text()).not.toContain('暂无匹配的成分')
    await allAnswered()
    expect(text()).toContain('暂无匹配的成分，切换其他看看吧~')
  })

  it.each([
    [2, '#6BD69A'],
    [3, '#FCBD55'],
    [6, '#FCBD55'],
    [7, '#FF776E'],
    [0, ''],
    [null, ''],
  ])('draws grade %s in %j and writes its number', async (grade, colour) => {
    // The grades sit at the edges of the colours: 2 is still green, 3 and 6 are the ends of amber,
    // 7 is red. Grade 0 writes its number without a colour, and null writes nothing.
    nextAnswers(ROWS, { envelope: { code: 200, data: rows([grade]) } })
    await openAllInclusion()
    const disc = one('.i-grade')!
    expect(disc.dataset.colour).toBe(colour)
    expect(disc.textContent).toBe(grade === null ? '' : String(grade))
  })

  it('marks active and acne-risk ingredients with their icons only', async () => {
    nextAnswers(ROWS, { envelope: { code: 200, data: rows([1, 1, 1]) } })
    await openAllInclusion()
    expect(all('.i-table__row').map((row) => [...row.querySelectorAll('img')].map((img) => img.alt))).toEqual([['活性成分'], ['致痘风险'], []])
  })

  it('opens a tab on its first class, also the tab already selected', async () => {
    await openAllInclusion({ index: 1, itemId: 23 })
    await tap('功效')
    expect([selectedTab(), selectedChip()]).toEqual(['功效', '保湿'])
    expect(requestLog(ROWS).at(-1)?.params).toEqual({ classifyId: 31, recordId: 10104, type: 3 })
    await tap('全部')
    // Tapping the tab sends classifyId 0, where opening the page without a class sends an empty
    // one; the type is 1 in both.
    expect(requestLog(ROWS).at(-1)?.params).toEqual({ classifyId: 0, recordId: 10104, type: 1 })
    // This tab has no chips, so there may be nothing to tap and the rejection is swallowed. The
    // request log below then shows one classes request for each tab opened, in order.
    await tap(chips()[0] ?? null).catch(() => undefined)
    expect(requestLog(CLASSES).map((r) => (r.params as { type: number }).type)).toEqual([2, 3, 1])
  })

  it('loads the rows of a tapped chip without asking for the classes again', async () => {
    await openAllInclusion({ index: 1, itemId: 21 })
    await tap(chips()[1])
    expect(selectedChip()).toBe('防腐剂')
    expect(rowNames()).toContain('苯氧乙醇')
    // The one request is from opening the page; the chips of a tab are kept while moving between
    // them.
    expect(requestLog(CLASSES)).toHaveLength(1)
  })

  it('keeps the rows of the tab selected last when an older answer comes late', async () => {
    await openAllInclusion({ index: 1, itemId: 22 })
    // Slows the rows of the chip tapped next. Those of "全部", asked afterwards, overtake them, and
    // the chip's late answer must then be dropped.
    nextAnswers(ROWS, { delayMs: 300 })
    await tap(chips()[0])
    await tap('全部')
    await allAnswered()
    expect(selectedTab()).toBe('全部')
    expect(rowNames()).toHaveLength(ingredientIdsOf(10104).length)
  })

  it('keeps classes and rows when a request fails', async () => {
    await openAllInclusion({ index: 1, itemId: 22 })
    // Both texts are copied out now, to be compared after the failure.
    const before = [chips().map((c) => c.textContent), rowNames()]
    nextAnswers(CLASSES, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap('功效')
    await answered(CLASSES, 2)
    expect([chips().map((c) => c.textContent), rowNames()]).toEqual(before)
    // The first class of a tab is not known until its classes are in, so a failed classes request
    // leads to no rows request either.
    expect(requestLog(ROWS)).toHaveLength(1)
  })

  it('hands the rows shown, of the selected class only, to the poster', async () => {
    await openAllInclusion({ index: 1, itemId: 22 })
    // Noted before leaving, because the poster page draws its rows with the same table class; the
    // .poster selector below keeps the two apart.
    const shown = rowNames()
    await tap('生成长图')
    await landsOn([...BELOW, 'pages/fullScreen/longImagePop'])
    expect(all('.poster .i-table__name').map((el) => el.textContent)).toEqual(shown)
    expect(text()).toContain(`${shown.length}种成分`)
  })

  it('opens an ingredient and the correction form', async () => {
    // The address has ? and & in it, which would cut the page's query short if it were not encoded
    // on the way to the correction form.
    await openAllInclusion({ productImg: 'https://img.example.com/p.png?a=1&b=2' })
    await tap(all('.i-table__row')[2])
    await landsOn([...BELOW, 'pages/goods/inclusionDetail'])
    // Rows keep the order of the label, so the third row opens the third id, and as a page option
    // that id is a text.
    expect(stack.at(-1)?.options).toEqual({ componentId: String(ingredientIdsOf(10104)[2]) })
    await navigateBack()
    await settled()
    await tap('信息有误？点我纠错')
    await landsOn([...BELOW, 'pages/goods/allCorrection'])
    expect(JSON.parse(stack.at(-1)!.options.datas)).toEqual({ recordId: 10104, names: '欧玛玻尿酸水润精华液', images: 'https://img.example.com/p.png?a=1&b=2' })
  })

  it('opens the explanation picture and closes it with a tap', async () => {
    await openAllInclusion()
    await tap(one('.all-inclusion__explain'))
    const picture = one('.all-inclusion__explain-picture')!
    expect(picture.getAttribute('src')).toBe('/static/goods/ingredient/explain.svg')
    await tap(picture)
    await settled()
    // The closed pop-up stays in the document and is hidden by its style, so the test looks at
    // display and not at whether the element exists.
    expect(one('.all-inclusion__explain-pop')?.style.display).toBe('none')
  })

  it.each([
    ['a server failure', { envelope: { code: 500, msg: '服务繁忙' } }, '服务繁忙'],
    ['a dropped connection', { drop: true as const }, ''],
  ])('ends on "重试" after %s of the rows, never on "none found", and shows them on a retry', async (_case, failure, message) => {
    // Nothing has been shown yet when this failure comes, so the page has no earlier rows to fall
    // back on and must offer the retry.
    nextAnswers(ROWS, failure)
    await openAllInclusion()
    expect(text()).toContain('重试')
    expect(text()).toContain(message)
    expect(text()).not.toContain('暂无匹配的成分')
    await tap('重试')
    await answered(ROWS, 2)
    expect(rowNames()).toHaveLength(ingredientIdsOf(10104).length)
    expect(text()).not.toContain('重试')
  })

  it('keeps the rows shown when a later class\'s rows fail, with no "重试" in their place', async () => {
    await openAllInclusion({ index: 1, itemId: 22 })
    const shown = rowNames()
    nextAnswers(ROWS, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap(chips()[0])
    await answered(ROWS, 2)
    // Rows that are already there outlast a failure; the retry is for a table with nothing in it.
    expect(rowNames()).toEqual(shown)
    expect(text()).not.toContain('重试')
  })

  it('asks a failed tab\'s classes again with "重试", and their first class\'s rows', async () => {
    await openAllInclusion({ index: 1, itemId: 22 })
    // Empties the table first. With rows still shown, the failure further down would keep them and
    // there would be no "重试" to tap.
    nextAnswers(ROWS, { envelope: { code: 200, data: [] } })
    await tap('全部')
    await answered(ROWS, 2)
    nextAnswers(CLASSES, { envelope: { code: 500, msg: '服务繁忙' } })
    // The failed tab asks for no rows, so this second failure stays queued until the chip is
    // tapped.
    nextAnswers(ROWS, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap('功效')
    await answered(CLASSES, 3)
    // the classes failed: the rows still shown are of the tab before, and none were asked
    expect(requestLog(ROWS)).toHaveLength(2)
    await tap(chips()[0])
    await answered(ROWS, 3)
    expect(text()).toContain('重试')
    await tap('重试')
    await answered(ROWS, 4)
    // The retry starts over from the classes of the tab now selected, type 3, and not from the
    // rows that failed last; the first class, 31, then gives the rows.
    expect(requestLog(CLASSES).at(-1)?.params).toEqual({ id: 10104, type: 3 })
    expect([selectedTab(), selectedChip()]).toEqual(['功效', '保湿'])
    expect(requestLog(ROWS).at(-1)?.params).toEqual({ classifyId: 31, recordId: 10104, type: 3 })
    expect(rowNames().length).toBeGreaterThan(0)
  })

  it('listens to the hand-over once, from load to unload', async () => {
    await openAllInclusion()
    // One listener while the page is open and none once it has gone: a listener left behind would
    // take the next hand-over for a page that is no longer there.
    expect(listenerCount('dataToAllInclusion')).toBe(1)
    await navigateBack()
    await settled()
    expect(listenerCount('dataToAllInclusion')).toBe(0)
  })
})

describe('full ingredient list opened from the product page', () => {
  const handOver = { index: 0, itemId: '', productId: 10104, title: '欧玛玻尿酸水润精华液', englishTitle: 'OLMA HYDRA SERUM', productImg: '' }
  const openFromProduct = async () => {
    await openAbove('/pages/aceshi/aceshi')
    // its code in already, as it is once fetched while the product is looked at
    await import('./allInclusion.vue')
    // Renamed to open, since the test helper imported at the top has the same name. This is the
    // function behind the product page's own link.
    const { openAllInclusion: open } = await import('@/components/goods/detailLinks')
    return open(handOver)
  }

  it('opens on its rows, asked at the tap while its code came, once', async () => {
    // The delay keeps the rows on their way for a moment after the tap, so the page has to take
    // over a request already begun instead of sending its own.
    nextAnswers(ROWS, { delayMs: 30 })
    await openFromProduct()
    expect(routes().at(-1)).toBe('pages/goods/allInclusion')
    // a turn for the page to draw what it took, none for a request to be answered
    await nextTick()
    expect(rowNames()).toHaveLength(ingredientIdsOf(10104).length)
    // One request of each kind: what was asked at the tap is used by the page and not asked again.
    expect([requestLog(ROWS).length, requestLog(CLASSES).length]).toEqual([1, 1])
  })

  it('draws the rows come in its very first render, and takes the hand-over that follows without asking again', async () => {
    let atMount: number | null = null
    // Stores the row count at the first hand-over and no later one. It starts as null because ??=
    // would keep a first count of 0, so a table still empty then would be noticed.
    const seen = vi.fn(() => (atMount ??= rowNames().length))
    // Added before the page is opened, so the hand-over cannot pass unseen.
    $on('dataToAllInclusion', seen)
    await openFromProduct()
    // Takes the listener off again, with the same function it was added with, so later cases are
    // not counted by it.
    $off('dataToAllInclusion', seen)
    expect(seen).toHaveBeenCalledTimes(1)
    // the list was drawn before its hand-over came by the bus
    expect(atMount).toBe(ingredientIdsOf(10104).length)
    await allAnswered()
    expect([requestLog(ROWS).length, requestLog(CLASSES).length]).toEqual([1, 1])
  })

  it.each([
    ['a server failure', { envelope: { code: 500, msg: '服务繁忙' } }],
    ['a dropped connection', { drop: true as const }],
  ])('ends on "重试" when the rows asked at the tap meet %s, and shows them on a retry', async (_case, failure) => {
    nextAnswers(ROWS, failure)
    await openFromProduct()
    // The failure belongs to a request sent at the tap, so wait for all that is under way before
    // looking for "重试".
    await allAnswered()
    expect(text()).toContain('重试')
    expect(text()).not.toContain('暂无匹配的成分')
    await tap('重试')
    // The second rows request in all: the first was the one at the tap.
    await answered(ROWS, 2)
    expect(rowNames()).toHaveLength(ingredientIdsOf(10104).length)
  })

  it('opens before slow rows, and shows them once they come', async () => {
    // The rows take 1.5 seconds, and opening has to be done in under one, which it could not be if
    // it waited for them.
    nextAnswers(ROWS, { delayMs: 1500 })
    const began = Date.now()
    await openFromProduct()
    expect(Date.now() - began).toBeLessThan(1000)
    expect(rowNames()).toHaveLength(0)
    // The time limit is given because the usual one of vi.waitFor, one second, would be over
    // before the delayed rows arrive.
    await vi.waitFor(() => expect(rowNames()).toHaveLength(ingredientIdsOf(10104).length), { timeout: 5000 })
    expect(requestLog(ROWS)).toHaveLength(1)
  })
})
