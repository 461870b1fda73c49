/*
 * Tests the list of blocked ingredients: paging, the delayed "移除" button, removal and opening an
 * ingredient. The opener waits until the expected number of rows is there, because the list loads
 * page after page without being scrolled. Cases about the button replace the timeout functions and
 * step through time, then restore them before waiting for requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { ACCOUNTS, all, allAnswered, answered, one, openLoggedIn, routes, settled, tap, text, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { COLLECT_USER } from '../../../server/fixtures/collect'

const P = { list: '/blade-product/app/component/block/list', remove: '/blade-product/app/component/block/remove' }

const names = () => all('.f-blocked__name').map((n) => n.textContent)

// without layout the list asks on until its last page, as a tall screen would
async function openBlocked(user = COLLECT_USER, count = 45) {
  await openLoggedIn('pages/me/blackComponent', P.list, { user })
  await until(() => expect(names()).toHaveLength(count))
  await allAnswered()
}

/** Taps the first row's mark, waits the 500 ms that bring "移除" up and taps it. */
async function removeFirst() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  await tap(all('[aria-label="移除成分"]')[0])
  // The async variant also lets promises run between timers, so the button can be rendered before
  // it is tapped.
  await vi.advanceTimersByTimeAsync(500)
  vi.useRealTimers()
  await tap('移除')
  await answered(P.remove)
}

describe('the blocked ingredients', () => {
  it('pages them by 20, every one once, a row without English name and effect showing only its name', async () => {
    await openBlocked()
    // A set drops duplicates, so a size of 45 for 45 rows proves that no page repeated an
    // ingredient.
    expect(new Set(names()).size).toBe(45)
    expect(sent(P.list)).toEqual([1, 2, 3].map((page) => ({ page, size: 20 })))
    const bare = all('.f-blocked__row').find((r) => r.querySelector('.f-blocked__name')?.textContent === '羟乙基纤维素')!
    expect(bare.querySelectorAll('.f-blocked__sub')).toHaveLength(0)
  })

  it('shows "暂未拉黑任何成分~" to a user who blocked nothing', async () => {
    await openBlocked({ ...COLLECT_USER, ...ACCOUNTS.zhou }, 0)
    expect(text()).toContain('暂未拉黑任何成分~')
  })

  it('brings "移除" up 500 ms after the mark is tapped and takes it away at 2000 ms, removing nothing by itself', async () => {
    await openBlocked()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap(all('[aria-label="移除成分"]')[0])
    // The mark lies inside a row that opens the ingredient when tapped, so its tap must not
    // navigate.
    expect(routes().at(-1)).toBe('pages/me/blackComponent')
    expect(all('.f-blocked__mark--gone')).toHaveLength(1)
    // Nothing at 499 ms and the button at 500 ms pins the delay exactly. The further 1500 ms reach
    // the 2000 ms at which it disappears again.
    await vi.advanceTimersByTimeAsync(499)
    await settled()
    expect(one('.f-blocked__remove')).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    await settled()
    expect(all('.f-blocked__remove')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1500)
    await settled()
    vi.useRealTimers()
    expect([one('.f-blocked__remove'), all('.f-blocked__mark--gone').length, requestLog(P.remove).length]).toEqual([null, 0, 0])
  })

  it('removes on "移除" and starts again from page 1, each remaining ingredient once', async () => {
    await openBlocked()
    const first = names()[0]
    // Taken before the removal, this count is also the index of the first list request made after
    // it, which must ask for page 1.
    const asked = requestLog(P.list).length
    await removeFirst()
    await allAnswered()
    expect(sent(P.remove)).toEqual([{ id: `block-${COLLECT_USER.id}-545` }])
    // Waits for the first name to change before counting, so the old rows are not mistaken for the
    // reloaded ones.
    await until(() => expect(names()[0]).not.toBe(first))
    expect(requestLog(P.list)[asked].params).toMatchObject({ page: 1 })
    await until(() => expect(names()).toHaveLength(44))
    expect(new Set(names()).size).toBe(44)
    expect(names()).not.toContain(first)
  })

  it('keeps the row when the removal fails', async () => {
    await openBlocked()
    nextAnswers(P.remove, { envelope: { code: 500, msg: '移除失败' } })
    await removeFirst()
    await settled()
    expect(names()).toHaveLength(45)
    expect(names()[0]).toBe('羟乙基纤维素')
  })

  it('opens the ingredient of a tapped row', async () => {
    await openBlocked()
    await tap(all('.f-blocked__row')[0])
    await until(() => expect(routes().at(-1)).toBe('pages/goods/inclusionDetail'))
  })
})
