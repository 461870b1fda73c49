// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { $emit } from '@/runtime'
import { all, answered, one, openLoggedIn, settled, tap, text, toasts } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import '@/utils/events'

const ROUTE = 'pages/batchNumber/index'
const P = {
  counts: '/blade-welfare/app/productRemind/up/count',
  list: '/blade-welfare/app/productRemind/down/list',
  detail: '/blade-welfare/app/productRemind/detail',
  like: '/blade-welfare/app/productRemind/like',
  remove: '/blade-welfare/app/productRemind/remove',
  categories: '/blade-welfare/app/productRemind/classify/list',
}
const DAY = 86_400
/**
 * Whole seconds since the epoch. The overdueDate fixtures are built from it, and one case
 * multiplies it by 1000 to send milliseconds instead.
 */
const now = () => Math.floor(Date.now() / 1000)
const counts = () => all('.b-head__count').map((c) => Number(c.textContent))
const rowTexts = () => all('.b-row__body').map((r) => r.textContent!.replace(/\s+/g, ''))
/**
 * Matches on part of the name and takes the first hit. The closing ! only quiets the type checker:
 * an absent row gives undefined, and the test fails at the next property read.
 */
const rowOf = (name: string) => all('.b-row').find((r) => r.querySelector('.b-row__name')!.textContent!.includes(name))!
/**
 * With the default of one page and current at 1, the answer describes a list that ends with these
 * records.
 */
const page = (records: object[], pages = 1) => ({ envelope: { code: 200, data: { records, pages, current: 1 } } })
const asked = () => requestLog(P.list).map((r) => r.params as Record<string, unknown>)

/**
 * Opening the page already asks for the list and the counts, so a test that wants its own answers
 * for them queues them before calling this.
 */
async function openList() {
  await openLoggedIn(ROUTE, P.list, { query: { cargoDan: 1 }, first: true })
  await answered(P.counts)
}

