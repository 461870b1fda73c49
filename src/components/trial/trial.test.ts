/*
 * Mounts the trial components with plain props and checks the text they draw and the events they
 * emit; the helpers of `trialTexts` are also called directly. Countdown ends are mostly built from
 * the fixed `START` by `later`, so the span under test does not depend on the day of the run.
 * Tests that move the clock switch to fake timers, and the `afterEach` puts real ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import Countdown from './Countdown.vue'
import CountdownOne from './CountdownOne.vue'
import IntegralList from './IntegralList.vue'
import TrialTabBar from './TrialTabBar.vue'
import TryoutList from './TryoutList.vue'
import TryoutSwiper from './TryoutSwiper.vue'
import { countdownEnd, countdownStart, dateTimeText, readDateTime, stageText } from './trialTexts'

const START = '2027-01-01 12:00:00'
/**
 * The components take date-time texts, so the offset is added in ms and written back as text:
 * `later(60)` is "2027-01-01 12:01:00".
 */
const later = (seconds: number) => dateTimeText(readDateTime(START) + seconds * 1000)
/**
 * Removes whitespace between and inside the drawn elements, so an expected text can be written as
 * one run.
 */
const folded = (text: string) => text.replace(/\s+/g, '')

// Without this a fake clock or the mocked `clientWidth` would leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the stage text of a past trial', () => {
  // The text "5" is unknown because the stages are compared strictly, as numbers.
  it.each([
    [5, '试用报告审核中'],
    [10, '试用报告填写中'],
    [15, '试用报告展示中'],
    [7, '未知'],
    ['5', '未知'],
    [null, '未知'],
  ])('state %j reads %s', (state, text) => expect(stageText(state)).toBe(text))
})

