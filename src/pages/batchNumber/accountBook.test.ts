// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { all, answered, landsOn, one, openLoggedIn, settled, tap, text, toasts } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { useListGeometry } from '@/components/common/pagedList/testing'

const ROUTE = 'pages/batchNumber/accountBook'
const P = { book: '/blade-welfare/app/productRemind/account/book', remove: '/blade-welfare/app/productRemind/remove' }
const DAY = 86_400
/**
 * The id also moves the purchase date, one day per step, so entries with different ids have
 * different dates.
 */
const entry = (id: number, name: string, extra: object = {}) => ({ id, name, image: '', purchasePrice: '99.00', purchaseDate: 1_790_000_000 + id * DAY, createTime: 1_780_000_000, ...extra })
/**
 * The price is fixed whatever the details hold, so a month with a single 99.00 entry still says
 * 198.00: the total on screen has to come from the answer, not from adding up entries.
 */
const month = (date: string, ...details: object[]) => ({ date, price: '198.00', count: details.length, details })
/**
 * total stays 0 even when there are records, so a list that used it to find its end would fail
 * these tests.
 */
const page = (records: object[], pages: number, current = 1) => ({ envelope: { code: 200, data: { records, pages, current, total: 0 } } })
const asked = () => sent(P.book)
const months = () => all('.b-month__date').map((d) => d.textContent!.trim())
const names = () => all('.b-entry__name').map((n) => n.textContent!.trim())

/** a finger at the list's end: the list asks for its next page */
function listEnd() {
  // Each caller sets this up before opening the page, so the stubs are in place when the list
  // first measures itself.
  const geometry = useListGeometry()
  // no layout here: an element without an offset parent reads as hidden to the list
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    return this.parentElement
  })
  return () => {
    geometry.scroll(0)
    window.dispatchEvent(new Event('scroll'))
  }
}

async function openBook() {
  await openLoggedIn(ROUTE, P.book, { first: true })
}

