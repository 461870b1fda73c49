/**
 * The clients of the app's servers. `requestData` speaks to the app server: a signed POST
 * whose body is the AES-encrypted JSON of the parameters, answered by an encrypted
 * envelope. `request` speaks to the legacy server: a form-encoded POST answered by plain
 * JSON. Both show their own failure toasts and reject; nothing is cached or retried.
 */
import { $emit, getCurrentPages, getSystemInfoSync, hideLoading, showToast } from '@/runtime'
import { noteBusy } from '@/runtime/busy'
import { useStore } from '@/store'
import { appShell } from '@/appShell'
import { config, sharedSettings } from './config'
import { CryptoHelper } from './crypto'
import { maskForLog } from './log'
import { noteServerDate } from './serverClock'
import './events'

/** The app server's answer. `code` 200 (number or text) is success. */
export interface ResponseEnvelope<T = unknown> {
  code: number | string
  msg?: string
  error?: string
  data: T
  success?: boolean
  [field: string]: unknown
}

/** The legacy server's answer: success only when `code` is the number 200. */
export interface LegacyAnswer<T = unknown> {
  code: number | string
  message?: string
  error?: string
  data: T
  [field: string]: unknown
}

export type RequestParams = Record<string, unknown>

export interface RequestOptions {
  /** the path on the server, beginning with "/" */
  url: string
  data?: RequestParams
  method?: string
  /** legacy calls made for a user carry the login token in the `token` header */
  asUser?: boolean
}

export interface SignedHeaders {
  'Content-Type': 'application/json'
  timestamp: string
  nonce: string
  signature: string
  token: string
}

export type LegacyPlatform = 0 | 1 | 2 | '未识别'

export interface LegacyForm {
  apiVersions: 'v1'
  appVersion: string
  platform: LegacyPlatform
  data: string
  sessionKey: string
  timestamp: number
  token: string
}

export const UPGRADE_TEXT = '服务升级中，抱歉带来不便，我们将尽快恢复~'
export const UNREADABLE_TEXT = '数据解析失败，请稍后重试'
export const UNSENDABLE_TEXT = '请求数据有误，未能发送'
export const NO_MESSAGE_TEXT = '请求失败，请稍后重试'
export const NETWORK_TEXT = '网络异常，请检查网络后重试'
export const REFUSED_TEXT = '暂不支持查看'
export const LOGIN_FAILED_TEXT = '登录失败，请稍后重试'

/** No answer (the network failed or the time-out passed), or an answer that cannot be read. */
export class RequestFailure extends Error {
  override name = 'RequestFailure'
}

type Outcome<T> = { ok: true; value: T } | { ok: false; value: unknown; toast?: string; refused?: boolean }

/** Refusals a page shows in its own refused state: their toast is not shown. */
const claimedRefusals = new WeakSet<object>()

/**
 * A page that shows a 406 in its own block claims it, in the same turn as the rejection;
 * every other 406 shows the server's message as a toast.
 */
export function claimRefusal(failure: unknown): void {
  if (isRecord(failure)) claimedRefusals.add(failure)
}

const LOGIN_ROUTE = /^\/?pages\/login\//

/** On the login road a 401 is a failed step: it must not open another login page over it. */
function onLoginRoad(): boolean {
  try {
    return LOGIN_ROUTE.test(getCurrentPages().at(-1)?.route ?? '')
  } catch {
    return false
  }
}

/**
 * A 401 on any path: the session is over and, off the login road, the login road opens.
 * Gives the text to show on the login road, where it is a failed step; nothing otherwise.
 */
export function loginExpired(): string | undefined {
  useStore().userLogout()
  if (onLoginRoad()) return LOGIN_FAILED_TEXT
  $emit('judgeLogin')
  return undefined
}

interface Transport {
  method: string
  headers: Record<string, string>
  body: string | URLSearchParams | FormData
}

const PLATFORM_CODES = new Map<string, LegacyPlatform>([
  ['android', 1],
  ['ios', 2],
  ['web', 0],
])

// The cipher comes with the client, so a page's first request never waits for its code: a page
// that asks the server has both preloaded beside it.
let crypto: CryptoHelper | null = null

function loadCrypto(): Promise<void> {
  crypto ??= new CryptoHelper(sharedSettings.aesKey)
  return Promise.resolve()
}

function cipher(): CryptoHelper {
  if (!crypto) throw new Error('the cipher is not loaded yet: await http.ready() first')
  return crypto
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure)
}

/** `msg` (or `message`) with `error` appended directly; a generic text when both are empty. */
function failureText(message: unknown, error: unknown): string {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return `${part(message)}${part(error)}` || NO_MESSAGE_TEXT
}

function toJson(params: unknown): string {
  const text = JSON.stringify(params)
  if (typeof text !== 'string') throw new TypeError('the parameters have no JSON form')
  return text
}

