/*
 * Covers the calorie diary: its home page, the list of past days, and a single past day with its
 * slots. The home first reads the profile, the day and the advice, and asks for a slot's entries
 * only when the day has a record. Changes made elsewhere reach it through addItemCalories and
 * reloadCaloryMainData, which make it read the day again. The tests emit these events directly or
 * listen for them, then count the requests to show that nothing is read twice or left stale.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $on, $off, getCurrentPages, navigateBack } from '@/runtime'
import { setUserInformation } from '@/catalogue/mealAndSport'
import { ACCOUNTS, all, answered, BELOW, landsOn, logIn, one, open, openAbove, openLoggedIn, settled, tap, text, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import '@/components/mealAndSport/events'

// the test DOM has no canvas: the charts draw nothing here, the browser tests look at them
vi.mock('vue-chartjs', async () => {
  // vi.mock is moved above the imports, so the factory loads vue itself instead of relying on an
  // import at the top of the file.
  const { defineComponent, h } = await import('vue')
  const stub = defineComponent({ setup: () => () => h('canvas') })
  return { Bar: stub, Doughnut: stub }
})

const P = {
  info: '/blade-welfare/app/calorie/user/info',
  day: '/blade-welfare/app/calorie/info',
  list: '/blade-welfare/app/calorie/detail/list',
  remove: '/blade-welfare/app/calorie/detail/remove',
  advice: '/blade-product/app/gene/user/calorie/recommend',
  past: '/blade-welfare/app/calorie/history/list',
  pastRemove: '/blade-welfare/app/calorie/history/remove',
  pastDetail: '/blade-welfare/app/calorie/history/detail',
}
const HOME = 'pages/mealAndSport/index'
/**
 * Each account stands for one state of the home: a full profile, an activity level of 0, a sex
 * value of 3, and a day without any record.
 */
const USERS = {
  complete: ACCOUNTS.lin,
  noActivity: ACCOUNTS.zhou,
  sexNotGiven: ACCOUNTS.tao,
  noDayYet: ACCOUNTS.chen,
}
const query = () => getCurrentPages().at(-1)!.options

/**
 * Waits for the day, the profile and the advice but not for the entry list, because an account
 * without a day record never asks for one and the wait would not end.
 */
async function openHome(user = USERS.complete) {
  await openLoggedIn(HOME, P.day, { user })
  await answered(P.info)
  await answered(P.advice)
}

