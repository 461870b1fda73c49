/*
 * Exercises the points centre: the sign-in on entry, the sections that load and fail separately,
 * and the three tiers of tasks. openCentre logs a user in and waits for the sign-in, which the
 * page requests only once the balance has answered, and then for the remaining sections. Tests
 * note request or event counts before acting, because opening the page already causes some of
 * both. Answers and simulator outcomes are set before the step that uses them, and the mocks are
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $on, getCurrentPages, getStorageSync, type EventName } from '@/runtime'
import { adSimulator } from '@/platform/adverts'
import { ACCOUNTS, all, allAnswered, answered, BELOW, landsOn, logIn, one, openAbove, openLoggedIn, quiet, settled, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, ok, requestLog } from '@/test/standIn'
import '@/components/points/events'

const CENTRE = 'pages/me/integralCenter'
const P = {
  balance: '/blade-welfare/app/points/getUserPoints',
  sign: '/blade-welfare/app/points/sign/detail',
  shelf: '/blade-welfare/app/points/recommend/list',
  newTasks: '/blade-welfare/app/points/task/new/list',
  claim: '/blade-welfare/app/points/task/new/get',
  common: '/blade-welfare/app/points/task/simple/list',
  high: '/blade-welfare/app/points/task/high/list',
  video: '/blade-welfare/app/points/videos/complete/add',
  rules: '/blade-product/app/policy/detail',
}
const USERS = {
  linXiaoyu: ACCOUNTS.lin,
  zhouMing: ACCOUNTS.zhou,
  taotao: ACCOUNTS.tao,
}
const balance = () => one('.p-centre__number')?.textContent
const tier = (name: string) => one(`[data-tier="${name}"]`)
/**
 * Subscribes at once and returns the live log, so it has to be called before the action whose
 * events count. An event without a payload is logged as null.
 */
const heard = (name: EventName) => {
  const log: unknown[] = []
  $on(name, (payload: unknown) => void log.push(payload ?? null))
  return log
}

/**
 * Waiting for the sign-in answer covers the balance too, as the one follows the other; allAnswered
 * then covers the sections.
 */
async function openCentre(user = USERS.zhouMing) {
  await openLoggedIn(CENTRE, P.sign, { user })
  await allAnswered()
}

afterEach(() => vi.restoreAllMocks())

describe('signing in', () => {
  it('the day\'s first visit signs in: the pop-up, five more points and the me tab told; the next visit shows none', async () => {
    const told = heard('reloadMyInfoData')
    await openCentre()
    // Whitespace is stripped so that the layout does not matter. Three days are signed of the
    // seven needed, which leaves 4 for the extra 20 points.
    expect(one('[aria-label="签到成功"]')?.textContent?.replace(/\s+/g, '')).toBe('签到成功+5积分已连续签到3天，再签4天额外获得20积分哦~我知道了')
    // 35 before the sign-in plus the 5 points of the day.
    expect(balance()).toBe('40')
    expect(told).toHaveLength(1)
    expect(all('.p-centre__day--signed')).toHaveLength(3)
    expect(text()).toContain('连续签到7天获得额外20积分')
    await tap('我知道了')

    await openAbove(CENTRE)
    // The count runs over the whole test, so 2 means the answer to this second visit.
    await answered(P.sign, 2)
    await allAnswered()
    expect(one('[aria-label="签到成功"]')).toBeNull()
    expect(balance()).toBe('40')
    expect(told).toHaveLength(1)
  })

  // The page adds signPoints to a balance of 35 itself. "12" is read as a number and gives 47,
  // while "五" and null add nothing instead of turning the balance into NaN. The pop-up shows in
  // each case.
  it.each([
    ['五', '35'],
    [null, '35'],
    ['12', '47'],
  ])('a sign-in whose signPoints is %j leaves the balance at %s', async (signPoints, shown) => {
    nextAnswers(P.sign, ok({ isSign: 1, signPoints, userDayNum: 1, dayNum: 7, points: 20, records: [] }))
    await openCentre()
    expect(one('[aria-label="签到成功"]')).not.toBeNull()
    expect(balance()).toBe(shown)
  })

  it('asks for the sign-in only after the balance answered, and not at all when it failed; "重试" asks both', async () => {
    quiet()
    await logIn(USERS.zhouMing)
    nextAnswers(P.balance, { envelope: { code: 500, msg: '服务繁忙' } })
    await openAbove(CENTRE)
    await answered(P.balance)
    await allAnswered()
    // Without a balance there is nothing to add the sign-in points to, so the sign-in waits for
    // the retry.
    expect(requestLog(P.sign)).toHaveLength(0)
    expect(one('.p-centre__sign')?.textContent).toContain('重试')
    // Retrying reads the balance first and signs in after it, which again ends at 35 + 5 = 40.
    await tap(one('.p-centre__sign .p-section__retry'))
    await answered(P.sign)
    await allAnswered()
    expect(balance()).toBe('40')
  })

  it('"签到规则" shows the server\'s rules', async () => {
    await openCentre(USERS.linXiaoyu)
    // Queued after opening, because the rules are only asked for when "签到规则" is tapped.
    nextAnswers(P.rules, ok({ content: '<p>每日签到得 5 积分</p>' }))
    await tap('签到规则')
    await until(() => expect(one('.p-rules__html')?.textContent).toBe('每日签到得 5 积分'))
    expect(requestLog(P.rules).at(-1)?.params).toEqual({ type: 21 })
  })
})