/** The answer body as the phone's runtime hands it over: a record when it is JSON, else the text. */
function parseAnswer(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text)
    if (isRecord(value) || typeof value === 'string') return value
  } catch {
    // not JSON: an encrypted answer, or garbage
  }
  return text
}

function secrets(): string[] {
  let token = ''
  try {
    token = useStore().token
  } catch {
    // no store yet: nothing more to hide
  }
  return [sharedSettings.aesKey, sharedSettings.nonce, sharedSettings.sessionKey, sharedSettings.legacyToken, token]
}

function log(level: 'warn' | 'error', text: string, detail?: unknown): void {
  console[level](`[http] ${text}`, ...(detail === undefined ? [] : [maskForLog(detail, secrets())]))
}

/** Requests being ciphered: asked for, not yet handed to the browser. */
let unsent = 0
let onAllSent: (() => void)[] = []

function noteUnsent(): () => void {
  unsent++
  let done = false
  return () => {
    if (done) return
    done = true
    if (--unsent > 0) return
    const waiting = onAllSent
    onAllSent = []
    for (const resolve of waiting) resolve()
  }
}

/**
 * Settles once every request asked for so far is on its way (or has failed before it was):
 * the ciphering takes several turns of the event loop, which a long task would hold up.
 */
export function whenSent(): Promise<void> {
  return unsent === 0 ? Promise.resolve() : new Promise((resolve) => onAllSent.push(resolve))
}

export class HTTP {
  /** Settles once the cipher is set up with the deployment's key; every request waits for it. */
  ready(): Promise<void> {
    return loadCrypto()
  }

  requestData<T = unknown>({ url, data, method = 'POST' }: RequestOptions): Promise<ResponseEnvelope<T>> {
    return this.exchange(
      url,
      async () => {
        // the body's cipher and the signature run beside each other: each is a turn of the event loop
        const body = this._getPostData(data ?? {})
        const headers = this._getRequestHeader()
        const [signed, encrypted] = await Promise.all([headers, body])
        return { method, headers: { ...signed }, body: encrypted }
      },
      (transport) => this._request(config.baseUrl + url, transport),
      (answer) => this.readAppAnswer<T>(url, answer),
    )
  }

  /** The five signed headers, made afresh: the time is taken once for both its uses. */
  async _getRequestHeader(): Promise<SignedHeaders> {
    const timestamp = String(Date.now())
    const nonce = sharedSettings.nonce
    // the store's first use runs while the browser signs
    const signature = cipher().sha1(timestamp + nonce)
    const token = this._getToken()
    return { 'Content-Type': 'application/json', timestamp, nonce, signature: await signature, token }
  }

  /** Rejects when the record has no JSON form: it is then not sent at all, never in the clear. */
  async _getPostData(params: unknown): Promise<string> {
    return cipher().encrypt(toJson(params))
  }

  _getToken(): string {
    return useStore().token || ''
  }

  /** Hides the loading indicator, then shows the text for 2 s. */
  _show_error(text: string): void {
    hideLoading()
    void showToast({ title: text, icon: 'none', duration: 2000 })
  }