describe('the diary home', () => {
  it('opens with the profile, the day, the advice and one entry list, each asked once', async () => {
    await openHome()
    // Lets any surplus request appear before the counts are compared.
    await settled()
    expect([P.info, P.day, P.advice, P.list].map((p) => requestLog(p).length)).toEqual([1, 1, 1, 1])
    expect(requestLog(P.list)[0].params).toEqual({ id: 1000101, type: 1 })
    expect(all('.m-entry__name').map((n) => n.textContent)).toEqual(['水煮蛋', '纯牛奶'])
    expect(text()).toContain('个性化饮食建议')
  })

  it('shows the food side over its budget as 0 left, and the exercise side without budget as 0 of 0', async () => {
    await openHome()
    // The budget is 1800 and the five entries add up to 895, which leaves 905.
    expect(one('.m-day__left')?.textContent).toBe(String(1800 - 144 - 162 - 327 - 174 - 88))
    await tap(all('.m-tabbar__tab')[1])
    await answered(P.day, 2)
    // 360 kcal were burned against a budget of 0. The remainder stops at 0 and does not become
    // -360.
    expect(one('.m-day__left')?.textContent).toBe('0')
    expect(all('.m-day__figures dd').map((d) => d.textContent)).toEqual(['360', '0'])
    expect(text()).toContain('个性化运动建议')
  })

  it('asks nothing for a tap on the side already shown', async () => {
    await openHome()
    await tap(all('.m-tabbar__tab')[0])
    expect(requestLog(P.day)).toHaveLength(1)
    expect(all('.m-entry__name')).toHaveLength(2)
  })

  it('with no record of the day asks no entry list and passes an empty ids to "+"', async () => {
    await openHome(USERS.noDayYet)
    expect(requestLog(P.list)).toEqual([])
    expect(text()).toContain('还没有添加饮食，点击左侧加号添加')
    await tap(one('.m-entry--add'))
    await landsOn([BELOW, HOME, 'pages/mealAndSport/addSomething'])
    // The missing record is passed on as an empty string, so the key is still present in the JSON.
    expect(JSON.parse(String(query().dataObj))).toEqual({ title: '早餐', type: 1, kcal: 0, ids: '' })
  })

  it.each([
    ['activity level 0', USERS.noActivity],
    ['sex 3', USERS.sexNotGiven],
  ])('with a profile of %s sends every way on to the personal information', async (_name, user) => {
    await openHome(user)
    // Every way has to be stopped separately, and going back after each one gives the next the
    // same starting stack.
    for (const way of ['.m-search', '.m-history', '.m-entry--add']) {
      await tap(one(way))
      await landsOn([BELOW, HOME, 'pages/me/personalInfo'])
      await navigateBack()
      await landsOn([BELOW, HOME])
    }
  })

  it('passes the gate once the profile is saved ("toRefresh"), without opening the diary again', async () => {
    await openHome(USERS.noActivity)
    // The profile is saved through the catalogue call, not the form, with a sex of 1 and a
    // non-zero activity level, the two values that held the user back. The home learns of it only
    // through the event that follows.
    await setUserInformation({ birthday: '1990-03-15', height: 178, sex: 1, sportType: 3, weight: 70 })
    $emit('addItemCalories', { forms: 'toRefresh' })
    await answered(P.info, 2)
    await answered(P.day, 2)
    await tap(one('.m-history'))
    await landsOn([BELOW, HOME, 'pages/mealAndSport/pastRecord'])
    // The food side is passed as 0 and arrives as text.
    expect(query()).toEqual({ data: '0' })
  })

  it('shows the gene test without advice, which opens the slimming test', async () => {
    await openHome(USERS.noActivity)
    expect(text()).not.toContain('个性化')
    await tap(one('.m-gene'))
    await landsOn([BELOW, HOME, 'pages/geneService/geneDetail'])
    expect(query()).toEqual({ id: '8', type: '3' })
  })

  it('deletes an entry after a long press, keeping its slot, with the figures read again', async () => {
    await openHome()
    await tap(all('.m-slot')[2])
    await answered(P.list, 2)
    expect(all('.m-entry__name').map((n) => n.textContent)).toEqual(['米饭', '蔬菜沙拉'])
    // Only the two timeout functions are faked, so the 600 ms of the long press pass at once. Real
    // timers return before the next await, since anything waiting on a faked one would stall.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    all('.m-entry')[0].dispatchEvent(new Event('pointerdown'))
    vi.advanceTimersByTime(600)
    vi.useRealTimers()
    await settled()
    const mark = one('.m-entry__delete')!
    // The second click falls into the running removal and must not send another request.
    mark.click()
    mark.click()
    await answered(P.day, 2)
    // The third list request follows the opening and the change of slot. It still asks for type 3,
    // so the removal did not throw the user back to breakfast.
    await answered(P.list, 3)
    expect(requestLog(P.remove)).toHaveLength(1)
    expect(requestLog(P.list).at(-1)!.params).toEqual({ id: 1000101, type: 3 })
    expect(all('.m-entry__name').map((n) => n.textContent)).toEqual(['蔬菜沙拉'])
    expect(one('.m-slot--on')?.textContent).toContain('88kcal')
  })

  it('reads the day again for an added entry, keeping the slot; after a past-day removal the first slot', async () => {
    await openHome()
    await tap(all('.m-slot')[1])
    // The two events differ in what they do to the selection: an added entry keeps slot 2, while a
    // removed past day returns to slot 1. Both read the day once, which makes three reads with the
    // opening.
    $emit('addItemCalories', { forms: 'go' })
    await answered(P.day, 2)
    await settled()
    expect(requestLog(P.list).at(-1)!.params).toMatchObject({ type: 2 })
    $emit('reloadCaloryMainData')
    await answered(P.day, 3)
    await settled()
    expect(requestLog(P.list).at(-1)!.params).toMatchObject({ type: 1 })
    expect(requestLog(P.day)).toHaveLength(3)
  })

  it('keeps what it shows when the day cannot be read again', async () => {
    await openHome()
    // The failed read must not clear the page: both entries stay visible.
    nextAnswers(P.day, { envelope: { code: 500, msg: '服务繁忙' } })
    $emit('addItemCalories', { forms: 'go' })
    await answered(P.day, 2)
    expect(all('.m-entry__name')).toHaveLength(2)
  })
})

