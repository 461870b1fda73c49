/**
 * What the home tab loads and when: the banner at load, the sections as the list starts (it
 * comes after the first screen) and on each pull-down, the feed page by page, the unread count
 * on every show, and the start-up pop-ups, each opened when and if its own answer arrives.
 * A failed or malformed answer leaves its section as it was and the rest of the tab working.
 */
import { onMounted, reactive, ref, shallowRef, watch, type Ref } from 'vue'
import { $emit, afterNextPaint, measure, navigateTo, onLoad, onShow, onTabItemTap, pageScrollTo, useBus, usePageTimer } from '@/runtime'
import { whenSettled } from '@/runtime/settled'
import { getHomeRemindData, getHomeWelfareData } from '@/catalogue/home'
import type { FeedItem, HomeBoxCoupon, HomeWelfare } from '@/catalogue/homeTypes'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import type { PagedListApi } from '@/components/common'
import { closeSplashscreen } from '@/platform/splash'
import { startUpgradeCheck } from '@/platform/upgrade'
import { useStore } from '@/store'
import { openPage, viewCommonMessageList, warmTaps } from './taps'
import type { AdvertTarget } from '@/utils/common/routing'
import { asRecord, countOf, idOf, jsonList, textOf } from '@/utils/json'
import { latestAnswer } from '@/utils/latest'
import { logWarn } from '@/utils/log'
import { useThirdTabFollowsSkinTests } from '@/utils/skinTab'
import { homeBanner, homeFeedPage } from '@/utils/homeAhead'
import { askFirstPicture, whenFirstPicture } from '@/utils/firstPicture'
import { prepareFeedItem } from './feed'
import '@/utils/events'

export { FEED_SIZE } from '@/utils/homeAhead'
const DOUBLE_TAP_MS = 300
/** The longest the tab's own later code waits for the banner's first picture. */
export const MAIN_WAIT_MS = 1000
const SHAKE_AFTER_MS = 900

// the catalogues only the requests after the first screen need come with them, not with the tab
const comment = () => import('@/catalogue/comment')
const coupons = () => import('@/catalogue/coupons')
const me = () => import('@/catalogue/me')

/** Opens a pop-up page and hands it its records once it has loaded. */
function openWith(path: string, hand: () => void): void {
  navigateTo(path).then(hand, (e) => logWarn('home', `${path} did not open`, e))
}