describe('the countdowns', () => {
  // One span, two faces. `Countdown` shows each unit and pads the days to two digits;
  // `CountdownOne` leaves out units that are zero but keeps two-digit seconds. So 86707 s, with no
  // full hour, reads 01天00:05:07 on one and 1天5分钟07秒 on the other. Zero and negative spans both
  // read as zero.
  it.each([
    ['a day, 5 min and 7 s', 86400 + 5 * 60 + 7, '剩余时间01天00:05:07', '1天5分钟07秒后申请截止'],
    ['123 days', 123 * 86400, '剩余时间123天00:00:00', '123天00秒后申请截止'],
    ['hours and minutes', 2 * 3600 + 30 * 60, '剩余时间00天02:30:00', '2小时30分钟00秒后申请截止'],
    ['an end equal to the start', 0, '剩余时间00天00:00:00', '00秒后申请截止'],
    ['an end already passed', -3600, '剩余时间00天00:00:00', '00秒后申请截止'],
  ])('%s', (_case, span, face, faceOne) => {
    const props = { startTime: START, endTime: later(span) }
    expect(folded(mount(Countdown, { props }).text())).toBe(face)
    expect(mount(CountdownOne, { props }).text()).toBe(faceOne)
  })

  it('counts 3 s down one a second, stops at zero, and starts no timer for a passed end', async () => {
    vi.useFakeTimers()
    const w = mount(Countdown, { props: { startTime: START, endTime: later(3) } })
    const seen: string[] = []
    for (let i = 0; i < 5; i++) {
      // Read before the clock moves, so the first entry is the untouched 3 s and the fifth is
      // taken one second after zero was reached.
      seen.push(folded(w.text()).slice(-2))
      await vi.advanceTimersByTimeAsync(1000)
    }
    expect(seen).toEqual(['03', '02', '01', '00', '00'])
    // At zero the timer must be gone, not just showing 00; a countdown mounted with a passed end
    // must not add one either.
    expect(vi.getTimerCount()).toBe(0)
    mount(CountdownOne, { props: { startTime: START, endTime: later(-5) } })
    expect(vi.getTimerCount()).toBe(0)
  })

  it('catches up from the clock when its timer was held back, and starts again on a new end', async () => {
    vi.useFakeTimers({ now: 0 })
    const w = mount(CountdownOne, { props: { startTime: START, endTime: later(60) } })
    // a hidden page's timer fires late: 20 s passed during a single tick
    vi.setSystemTime(20_000)
    // The clock jumped to 20 s and this adds one more, so the tick sees 21 s gone and 60 - 21 = 39
    // remain. Counting ticks would have shown 59.
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('39秒后申请截止')
    // The new span runs from the current moment, so the 21 s already gone are not taken off the
    // 120.
    await w.setProps({ endTime: later(120) })
    expect(w.text()).toBe('2分钟00秒后申请截止')
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  // Start and end are written and read in the same zone, so the offset cancels out and an hour
  // stays an hour in each of the three.
  it.each(['Asia/Shanghai', 'America/New_York', 'UTC'])('counts the real time left on a phone in %s', (zone) => {
    const saved = process.env.TZ
    process.env.TZ = zone
    try {
      const end = Math.floor(Date.now() / 1000) + 3600
      const w = mount(Countdown, { props: { startTime: countdownStart(), endTime: countdownEnd(end) } })
      // `end` is cut to whole seconds, so a second passing before the start is written leaves 3599
      // s; hence 00:59:5x is accepted beside 01:00:00.
      expect(folded(w.text())).toMatch(/^剩余时间00天(01:00:00|00:59:5\d)$/)
      w.unmount()
    } finally {
      process.env.TZ = saved
    }
  })

  it('reads the texts in the phone\'s local time', () => {
    // Months count from 0 in `Date`, so 4 is May and matches the "05" in the text.
    const at = new Date(2027, 4, 6, 18, 30, 0).getTime()
    expect(dateTimeText(at)).toBe('2027-05-06 18:30:00')
    expect(readDateTime('2027-05-06 18:30:00')).toBe(at)
    expect(readDateTime('不是时间')).toBeNaN()
  })
})

/**
 * The two ends serve different purposes: `endTime` (Unix seconds, distinct per id) is handed back
 * on a tap, while `endSwiperTime` is the text the countdown runs to, one minute after `START`.
 */
const trial = (id: number) => ({ id, endTime: 1_800_000_000 + id, productMainImage: `/p${id}.jpg`, title: `试用${id}`, productTitle: `产品${id}`, productNumber: 3, endSwiperTime: later(60) })

describe('tryoutSwiper', () => {
  it('shows a card per trial with its units and countdown, and reports a tap with the id and end', async () => {
    const w = mount(TryoutSwiper, { props: { swiperList: [trial(1), trial(2)], startTime: START } })
    expect(w.findAll('.tryout-card')).toHaveLength(2)
    expect(w.text()).toContain('份数 3份')
    expect(folded(w.find('.countdown').text())).toBe('剩余时间00天00:01:00')
    await w.findAll('.tryout-card')[1].trigger('click')
    expect(w.emitted('swiperTryout')).toEqual([[2, 1_800_000_002]])
  })

  it('opens no card with the release of a drag across them, and the next tap opens one', async () => {
    const w = mount(TryoutSwiper, { props: { swiperList: [trial(1), trial(2)], startTime: START } })
    // The drag is simulated by the kit's own event. It swallows one click, the release on the
    // first card, so just the second card's tap is reported.
    w.findComponent(Swipe).vm.$emit('dragStart', { index: 0 })
    await w.findAll('.tryout-card')[0].trigger('click')
    await w.findAll('.tryout-card')[1].trigger('click')
    expect(w.emitted('swiperTryout')).toEqual([[2, 1_800_000_002]])
  })

  it.each([
    [1, false],
    [3, true],
  ])('with %i trial(s) the next card peeks in: %s', async (count, peeks) => {
    // the swiper is as wide as the phone's frame
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375)
    const w = mount(TryoutSwiper, { props: { swiperList: Array.from({ length: count }, (_, i) => trial(i + 1)), startTime: START } })
    await nextTick()
    // a full-width card is sized by the kit from its box; a peeking one is 60 of 750 narrower
    expect(w.findComponent(Swipe).props('width')).toBe(peeks ? 345 : undefined)
  })
})

/**
 * Only the first row has `reportState` 3, the value that draws its stage highlighted.
 */
const past = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, productTitle: `往期${i + 1}`, productNumber: 10, marketPrice: 99, joinNumber: 500, state: 15, reportState: i === 0 ? 3 : 1 }))