describe('the sections', () => {
  it('a failed shelf offers "重试" instead of its blocks, and shows the shelf once it answers', async () => {
    quiet()
    await logIn(USERS.linXiaoyu)
    nextAnswers(P.shelf, { envelope: { code: 500, msg: '服务繁忙' } })
    await openAbove(CENTRE)
    await allAnswered()
    await tap(one('.p-section[data-state="failed"] .p-section__retry'))
    await answered(P.shelf, 2)
    await allAnswered()
    // Cards paid partly in cash carry the amount after the points; the others show points alone.
    expect(all('.p-shelf__card').map((c) => c.querySelector('.p-shelf__points')?.textContent)).toEqual(['200积分', '350积分', '500积分+9.9元', '650积分', '950积分+9.9元', '1100积分'])
  })

  it('a shelf card opens its mall item with its picture', async () => {
    await openCentre(USERS.linXiaoyu)
    await tap(all('.p-shelf__card')[2])
    await landsOn([BELOW, CENTRE, 'pages/me/convertDetail'])
    // The item travels as JSON inside a page option, so it has to be parsed before comparing.
    const convert = JSON.parse(String(getCurrentPages().at(-1)!.options.convert))
    // Only the file name of the picture is compared, which leaves open whether the page puts a
    // host before the path.
    expect(convert).toEqual({ ids: 9003, imgs: expect.stringMatching(/p07\.jpg$/) })
  })

  // Each event asks again for the balance, the sign-in and its own task list, and for nothing
  // else. The new-user event does not tell the mall; the other two do.
  it.each([
    ['reloadIntegralNewTask', { points: 10 }, [P.balance, P.sign, P.newTasks], false],
    ['reloadIntegralCommonTask', undefined, [P.balance, P.sign, P.common], true],
    ['reloadIntegralHighTask', undefined, [P.balance, P.sign, P.high], true],
  ] as const)('"%s" asks again for what it changed; the mall is told: %s', async (name, payload, asked, tellsMall) => {
    await openCentre(USERS.linXiaoyu)
    const mall = heard('reloadExchangeIntegral')
    // Opening the page has already asked most paths, so a path counts as asked again only when its
    // number grows past this one.
    const before = Object.fromEntries(Object.values(P).map((p) => [p, requestLog(p).length]))
    const { $emit } = await import('@/runtime')
    ;($emit as (n: string, p?: unknown) => void)(name, payload)
    await settled()
    await allAnswered()
    const again = Object.values(P).filter((p) => requestLog(p).length > before[p])
    expect(new Set(again)).toEqual(new Set(asked))
    expect(mall.length > 0).toBe(tellsMall)
  })
})

describe('new-user tasks', () => {
  it('all done at entry hides the section', async () => {
    await openCentre(USERS.taotao)
    expect(tier('new')).toBeNull()
  })

  it('claims: "积分 +10" and more points; after the last claim the section stays, all "已完成"', async () => {
    const told = heard('reloadMyInfoData')
    await openCentre()
    // The sign-in on entry has already told the me tab, so the claims are counted from here.
    const first = told.length
    expect(all('[data-tier="new"] .p-task__go').map((b) => b.textContent)).toEqual(['待领取', '待领取', '已完成', '已完成'])
    await tap(all('[data-tier="new"] .p-task__go')[0])
    await answered(P.claim)
    await allAnswered()
    expect(toasts()).toContain('积分 +10')
    // The 10 claimed points come on top of the 40 left after signing in.
    expect(balance()).toBe('50')
    await tap(all('[data-tier="new"] .p-task__go')[1])
    await answered(P.claim, 2)
    await allAnswered()
    // Done tasks hide the section only on entry; here it stays, so it does not vanish under the
    // user's finger after the last claim.
    expect(all('[data-tier="new"] .p-task__go').map((b) => b.textContent)).toEqual(['已完成', '已完成', '已完成', '已完成'])
    expect(told.length - first).toBe(2)
  })

  it('a claim of 0 shows nothing but tells the me tab and reloads the list; a second tap while it is sent sends nothing', async () => {
    const told = heard('reloadMyInfoData')
    await openCentre()
    const shown = told.length
    // The delay keeps the claim open long enough for the second tap to hit it.
    nextAnswers(P.claim, { delayMs: 50, ...ok({ points: 0 }) })
    // The element is kept so that both taps land on the same button, even if the list is redrawn
    // in between.
    const button = all('[data-tier="new"] .p-task__go')[0]
    await tap(button)
    await tap(button)
    await answered(P.claim)
    await allAnswered()
    expect(requestLog(P.claim)).toHaveLength(1)
    expect(toasts()).toEqual([])
    expect(told.length - shown).toBe(1)
    // One request from opening the page and one reload after the claim, although it gave no
    // points.
    expect(requestLog(P.newTasks)).toHaveLength(2)
  })

  // The index picks the questionnaire and the state comes from the task: index 1 opens test 240002
  // in state 2.
  it.each([
    [0, 1],
    [1, 2],
  ])('task %i opens its questionnaire in state %i', async (index, state) => {
    await openCentre(USERS.linXiaoyu)
    await tap(all('[data-tier="new"] .p-task__go')[index])
    await landsOn([BELOW, CENTRE, 'pages/skinTest/question'])
    expect(getCurrentPages().at(-1)!.options).toEqual({ testId: String(240001 + index), state: String(state) })
  })
})

