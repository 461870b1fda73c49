/*
 * Drives the home tab as a user would: a test opens the page, taps what it shows, and then
 * compares the drawn text, the stack of open pages and the log of requests with their parameters.
 * A login or an answer queued with `nextAnswers` that concerns the first requests has to come
 * before the page opens, since those requests go out with the opening. Waiting matters as much as
 * the checks: `answered` waits for a request, `settled` for the work that follows it, and
 * `vi.waitFor` polls for effects that come later still.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages, setStorageSync } from '@/runtime'
import { ACCOUNTS, all, allAnswered, answered, landsOn, logIn, one, open, openUrl, routes, settled, tap, text, toasts } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { findComponent } from '@/test/vueTree'
import { askHomeAhead } from '@/utils/homeAhead'

/**
 * Written without a leading slash, the form in which the route stack is compared; `openUrl` gets
 * it with one.
 */
const ROUTE = 'pages/tabBar/home/home'
/**
 * The request paths the tests count with `requestLog` or read parameters from with `sent`. A path
 * that no longer matches the page's request would make the "asked 0 times" checks pass for
 * nothing, so change both together.
 */
const PATHS = {
  feed: '/blade-product/app/home/message/flow/list',
  remind: '/blade-product/app/home/product/remind',
  welfare: '/blade-product/app/home/welfare',
  banner: '/blade-product/app/advert/home',
  unread: '/blade-base-user/app/messageNotify/unRead/num',
  markRead: '/blade-base-user/app/messageNotify/unRead/num/update',
  coupon: '/blade-welfare/app/box/product/coupon/home/show',
  overdue: '/blade-welfare/app/try/home/overdue/list',
  wins: '/blade-welfare/app/try/free/win/read',
  vote: '/blade-product/app/productCompare/support/points',
  skinTests: '/blade-product/app/skin/test/result',
}
/**
 * The accounts are picked for the answers they get: this one has 120 unread messages and all three
 * start-up pop-ups, the next has nothing unread and no product expiring, and the last gets no
 * reminder card.
 */
const POPUP_USER = ACCOUNTS.xiaoman
const ALL_IN_DATE_USER = ACCOUNTS.zhou
const NO_CARD_USER = ACCOUNTS.chen

/**
 * Runs of whitespace become one blank, so line breaks in a template do not decide a comparison. It
 * gives one entry per match, and an empty list when nothing matches.
 */
const cardText = (selector: string) => all(selector).map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim())
/**
 * The page numbers in the order they were asked. A repeated number shows a retry or a reload: [1,
 * 2, 2, 3] means page 2 was asked twice.
 */
const feedPages = () => sent(PATHS.feed).map((p) => p.page)

/** The home as the first page; the list stands at its end here, so it asks every page. */
async function openHome(): Promise<void> {
  // The order counts: the answer to the feed has to be in before settling can cover the pages the
  // list asks next. Requests apart from the feed may still be open afterwards, so a test that
  // reads their result waits for them itself.
  await open(ROUTE)
  await answered(PATHS.feed)
  await settled()
}

