/*
 * Checks the form for reviewing an ingredient, from its checks on text and stars to the return to
 * the page below. The ingredient arrives in the information query; its id goes out with the text
 * and score, and its navName becomes the page title. After a success an event is emitted at once
 * and the page closes a little later, which lets the ingredient page reload its list. The tests
 * use real time for that delay.
 */
import { describe, expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { stack } from '@/runtime/testing'
import { nextAnswers, requestLog } from '@/test/standIn'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, openLoggedIn, routes, settled, tap, toasts, typeInto } from '@/test/screen'

const ROUTE = '/pages/comment/publicTextComment'
const PATH = '/blade-product/app/component/comment'
const INFORMATION = { id: 519, title: '甲基异噻唑啉酮', navName: '成分评论' }

async function openComposer() {
  await openAbove(ROUTE, { information: INFORMATION })
}

const type = (text: string) => typeInto(one('textarea'), text)

/**
 * Stars are numbered from 1 here, so star(3) taps the element at index 2.
 */
const star = (n: number) => tap(all('.composer__star')[n - 1])

describe('ingredient review composer', () => {
  it('shows the ingredient, sets the page title and counts the characters', async () => {
    await openComposer()
    expect(one('.composer__title')?.textContent).toBe('甲基异噻唑啉酮')
    expect(stack.at(-1)!.state.window.navigationBarTitleText).toBe('成分评论')
    await type('  好用😀 ')
    // The outer spaces are left out and the emoji counts as one: two characters and one emoji make
    // 3. A plain length would give 4, since the emoji takes two UTF-16 units.
    expect(one('.composer__count')?.textContent).toBe('3/1000')
    expect(one('textarea')?.getAttribute('maxlength')).toBe('1000')
    expect(one('textarea')?.getAttribute('placeholder')).toBe('说说对该成分的感受吧~')
    expect(all('.composer__label').map((el) => el.textContent)).toEqual(['成分评分', '成分评价'])
  })

  it('takes its ready look once the text and the stars are both there', async () => {
    await openComposer()
    const ready = () => one('.composer__publish')?.classList.contains('composer__publish--ready')
    await type('   ')
    await star(3)
    // Three stars are set, but blanks do not count as text, so the button must not look ready yet.
    expect(ready()).toBe(false)
    await type('温和')
    expect(ready()).toBe(true)
  })

  it.each([
    ['a blank text', '   ', 4, '您还没有评论哟~'],
    ['no score', '温和不刺激', 0, '您还没有打分哟~'],
  ])('refuses %s', async (_case, text, stars, message) => {
    await openComposer()
    await type(text)
    // A score of 0 stands for no tap at all, since there is no star to tap for it.
    if (stars) await star(stars)
    await tap('发布')
    expect(toasts()).toEqual([message])
    expect(requestLog(PATH)).toHaveLength(0)
  })

  it('publishes, tells the ingredient page, and goes back 600 ms later', async () => {
    await logIn()
    await openComposer()
    const heard = vi.fn()
    $on('ingredient123', heard)
    await type('防腐效果好，但敏感肌慎用')
    await star(3)
    expect(all('.composer__star .g-star--lit')).toHaveLength(3)
    await tap('发布')
    await answered(PATH)
    expect(requestLog(PATH)[0].params).toEqual({ content: '防腐效果好，但敏感肌慎用', id: 519, score: 3 })
    await vi.waitFor(() => expect(toasts()).toEqual(['评论成功']))
    // The event is already out when the toast shows, before the page closes, and exactly once.
    expect(heard.mock.calls).toEqual([[{ ok: 'ok' }]])
    // Halfway through the 600 ms the form must still be open, so that the toast can be read. The
    // wait below then leaves up to a second for the return.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(routes().at(-1)).toBe('pages/comment/publicTextComment')
    await vi.waitFor(() => expect(routes()).toEqual([BELOW]), { timeout: 1000 })
  })

  it('keeps the text and the stars when the send fails, for another try', async () => {
    await logIn()
    await openComposer()
    nextAnswers(PATH, { envelope: { code: 500, msg: '评论失败' } })
    await type('第二次再发')
    await star(5)
    await tap('发布')
    await answered(PATH)
    // 700 ms is longer than the delay after a success, so a return wrongly started by the failure
    // would have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 700))
    expect(routes().at(-1)).toBe('pages/comment/publicTextComment')
    expect((one('textarea') as HTMLTextAreaElement).value).toBe('第二次再发')
    await tap('发布')
    await answered(PATH, 2)
    // The retry is made without touching the stars, so the second 5 proves that the score survived
    // the failure.
    expect(requestLog(PATH).map((r) => (r.params as { score: number }).score)).toEqual([5, 5])
  })

  it('reloads the ingredient\'s reviews once when a review is published from it', async () => {
    // Starts from the ingredient page itself, so the real listener reacts to the event and not a
    // mock.
    await openLoggedIn('/pages/goods/inclusionDetail', '/blade-product/app/component/comment/list', { query: { componentId: 519 }, first: true })
    await tap(all('.i-bar__item')[2])
    await landsOn(['pages/goods/inclusionDetail', 'pages/comment/publicTextComment'])
    await type('第一条评论')
    await star(4)
    await tap('发布')
    await vi.waitFor(() => expect(routes()).toEqual(['pages/goods/inclusionDetail']), { timeout: 1500 })
    await settled()
    // One request from the opening and one from the reload. Settling beforehand gives any surplus
    // reload time to show up in the count.
    expect(requestLog('/blade-product/app/component/comment/list')).toHaveLength(2)
    expect(all('.g-card')).toHaveLength(1)
  })
})
