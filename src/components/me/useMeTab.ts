/**
 * What the me tab reads and when: the user record when logged in (at creation and at every
 * login or log-out), the advert once per load, the mode states at load, at a login or log-out
 * and after a paid mode, the unread count and the one-click pre-login at every show. Only
 * the newest answer of each counts, and a failed one leaves what the tab shows.
 */
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { onLoad, onShow, useBus, usePageTimer } from '@/runtime'
import { getMyInfo, getUnreadMessageNum, setMessageHasBeenRead, type MyInfo } from '@/catalogue/me'
import { getMyInfoAdvertData } from '@/catalogue/advert'
import { getUserModelState, handleUserModelState, readAppAdvert } from '@/catalogue/public'
import type { AdvertRecord } from '@/catalogue/types'
import { useStore } from '@/store'
import { navigateToPageDetail } from '@/utils/common/routing'
import { openPage, showUserModelPop, viewCommonMessageList, viewMyIntegralCenter } from '@/utils/common/detailPages'
import { asRecord } from '@/utils/json'
import { latestAnswer, STALE } from '@/utils/latest'
import { judgeLogin } from '@/utils/login'
import { preLoginIntoStore } from '@/utils/preLogin'
import { activeTheme, customPlanApplies, NOT_BOUGHT, readModeStates, type ModeId, type ModeStates } from './modes'
import '@/utils/events'

/** How long after the message centre opens the badge clears, so it does not flicker away first. */
const BADGE_CLEAR_MS = 10

const count = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

export function useMeTab() {
  const store = useStore()
  const timer = usePageTimer()
  const loggedIn = computed(() => store.loginStatus)

  const user = reactive({ nickname: '', avatar: '', points: 0, signed: false })
  const msgNum = ref(0)
  const modes = shallowRef<ModeStates | null>(null)
  const advertData = shallowRef<AdvertRecord | null>(null)
  const advertImg = ref('')
  /** the modes whose switch request is on its way */
  const switching = reactive(new Set<ModeId>())

  const theme = computed(() => activeTheme(modes.value))
  const customPlan = computed(() => customPlanApplies(modes.value))
  const slotPicture = computed(() => (customPlan.value ? (modes.value?.customImage ?? '') : advertImg.value))

  // ----- the user record -----
  const userAnswer = latestAnswer()
  async function loadUser(): Promise<void> {
    // nobody to read: the record answers a log-out with the login road
    if (!store.loginStatus) return
    try {
      const answer = await userAnswer.run(() => getMyInfo())
      if (answer === STALE) return
      const data = (asRecord(answer.data) ?? {}) as MyInfo
      if (store.loginStatus) store.setUserInfo(data)
      user.avatar = typeof data.avatar === 'string' ? data.avatar : ''
      user.nickname = typeof data.nickname === 'string' ? data.nickname : ''
      user.points = count(data.points)
      user.signed = Number(data.isSign) === 1
    } catch {
      // the header keeps what it shows
    }
  }

  function forgetUser(): void {
    // a record still on its way belongs to the user who left
    userAnswer.drop()
    Object.assign(user, { nickname: '', avatar: '', points: 0, signed: false })
  }

  // ----- the modes -----
  const modeAnswer = latestAnswer()
  async function loadModes(): Promise<void> {
    try {
      const answer = await modeAnswer.run(() => getUserModelState())
      if (answer !== STALE) modes.value = readModeStates(answer.data)
    } catch {
      // the switches keep what they show
    }
  }

  /** A mode not bought opens its benefits; a bought one is switched by the server, then read again. */
  async function switchMode(id: ModeId): Promise<void> {
    const shown = modes.value?.byId[id].productOpen
    if (Number(shown) === NOT_BOUGHT) return void showUserModelPop(id)
    if (switching.has(id)) return
    switching.add(id)
    try {
      // the state the row shows goes back as it is; a mode missing from the list sends none
      const productOpen = shown === undefined || shown === null || shown === '' ? undefined : Number(shown)
      await handleUserModelState({ id, ...(productOpen === undefined ? {} : { productOpen }) } as { id: ModeId; productOpen: number })
      await loadModes()
    } catch {
      // the switch stays as it was
    } finally {
      switching.delete(id)
    }
  }

  // ----- the advert -----
  async function loadAdvert(): Promise<void> {
    try {
      const { data } = await getMyInfoAdvertData()
      const advert = asRecord(data) as AdvertRecord | null
      advertData.value = advert
      advertImg.value = typeof advert?.image === 'string' ? advert.image : ''
    } catch {
      // the slot stays hidden
    }
  }

  function tapAdvert(): void {
    if (customPlan.value) return void openPage('/pages/me/pregnantPlan')
    const advert = advertData.value
    if (!advert) return
    if (advert.id !== undefined && advert.id !== null) readAppAdvert({ id: advert.id as number | string }).catch(() => {})
    navigateToPageDetail(advert)
  }

  const closeAdvert = () => (advertImg.value = '')

  // ----- messages -----
  const unreadAnswer = latestAnswer()
  async function loadUnread(): Promise<void> {
    try {
      const answer = await unreadAnswer.run(() => getUnreadMessageNum())
      if (answer !== STALE) msgNum.value = count(asRecord(answer.data)?.sysMsgUnreadNum)
    } catch {
      // the badge keeps its count
    }
  }

  async function openMessages(): Promise<void> {
    if (msgNum.value === 0) return void viewCommonMessageList()
    try {
      await setMessageHasBeenRead()
    } catch {
      return
    }
    unreadAnswer.drop()
    void viewCommonMessageList()
    timer.after(BADGE_CLEAR_MS, () => (msgNum.value = 0))
  }

  // ----- taps -----
  const guarded = (action: () => void) => judgeLogin(action)
  const taps = {
    settings: () => void openPage('/pages/me/setting'),
    messages: () => guarded(() => void openMessages()),
    profile: () => (loggedIn.value ? void openPage('/pages/me/personalInfo') : judgeLogin()),
    signIn: () => viewMyIntegralCenter(),
    open: (path: string, query?: Record<string, string | number>, needsLogin = true) =>
      needsLogin ? guarded(() => void openPage(path, query)) : void openPage(path, query),
    mode: (id: ModeId) => guarded(() => void switchMode(id)),
    advert: tapAdvert,
    closeAdvert,
  }

  // ----- life -----
  void loadUser()
  onLoad(() => {
    void loadAdvert()
    void loadModes()
  })
  onShow(() => {
    void loadUnread()
    void preLoginIntoStore()
  })
  watch(
    () => store.token,
    () => {
      forgetUser()
      void loadUser()
      void loadModes()
    },
  )
  useBus('meModelPayStatus', ({ payStatus }) => {
    if (payStatus) void loadModes()
  })
  useBus('reloadMyInfoData', () => void loadUser())
  useBus('dailyCheckIn', () => void loadUser())

  return { loggedIn, user, msgNum, modes, theme, slotPicture, switching, taps }
}