// Undone here and not at the end of a test, because a failing check leaves the test early. A
// frozen clock or a stubbed frame function left behind would stall the tests after it.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the home header', () => {
  it('with no stored hints shows the one default hint, and a tap searches with it as the product name', async () => {
    await openHome()
    expect(cardText('.home-entry__hint')).toEqual(['查询护肤品匹配得分和功效'])
    await tap(one('[aria-label="搜索"]'))
    await landsOn([ROUTE, 'pages/search/search'])
    // The hint travels as the query option `productName`, so the search page receives the very
    // text the header showed.
    expect(getCurrentPages().at(-1)!.options).toEqual({ productName: '查询护肤品匹配得分和功效' })
  })

  it('shows the stored hints in turn', async () => {
    // The entry in the middle has an empty name and must be skipped: three are stored, two are
    // shown.
    setStorageSync('randomProduct', [{ name: '欧玛玻尿酸水润精华液' }, { name: '' }, { name: '索恩温和舒缓爽肤水' }])
    await openHome()
    expect(cardText('.home-entry__hint')).toEqual(['欧玛玻尿酸水润精华液', '索恩温和舒缓爽肤水'])
  })

  it('shows 120 unread in full, marks them read first and then opens the messages', async () => {
    await logIn(POPUP_USER)
    // this user's start-up pop-ups would come on top of the header: none this time
    nextAnswers(PATHS.coupon, { envelope: { code: 200, msg: '', data: null } })
    // "Nothing to show" has two forms here: an empty list for the overdue reports, null for the
    // coupon and the wins.
    nextAnswers(PATHS.overdue, { envelope: { code: 200, msg: '', data: [] } })
    nextAnswers(PATHS.wins, { envelope: { code: 200, msg: '', data: null } })
    await openHome()
    // the unread count has its own request, which may answer after the feed
    await answered(PATHS.unread)
    // The full number is the point: a badge capped at something like "99+" would fail here.
    expect(one('.home-entry__badge')?.textContent).toBe('120')
    await tap(one('[aria-label="消息"]'))
    // The page opens only after the mark-read answer, so the top of the stack is polled. That a
    // failed mark opens nothing is what proves the order, in the last test of this group.
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/remindNews/index'))
    expect(requestLog(PATHS.markRead)).toHaveLength(1)
  })

  it('with nothing unread opens the messages without marking anything read', async () => {
    await logIn(ALL_IN_DATE_USER)
    await openHome()
    // the unread count has its own request, which may answer after the feed
    await answered(PATHS.unread)
    // A count of zero draws no badge element at all, rather than one that reads "0".
    expect(one('.home-entry__badge')).toBeNull()
    await tap(one('[aria-label="消息"]'))
    await landsOn([ROUTE, 'pages/remindNews/index'])
    expect(requestLog(PATHS.markRead)).toHaveLength(0)
  })

  it('opens nothing when marking read fails, and keeps the count', async () => {
    await logIn(ACCOUNTS.lin)
    await openHome()
    // the unread count has its own request, which may answer after the feed
    await answered(PATHS.unread)
    expect(one('.home-entry__badge')?.textContent).toBe('3')
    // Queued after the opening, since this request goes out with the tap below.
    nextAnswers(PATHS.markRead, { envelope: { code: 500, msg: '服务繁忙，请稍后再试' } })
    await tap(one('[aria-label="消息"]'))
    await settled()
    // One comparison for the three effects of the failure: no page was opened, the server's
    // message came as a toast, and the badge still reads 3.
    expect([routes(), toasts(), one('.home-entry__badge')?.textContent]).toEqual([[ROUTE], ['服务繁忙，请稍后再试'], '3'])
  })
})

