/**
 * The start-up work no page waits for: push delivery, the plug-ins, the one-click pre-login,
 * "getUserPhone" and the random products of the search hints. It loads and runs once the
 * start has settled, so its code and requests do not hold up the first page.
 */
import { $on, getStorageSync, getSystemInfoSync, setStorageSync } from '@/runtime'
import { closeSplashscreen } from '@/platform/splash'
import * as push from '@/platform/push'
import { requireNativePlugin } from '@/platform/plugins'
import { preLoginIntoStore } from '@/utils/preLogin'
import { readPushMessages } from '@/catalogue/public'
import { getRandomProduct as fetchRandomProduct } from '@/catalogue/search'
import { getUserBindedPhone } from '@/catalogue/me'
import { useStore } from '@/store'
import type { PushMessage } from '@/store/types'
import { handlePushMessage as routePushMessage } from '@/utils/common/routing'
import { logInfo } from '@/utils/log'
import { clickedMessage, hasMessageId, receiveAction } from '@/utils/push'
import { switchToHome } from './launch'
import { warmCodeCache } from './codeCache'

let initDone = false
let clientIdTimer: ReturnType<typeof setInterval> | null = null
const platformName = () => (getSystemInfoSync().platform === 'ios' ? 'ios' : 'android')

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
  initDone = true
  watchClientId()
  handlePushMessage()
  startPlugins()
  void preLoginIntoStore()
  $on('getUserPhone', () => {
    getUserBindedPhone().then((res) => setStorageSync('phone', res.data?.phone ?? ''), () => {})
  })
  getRandomProduct()
  // the dev server's modules are compiled anew on every load
  if (import.meta.env.PROD) void warmCodeCache()
}

/** Tests only: a new process start. */
export function resetInitForTests(): void {
  initDone = false
  if (clientIdTimer) clearInterval(clientIdTimer)
  clientIdTimer = null
}