  request<T = unknown>({ url, data, method = 'POST', asUser = false }: RequestOptions): Promise<LegacyAnswer<T>> {
    return this.exchange(
      url,
      () => ({
        method,
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...(asUser ? { token: this._getToken() } : {}) },
        body: new URLSearchParams(Object.entries(this._setPostData(data ?? {})).map(([name, value]) => [name, String(value)])),
      }),
      (transport) => this._request(config.oldUrl + url, transport),
      (answer) => this.readLegacyAnswer<T>(answer),
    )
  }

  /** The first three form fields: the API version, the app's version and the phone's platform. */
  _getPlatform(): Pick<LegacyForm, 'apiVersions' | 'appVersion' | 'platform'> {
    let appVersion = '1.0.0'
    let platform: LegacyPlatform = '未识别'
    try {
      const info = getSystemInfoSync()
      appVersion = info.appVersion || appVersion
      platform = PLATFORM_CODES.get(info.platform) ?? platform
    } catch {
      // the system information cannot be read: the platform stays unknown
    }
    return { apiVersions: 'v1', appVersion, platform }
  }

  _getSessionKey(): string {
    return sharedSettings.sessionKey
  }

  /** Seconds, rounded to the nearest. */
  _getTimestamp(): number {
    return Math.round(Date.now() / 1000)
  }

  _setPostData(params: unknown): LegacyForm {
    return {
      ...this._getPlatform(),
      data: toJson(params),
      sessionKey: this._getSessionKey(),
      timestamp: this._getTimestamp(),
      token: sharedSettings.legacyToken,
    }
  }

  /** One POST within the app's network time-out; resolves with the answer body, parsed when it is JSON. */
  async _request(url: string, transport: Transport): Promise<unknown> {
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(new RequestFailure('request:fail timeout')), appShell.networkTimeout.request)
    try {
      const response = await fetch(url, { ...transport, signal: controller.signal })
      noteServerDate(response.headers.get('date'))
      return parseAnswer(await response.text())
    } catch (failure) {
      if (controller.signal.aborted) throw controller.signal.reason
      throw new RequestFailure(`request:fail ${describe(failure)}`, { cause: failure })
    } finally {
      clearTimeout(timer)
    }
  }

  /** Build, send, read: each step's failure is shown and rejects; the toast comes before the rejection. */
  private async exchange<T>(url: string, build: () => Transport | Promise<Transport>, send: (transport: Transport) => Promise<unknown>, read: (answer: unknown) => Outcome<T> | Promise<Outcome<T>>): Promise<T> {
    // from the cipher to the deciphered answer: the screen waits for all of it
    const over = noteBusy()
    try {
      return await this.exchangeNow(url, build, send, read)
    } finally {
      over()
    }
  }

  private async exchangeNow<T>(url: string, build: () => Transport | Promise<Transport>, send: (transport: Transport) => Promise<unknown>, read: (answer: unknown) => Outcome<T> | Promise<Outcome<T>>): Promise<T> {
    const sent = noteUnsent()
    try {
      await this.ready()
    } catch (failure) {
      sent()
      this._show_error(describe(failure))
      throw failure
    }
    let transport: Transport
    try {
      transport = await build()
    } catch (failure) {
      sent()
      log('error', `${url}: not sent, its parameters cannot be encoded`, failure)
      this._show_error(UNSENDABLE_TEXT)
      throw failure
    }
    let outcome: Outcome<T>
    try {
      const answer = send(transport)
      sent()
      outcome = await read(await answer)
    } catch (failure) {
      sent()
      // the browser's own text of a drop or a time-out means nothing to the user
      this._show_error(isNetworkFailure(failure) ? NETWORK_TEXT : describe(failure))
      throw failure
    }
    if (outcome.ok) return outcome.value
    if (outcome.toast !== undefined) this._show_error(outcome.toast)
    if (outcome.refused) this.showRefusalLater(outcome.value)
    throw outcome.value
  }

  /** After the callers have had their turn: a refusal no page claimed shows its message. */
  private showRefusalLater(value: unknown): void {
    setTimeout(() => {
      if (isRecord(value) && claimedRefusals.has(value)) return
      this._show_error(refusalText(value) || REFUSED_TEXT)
    })
  }

  private async readAppAnswer<T>(url: string, answer: unknown): Promise<Outcome<ResponseEnvelope<T>>> {
    if (isRecord(answer)) {
      // a plain answer never succeeds: only the encrypted envelope carries data
      const code = Number(answer.code)
      if (code === 401) return { ok: false, value: answer, toast: loginExpired() }
      if (code === 406) return { ok: false, value: answer, refused: true }
      if (code === 404) return { ok: false, value: answer, toast: UPGRADE_TEXT }
      return { ok: false, value: answer, toast: failureText(answer.msg, answer.error) }
    }
    const envelope = await this.decrypt<T>(url, answer)
    const code = Number(envelope.code)
    if (code === 200) return { ok: true, value: envelope }
    if (code === 406) return { ok: false, value: envelope, refused: true }
    if (code === 407) return { ok: false, value: envelope }
    log('warn', `${url} answered ${String(envelope.code)}`, envelope)
    return { ok: false, value: envelope, toast: failureText(envelope.msg, envelope.error) }
  }

  private async decrypt<T>(url: string, answer: unknown): Promise<ResponseEnvelope<T>> {
    let envelope: unknown
    try {
      envelope = JSON.parse(await cipher().decrypt(String(answer)))
    } catch {
      envelope = undefined
    }
    if (!isRecord(envelope)) {
      log('warn', `${url}: the answer does not decrypt to an envelope`)
      throw new RequestFailure(UNREADABLE_TEXT)
    }
    return envelope as ResponseEnvelope<T>
  }

  private readLegacyAnswer<T>(answer: unknown): Outcome<LegacyAnswer<T>> {
    if (!isRecord(answer)) throw new RequestFailure(UNREADABLE_TEXT)
    if (answer.code === 200) return { ok: true, value: answer as LegacyAnswer<T> }
    return { ok: false, value: answer, toast: failureText(answer.message, answer.error) }
  }
}

export default HTTP

/** Whether a rejected request was refused with `code` (406 by default): an envelope or a plain answer. */
export function isRefused(failure: unknown, code: number = 406): failure is { code: number | string; msg?: string } {
  return isRecord(failure) && Number(failure.code) === code
}

/** The server's own text of a refusal or failure, '' when it gave none. */
export function refusalText(failure: unknown): string {
  // an Error's message is ours (or the browser's), not the server's
  if (!isRecord(failure) || failure instanceof Error) return ''
  const text = failure.msg ?? failure.message
  return typeof text === 'string' ? text : ''
}

/** No answer at all (a drop or the time-out) as opposed to an answer that said no. */
export const isNetworkFailure = (failure: unknown): boolean => failure instanceof RequestFailure && failure.message !== UNREADABLE_TEXT