describe('tryoutList', () => {
  // The end text needs both conditions: the end reached and more than four rows. Four rows at the
  // end stay silent, and so do five with more to come.
  it.each([
    [4, true, false],
    [5, true, true],
    [5, false, false],
  ])('with %i rows and the end reached %s shows the end text: %s', (rows, end, shows) => {
    const w = mount(TryoutList, { props: { list: past(rows), historyArrFlag: end } })
    expect(w.text().includes('木有更多了哦~')).toBe(shows)
  })

  it('shows a row\'s facts and reports the link and a row tap', async () => {
    const w = mount(TryoutList, { props: { list: past(2) } })
    const row = w.findAll('.trial-row')[0]
    // The price 99 and the 500 people run together as 99500 once whitespace is removed.
    expect(folded(row.text())).toBe('往期1份数10参考价￥99500人参与状态:试用报告展示中')
    expect(row.find('.trial-row__stage--on').exists()).toBe(true)
    await w.find('.tryout-list__all').trigger('click')
    await w.findAll('.trial-row')[1].trigger('click')
    // The link to the whole list carries no argument; a row carries its trial's id.
    expect([w.emitted('tryoutLists'), w.emitted('tryoutListDetails')]).toEqual([[[]], [[2]]])
  })
})

describe('integralList', () => {
  // The first product has 50 of 50 exchanged and `isPay` 2: sold out, points alone. The second has
  // 3 of 50 and `isPay` 1, which adds `payMoney` to the price.
  const products = [
    { id: 1, image: '/a.jpg', title: '面膜', exchange: 50, quantity: 50, points: 300, isPay: 2, payMoney: 0, price: 59 },
    { id: 2, image: '/b.jpg', title: '口红', exchange: 3, quantity: 50, points: 800, isPay: 1, payMoney: 9.9, price: 129 },
  ]
  const nav = [{ id: '0', name: '全部兑换' }, { id: '1', name: '我能兑换' }, { id: 31, name: '面部护理' }]

  it('prices with and without cash, marks the sold out, and still reports a tap on it', async () => {
    const w = mount(IntegralList, { props: { integralListNav: nav, integralList: products, integralIds: '0' } })
    const rows = w.findAll('.points-row')
    expect(rows.map((r) => folded(r.find('.points-row__price').text()))).toEqual(['300积分', '800积分+9.9元'])
    expect(rows.map((r) => r.find('.points-row__btn').text())).toEqual(['已兑完', '去兑换'])
    await rows[0].trigger('click')
    expect(w.emitted('integralDetails')).toEqual([[1, '/a.jpg']])
  })

  it('reports the category tab chosen by its position', async () => {
    const w = mount(IntegralList, { props: { integralListNav: nav, integralList: [], integralIds: '0' } })
    await flushPromises()
    await w.findAll('.van-tab')[2].trigger('click')
    // The position 2 is reported, not that category's id 31, so the page has to look the id up in
    // its own list.
    expect(w.emitted('integralNavOn')).toEqual([[2]])
  })

  // The limit is one row lower than in the list of past trials: four rows are enough here.
  it.each([
    [3, false],
    [4, true],
  ])('with %i rows at the end shows the end text: %s', (n, shows) => {
    const many = Array.from({ length: n }, (_, i) => ({ ...products[1], id: i + 1 }))
    expect(mount(IntegralList, { props: { integralListNav: nav, integralList: many, integralArrFlag: true } }).text().includes('木有更多了哦~')).toBe(shows)
  })
})

describe('the tab bar', () => {
  // The highlight belongs to the parent: a tap emits the position and changes nothing until
  // `current` is set. `current` works as text ("1") and as a number (2).
  it('reports a tap without moving its highlight, which follows `current`', async () => {
    const w = mount(TrialTabBar, { props: { current: '1', color: '#333333', tintColor: '#66A6FF' } })
    const on = () => w.findAll('button').map((b) => b.attributes('aria-current') === 'page')
    expect(on()).toEqual([false, true, false])
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(['/static/probation/icon-freeCharge.png', '/static/probation/icon-magicBox-on.png', '/static/probation/icon-integral.png'])
    await w.findAll('button')[2].trigger('click')
    expect([w.emitted('click'), on()]).toEqual([[[2]], [false, true, false]])
    await w.setProps({ current: 2 })
    expect(on()).toEqual([false, false, true])
  })
})