export function useHome(list: Ref<PagedListApi | null>) {
  const store = useStore()
  const timers = usePageTimer()
  const isAllFinished = useThirdTabFollowsSkinTests()

  const bannerList = shallowRef<AdvertTarget[]>([])
  const remind = reactive({ list: [] as { name?: unknown }[], state: 0 })
  const welfareData = shallowRef<HomeWelfare>({})
  const boxCouponData = shallowRef<HomeBoxCoupon>({})
  const msgNum = ref(0)
  const ball = reactive({ start: false, shake: false, gridTop: 165, welfareTop: 0 })
  let tabClick = false
  // the cards' own requests go out once the first screen is drawn: sending one (signing and
  // ciphering it) inside the mount would hold that frame back; the banner and the feed come
  // from answers asked ahead
  const drawn = new Promise<void>((resolve) => onMounted(() => void afterNextPaint().then(resolve)))
  const onceDrawn = (send: () => unknown) => void drawn.then(send)

  // ----- sections -----
  async function getBannerList(): Promise<void> {
    try {
      const { data } = await homeBanner()
      const list = jsonList<AdvertTarget>('home banner', data)
      // its first picture is the tab's main content: asked for at once, at first-screen priority
      const first = textOf(list[0]?.image)
      if (first) askFirstPicture(first)
      bannerList.value = list
    } catch {
      // the banner stays as it was
    }
  }

  const remindAnswer = latestAnswer()
  async function getRemindData(): Promise<void> {
    try {
      const answer = await remindAnswer.run(() => getHomeRemindData())
      if (typeof answer === 'symbol') return
      const data = asRecord(answer.data) ?? {}
      remind.list = jsonList('home remind', data.products)
      remind.state = countOf(data.state)
    } catch {
      // the card stays as it was
    }
  }

  async function getWelfareData(): Promise<void> {
    try {
      const { data } = await getHomeWelfareData()
      welfareData.value = asRecord(data) ?? {}
    } catch {
      // the card stays as it was
    }
  }

  // ----- the feed -----
  const { rows: informationList, upCallback } = usePagedRows<FeedItem>({
    list,
    ask: (page) => homeFeedPage(page.num),
    read: (records) => jsonList<FeedItem>('home feed', records).map(prepareFeedItem),
  })

  // the banner is on the first screen: asked at load, then again at each pull-down (the
  // list's own start comes after that screen and finds it asked)
  let bannerAsked = false
  function downCallback(): void {
    ball.shake = false
    ball.start = false
    if (bannerAsked) bannerAsked = false
    else void getBannerList()
    onceDrawn(getRemindData)
    onceDrawn(getWelfareData)
    list.value?.resetUpScroll()
  }

  // ----- start-up pop-ups -----
  async function getBoxCouponData(): Promise<void> {
    try {
      const { getHomeBoxCoupon } = await coupons()
      const { data } = await getHomeBoxCoupon()
      const coupon = asRecord(data) ?? {}
      boxCouponData.value = coupon
      if (idOf(coupon.id) !== '' && Number(coupon.id) !== 0) {
        void openPage('/pages/fullScreen/getBoxCouponPop', { data: coupon })
      }
    } catch {
      // no pop-up
    }
  }

  async function getOverdue(): Promise<void> {
    try {
      const { getFreetrialOverdue } = await comment()
      const { data } = await getFreetrialOverdue()
      const reports = jsonList<Record<string, unknown>>('home overdue', data)
      if (reports.length) openWith('/pages/comment/freetrialOverdue', () => $emit('freetrialOverdueData', { data: reports }))
    } catch {
      // no pop-up
    }
  }

  async function getTrialWins(): Promise<void> {
    try {
      const { getFreetrialWinningInformation } = await comment()
      const { data } = await getFreetrialWinningInformation()
      const wins = jsonList<Record<string, unknown>>('home trial wins', data)
      if (wins.length) openWith('/pages/comment/trialSuccessful', () => $emit('trialSuccessfulData', { data: wins }))
    } catch {
      // no pop-up
    }
  }

  // ----- messages -----
  const unreadAnswer = latestAnswer()
  async function getUnread(): Promise<void> {
    try {
      const answer = await unreadAnswer.run(async () => (await me()).getUnreadMessageNum())
      if (typeof answer !== 'symbol') msgNum.value = countOf(asRecord(answer.data)?.sysMsgUnreadNum)
    } catch {
      // the badge stays as it was
    }
  }

  async function onMessageTap(): Promise<void> {
    if (msgNum.value === 0) return void viewCommonMessageList()
    try {
      await (await me()).setMessageHasBeenRead()
    } catch {
      return
    }
    unreadAnswer.drop()
    void viewCommonMessageList()
    timers.after(10, () => (msgNum.value = 0))
  }

  // the banner's first picture is the tab's main content: the tab's own later code (the feed
  // list, the carousel) comes once it is in, and does not hold its drawing back
  let firstBanner: Promise<void> = Promise.resolve()
  function whenMainShown(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined
    const shown = firstBanner.then(() => whenFirstPicture(textOf(bannerList.value[0]?.image)) ?? undefined)
    const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, MAIN_WAIT_MS)))
    return Promise.race([shown, cap]).then(() => clearTimeout(timer))
  }

  // ----- life -----
  onLoad(() => {
    closeSplashscreen()
    bannerAsked = true
    firstBanner = getBannerList()
    onceDrawn(getBoxCouponData)
    onceDrawn(startUpgradeCheck)
    // what the taps open comes once the first screen is drawn and its answers are in
    void whenSettled().then(warmTaps)
  })
  // the overdue reports first, then the trial wins; each opens when it answers
  onceDrawn(() => {
    void getOverdue()
    void getTrialWins()
  })
  onShow(() => onceDrawn(getUnread))
  watch(
    () => store.token,
    (token) => {
      void getRemindData()
      void getTrialWins()
      if (token) void getBoxCouponData()
    },
  )

  // the comparison detail took a vote: the feed starts again from page 1, which replaces it
  useBus('reloadHomeFlowData', () => list.value?.resetUpScroll())
  useBus('scrollHomeCouponBall', () => {
    // measured when the ball comes, not as the tab mounts (a layout before the first paint),
    // and so where the sections stand now
    ball.gridTop = measure('#gridDom')?.top ?? 0
    ball.welfareTop = measure('#remindListDom')?.top ?? 0
    ball.start = false
    // a new ball each time: the class comes off and on again in the next frame
    timers.after(0, () => (ball.start = true))
    timers.after(SHAKE_AFTER_MS, () => (ball.shake = true))
  })

  onTabItemTap(() => {
    if (tabClick) void pageScrollTo({ scrollTop: 0, duration: DOUBLE_TAP_MS })
    tabClick = true
    timers.after(DOUBLE_TAP_MS, () => (tabClick = false))
  })

  return { bannerList, remind, welfareData, boxCouponData, informationList, msgNum, ball, isAllFinished, upCallback, downCallback, onMessageTap, whenMainShown }
}
