/*
 * Checks the candidate list, where rows are picked or deleted and two picks are sent off as a
 * pair. openCandidates logs in, adds any extra products, opens the page and waits for the rows;
 * the tests then read the picks from aria-checked and the bar from its slots, and compare the
 * logged requests. Rows are found by product name, so a test still points at the same product
 * after the list has moved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages, navigateBack } from '@/runtime'
import { addComparisonInformation } from '@/catalogue/makeupComparison'
import { all, BELOW, landsOn, logIn, one, openAbove, settled, tap, toasts } from '@/test/screen'
import { nextAnswers } from '@/test/standIn'
import { PATHS, sent, texts } from '@/components/makeupComparison/testing'
import '@/utils/events'

const ROUTE = 'pages/makeupComparison/compareBrandList'
// 林晓雨's candidates: 223001 绮拉 (10801) and 223002 伊洛芮 (11201)
const QUIRA = '绮拉屏障修护面霜 2024.09版'
const ELORI = '伊洛芮氨基酸洁面乳'
const VERIN = '维琳积雪草修护霜'

/**
 * The names come in row order, not in the order of picking. Which product is side one has to be
 * read from the slots or the start request.
 */
const picked = () => all('[role=checkbox][aria-checked=true]').map((el) => el.getAttribute('aria-label'))
const row = (name: string) => all('[role=checkbox]').find((el) => el.getAttribute('aria-label') === name)!.closest('.vs-slide__content')!
const ready = () => one('.vs-pickbar__start--on') !== null
const slotPictures = () => all('.vs-pickbar__slot').map((slot) => slot.querySelector('img')?.getAttribute('alt') ?? '')
const deleteButton = (name: string) => row(name).closest('.vs-slide__row')!.querySelector<HTMLElement>('.vs-slide__delete')!

async function openCandidates(also: number[] = []): Promise<void> {
  await logIn()
  // Added before the page opens, so the first load already holds them. With 10201 the list starts
  // with 维琳 and has 2 + 1 = 3 rows.
  for (const id of also) await addComparisonInformation({ id })
  await openAbove(ROUTE)
  await vi.waitFor(() => expect(all('.vs-slide__name').length).toBe(2 + also.length))
}

afterEach(() => vi.useRealTimers())

describe('the candidate list', () => {
  it('picks the first candidate, and with one pick says "请选择两个进行对比" without sending', async () => {
    await openCandidates()
    // The first row is picked on loading without a tap, so a single tap on another row completes
    // the pair.
    expect([texts('.vs-slide__name'), picked(), ready()]).toEqual([[QUIRA, ELORI], [QUIRA], false])
    await tap('开始对比')
    expect([toasts(), sent(PATHS.start)]).toEqual([['请选择两个进行对比'], []])
  })

  it('compares the two picks, first as side one, and opens the pair it answers', async () => {
    await openCandidates()
    await tap(row(ELORI))
    expect([picked(), ready()]).toEqual([[QUIRA, ELORI], true])
    await tap('开始对比')
    await landsOn([BELOW, ROUTE, 'pages/makeupComparison/contrastDetails'])
    expect(sent(PATHS.start)).toEqual([
      {
        oneRecordId: 10801,
        oneRecordImage: expect.stringMatching(/p08\.jpg$/),
        oneRecordName: QUIRA,
        twoRecordId: 11201,
        twoRecordImage: expect.stringMatching(/p12\.jpg$/),
        twoRecordName: ELORI,
      },
    ])
    expect(JSON.parse(String(getCurrentPages().at(-1)!.options.dataVS))).toMatchObject({ id: 220002, oneRecordName: QUIRA, twoRecordName: ELORI })
  })

  it('greys "开始对比" once the second pick is deleted', async () => {
    await openCandidates()
    await tap(row(ELORI))
    await tap(deleteButton(ELORI))
    await vi.waitFor(() => expect(texts('.vs-slide__name')).toEqual([QUIRA]))
    // Deleting goes by the candidate's id, 223002, while the comparison sends the record id of the
    // same product, 11201.
    expect([picked(), ready(), sent(PATHS.remove)]).toEqual([[QUIRA], false, [{ ids: 223002 }]])
  })

  it('keeps both picks on their products when an unpicked row above them goes', async () => {
    await openCandidates([10201])
    expect(texts('.vs-slide__name')).toEqual([VERIN, QUIRA, ELORI])
    // This row was picked on loading, so the tap unpicks it. The next two taps pick 绮拉 and then
    // 伊洛芮, in the order of the sides.
    await tap(row(VERIN))
    await tap(row(QUIRA))
    await tap(row(ELORI))
    await tap(deleteButton(VERIN))
    await vi.waitFor(() => expect(texts('.vs-slide__name')).toEqual([QUIRA, ELORI]))
    expect([picked(), ready()]).toEqual([[QUIRA, ELORI], true])
    await tap('开始对比')
    await vi.waitFor(() => expect(sent(PATHS.start)).toHaveLength(1))
    // Before the deletion the picks stood at rows 1 and 2, counted from 0; afterwards they stand
    // at 0 and 1. Picks held as row numbers would now point at 伊洛芮 and at no row, so the record
    // ids prove that they follow the products.
    expect(sent(PATHS.start)[0]).toMatchObject({ oneRecordId: 10801, twoRecordId: 11201 })
  })

  it('keeps the row and the picks when a deletion fails', async () => {
    await openCandidates()
    await tap(row(ELORI))
    nextAnswers(PATHS.remove, { envelope: { code: 500, msg: '删除失败' } })
    await tap(deleteButton(QUIRA))
    expect([texts('.vs-slide__name'), picked(), ready(), toasts()]).toEqual([[QUIRA, ELORI], [QUIRA, ELORI], true, ['删除失败']])
  })

  it('slides the second pick into the first slot when the first is unpicked, and stands it there 600 ms later', async () => {
    await openCandidates()
    await tap(row(ELORI))
    // Faked after the page has loaded and the second pick is made, so that the slide started by
    // the next tap waits for the test to move the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap(row(QUIRA))
    // Halfway through the slide the remaining picture is already labelled as the first one but
    // still stands in the second slot.
    expect([picked(), ready(), one('.vs-pickbar__slots--sliding') !== null, slotPictures()]).toEqual([[ELORI], false, true, ['', '第一个对比']])
    await vi.advanceTimersByTimeAsync(600)
    await settled()
    expect([one('.vs-pickbar__slots--sliding'), slotPictures()]).toEqual([null, ['第一个对比', '']])
  })

  it('opens the candidate search from the title bar, and reloads from page 1 when a candidate was added', async () => {
    await openCandidates()
    await tap(row(ELORI))
    await tap(one('.q-navbar__glyph'))
    await landsOn([BELOW, ROUTE, 'pages/makeupComparison/productSearch'])
    await addComparisonInformation({ id: 10201 })
    $emit('VSproduct', undefined)
    // The second request for page 1 is awaited before going back, so it is the event that reloads
    // the list and not the return to the page.
    await vi.waitFor(() => expect(sent(PATHS.candidates).map((p) => p.page)).toEqual([1, 1]))
    await navigateBack()
    await landsOn([BELOW, ROUTE])
    // the new one stands first and is the only pick
    expect([texts('.vs-slide__name'), picked(), ready()]).toEqual([[VERIN, QUIRA, ELORI], [VERIN], false])
  })
})