describe('the account book', () => {
  it('keeps a month that runs over a page boundary as one group, and appends the months after it', async () => {
    const toEnd = listEnd()
    // Page 1 ends inside November, and page 2 starts with November's third entry before going on
    // to October. Joined by date, the three pages make three groups, and the first of them holds
    // three entries.
    nextAnswers(P.book, page([month('2026年11月', entry(1, '精华甲'), entry(2, '面霜乙'))], 3), page([month('2026年11月', entry(3, '爽肤水丙')), month('2026年10月', entry(4, '唇膏丁'))], 3, 2), page([month('2026年09月', entry(5, '面膜戊'))], 3, 3))
    await openBook()
    expect(asked()[0]).toEqual({ date: '', page: 1, size: 12, type: 1 })
    // the list goes on while its end stays in sight
    toEnd()
    await answered(P.book, 3)
    expect(months()).toEqual(['2026年11月', '2026年10月', '2026年09月'])
    expect(names()).toEqual(['精华甲', '面霜乙', '爽肤水丙', '唇膏丁', '面膜戊'])
    expect(text()).toContain('当月累计消费198.00元')
    // the last page: nothing more is asked
    toEnd()
    await settled()
    // Reaching the end once more after page 3 of 3 leaves the requests at three.
    expect(asked().map((a) => (a as { page: number }).page)).toEqual([1, 2, 3])
  })

  it('keeps the groups when a later page fails, and asks that page again', async () => {
    const toEnd = listEnd()
    // The middle answer refuses page 2, and the third one serves the same page on the second try.
    nextAnswers(P.book, page([month('2026年11月', entry(1, '精华甲'))], 2), { envelope: { code: 500, msg: '服务器开小差了' } }, page([month('2026年10月', entry(4, '唇膏丁'))], 2, 2))
    await openBook()
    toEnd()
    await answered(P.book, 2)
    expect(toasts()).toContain('服务器开小差了')
    expect(names()).toEqual(['精华甲'])
    // the list's error line asks again
    await tap(one('.van-list__error-text'))
    await answered(P.book, 3)
    // A failure does not move the page number on; a 3 here would mean that page 2 had been
    // skipped.
    expect(asked().map((a) => (a as { page: number }).page)).toEqual([1, 2, 2])
    expect(names()).toEqual(['精华甲', '唇膏丁'])
  })

  it('shows each tab\'s empty block, and 统计 opens the chosen month\'s statistics', async () => {
    // One answer per load: the opening, the switch to 待记账 and the switch back, since every switch
    // asks again from page 1.
    nextAnswers(P.book, page([], 0), page([], 0), page([], 0))
    await openBook()
    expect(text()).toContain('当月累计消费0元')
    expect(text()).toContain('当前没有账本记录哦~~')
    await tap('待记账')
    await answered(P.book, 2)
    expect(asked()[1]).toEqual({ date: '', page: 1, size: 12, type: 2 })
    expect(text()).toContain('当月未记账宝贝0件')
    // The statistics button belongs to the 账本 tab only, so the test goes back there before tapping
    // it.
    expect(all('.b-book__stat')).toHaveLength(0)
    await tap('账本')
    await answered(P.book, 3)
    await tap(one('.b-book__stat'))
    await landsOn([ROUTE, 'pages/batchNumber/accountDetail'])
  })

  it('loads the month picked in the wheel, with a two-digit month, and a tab switch clears it', async () => {
    nextAnswers(P.book, page([], 0), page([], 0))
    await openBook()
    await tap(one('.b-book__date'))
    await tap('确定')
    await answered(P.book, 2)
    const now = new Date()
    // The wheel is confirmed untouched, so it yields the current month. March reads "03月" here,
    // unlike in the statistics page's requests.
    const picked = `${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`
    expect(asked()[1]).toEqual({ date: picked, page: 1, size: 12, type: 1 })
    expect(one('.b-book__date')!.textContent).toContain(picked)
    await tap('待记账')
    await answered(P.book, 3)
    expect(asked()[2]).toMatchObject({ date: '', type: 2 })
  })

  it('counts only the newest answer when the month changes while a page is on its way', async () => {
    // The second answer takes 400 ms and the third comes at once, so the older request finishes
    // last.
    nextAnswers(P.book, page([month('2026年11月', entry(1, '精华甲'))], 1), { envelope: { code: 200, data: { records: [month('2026年11月', entry(9, '迟到的'))], pages: 1, current: 1 } }, delayMs: 400 }, page([month('2023年04月', entry(2, '四月的'))], 1))
    await openBook()
    // The second round picks a month while the first one's request is still pending.
    for (let i = 0; i < 2; i++) {
      await tap(one('.b-month__date'))
      await tap('确定')
    }
    await answered(P.book, 3)
    // 600 ms outlasts the 400 ms delay. Without this wait the check would run before the late
    // answer arrived, and would pass even if that answer replaced the list.
    await new Promise((r) => setTimeout(r, 600))
    await settled()
    expect(names()).toEqual(['四月的'])
  })

  it('deletes an entry after 确认删除?, leaving its month; a refused delete keeps it and the dialog', async () => {
    nextAnswers(P.book, page([month('2026年11月', entry(1, '精华甲')), month('2026年10月', entry(4, '唇膏丁'))], 1))
    // Answers are queued per path, so the refusal meets the first delete and not a load of the
    // book.
    nextAnswers(P.remove, { envelope: { code: 500, msg: '删除失败' } }, { envelope: { code: 200, data: null } })
    await openBook()
    const removeOf = (name: string) => all('.b-entry').find((e) => e.textContent!.includes(name))!.querySelector('.b-entry__remove')
    await tap(removeOf('唇膏丁'))
    expect(text()).toContain('确认删除?')
    await tap(one('.q-confirm__button--sure'))
    await answered(P.remove)
    expect(toasts()).toContain('删除失败')
    expect(names()).toEqual(['精华甲', '唇膏丁'])
    // The dialog stays open after a refusal, so the next tap on its button repeats the delete
    // without choosing the entry again.
    expect(one('.q-confirm')).not.toBeNull()
    await tap(one('.q-confirm__button--sure'))
    await answered(P.remove, 2)
    expect(requestLog(P.remove)[1].params).toEqual({ id: 4 })
    expect(names()).toEqual(['精华甲'])
    // October has lost its only entry, yet its heading stays, because the delete removes the entry
    // and not the group.
    expect(months()).toEqual(['2026年11月', '2026年10月'])
  })
})