describe('the first screen', () => {
  it('draws the header and the sections alone; the list, the feed and the other requests come once it is drawn, each once', async () => {
    await logIn()
    // frames wait until the test lets them come
    const frames: FrameRequestCallback[] = []
    // Each callback is kept instead of run. `push` returns the new length, which serves as the
    // frame's number, as the real function would return one.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
    await openUrl(`/${ROUTE}`)
    // The banner is asked without waiting for a frame, so its request is the sign that the page
    // has started. Waiting for the feed here would never end, as the feed is not asked before the
    // held frames run.
    await vi.waitFor(() => expect(requestLog(PATHS.banner)).toHaveLength(1))
    expect([cardText('.home-entry__hint'), all('.home-grid__item').length, one('.van-list')]).toEqual([['查询护肤品匹配得分和功效'], 10, null])
    const later = [PATHS.feed, PATHS.remind, PATHS.welfare, PATHS.unread, PATHS.coupon, PATHS.overdue, PATHS.wins, PATHS.skinTests]
    // These eight must still be at zero while the frames are held back; the same list is counted
    // again once they have run.
    expect(later.map((path) => requestLog(path).length)).toEqual([0, 0, 0, 0, 0, 0, 0, 0])
    // The real function has to be back before the kept callbacks run. A callback that asks for a
    // further frame would otherwise land in the array again, with nobody left to call it.
    vi.unstubAllGlobals()
    for (const frame of frames.splice(0)) frame(performance.now())
    await answered(PATHS.feed)
    await allAnswered()
    // the list asks each page once (it stands at its end here, where nothing has a height)
    expect([feedPages(), ...later.slice(1).map((path) => requestLog(path).length), requestLog(PATHS.banner).length]).toEqual([[1, 2, 3], 1, 1, 1, 1, 1, 1, 1, 1])
    // the sections moved into the list's head, above the feed, and kept what they show
    const list = one('.van-list')!
    // `querySelectorAll` gives the elements in document order, whatever the order of the
    // selectors, so this list proves the positions. The first class name identifies each, and the
    // cut at six ends with the first feed card.
    expect([...list.querySelectorAll('.home-banner, .home-grid, .home-remind, .home-welfare, .home-feed__head, .feed-card')].map((el) => el.className.split(' ')[0]).slice(0, 6)).toEqual([
      'home-banner',
      'home-grid',
      'home-remind',
      'home-welfare',
      'home-feed__head',
      'feed-card',
    ])
    // Still ten after the move into the list: the grid was not left behind as a second copy.
    expect(all('.home-grid__item')).toHaveLength(10)
  })
})

describe('the reminder card', () => {
  it.each([
    ['nobody logged in', null, '暂未添加任何妆品提醒，点击添加'],
    ['all in date', ALL_IN_DATE_USER, '真棒，所有妆品均在有效期内~'],
  ])('%s: "%s"', async (_name, user, line) => {
    // The row with null stays logged out; the account has to be in place before the page asks for
    // its reminders.
    if (user) await logIn(user)
    await openHome()
    // Compared by part of the text, because the card may hold more than this line.
    expect(one('.home-remind')?.textContent).toContain(line)
  })

  it('shows the products about to expire', async () => {
    await logIn()
    await openHome()
    expect(cardText('.home-remind__item')).toEqual(['欧玛玻尿酸水润精华液即将到期', '索恩温和舒缓爽肤水即将到期', '佩露妮清透防晒乳 SPF50+即将到期'])
  })

  it('state 0 shows no card', async () => {
    await logIn(NO_CARD_USER)
    await openHome()
    expect(one('.home-remind')).toBeNull()
  })
})