describe('the past days', () => {
  // Side 0 is food and 1 is exercise. The request counts from 1, so side 1 is sent as type 2.
  async function openPast(side: 0 | 1) {
    await logIn()
    await open('pages/mealAndSport/pastRecord', { data: side }, [`/${BELOW}`, `/${HOME}`])
    await answered(P.past)
  }

  it('heads the exercise side and shows ten days at most', async () => {
    await openPast(1)
    expect(text()).toContain('往期记录(运动享瘦)')
    expect(text()).toContain('消耗(kcal)')
    expect(text()).toContain('点击列表即可查看运动详情哟~')
    expect(all('.m-past__row')).toHaveLength(10)
    expect(requestLog(P.past)[0].params).toEqual({ page: 1, size: 10, type: 2 })
  })

  it('edits, ticks two days and removes both in one request; the home hears of it', async () => {
    await openPast(0)
    const heard = vi.fn()
    $on('reloadCaloryMainData', heard)
    await tap('编辑')
    // The button's label follows the state: cancel while nothing is ticked, delete as soon as a
    // day is.
    expect(one('.m-past__edit')?.textContent).toBe('取消')
    await tap(all('.m-past__row')[0])
    await tap(all('.m-past__row')[1])
    expect(one('.m-past__edit')?.textContent).toBe('删除')
    await tap('删除')
    expect(document.querySelector('.q-confirm__title')?.textContent).toBe('是否确认删除？')
    // Nothing is removed until this confirmation is given.
    document.querySelector<HTMLElement>('.q-confirm__button--sure')!.click()
    await answered(P.past, 2)
    $off('reloadCaloryMainData', heard)
    // Both days go into one request and cause one event, so the home reads its data again once,
    // not once per day.
    expect(sent(P.pastRemove)).toEqual([{ ids: [1000112, 1000114] }])
    expect(heard).toHaveBeenCalledTimes(1)
    // The list remains in edit mode after the removal, with no ticks left.
    expect(one('.m-past__edit')?.textContent).toBe('取消')
  })

  it('opens a day with its date text, kind and record', async () => {
    await openPast(0)
    await tap(all('.m-past__row')[0])
    await landsOn([BELOW, HOME, 'pages/mealAndSport/pastRecord', 'pages/mealAndSport/caloriesDetails'])
    expect(JSON.parse(String(query().data))).toEqual({ dates: expect.stringMatching(/^\d{4}年\d{2}月\d{2}日$/), type: 1, ids: 1000112 })
  })
})

describe('a past day and its slot', () => {
  // Record ids follow from the day and the side: one day ago with type 1 gives 1000100 + 10 + 2 +
  // 0 = 1000112, and the exercise side of that day is 1000113. The date text uses local time with
  // padded parts, and the month needs + 1 because getMonth counts from 0.
  async function openDay(daysAgo: number, type: 1 | 2) {
    await logIn()
    const d = new Date()
    d.setDate(d.getDate() - daysAgo)
    const dates = `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月${String(d.getDate()).padStart(2, '0')}日`
    await openAbove('pages/mealAndSport/caloriesDetails', { data: JSON.stringify({ dates, type, ids: 1000100 + 10 + daysAgo * 2 + (type - 1) }) })
    await answered(P.pastDetail)
  }

  it('leaves out a slot without entries (no lunch that day)', async () => {
    await openDay(2, 1)
    expect(all('.m-slot-card__name').map((n) => n.textContent)).toEqual(['早餐', '晚餐'])
  })

  it('shows only exercise slots on the exercise side', async () => {
    await openDay(1, 2)
    expect(all('.m-slot-card__name').map((n) => n.textContent)).toEqual(['日常运动', '剧烈运动'])
    expect(text()).toContain('运动记录')
  })

  it('opens a slot called "午餐", whose "继续添加" adds to that day', async () => {
    await openDay(1, 1)
    // The second card is lunch, which has type 2 in the query checked below.
    await tap(all('.m-slot-card__head')[1])
    await until(() => expect(getCurrentPages().at(-1)!.route).toBe('pages/mealAndSport/singleDetails'))
    await answered(P.list)
    expect(document.title === '午餐' || text().includes('午餐')).toBe(true)
    await tap('继续添加')
    await until(() => expect(getCurrentPages().at(-1)!.route).toBe('pages/mealAndSport/addSomething'))
    // The id is that of the past day, not today's 1000101, so what is added lands on the day being
    // viewed.
    expect(JSON.parse(String(query().dataObj))).toEqual({ title: '午餐', type: 2, kcal: 0, ids: 1000112 })
  })

  // Text that cannot be parsed has to end like a missing query, with the empty state and without a
  // request.
  it.each([
    ['no query', {}],
    ['a query that is not JSON', { data: '{"dates":' }],
  ])('with %s ends on "not found"', async (_name, q) => {
    await logIn()
    await openAbove('pages/mealAndSport/caloriesDetails', q)
    await settled()
    expect(text()).toContain('未找到该日记录')
    expect(requestLog(P.pastDetail)).toEqual([])
  })
})