describe('common and high tasks', () => {
  // Looks a task up by its kind, so the order of the list does not matter.
  const commonButton = (type: number) => one(`[data-tier="common"] [data-type="${type}"] .p-task__go`)

  // null marks a kind that opens no page; the centre then has to stay on top.
  it.each([
    [5, 'pages/me/productReviewList'],
    [7, null],
    [10, 'pages/me/articleReviewList'],
    [12, null],
    [14, 'pages/me/zhihuArticleList'],
    [16, 'pages/me/redbookArticleList'],
    [17, 'pages/me/weiboArticleList'],
  ])('kind %i opens %s', async (type, page) => {
    await openCentre(USERS.linXiaoyu)
    await tap(commonButton(type))
    // Gives a navigation time to happen. Without it the null rows would pass at once, before a
    // wrong page could open.
    await settled()
    await until(() => expect(getCurrentPages().at(-1)!.route).toBe(page ?? CENTRE))
  })

  it('a social task keeps its rules for its pop-up', async () => {
    await openCentre(USERS.linXiaoyu)
    await tap(commonButton(14))
    // The rules are stored by the tap itself, so the pop-up can read them from storage under this
    // key.
    expect(getStorageSync('zhihuRules')).toBe('<p>为指定的知乎回答点赞并上传截图。</p>')
  })

  it('the e-commerce task hands itself to its page once that is open', async () => {
    // The listener is set before the tap; the event is sent once the page is open, so that the
    // page can hear it too.
    const handed = heard('dataToFillEcommerceLink')
    await openCentre(USERS.linXiaoyu)
    await tap(commonButton(8))
    await landsOn([BELOW, CENTRE, 'pages/me/fillEcommerceLink'])
    expect(handed).toEqual([{ data: expect.objectContaining({ id: 2608, type: 8, name: '电商好评' }) }])
  })

  it('kinds 6 and 9 show their rules under the task\'s name', async () => {
    await openCentre(USERS.linXiaoyu)
    await tap(commonButton(9))
    expect(one('.p-rules__title')?.textContent).toBe('参与话题')
    expect(text()).toContain('在社区话题下发表观点')
    // The first pop-up has to be closed, or its title would still be the one found for the next
    // task.
    await tap('我知道了')
    await tap(commonButton(6))
    expect(one('.p-rules__title')?.textContent).toBe('邀请好友')
  })

  // Only a video played to its end is reported and thanked for; closing early or failing to load
  // sends nothing and says nothing.
  it.each([
    ['closedEarly', 0, []],
    ['fails', 0, []],
    ['ended', 1, ['观看激励视频已完成，积分已发放']],
  ] as const)('a video that ends "%s" sends %i completion', async (outcome, sent, said) => {
    quiet()
    adSimulator.setVideoOutcome(outcome, 0)
    await openCentre(USERS.linXiaoyu)
    await tap(commonButton(15))
    // A video that fails may leave no entry at all, hence the fallback to 0.
    await until(() => expect(adSimulator.videos[0]?.shown ?? 0).toBe(outcome === 'fails' ? 0 : 1))
    // the user closes the video: it has played to its end only when it was to
    if (outcome === 'ended') await until(() => expect(document.querySelector('.q-ad-video p')?.textContent).toBe('已获得奖励'))
    // A failed video has put nothing on the screen that could be closed.
    if (outcome !== 'fails') await tap(document.querySelector('[aria-label="关闭视频"]'))
    await allAnswered()
    await settled()
    expect(requestLog(P.video)).toHaveLength(sent)
    expect(toasts()).toEqual(said)
    if (sent) {
      // The completion makes the page read the common tasks a second time, and the remaining count
      // comes from that answer.
      await answered(P.common, 2)
      expect(one('[data-type="15"] .p-task__sub')?.textContent).toBe('今日剩余 2 次')
    }
  })

  it.each([
    [0, 'pages/me/fillLink'],
    [1, null],
    [2, null],
  ])('high task %i opens %s', async (index, page) => {
    const handed = heard('dataToHighTaskLink')
    await openCentre(USERS.linXiaoyu)
    await tap(all('[data-tier="high"] .p-task__go')[index])
    await until(() => expect(getCurrentPages().at(-1)!.route).toBe(page ?? CENTRE))
    // The link event goes out only with the page that uses it; tasks staying on the centre send
    // none.
    expect(handed).toHaveLength(page ? 1 : 0)
  })
})