describe('the feed', () => {
  it('draws every card type of the first page and leaves out what it cannot draw', async () => {
    await openHome()
    expect(feedPages()).toEqual([1, 2, 3])
    expect(sent(PATHS.feed)[0]).toEqual({ page: 1, size: 10 })
    expect(text()).toContain('为你推荐')
    // 24 records, one of an unknown type: 23 cards
    expect(all('.feed-card, .feed-pair')).toHaveLength(23)
    // The first product has twelve comments, a score and no reference price, so it covers the
    // wording for a missing price along with the filled fields.
    const product = cardText('.feed-product')[0]
    expect(product).toContain('维琳积雪草修护霜')
    expect(product).toContain('12人评论')
    expect(product).toContain('参考价暂无')
    expect(product).toContain('8.60')
    // The two sales figures show both forms: 9999 is written out, while a larger number is
    // shortened to "1w+", with 1w for ten thousand.
    expect(text()).toContain('总销量 1w+')
    expect(text()).toContain('总销量 9999')
    expect(text()).toContain('9人评论')
    expect(text()).toContain('暂无评论')
    expect(text()).toContain('参考价￥128')
  })

  it('lights the stars of a product by its score: 4.3 gives five, the fifth filled three tenths', async () => {
    await openHome()
    const fills = [...all('.feed-product')[0].querySelectorAll<HTMLElement>('.g-star')].map((s) => Number(s.dataset.fill))
    // Each star takes what is left of the score, at most 1: 4.3 fills four and leaves 0.3 for the
    // fifth. The comparison is exact, and 4.3 - 4 gives 0.2999999999999998 in floating point, so
    // the page has to hand over a rounded value.
    expect(fills).toEqual([1, 1, 1, 1, 0.3])
    // under ten comments there are no stars
    expect(all('.feed-product')[1].querySelector('.g-star')).toBeNull()
  })

  it('shows one to three pictures of a review, none of four, and three and "+2" of a report of five', async () => {
    await openHome()
    const reviews = all('.feed-review')
    const pics = (el: HTMLElement) => el.querySelectorAll('.feed-pics img').length
    // The counts follow the order of the cards on the page. The third one is the report of five
    // pictures: three are drawn and "+2" stands for the rest.
    expect(reviews.map(pics)).toEqual([2, 1, 3, 0, 0, 0])
    expect(reviews[2].querySelector('.feed-pics__more')?.textContent).toBe('+2')
  })

  it('answers a vote in a comparison already voted in with "您已投过票了哦~" and sends nothing', async () => {
    await logIn()
    await openHome()
    const pair = all('.vs-card')[1]
    expect(cardText('.vs-card')[1]).toContain('已支持')
    await tap(pair.querySelectorAll('.vs-card__btn')[0])
    // The refusal is decided on the page from the vote it already knows, so the log of vote
    // requests stays empty.
    expect([toasts(), sent(PATHS.vote)]).toEqual([['您已投过票了哦~'], []])
  })

  it('counts a vote on the card at once', async () => {
    await logIn(ACCOUNTS.zhou)
    await openHome()
    // read on the home page itself: the reasons pop-up may already be on top
    const pair = () => document.querySelector(`section.q-page[data-route="${ROUTE}"]`)!.querySelectorAll('.vs-card')[0]
    // The counts are read first and compared by difference, so the test holds for other starting
    // numbers. `pair` is a function so that each reading looks the card up afresh, even if a
    // redraw replaced it.
    const before = [...pair().querySelectorAll('.vs-card__count b')].map((b) => Number(b.textContent))
    await tap(pair().querySelectorAll('.vs-card__btn')[0])
    await settled()
    const after = [...pair().querySelectorAll('.vs-card__count b')].map((b) => Number(b.textContent))
    expect(after).toEqual([before[0] + 1, before[1]])
    expect(pair().querySelectorAll('.vs-card__btn')[0].textContent).toContain('已支持')
    // The first button votes with type 1; `compareId` says in which comparison.
    expect(sent(PATHS.vote)).toEqual([{ compareId: 220001, type: 1 }])
    // this vote earns points: the reasons pop-up asks why
    await landsOn([ROUTE, 'pages/fullScreen/compareReasonsPop'])
    // The pop-up gets its record as JSON in a single option, so it is parsed before comparing.
    // Further fields in it are allowed.
    expect(JSON.parse(String(getCurrentPages().at(-1)!.options.data))).toMatchObject({ compareId: 220001, integral: 5 })
  })

  it('opens a product card with its id', async () => {
    await openHome()
    await tap(all('.feed-product')[0])
    await landsOn([ROUTE, 'pages/goods/detail'])
    // The detail page also gets its parameters as one JSON string, which keeps the numbers as
    // numbers; this comparison allows no extra field.
    expect(JSON.parse(String(getCurrentPages().at(-1)!.options.pageParam))).toEqual({ id: 102, productType: 1, versions: 4 })
  })

  it.each([
    ['.feed-article', 'pages/articleDetails/index', { datas: '272001' }],
    ['.feed-review--2 .feed-review__upper', 'pages/home/makeUplist', { dataId: '270201' }],
    ['.feed-review--3', 'pages/home/selfOperatedProducts', { dataId: '270301' }],
    ['.feed-review--5 .feed-review__upper', 'pages/home/reportCommentList', { dataId: '7000001' }],
    ['.feed-trial__pic', 'pages/freeCharge/freeTrialDetail/freeTrialDetail', { id: '301' }],
    ['.feed-box', 'pages/tabbarTrial/tabbarTrial', { trial: '1' }],
  ])('a tap on %s opens %s', async (selector, route, query) => {
    await openHome()
    // The first match is tapped. Some rows aim at an inner part such as `.feed-review__upper`,
    // because the tap target is that part and not the card as a whole.
    await tap(all(selector)[0])
    await landsOn([ROUTE, route])
    // The ids are expected as strings, "272001" and not 272001, since they pass through the page's
    // query.
    expect(getCurrentPages().at(-1)!.options).toEqual(query)
  })

  it('an empty feed shows its empty tip and no title', async () => {
    // With `pages: 0` there is nothing after the first page, so the list must stop at one request
    // although it stands at its end.
    nextAnswers(PATHS.feed, { envelope: { code: 200, msg: '', data: { records: [], pages: 0, total: 0, current: 1 } } })
    await openHome()
    expect(text()).toContain('未搜索到相关品牌~')
    expect(text()).not.toContain('为你推荐')
    expect(feedPages()).toEqual([1])
  })

  it('keeps the cards shown when a page fails, and asks that page again', async () => {
    // Queued answers are used up in order. The first entry changes nothing but the delay, so page
    // 1 comes as usual and the failure falls on page 2.
    nextAnswers(PATHS.feed, { delayMs: 0 }, { envelope: { code: 500, msg: '服务繁忙，请稍后再试' } })
    await openHome()
    await settled()
    expect(all('.feed-card, .feed-pair')).toHaveLength(10)
    await tap(one('.van-list__error-text'))
    // The tap on the error text repeats page 2, not page 1, and the list then goes on to page 3 by
    // itself.
    await vi.waitFor(() => expect(feedPages()).toEqual([1, 2, 2, 3]))
    await settled()
    expect(all('.feed-card, .feed-pair')).toHaveLength(23)
  })

  it('starts again from page 1 after a vote on the comparison page, without repeating a card', async () => {
    await openHome()
    // The event is sent by hand here, in place of the comparison page; the home hears it while it
    // is open.
    $emit('reloadHomeFlowData', undefined)
    await vi.waitFor(() => expect(feedPages()).toEqual([1, 2, 3, 1, 2, 3]))
    await settled()
    // 23 and not 46: the second round replaces the cards of the first instead of adding to them.
    expect(all('.feed-card, .feed-pair')).toHaveLength(23)
  })

  it('takes the first page and the banner asked as the start moved home: neither is asked again, a reload asks afresh', async () => {
    // Has to run before the page opens, so that the page finds these requests already made and
    // takes them over.
    askHomeAhead()
    await openHome()
    expect(feedPages()).toEqual([1, 2, 3])
    expect(sent(PATHS.banner)).toHaveLength(1)
    expect(all('.feed-card, .feed-pair')).toHaveLength(23)
    // The answer asked ahead serves one load. Were it used again, the reload would show old cards
    // and page 1 would be missing from the second round.
    $emit('reloadHomeFlowData', undefined)
    await vi.waitFor(() => expect(feedPages()).toEqual([1, 2, 3, 1, 2, 3]))
  })

  // the feed waits for the banner's first picture, never for long and never for a banner that failed
  it.each([
    ['fails', { envelope: { code: 500, msg: '服务繁忙，请稍后再试' } }, 0],
    ['has no advert', { envelope: { code: 200, msg: '', data: [] } }, 0],
    ['is slow', { delayMs: 2500 }, 1],
  ])('shows the feed when the banner answer %s', async (_case, answer, banners) => {
    nextAnswers(PATHS.banner, answer)
    await open(ROUTE)
    // The limit of 2000 ms is shorter than the slow banner's delay of 2500 ms, so in that case the
    // feed has to appear before the banner's answer is there.
    await vi.waitFor(() => expect(all('.feed-card, .feed-pair').length).toBeGreaterThan(0), { timeout: 2000 })
    expect(all('.home-banner img')).toHaveLength(0)
    // For the slow banner this waits until its picture does come, after the feed. With 0 expected
    // it passes at once, as any count is at least 0.
    await vi.waitFor(() => expect(all('.home-banner__item img').length >= banners).toBe(true), { timeout: 4000 })
  })

  it("a first page asked ahead that failed ends on the list's retry, which asks again", async () => {
    // Queued ahead of `askHomeAhead`, because that call sends the request which has to fail.
    nextAnswers(PATHS.feed, { envelope: { code: 500, msg: '服务繁忙，请稍后再试' } })
    askHomeAhead()
    await openHome()
    expect(all('.feed-card, .feed-pair')).toHaveLength(0)
    expect(all('.home-grid__item')).toHaveLength(10)
    await tap(one('.van-list__error-text'))
    // Page 1 twice: once asked ahead, and once by the retry, which must not be given the failed
    // answer again.
    await vi.waitFor(() => expect(feedPages()).toEqual([1, 1, 2, 3]))
    await settled()
    expect(all('.feed-card, .feed-pair')).toHaveLength(23)
  })

  it('keeps the rest of the tab when the feed answers garbage', async () => {
    // The envelope reports success but its data is a string where a record with a list is
    // expected, so the error has to be caught while the data is read.
    nextAnswers(PATHS.feed, { envelope: { code: 200, msg: '', data: 'nonsense' } })
    await openHome()
    expect(all('.home-grid__item')).toHaveLength(10)
    expect(one('.home-remind')).not.toBeNull()
    expect(all('.feed-card')).toHaveLength(0)
  })
})

