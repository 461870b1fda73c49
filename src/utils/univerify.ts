/**
 * The one-click phone-number login: the platform's authorisation view confirms the SIM's
 * number with the carrier, the cloud function turns the carrier's token into the number,
 * and the app server logs that number in. Failures become a modal or the SMS-code page.
 */
import { hideLoading, navigateTo, showLoading, showModal } from '@/runtime'
import { loginByOnlyPhone } from '@/catalogue/login'
import { getProviders } from '@/platform/oauth'
import { callCloudFunction, closeAuthView, login, type UniverifyFailure, type UniverifySettings } from '@/platform/univerify'
import config from './config'
import { commitLogin, loginClientId, SMS_LOGIN_PAGE } from './login'
import { logWarn } from './log'

declare global {
  interface ImportMetaEnv {
    /** the online guide to enabling the one-click login service, shown with failure 1000 */
    readonly VITE_QELVO_UNIVERIFY_GUIDE?: string
  }
}

const GUIDE_URL = import.meta.env.VITE_QELVO_UNIVERIFY_GUIDE?.trim() || 'https://help.qelvo.example/one-click-login'
const FAILED = '登录失败'
const BUSY = '当前一键登录通道拥挤，请切换其他登录方式吧~'

/** A term of the view: a page of the share server, as an absolute address. */
function shareServerPage(path: string): string {
  const base = typeof location === 'undefined' ? config.shareUrl : new URL(config.shareUrl, location.href).href.replace(/\/+$/, '')
  return `${base}${path}`
}

export function authViewSettings(): UniverifySettings {
  return {
    fullScreen: true,
    backgroundColor: '#ffffff',
    icon: { path: '/static/logo.png' },
    authButton: { title: '本机号码一键登录', borderRadius: '24px' },
    otherLoginButton: { visible: true, title: '其他登录方式', borderRadius: '24px', borderWidth: '1px' },
    privacyTerms: {
      defaultChecked: false,
      prefix: '我已阅读并同意',
      suffix: '并使用本机号码登录',
      items: [
        { title: '用户协议', url: shareServerPage('/#/pages/login/protocols?type=4') },
        { title: '隐私政策', url: shareServerPage('/#/pages/login/protocols?type=15') },
      ],
    },
  }
}

function openSmsLogin(): void {
  navigateTo(SMS_LOGIN_PAGE).catch((e) => logWarn('univerify', 'the SMS-code login did not open', e))
}

function codeOf(failure: unknown): number | undefined {
  const code = (failure as { code?: unknown } | null)?.code
  return code === undefined || code === null || code === '' ? undefined : Number(code)
}

function messageOf(failure: unknown): string {
  const record = failure as { errMsg?: unknown; message?: unknown } | null
  const text = record?.errMsg ?? record?.message
  return typeof text === 'string' ? text : ''
}

/** "登录失败" with the offer to switch to the SMS-code login. */
function showChannelBusy(): void {
  void showModal({ title: FAILED, content: BUSY }).then(({ confirm }) => {
    if (!confirm) return
    closeAuthView()
    openSmsLogin()
  })
}

/** The phone number behind the carrier's token; null (after the busy modal) when the lookup failed. */
async function lookUpNumber(auth: { access_token: string; openid: string }): Promise<string | null> {
  let result: { code?: unknown; phoneNumber?: unknown } | undefined
  try {
    result = (await callCloudFunction('getPhoneNumber', { access_token: auth.access_token, openid: auth.openid })).result
  } catch (e) {
    logWarn('univerify', 'getPhoneNumber failed', e)
  }
  if (!result || Number(result.code) !== 0) {
    hideLoading()
    showChannelBusy()
    return null
  }
  return typeof result.phoneNumber === 'string' ? result.phoneNumber : ''
}

/**
 * Runs the whole one-click login. Resolves once the app server has logged the number in.
 * Rejects with a boolean when the case is settled here: `true` when the user was sent on
 * (the SMS-code page, or the modal that offers it), `false` when nothing more is to
 * happen (the user closed the view; the server refused, with the client's toast). Rejects
 * with no value when the phone has no one-click provider, and with the platform's failure
 * record otherwise, for `univerifyErrorHandler`.
 */
export async function univerifyLogin(): Promise<void> {
  let providers: string[]
  try {
    providers = await getProviders()
  } catch (e) {
    console.log('获取服务供应商失败：', messageOf(e))
    throw e
  }
  // the callers' contract: no value, nothing to report
  if (!providers.includes('univerify')) throw undefined

  let auth: { access_token: string; openid: string }
  try {
    auth = await login(authViewSettings())
  } catch (failure) {
    const code = codeOf(failure)
    if (code === 30002 || code === 30006) {
      closeAuthView()
      openSmsLogin()
      throw true
    }
    if (code === 30003) {
      closeAuthView()
      throw false
    }
    logWarn('univerify', `授权登录失败：${JSON.stringify(failure)}`)
    throw failure
  }

  closeAuthView()
  void showLoading({ title: '' })
  const phone = await lookUpNumber(auth)
  if (phone === null) throw true
  // the login counts only once the server has answered: a refusal leaves the user logged out
  let token: unknown
  try {
    const res = await loginByOnlyPhone({ phone, clientId: loginClientId() })
    token = res.data?.token
  } catch (e) {
    // the client has shown why
    logWarn('univerify', 'the server refused the one-click login', e)
    throw false
  } finally {
    hideLoading()
  }
  if (!commitLogin(token, phone)) throw false
}

/** Turns a one-click failure into what the user sees; with no failure, runs `callback`. */
export function univerifyErrorHandler(failure?: UniverifyFailure | unknown, callback?: () => void): void {
  if (failure === undefined || failure === null) {
    callback?.()
    return
  }
  const code = codeOf(failure)
  const withCode = `${messageOf(failure)}${code === undefined ? '' : `，错误码：${code}`}`
  switch (code) {
    case 1000:
      void showModal({ title: FAILED, content: `${withCode}\n开通指南：${GUIDE_URL}` })
      return
    case 30005:
      return openSmsLogin()
    case 5000:
      return showChannelBusy()
    case 30003:
      return
    default:
      void showModal({ title: FAILED, content: withCode, showCancel: false })
  }
}
