/**
 * What the points centre reads and does: the balance (then the sign-in detail, whose first
 * ask of the day records the sign-in), the shelf and the three task tiers, each section on
 * its own with "重试" when it failed; the claims, the rewarded video and the task pages; and
 * the three reload events. Only the newest answer of each section counts, and the balance
 * moves only by what the server answered.
 */
import { reactive, ref, shallowRef } from 'vue'
import { $emit, useBus } from '@/runtime'
import {
  getExchangeIntegral, getIntegralCommonTaskList, getIntegralHighTaskList, getIntegralRecommendProduct, getNewHandTaskIntegral,
  getNewHandTaskList, getUserSignDetail, viewRewardedVideoAdDone,
} from '@/catalogue/me'
import { getCommonMessages } from '@/catalogue/public'
import { openPage } from '@/utils/common/detailPages'
import { toast } from '@/utils/common/toast'
import { asRecord, textOf } from '@/utils/json'
import { latestAnswer, STALE } from '@/utils/latest'
import { useSendOnce } from '@/utils/useSendOnce'
import '@/utils/events'
import {
  readCommonTasks, readHighTasks, readNewTasks, readShelf, readSign, wholePoints,
  type CommonTask, type HighTask, type NewTask, type ShelfItem, type SignView,
} from './centre'
import { keepZhihuRules } from './events'
import { useRewardedVideo } from './useRewardedVideo'

export type SectionState = 'loading' | 'shown' | 'failed'
export type Section = 'sign' | 'shelf' | 'newTasks' | 'common' | 'high'

export const REWARD_TOAST_MS = 1000
export const VIDEO_DONE_TEXT = '观看激励视频已完成，积分已发放'
export const MALL = '/pages/tabbarTrial/tabbarTrial'

/** Where a common task's button leads, by kind; kinds 14, 16 and 17 keep their rules first. */
const TASK_PAGES: Record<number, string> = {
  5: '/pages/me/productReviewList',
  7: '/pages/makeupComparison/index',
  10: '/pages/me/articleReviewList',
  14: '/pages/me/zhihuArticleList',
  16: '/pages/me/redbookArticleList',
  17: '/pages/me/weiboArticleList',
}
const RULE_KEEPERS = new Set([14, 16, 17])