describe('the start-up pop-ups', () => {
  it('opens the box coupon, the overdue reports and the trial wins for a user who has them, each with its records', async () => {
    // The listeners are set up before the page opens, since the records are sent as events while
    // the pop-ups open; one set up later would miss them.
    const heard: unknown[] = []
    await logIn(POPUP_USER)
    const { $on } = await import('@/runtime')
    $on('trialSuccessfulData', (e) => heard.push(['wins', e.data.map((r) => r.id)]))
    $on('freetrialOverdueData', (e) => heard.push(['overdue', e.data.map((r) => r.id)]))
    await open(ROUTE)
    await vi.waitFor(() => expect(routes()).toHaveLength(4))
    // Sorted, because the order in which the three pop-ups open is not fixed. For the same reason
    // the events heard are sorted below.
    expect(routes().slice(1).sort()).toEqual(['pages/comment/freetrialOverdue', 'pages/comment/trialSuccessful', 'pages/fullScreen/getBoxCouponPop'])
    const coupon = getCurrentPages().find((p) => p.route === 'pages/fullScreen/getBoxCouponPop')!
    expect(JSON.parse(String(coupon.options.data))).toEqual({ id: 270901, money: 10, homeTitle: '魔盒新人券', homeName: '10元无门槛', homeDesc: '领取后 7 天内有效' })
    expect(heard.sort()).toEqual([['overdue', [270911]], ['wins', [270921, 270922]]])
  })

  it.each([
    ['no coupon', { coupon: null }],
    ['a coupon of id 0', { coupon: { id: 0, money: 10 } }],
    ['an answer that fails', 'fail'],
  ])('opens no pop-up for %s', async (_name, answer) => {
    await logIn(POPUP_USER)
    // The word "fail" picks a failing envelope; the other rows carry their coupon as the data of a
    // successful one.
    const envelope = answer === 'fail' ? { code: 500, msg: '服务繁忙' } : { code: 200, msg: '', data: (answer as { coupon: unknown }).coupon }
    nextAnswers(PATHS.coupon, { envelope })
    // The two other pop-ups are silenced, so that a page on the stack could come only from the
    // coupon.
    nextAnswers(PATHS.overdue, { envelope: { code: 200, msg: '', data: [] } })
    nextAnswers(PATHS.wins, { envelope: { code: 200, msg: '', data: null } })
    await openHome()
    await settled()
    expect(routes()).toEqual([ROUTE])
    expect(all('.home-grid__item')).toHaveLength(10)
  })

  it('asks for the trial wins and the box coupon again after a login', async () => {
    await openHome()
    // Logged out, the page has already asked once for each, so the counts of 2 below belong to the
    // login.
    expect([requestLog(PATHS.wins).length, requestLog(PATHS.coupon).length]).toEqual([1, 1])
    await logIn(POPUP_USER)
    await vi.waitFor(() => expect(routes()).toContain('pages/comment/trialSuccessful'))
    expect([requestLog(PATHS.wins).length, requestLog(PATHS.coupon).length]).toEqual([2, 2])
  })
})

