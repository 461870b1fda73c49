/**
 * One-click phone-number login of the platform. Its pre-login asks the carrier whether
 * the SIM's number can be used; `login` shows the full-screen authorisation view, drawn
 * here from the app's settings, and hands back the carrier's access token once the user
 * confirms; the cloud function "getPhoneNumber" turns that token into the number.
 *
 * A browser has no SIM and no carrier: the simulator says which number the SIM holds and
 * what the carrier, the service and the cloud function answer. The pre-login fails on the
 * web build unless the simulator (or `window.__QELVO_UNIVERIFY__`, set before start, as
 * browser tests do) says otherwise.
 */
import { createApp, type App } from 'vue'

export interface UniverifyFailure {
  code: number
  errMsg: string
}

/** What the authorisation hands the app. */
export interface UniverifyAuth {
  access_token: string
  openid: string
}

export interface PrivacyItem {
  title: string
  url: string
}

/** The authorisation view as the app configures it. */
export interface UniverifySettings {
  fullScreen: boolean
  backgroundColor: string
  /** the app's logo */
  icon: { path: string }
  authButton: { title: string; borderRadius: string }
  otherLoginButton: { visible: boolean; title: string; borderRadius: string; borderWidth: string }
  privacyTerms: { defaultChecked: boolean; prefix: string; suffix: string; items: PrivacyItem[] }
}

export interface CloudResult {
  code: number
  phoneNumber?: string
  message?: string
}

export type CarrierAnswer = 'answers' | UniverifyFailure
export type CloudOutcome = 'answers' | { code: number; message: string } | 'fails'

declare global {
  interface Window {
    __QELVO_UNIVERIFY__?: { preLogin?: 'succeeds' | UniverifyFailure; simNumber?: string }
  }
}

/** The user's acts in the view, as the view reports them. */
export interface AuthViewActs {
  confirm(): Promise<void>
  other(): void
  close(): void
}

const FAILS_ON_WEB: UniverifyFailure = { code: 30005, errMsg: '预登录失败：当前环境不支持一键登录' }
const DEFAULT_SIM = '13800138001'
const DEFAULT_CARRIER_DELAY_MS = 0

function startState() {
  const asked = typeof window !== 'undefined' && !import.meta.env.VITEST ? window.__QELVO_UNIVERIFY__ : undefined
  return { preLogin: asked?.preLogin ?? FAILS_ON_WEB, simNumber: asked?.simNumber ?? DEFAULT_SIM }
}

let preLoginOutcome: 'succeeds' | UniverifyFailure = startState().preLogin
let simNumber = startState().simNumber
let serviceFailure: UniverifyFailure | null = null
let carrier: CarrierAnswer = 'answers'
let cloud: CloudOutcome = 'answers'
let carrierDelayMs = DEFAULT_CARRIER_DELAY_MS
let preLoginCalls = 0
const loginCalls: UniverifySettings[] = []
const cloudCalls: { name: string; data: unknown }[] = []
/** access tokens the simulated carrier issued, with the number each stands for */
const issued = new Map<string, string>()

let view: { app: App; host: HTMLElement; acts: AuthViewActs } | null = null

const tick = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms))
const random = () => Math.random().toString(36).slice(2, 12)

export function preLogin(): Promise<void> {
  preLoginCalls++
  const outcome = preLoginOutcome
  return tick().then(() => {
    if (outcome !== 'succeeds') throw { ...outcome }
  })
}

/** The number as the view shows it: the middle four digits hidden. */
export function maskedNumber(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone
}

function hostElement(): HTMLElement {
  const host = document.createElement('div')
  host.className = 'q-univerify-host'
  // inside the phone frame when there is one, over the whole window otherwise
  ;(document.getElementById('qelvo-frame') ?? document.body).appendChild(host)
  return host
}

/**
 * Shows the authorisation view and resolves with the carrier's token once the user has
 * ticked the terms and confirmed; the view stays open until `closeAuthView`. Rejects with
 * 30002 ("其他登录方式"), 30003 (closed), 30005 (no pre-login), 30006 (the carrier
 * refused) and the service's own codes (1000 not enabled, 5000 busy, ...).
 */
