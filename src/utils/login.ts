/**
 * The login guard in front of every action that needs a user, and the steps that every
 * login page shares: the consent test, committing a login and the way back to the page
 * that asked for it.
 */
import { getActivePinia } from 'pinia'
import { $emit, getCurrentPages, getStorageSync, navigateBack, navigateTo, setStorageSync, showToast } from '@/runtime'
import { isUsableToken, useStore } from '@/store'
import { LOGIN_FAILED_TEXT } from './http'
import { closePagesNum, setCurrentPageUrl } from './common/pageStack'
import { logWarn } from './log'
import './events'
import '@/utils/storageKeys'

/** "judge" (what every caller passes) runs the action for a logged-in user; "force" always starts the login road. */
export type JudgeMode = 'judge' | 'force'

export const SMS_LOGIN_PAGE = '/pages/login/loginByPhoneCode'
export const QUICK_LOGIN_PAGE = '/pages/login/alreadyLogin'
export { LOGIN_FAILED_TEXT }
export const CONSENT_TEXT = '请先勾选同意《用户协议》和《隐私政策》'

/** First pages of the stack after which the quick re-login returns to that first page. */
const TAB_STARTS = ['pages/tabBar/me/me', 'pages/skinTest/index']

function heldToken(): string {
  const fromStore = getActivePinia() ? useStore().token : ''
  if (fromStore) return fromStore
  const stored = getStorageSync('token')
  return isUsableToken(stored) ? stored : ''
}

/** The phone number of the last user who logged in here; "" when none. */
export function rememberedPhone(): string {
  const phone = getStorageSync('phone')
  return typeof phone === 'string' ? phone : ''
}

function open(url: string): void {
  navigateTo(url).catch((e) => logWarn('judgeLogin', `${url} did not open`, e))
}

/**
 * Runs `action` at once when a token is held; otherwise starts the login road and drops
 * the action: after the login the user is back on the asking page and taps again.
 */
export function judgeLogin(action: () => void = () => {}, mode: JudgeMode = 'judge'): void {
  setCurrentPageUrl()
  if (mode !== 'force' && heldToken() !== '') {
    action()
    return
  }
  if (rememberedPhone() !== '') {
    open(QUICK_LOGIN_PAGE)
    return
  }
  otherWayLogin()
}

/** The road for a user whose phone the app does not remember. */
export function otherWayLogin(): void {
  if (useStore().hideUniverify) open(SMS_LOGIN_PAGE)
  else void runOneClickLogin()
}

/**
 * The one-click phone-number login, loaded when first used. It resolves once the server
 * has logged the confirmed number in; a boolean rejection means the case has been
 * handled, anything else is a failure for `univerifyErrorHandler`.
 */
export function startOneClickLogin(): Promise<void> {
  return import('./univerify').then((m) => m.univerifyLogin())
}

/** Starts the one-click login; true once the user is logged in, false when it did not come to that. */
export function runOneClickLogin(): Promise<boolean> {
  return startOneClickLogin().then(
    () => true,
    async (reason: unknown) => {
      if (typeof reason === 'boolean') return false
      await import('./univerify').then(
        (m) => m.univerifyErrorHandler(reason),
        (e) => logWarn('oneClickLogin', 'failed', reason, e),
      )
      return false
    },
  )
}

/** False, with the toast and the consent row's shake, until the user has ticked the row. */
export function consentGiven(checked: boolean): boolean {
  if (checked) return true
  $emit('passhaked', { shaked: true })
  void showToast({ title: CONSENT_TEXT, icon: 'none' })
  return false
}

/** The push client id that every login request carries. */
export function loginClientId(): string {
  return useStore().pushClientInfo.clientid ?? ''
}

/**
 * A login answer's token is committed and the phone remembered for the quick re-login; true
 * then. An answer without a usable token is a failed login: its message, and the user stays
 * where they are, logged out.
 */
export function commitLogin(token: unknown, phone: string): boolean {
  if (!isUsableToken(token)) {
    logWarn('login', 'the login answer carries no usable token')
    void showToast({ title: LOGIN_FAILED_TEXT, icon: 'none' })
    return false
  }
  useStore().userLogin(token)
  setStorageSync('phone', phone)
  return true
}

function back(delta: number): void {
  navigateBack(delta).catch((e) => logWarn('login', 'going back failed', e))
}

/** Back past the login pages to the page that asked for the login (at least one page). */
export function backToAskingPage(): void {
  const above = closePagesNum() ?? 0
  back(above > 1 ? above : 1)
}

/** Back to the first page of the stack. */
export function backToFirstPage(): void {
  back(Math.max(1, getCurrentPages().length - 1))
}

/** The quick re-login's way back: the whole stack from the me or skin tab, else one page. */
export function backFromQuickLogin(): void {
  const first = getCurrentPages()[0]?.route ?? ''
  if (TAB_STARTS.includes(first)) backToFirstPage()
  else back(1)
}
