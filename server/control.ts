/**
 * The stand-in's control interface: tests set the next answers of a path, read the log
 * of the requests as the stand-in decoded them, and reset. Over HTTP under /__stand-in/;
 * in-process through `Session`. Browser tests that run side by side each carry their own
 * session cookie, so that one test's answers and log never reach another.
 */
import { jsonResponse, type Envelope } from './protocol.ts'
import { setClock } from './clock.ts'
import { providerNotice, type PayProvider } from './payments.ts'

type Delay = { delayMs?: number }

/** What the stand-in answers instead of the route, once per request of the path. */
export type NextAnswer =
  /** the encrypted envelope, with any code */
  | ({ envelope: Envelope } & Delay)
  /** a plain (unencrypted) `{code, msg}` with that code and HTTP status: 401, 404, 406... */
  | ({ plain: number; msg?: string } & Delay)
  /** any plain JSON body: the legacy server's and the upload's answers */
  | ({ json: unknown; status?: number } & Delay)
  /** a body that is not JSON */
  | ({ raw: string; status?: number; contentType?: string } & Delay)
  /** the connection closes without an answer */
  | ({ drop: true } & Delay)
  /** the route's own answer, late */
  | { delayMs: number }
  /** the route's own answer with its names, titles and bodies swapped for this text */
  | ({ stretch: string } & Delay)

export interface LoggedRequest {
  server: 'app' | 'legacy' | 'upload'
  /** the path below the server's base, without the query */
  path: string
  query: Record<string, string>
  /** the decrypted parameters; the legacy form's `data`; the upload's other form fields */
  params: unknown
  /** the `token` header as sent, null when absent */
  token: string | null
  headers: { timestamp: string | null; signature: string | null; contentType: string | null }
  /** legacy: the form fields in the order sent; the shared secrets are shown as "[checked]" */
  form?: [string, string][]
  files?: { field: string; name: string; type: string; size: number }[]
  /** why the stand-in refused the request; absent when it could read it */
  refused?: string
  at: number
}

export const CONTROL_PREFIX = '/__stand-in/'
export const SESSION_COOKIE = 'qelvo-stand-in'
const LOG_LIMIT = 1000
const RESEND_WINDOW_MS = 3000
const KINDS = ['envelope', 'plain', 'json', 'raw', 'drop', 'stretch'] as const

/** One test's world: its queued answers, its request log and the state its flows change. */
export class Session {
  readonly log: LoggedRequest[] = []
  readonly #queues = new Map<string, NextAnswer[]>()
  readonly #memory = new Map<string, unknown>()
  readonly #dropped = new Map<string, number>()

  next(path: string, answers: NextAnswer[]): void {
    this.#queues.set(path, [...(this.#queues.get(path) ?? []), ...answers])
  }

  take(path: string): NextAnswer | undefined {
    return this.#queues.get(path)?.shift()
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry)
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT)
  }

  /**
   * A browser sends a request again (Chromium up to twice) when its connection closed
   * unanswered. Those resends are the same request: they are dropped too, and not logged.
   */
  dropped(fingerprint: string): void {
    this.#dropped.set(fingerprint, Date.now() + RESEND_WINDOW_MS)
  }

  isResendOfDropped(fingerprint: string): boolean {
    const until = this.#dropped.get(fingerprint)
    if (until !== undefined && until < Date.now()) this.#dropped.delete(fingerprint)
    return until !== undefined && until >= Date.now()
  }

  /** State a route keeps for as long as this session lives. */
  memory<T>(key: string, init: () => T): T {
    if (!this.#memory.has(key)) this.#memory.set(key, init())
    return this.#memory.get(key) as T
  }
}

/** Checks what a test sent over HTTP, so that a typo fails loudly instead of answering normally. */
export function toNextAnswer(value: unknown): NextAnswer {
  if (typeof value !== 'object' || value === null) throw new Error('an answer must be an object')
  const answer = value as Record<string, unknown>
  const kinds = KINDS.filter((kind) => kind in answer)
  if (kinds.length > 1) throw new Error(`an answer has one kind, not ${kinds.join(' and ')}`)
  if (answer.delayMs !== undefined && !(typeof answer.delayMs === 'number' && answer.delayMs >= 0)) throw new Error('delayMs must be a number of milliseconds')
  if (kinds.length === 0 && answer.delayMs === undefined) throw new Error(`an answer needs one of ${KINDS.join(', ')} or delayMs`)
  if ('plain' in answer && !Number.isInteger(answer.plain)) throw new Error('plain must be a status code')
  if ('raw' in answer && typeof answer.raw !== 'string') throw new Error('raw must be text')
  if ('stretch' in answer && typeof answer.stretch !== 'string') throw new Error('stretch must be text')
  if ('envelope' in answer && (typeof answer.envelope !== 'object' || answer.envelope === null)) throw new Error('envelope must be an object')
  return answer as NextAnswer
}

function cookieSession(request: Request): string {
  const cookies = request.headers.get('cookie') ?? ''
  const match = cookies.split(';').map((part) => part.trim().split('=')).find(([name]) => name === SESSION_COOKIE)
  return match ? decodeURIComponent(match.slice(1).join('=')) : ''
}

export class Control {
  readonly #sessions = new Map<string, Session>()

  /** The session of a request's cookie; the default one without. */
  session(request?: Request): Session {
    const id = request ? cookieSession(request) : ''
    let session = this.#sessions.get(id)
    if (!session) this.#sessions.set(id, (session = new Session()))
    return session
  }

  reset(request?: Request): void {
    this.#sessions.delete(request ? cookieSession(request) : '')
  }

  /**
   * POST next {path, answers}, POST reset, GET log[?path=]; POST clock {at} fixes the
   * session's time (ms or a date text; null: real time).
   */
  async handle(request: Request): Promise<Response> {
    const url = new URL(request.url)
    const action = `${request.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`
    try {
      if (action === 'POST next') {
        const { path, answers } = (await request.json()) as { path?: unknown; answers?: unknown }
        if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('path must begin with "/"')
        if (!Array.isArray(answers)) throw new Error('answers must be a list')
        this.session(request).next(path, answers.map(toNextAnswer))
        return new Response(null, { status: 204 })
      }
      if (action === 'POST reset') {
        this.reset(request)
        return new Response(null, { status: 204 })
      }
      if (action === 'POST clock') {
        const { at } = (await request.json()) as { at?: unknown }
        if (!(at === null || typeof at === 'number' || typeof at === 'string')) throw new Error('at must be a time in ms, a date text or null')
        setClock(this.session(request), at)
        return new Response(null, { status: 204 })
      }
      // the payment providers' word to the merchant, as the phone's simulated cashier sends it
      const provider = /^POST provider\/(alipay|wxpay)$/.exec(action)
      if (provider) {
        const { orderInfo, outcome } = (await request.json()) as { orderInfo?: unknown; outcome?: unknown }
        const known = providerNotice(this.session(request), provider[1] as PayProvider, orderInfo, typeof outcome === 'string' ? outcome : '')
        return known ? new Response(null, { status: 204 }) : new Response('stand-in provider: no such order', { status: 404 })
      }
      if (action === 'GET log') {
        const path = url.searchParams.get('path')
        const log = this.session(request).log
        return jsonResponse(path ? log.filter((entry) => entry.path === path) : log)
      }
    } catch (e) {
      return new Response(`stand-in control: ${e instanceof Error ? e.message : String(e)}`, { status: 400 })
    }
    return new Response(`stand-in control: no ${action}; use POST next, POST reset, POST clock, POST provider/<alipay|wxpay> or GET log`, { status: 404 })
  }
}