export async function login(settings: UniverifySettings): Promise<UniverifyAuth> {
  loginCalls.push(settings)
  await tick()
  if (serviceFailure) throw { ...serviceFailure }
  if (preLoginOutcome !== 'succeeds') throw { code: 30005, errMsg: preLoginOutcome.errMsg }
  closeAuthView()
  const { default: AuthView } = await import('./UniverifyAuthView.vue')
  return new Promise<UniverifyAuth>((resolve, reject) => {
    let settled = false
    const settle = (work: () => void) => {
      if (settled) return
      settled = true
      work()
    }
    const acts: AuthViewActs = {
      async confirm() {
        if (settled) return
        await tick(carrierDelayMs)
        const answer = carrier
        settle(() => {
          if (answer !== 'answers') return reject({ ...answer })
          const auth = { access_token: `uv-${random()}`, openid: `uv-open-${random()}` }
          issued.set(auth.access_token, simNumber)
          resolve(auth)
        })
      },
      other: () => settle(() => reject({ code: 30002, errMsg: '用户点击了其他登录方式' })),
      close: () => {
        settle(() => reject({ code: 30003, errMsg: '用户关闭验证界面' }))
        closeAuthView()
      },
    }
    const host = hostElement()
    const app = createApp(AuthView, { settings, number: maskedNumber(simNumber), acts })
    app.mount(host)
    view = { app, host, acts }
  })
}

export function closeAuthView(): void {
  if (!view) return
  view.app.unmount()
  view.host.remove()
  view = null
}

/** The platform's cloud service; the app uses its "getPhoneNumber" only. */
export function callCloudFunction(name: 'getPhoneNumber', data: { access_token: string; openid: string }): Promise<{ result: CloudResult }> {
  cloudCalls.push({ name, data: { ...data } })
  const outcome = cloud
  return tick().then(() => {
    if (outcome === 'fails') throw new Error('cloud function getPhoneNumber: request failed')
    if (outcome !== 'answers') return { result: { code: outcome.code, message: outcome.message } }
    const phoneNumber = issued.get(data.access_token)
    return { result: phoneNumber ? { code: 0, phoneNumber } : { code: 40201, message: 'access_token 无效或已过期' } }
  })
}

export const univerifySimulator = {
  setPreLogin(outcome: 'succeeds' | UniverifyFailure): void {
    preLoginOutcome = outcome
  },
  /** the number of the SIM in the simulated phone */
  setSimNumber(phone: string): void {
    simNumber = phone
  },
  /** the one-click service refuses every login at once (1000 not enabled, 5000 busy, ...); null serves again */
  setService(failure: UniverifyFailure | null): void {
    serviceFailure = failure
  },
  /** what the carrier answers when the user confirms the number */
  setCarrier(answer: CarrierAnswer, delayMs = DEFAULT_CARRIER_DELAY_MS): void {
    carrier = answer
    carrierDelayMs = delayMs
  },
  /** what the cloud function "getPhoneNumber" answers */
  setCloud(outcome: CloudOutcome): void {
    cloud = outcome
  },
  /** what the user does in the open view, for tests that do not tap it */
  act(what: keyof AuthViewActs): Promise<void> | void {
    if (!view) throw new Error('the authorisation view is not open')
    return view.acts[what]()
  },
  get viewOpen(): boolean {
    return view !== null
  },
  get preLoginCalls(): number {
    return preLoginCalls
  },
  get loginCalls(): readonly UniverifySettings[] {
    return loginCalls
  },
  get cloudCalls(): readonly { name: string; data: unknown }[] {
    return cloudCalls
  },
  reset(): void {
    closeAuthView()
    preLoginOutcome = FAILS_ON_WEB
    simNumber = DEFAULT_SIM
    serviceFailure = null
    carrier = 'answers'
    cloud = 'answers'
    carrierDelayMs = DEFAULT_CARRIER_DELAY_MS
    preLoginCalls = 0
    loginCalls.length = 0
    cloudCalls.length = 0
    issued.clear()
  },
}