describe('the coupon ball', () => {
  it('shows the coupon amount, shakes the box card later, and goes with the next pull-down', async () => {
    // the coupon was claimed already: it is only the ball's amount now
    nextAnswers(PATHS.coupon, { envelope: { code: 200, msg: '', data: { id: 0, money: 10 } } })
    await openHome()
    // The event that brings the ball out; the amount comes from the coupon answer queued above.
    $emit('scrollHomeCouponBall', undefined)
    await vi.waitFor(() => expect(one('.home__ball')?.textContent?.trim()).toBe('10元'))
    // The shake starts later than the ball, so it must be absent now and is given up to 3000 ms
    // below.
    expect(one('.q-shake')).toBeNull()
    await vi.waitFor(() => expect(one('.q-shake')).not.toBeNull(), { timeout: 3000 })
    // the kit's pull-down, as a finger ends it
    findComponent('van-pull-refresh')!.emit('refresh')
    // The second welfare request shows that the reload has begun; the ball and the shake must be
    // gone by then.
    await vi.waitFor(() => expect(requestLog(PATHS.welfare)).toHaveLength(2))
    expect([one('.home__ball'), one('.q-shake')]).toEqual([null, null])
    // a pull-down reloads the sections and the feed from page 1, not the coupon or the count
    expect([requestLog(PATHS.banner).length, requestLog(PATHS.remind).length, requestLog(PATHS.coupon).length]).toEqual([2, 2, 1])
    // The first three entries belong to the opening; what is left is the round after the
    // pull-down.
    await vi.waitFor(() => expect(feedPages().slice(3)).toEqual([1, 2, 3]))
  })
})

describe('the home tab item', () => {
  it('scrolls the home to the top on a second tap within 300 ms, not on a single one', async () => {
    await openHome()
    const box = document.querySelector<HTMLElement>('.q-page__scroll')!
    const scrolls = vi.fn()
    // Replaced by a spy that records the target and moves nothing, since the call itself is what
    // the test compares.
    box.scrollTo = scrolls as unknown as typeof box.scrollTo
    const item = () => [...document.querySelectorAll<HTMLElement>('.q-tabbar__item')].find((b) => b.textContent?.includes('首页'))!
    // the page's timers on a clock the test moves; the frames and the settling stay real
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    item().click()
    await settled()
    expect(scrolls).not.toHaveBeenCalled()
    // One millisecond past the limit, so the next click starts a new pair instead of completing
    // the first. Without this step the two clicks below would count as the second and third.
    vi.advanceTimersByTime(301)
    item().click()
    // No time passes between these two clicks, as the clock stands still, so they are well within
    // 300 ms.
    item().click()
    await settled()
    // The whole list of calls is compared, so a second scroll for the same double tap would fail
    // too.
    expect(scrolls.mock.calls).toEqual([[{ top: 0, behavior: 'smooth' }]])
  })
})
