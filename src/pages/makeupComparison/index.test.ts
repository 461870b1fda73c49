/*
 * Checks the list of comparisons, above all its votes: how a vote shows on the card, when it is
 * refused and when it leads on to the reasons pop-up. openList logs in, opens the page and waits
 * until both pages of rows are there, after which the cards are addressed by their position in the
 * list. Each test reads the counts and buttons from the screen and compares them with the votes
 * logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ACCOUNTS, all, BELOW, landsOn, logIn, openAbove, routes, settled, tap, toasts } from '@/test/screen'
import { nextAnswers } from '@/test/standIn'
import { getCurrentPages } from '@/runtime'
import { PATHS, sent, texts } from '@/components/makeupComparison/testing'

const ROUTE = 'pages/makeupComparison/index'
// the fixture pairs, newest first: 220001 (1:2, a reason earns 5 points), 220002 (0:0), 220004 (voted for side two)
const card = (n: number) => all('.vs-card')[n]
const counts = (n: number) => [...card(n).querySelectorAll('.vs-card__count b')].map((b) => b.textContent)
const buttons = (n: number) => [...card(n).querySelectorAll<HTMLElement>('.vs-card__btn')]

async function openList(): Promise<void> {
  await logIn()
  await openAbove(ROUTE)
  // the DOM here lays nothing out: the list stands at its end and asks both pages
  await vi.waitFor(() => expect(all('.vs-card')).toHaveLength(14))
}

afterEach(() => vi.restoreAllMocks())

describe('the VS list', () => {
  it('counts a vote at once, marks it "已支持", and answers a second one with "您已投过票了哦~" without sending it', async () => {
    await openList()
    // The button texts run over all the cards, two to a card, so card 1 owns positions 2 and 3,
    // and card 3 owns 6 and 7.
    expect(texts('.vs-card__btn').slice(2, 4)).toEqual(['支持它', '支持它'])
    await tap(buttons(1)[1])
    expect([counts(1), texts('.vs-card__btn').slice(2, 4)]).toEqual([['0', '1'], ['支持它', '已支持']])
    // Both sides are tried after the vote, the other one and the same one. Two toasts against one
    // logged request show that neither tap was sent.
    await tap(buttons(1)[0])
    await tap(buttons(1)[1])
    expect(toasts()).toEqual(['您已投过票了哦~', '您已投过票了哦~'])
    expect(sent(PATHS.vote)).toEqual([{ compareId: 220002, type: 2 }])
    // a vote that earns nothing opens no pop-up and leaves the list where it is
    expect(routes()).toEqual([BELOW, ROUTE])
  })

  it('shows a vote given before on its side, and refuses another on either side', async () => {
    await openList()
    expect(texts('.vs-card__btn').slice(6, 8)).toEqual(['支持它', '已支持'])
    // This mark came with the list and not from a tap, and the other side is refused just the
    // same.
    await tap(buttons(3)[0])
    expect([toasts(), sent(PATHS.vote)]).toEqual([['您已投过票了哦~'], []])
  })

  it('opens the reasons pop-up for the side voted for when the vote earns points', async () => {
    await openList()
    await tap(buttons(0)[0])
    await landsOn([BELOW, ROUTE, 'pages/fullScreen/compareReasonsPop'])
    const data = JSON.parse(String(getCurrentPages().at(-1)!.options.data))
    expect(data).toEqual({ compareId: 220001, productName: '欧玛玻尿酸水润精华液 2023.03版', productImage: expect.stringMatching(/^http.+\.jpg$/), integral: 5 })
  })

  it('changes nothing when the vote fails', async () => {
    await openList()
    nextAnswers(PATHS.vote, { envelope: { code: 500, msg: '服务繁忙，请稍后再试' } })
    await tap(buttons(1)[0])
    // The counts are still 0:0 and both buttons are still open, so the vote can be tried again.
    expect([counts(1), texts('.vs-card__btn').slice(2, 4), toasts()]).toEqual([['0', '0'], ['支持它', '支持它'], ['服务繁忙，请稍后再试']])
  })

  it('opens a pair by its id from a tap on the card', async () => {
    await openList()
    await tap(card(2).querySelector('.vs-card__pic'))
    await landsOn([BELOW, ROUTE, 'pages/makeupComparison/contrastDetails'])
    // The id is compared as text because page options arrive as strings.
    expect(getCurrentPages().at(-1)!.options).toEqual({ dataId: '220003' })
  })

  it('starts again from page 1 after a login change, without repeating a row', async () => {
    await openList()
    expect(sent(PATHS.list).map((p) => p.page)).toEqual([1, 2])
    await logIn(ACCOUNTS.zhou)
    // The login change alone makes the list ask for both pages again. The 14 rows below, and not
    // 28, show that the old ones were replaced.
    await vi.waitFor(() => expect(sent(PATHS.list).map((p) => p.page)).toEqual([1, 2, 1, 2]))
    await settled()
    expect(all('.vs-card')).toHaveLength(14)
    // 周明 has given no vote: the mark of 林晓雨's vote is gone
    expect(texts('.vs-card__btn').slice(6, 8)).toEqual(['支持它', '支持它'])
  })
})
