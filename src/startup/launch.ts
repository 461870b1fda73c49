/**
 * The root component's launch and init steps, in a chunk of their own that loads beside
 * the first page: the launch step (first-run guide, or flash advert, then the home tab),
 * push delivery, the plug-ins, the one-click pre-login and "getUserPhone" ("judgeLogin" is
 * listened to from the start, `appEvents.ts`).
 */
import { $on, getCurrentPages, getLaunchOptionsSync, getStorageSync, getSystemInfoSync, reLaunch, setStorageSync } from '@/runtime'
import { whenStarted } from '@/runtime/router'
import { closeSplashscreen } from '@/platform/splash'
import { isReadingBeforeConsent } from '@/platform/consent'
import * as push from '@/platform/push'
import { requireNativePlugin } from '@/platform/plugins'
import { preLogin } from '@/platform/univerify'
import { flashAdvertOfStart, resetFlashAdvertForTests } from './flashAdvert'
import { readPushMessages } from '@/catalogue/public'
import { getRandomProduct as fetchRandomProduct } from '@/catalogue/search'
import { getUserBindedPhone } from '@/catalogue/me'
import { appShell } from '@/appShell'
import { useStore } from '@/store'
import type { PushMessage } from '@/store/types'
import { handlePushMessage as routePushMessage } from '@/utils/common'
import { logInfo } from '@/utils/log'
import { clickedMessage, hasMessageId, receiveAction } from '@/utils/push'

const HOME = '/pages/tabBar/home/home'
let initDone = false
let clientIdTimer: ReturnType<typeof setInterval> | null = null
const platformName = () => (getSystemInfoSync().platform === 'ios' ? 'ios' : 'android')

function fail(step: string) {
  return (e: unknown) => logInfo(`App.${step}`, 'failed', e)
}

/**
 * The start's way home when a start request fails. Only while the launch page is still on
 * top: the page the user opened since (from an address or a push) stays.
 */
export function switchToHome(): void {
  const pages = getCurrentPages()
  if (pages.length > 0 && pages.at(-1)?.route !== appShell.entryPagePath) return
  reLaunch(HOME).then(closeSplashscreen, fail('switchToHome'))
}

/** The launch page asks on its show too: the two share one request and one re-launch. */
export function getFlashAdvert(): void {
  void flashAdvertOfStart().then((outcome) => {
    if (outcome === 'failed') switchToHome()
  })
}

export function readPushMsg(messageId: string | number): void {
  readPushMessages({ id: messageId }).catch(() => {})
}

/** The common end of both push listeners. */
function deliver(message: PushMessage): void {
  const store = useStore()
  closeSplashscreen()
  store.updatePushMessage(message)
  const payload = store.pushMessage.payload ?? {}
  if (hasMessageId(payload)) readPushMsg(payload.messageId)
  routePushMessage(store.pushMessage)
}

export function handlePushMessage(): void {
  push.addEventListener('click', (raw) => {
    const message = clickedMessage(raw, platformName())
    if (message) deliver(message)
  })
  push.addEventListener('receive', (raw) => {
    const action = receiveAction(raw, platformName())
    if (action.kind === 'deliver') deliver(action.message)
    else if (action.kind === 'notify') push.createMessage(action.content, action.payload, { title: action.title })
  })
}

function watchClientId(): void {
  const store = useStore()
  const first = push.getClientInfo()
  if (first.clientid) return store.setPushClientInfo(first)
  const timer = setInterval(() => {
    const info = push.getClientInfo()
    if (!info.clientid) return
    clearInterval(timer)
    clientIdTimer = null
    store.setPushClientInfo(info)
  }, 50)
  clientIdTimer = timer
}

function startPlugins(): void {
  const chat = requireNativePlugin('UZK-MeiQiaSdk')
  chat.init((answer) => logInfo('App.init', 'chat plug-in', answer))
  const chatId = getStorageSync('meiQiaClientId')
  if (chatId === '' || chatId === null || chatId === undefined) {
    chat.getCurrentClientId((record) => setStorageSync('meiQiaClientId', record?.CurrentClientId ?? ''))
  }
  requireNativePlugin('UZK-Alibcsdk').init((answer) => logInfo('App.init', 'Taobao plug-in', answer))
  requireNativePlugin('UZK-JDopen').init((answer) => logInfo('App.init', 'JD plug-in', answer))
}

export function getRandomProduct(): void {
  fetchRandomProduct().then(
    (res) => setStorageSync('randomProduct', res.data ?? []),
    () => switchToHome(),
  )
}

/** Connects the app to push, the plug-ins, the one-click login and the app-wide events; once per start. */
export function init(): void {
  if (initDone) return
  const store = useStore()
  initDone = true
  watchClientId()
  handlePushMessage()
  startPlugins()
  preLogin().then(
    () => {
      store.setUniverifyErrorMsg()
      store.setHideUniverify(false)
    },
    (e: { errMsg?: string; message?: string }) => {
      store.setUniverifyErrorMsg(e?.errMsg ?? e?.message ?? '')
      store.setHideUniverify(true)
    },
  )
  $on('getUserPhone', () => {
    getUserBindedPhone().then((res) => setStorageSync('phone', res.data?.phone ?? ''), () => {})
  })
  getRandomProduct()
}

/** The launch step: once per start. */
export function launch(): void {
  push.setBadgeNumber(0)
  // an agreement opened from the consent dialog: nothing starts before the user has agreed
  if (isReadingBeforeConsent()) {
    closeSplashscreen()
    return
  }
  // opened at an address that names a page: that page is the start
  if (getLaunchOptionsSync().path !== appShell.entryPagePath) {
    closeSplashscreen()
    init()
    return
  }
  if (getStorageSync('guideFlag')) {
    init()
    getFlashAdvert()
    return
  }
  // the runtime opens the launch page first anyway: opening it a second time would only redo its work
  whenStarted().then(() => {
    const pages = getCurrentPages()
    const onLaunchPage = pages.length === 1 && pages[0].route === appShell.entryPagePath
    return onLaunchPage ? undefined : reLaunch({ url: '/pages/index/index', animationDuration: 100 })
  }).then(() => {
    closeSplashscreen()
    init()
  }, fail('launch'))
}

/** Tests only: a new process start. */
export function resetLaunchForTests(): void {
  initDone = false
  resetFlashAdvertForTests()
  if (clientIdTimer) clearInterval(clientIdTimer)
  clientIdTimer = null
}