describe('the reminder list', () => {
  it('puts the six counts under the tabs by position, whatever their names', async () => {
    // The keys are out of alphabetical order, so sorting by name would give 4, 2, 0 first instead
    // of 9, 4, 3. The string '3' must show like a number, and the seventh value, 77, must not show
    // at all.
    nextAnswers(P.counts, { envelope: { code: 200, data: { z: 9, a: 4, m: '3', b: 2, y: 1, c: 0, extra: 77 } } })
    await openList()
    expect(counts()).toEqual([9, 4, 3, 2, 1, 0])
    expect(asked()[0]).toEqual({ classifyId: '', name: '', page: 1, size: 10, sort: '', start: '', end: '', type: 1 })
  })

  // The table is built before any row renders, so slightly less than the full span is left by
  // then; the patterns therefore accept two neighbouring day counts. The used-up case has the same
  // past date as the one above it, which shows that isEmpty outranks the date.
  it.each([
    ['seconds, 10 days out', { overdueDate: now() + 10 * DAY }, /^仅剩(10|11)天$/],
    ['milliseconds, 10 days out', { overdueDate: (now() + 10 * DAY) * 1000 }, /^仅剩(10|11)天$/],
    ['200 days out', { overdueDate: now() + 200 * DAY }, /^20[01]天$/],
    ['5 days past', { overdueDate: now() - 5 * DAY }, /^已过期[45]天$/],
    ['used up, even past its date', { overdueDate: now() - 5 * DAY, isEmpty: 1, isOpen: 1 }, /^用完了$/],
    ['no date at all', { overdueDate: null }, /^--$/],
  ])('a row of %s', async (_, fields, shown) => {
    // The case's fields are spread last and win: the used-up case replaces isOpen 2 with its own
    // 1.
    nextAnswers(P.list, page([{ id: 1, name: '测试妆品', image: '', isOpen: 2, ...fields }]))
    await openList()
    expect(one('.b-row__left')!.textContent!.replace(/\s+/g, '')).toMatch(shown)
  })

  it('offers 删除 alone on a used-up row, 开封 on a closed one and 空瓶 on an opened one', async () => {
    nextAnswers(
      P.list,
      page([
        { id: 1, name: '甲', isOpen: 2, overdueDate: now() + 90 * DAY },
        { id: 2, name: '乙', isOpen: 1, overdueDate: now() + 90 * DAY },
        { id: 3, name: '丙', isOpen: 1, isEmpty: 1, overdueDate: now() + 90 * DAY },
      ]),
    )
    await openList()
    const actions = (name: string) => [...rowOf(name).querySelectorAll('.b-row__action')].map((b) => b.textContent!.trim())
    // Here isOpen 2 is closed and 1 is opened. 丙 is opened as well, yet isEmpty 1 takes 空瓶 away
    // from it. The labels are read in document order, so the order of the buttons is checked too.
    expect([actions('甲'), actions('乙'), actions('丙')]).toEqual([['开封', '删除'], ['空瓶', '删除'], ['删除']])
  })

  it('shows its empty note for an empty first page', async () => {
    nextAnswers(P.list, page([], 0))
    await openList()
    expect(text()).toContain('未添加任何妆品提醒清单~')
  })

  it('keeps the rows when a reload fails, and counts only the newest answer of a changed tab', async () => {
    await openList()
    const first = rowTexts()
    // Ten rows must be there first, or the comparison after the failed reload could pass on two
    // empty lists.
    expect(first.length).toBe(10)
    nextAnswers(P.list, { envelope: { code: 500, msg: '服务器开小差了' } })
    await tap('已开封')
    // The 2 includes the request made on opening; waiting for one answer would return before the
    // failed reload.
    await answered(P.list, 2)
    expect(toasts()).toContain('服务器开小差了')
    expect(rowTexts()).toEqual(first)

    // a slow answer for one tab, then a quick one for the next: the later tap decides
    nextAnswers(P.list, { delayMs: 120, ...page([{ id: 7, name: '慢的', overdueDate: now() + 90 * DAY }]) }, page([{ id: 8, name: '快的', overdueDate: now() + 90 * DAY }]))
    await tap('未开封')
    await tap('快过期')
    // 200 ms outlasts the 120 ms delay, so the slow answer has had its chance to replace the newer
    // rows.
    await new Promise((resolve) => setTimeout(resolve, 200))
    await settled()
    expect(asked().slice(-2).map((q) => q.type)).toEqual([3, 4])
    expect(all('.b-row__name').map((n) => n.textContent!.trim())).toEqual(['快的'])
  })

  it('changes the favourite mark once the server took the new state, and keeps it when the server refuses', async () => {
    await openList()
    await tap(rowOf('维琳 舒缓喷雾').querySelector('.b-row__body'))
    await answered(P.detail)
    const mark = () => one('.b-detail__mark[aria-label="爱用"]')!.getAttribute('aria-pressed')
    expect(mark()).toBe('false')
    // The 80 ms delay leaves a gap after the tap in which the mark must still read false; the 160
    // ms wait below outlasts it.
    nextAnswers(P.like, { delayMs: 80 })
    await tap(one('.b-detail__mark[aria-label="爱用"]'))
    expect(mark()).toBe('false')
    await new Promise((resolve) => setTimeout(resolve, 160))
    await settled()
    expect(mark()).toBe('true')
    nextAnswers(P.like, { envelope: { code: 500, msg: '操作失败' } })
    await tap(one('.b-detail__mark[aria-label="爱用"]'))
    await answered(P.like, 2)
    // 1 asks to set the mark and 2 to clear it. The second tap sends 2 because the first had
    // succeeded, and its refusal leaves the mark set.
    expect(requestLog(P.like).map((r) => (r.params as { isLike: number }).isLike)).toEqual([1, 2])
    expect(toasts()).toContain('操作失败')
    expect(mark()).toBe('true')
  })

  // Only 1 reads as liked. 0, 2 and a missing flag all read as not liked, so a tap on those sends
  // 1, while a tap on a liked one sends 2.
  it.each([
    ['0', 0, false],
    ['1', 1, true],
    ['2', 2, false],
    ['missing', undefined, false],
  ])('reads a favourite flag of %s the same in the list and the detail, and a tap sends the other state', async (_name, isLike, liked) => {
    // One record answers both the list and the detail, so a difference between the two could only
    // come from how each view reads the flag.
    const record = { id: 31, name: '旗标妆品', image: '', isOpen: 2, overdueDate: now() + 90 * DAY, isLike }
    nextAnswers(P.list, page([record]))
    await openList()
    const inList = !!rowOf('旗标妆品').querySelector('.b-row__like')
    nextAnswers(P.detail, { envelope: { code: 200, data: record } })
    await tap(rowOf('旗标妆品').querySelector('.b-row__body'))
    await answered(P.detail)
    const inDetail = one('.b-detail__mark[aria-label="爱用"]')!.getAttribute('aria-pressed') === 'true'
    await tap(one('.b-detail__mark[aria-label="爱用"]'))
    await answered(P.like)
    expect([inList, inDetail, (requestLog(P.like).at(-1)!.params as { isLike: number }).isLike]).toEqual([liked, liked, liked ? 2 : 1])
  })

  it('asks before deleting, then reloads the list and the counts', async () => {
    await openList()
    const before = counts()[0]
    await tap(rowOf('维琳 舒缓喷雾').querySelector('.b-row__action:last-child'))
    expect(text()).toContain('确认删除?')
    // The rows carry a 删除 button of their own, so the search is limited to the pop-up.
    await tap(all('.van-popup button').find((b) => b.textContent!.trim() === '删除'))
    await answered(P.remove)
    await answered(P.counts, 2)
    expect(counts()[0]).toBe(before - 1)
    expect(all('.b-row__name').map((n) => n.textContent!.trim())).not.toContain('维琳 舒缓喷雾')
  })

  it('filters from the drawer: a category, digits only in the range, and 清空', async () => {
    await openList()
    await tap('筛选')
    await answered(P.categories)
    expect(all('.b-drawer__chip')[0].textContent!.trim()).toBe('全部')
    await tap(all('.b-drawer__chip').find((c) => c.textContent!.trim() === '精华'))
    // Choosing a category asks again at once, from page 1.
    expect(asked().at(-1)).toMatchObject({ classifyId: 261002, page: 1 })
    const low = one('input[aria-label="最小有效期"]') as HTMLInputElement
    low.value = '3a'
    low.dispatchEvent(new Event('input'))
    await settled()
    expect(low.value).toBe('3')
    expect(asked().at(-1)).toMatchObject({ start: '3', classifyId: 261002 })
    // an emptied field leaves its bound
    const sent = asked().length
    // The request count was taken just before, and it must not grow: emptying the field sends
    // nothing.
    low.value = ''
    low.dispatchEvent(new Event('input'))
    await settled()
    expect(asked()).toHaveLength(sent)
    await tap('清空')
    // 清空 drops the category and the lower bound together: classifyId goes from 261002 to '' and
    // start from '3' to ''.
    expect(asked().at(-1)).toMatchObject({ classifyId: '', start: '', end: '', name: '' })
  })

  it('shows the list afresh when the form saved a cosmetic', async () => {
    await openList()
    const lists = asked().length
    $emit('addBrandLists', { forms: 'go' })
    await answered(P.list, lists + 1)
    // One request for the counts comes from opening and one from the event, so the tab numbers are
    // refreshed along with the rows.
    expect(requestLog(P.counts)).toHaveLength(2)
  })
})