export function useIntegralCentre() {
  const balance = ref(0)
  const avatar = ref('')
  const sign = shallowRef<SignView | null>(null)
  const shelf = shallowRef<ShelfItem[]>([])
  const newTasks = shallowRef<NewTask[]>([])
  const common = shallowRef<CommonTask[]>([])
  const high = shallowRef<HighTask[]>([])
  const state = reactive<Record<Section, SectionState>>({ sign: 'loading', shelf: 'loading', newTasks: 'loading', common: 'loading', high: 'loading' })
  /** set on load, cleared by the first tap on a new-user task */
  const firstVisit = ref(true)
  const signedPopup = ref(false)
  /** the rules pop-up: its title and HTML, or null when closed */
  const rules = shallowRef<{ title: string; html: string } | null>(null)

  const answers = { balance: latestAnswer(), sign: latestAnswer(), shelf: latestAnswer(), newTasks: latestAnswer(), common: latestAnswer(), high: latestAnswer() }

  /** Asks for a section: its state shows loading only until it was once shown; a failure keeps what it shows. */
  async function section<T>(name: Section, latest: ReturnType<typeof latestAnswer>, ask: () => Promise<T>, take: (answer: T) => void): Promise<boolean> {
    if (state[name] === 'failed') state[name] = 'loading'
    try {
      const answer = await latest.run(ask)
      if (answer === STALE) return false
      take(answer)
      state[name] = 'shown'
      return true
    } catch {
      if (state[name] !== 'shown') state[name] = 'failed'
      return false
    }
  }

  async function loadSign(): Promise<void> {
    await section('sign', answers.sign, () => getUserSignDetail(), ({ data }) => {
      const view = readSign(data)
      sign.value = view
      if (!view.signedNow) return
      $emit('reloadMyInfoData')
      signedPopup.value = true
      // the balance read just before does not hold today's sign-in yet
      if (view.signPoints !== null) balance.value += view.signPoints
    })
  }

  /** The balance, and only once it answered the sign-in detail, so that today's points add to a fresh balance. */
  async function loadBalance(): Promise<void> {
    if (state.sign === 'failed') state.sign = 'loading'
    try {
      const answer = await answers.balance.run(() => getExchangeIntegral())
      if (answer === STALE) return
      const data = asRecord(answer.data) ?? {}
      avatar.value = textOf(data.avatar)
      balance.value = wholePoints(data.points) ?? 0
    } catch {
      // without a fresh balance the sign-in is not asked for
      if (state.sign !== 'shown') state.sign = 'failed'
      return
    }
    await loadSign()
  }

  const loadShelf = () => section('shelf', answers.shelf, () => getIntegralRecommendProduct(), ({ data }) => (shelf.value = readShelf(data)))
  const loadNewTasks = () => section('newTasks', answers.newTasks, () => getNewHandTaskList(), ({ data }) => (newTasks.value = readNewTasks(data)))
  const loadCommon = () => section('common', answers.common, () => getIntegralCommonTaskList(), ({ data }) => (common.value = readCommonTasks(data)))
  const loadHigh = () => section('high', answers.high, () => getIntegralHighTaskList(), ({ data }) => (high.value = readHighTasks(data)))

  const retry: Record<Section, () => void> = {
    sign: () => void loadBalance(),
    shelf: () => void loadShelf(),
    newTasks: () => void loadNewTasks(),
    common: () => void loadCommon(),
    high: () => void loadHigh(),
  }

  function load(): void {
    void loadBalance()
    void loadShelf()
    firstVisit.value = true
    void loadNewTasks()
    void loadCommon()
    void loadHigh()
  }

  // ----- sign-in rules -----
  async function openSignRules(): Promise<void> {
    try {
      const { data } = await getCommonMessages({ type: 21 })
      rules.value = { title: '签到规则', html: textOf(asRecord(data)?.content) }
    } catch {
      // the client has said why
    }
  }

  // ----- new-user tasks -----
  const claim = useSendOnce({ closes: false })
  function tapNewTask(task: NewTask): void {
    firstVisit.value = false
    if (task.state === 1 || task.state === 2) return void openPage('/pages/skinTest/question', { testId: task.testId, state: task.state === 2 ? 2 : 1 })
    if (task.state !== 3) return
    void claim.send(async () => {
      const { data } = await getNewHandTaskIntegral({ testId: task.testId })
      const points = wholePoints(asRecord(data)?.points) ?? 0
      if (points > 0) {
        balance.value += points
        toast(`积分 +${points}`, REWARD_TOAST_MS)
      }
      $emit('reloadMyInfoData')
      void loadNewTasks()
    })
  }

  // ----- common tasks -----
  const video = useRewardedVideo()
  const videoDone = useSendOnce({ closes: false })
  function playVideo(): void {
    void videoDone.send(async () => {
      if (!(await video.play())) return
      await viewRewardedVideoAdDone()
      toast(VIDEO_DONE_TEXT)
      $emit('reloadIntegralCommonTask')
    })
  }

  function tapCommonTask(task: CommonTask): void {
    if (task.rulesOnly) return void (rules.value = { title: task.name, html: task.rule })
    if (task.done) return
    if (task.type === 15) return playVideo()
    if (task.type === 8) {
      void openPage('/pages/me/fillEcommerceLink').then(() => $emit('dataToFillEcommerceLink', { data: task.record }))
      return
    }
    const page = TASK_PAGES[task.type]
    if (!page) return
    if (RULE_KEEPERS.has(task.type)) keepZhihuRules(task.rule)
    void openPage(page)
  }

  // ----- high tasks -----
  function tapHighTask(task: HighTask): void {
    if (task.state !== 1) return
    void openPage('/pages/me/fillLink').then(() => $emit('dataToHighTaskLink', { task: task.record }))
  }

  // ----- events -----
  useBus('reloadIntegralNewTask', () => {
    void loadBalance()
    void loadNewTasks()
  })
  useBus('reloadIntegralCommonTask', () => {
    void loadBalance()
    void loadCommon()
    $emit('reloadExchangeIntegral')
  })
  useBus('reloadIntegralHighTask', () => {
    void loadBalance()
    void loadHigh()
    $emit('reloadExchangeIntegral')
  })

  return {
    balance, avatar, sign, shelf, newTasks, common, high, state, firstVisit, signedPopup, rules, retry, load,
    openSignRules, tapNewTask, tapCommonTask, tapHighTask, claimBusy: claim.busy,
  }
}
