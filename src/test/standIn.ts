/**
 * The stand-in app server, in-process: `setup.ts` gives every test a fresh one and routes
 * `fetch` to it, so unit tests speak the real protocol. Set what a path answers next and
 * read what the stand-in received:
 *
 *   nextAnswers('/blade-product/app/advert/open', { plain: 401 })
 *   expect(requestLog('/blade-product/app/advert/open')[0].params).toEqual({})
 */
import { createStandIn, type StandIn } from '../../server/app.ts'
import type { LoggedRequest, NextAnswer } from '../../server/control.ts'
import { standInSettings, type StandInSettings } from '../../server/settings.ts'

export type { LoggedRequest, NextAnswer } from '../../server/control.ts'

/** The same settings the app reads (Vitest loads `.env.test`). */
export const settings: StandInSettings = standInSettings(import.meta.env)

let current: StandIn = createStandIn(settings)
/** Answers the stand-in is still working on (a delayed one among them). */
let unanswered = 0

export function freshStandIn(): StandIn {
  current = createStandIn(settings)
  unanswered = 0
  return current
}

/** How many requests the stand-in has received and not answered yet. */
export const answersOut = (): number => unanswered

export function standIn(): StandIn {
  return current
}

/** Answers the next requests of `path` (below its server's base) with these, one each. */
export function nextAnswers(path: string, ...answers: NextAnswer[]): void {
  current.session().next(path, answers)
}

/** Every request the stand-in received, or those of one path, oldest first. */
export function requestLog(path?: string): LoggedRequest[] {
  const log = current.session().log
  return path ? log.filter((entry) => entry.path === path) : [...log]
}

/** A plain 200 answer with this data. */
export const ok = (data: unknown): NextAnswer => ({ envelope: { code: 200, msg: '', data } })

/** The parameters of each request of `path` the stand-in received, oldest first. */
export const sent = (path: string): Record<string, unknown>[] => requestLog(path).map((r) => r.params as Record<string, unknown>)

/** The pages asked of `path`, in turn. */
export const pagesAsked = (path: string): number[] => requestLog(path).map((r) => (r.params as { page: number }).page)

/**
 * `fetch` for the stand-in's paths; anything else fails, as unit tests have no network.
 * Honours the abort signal, and turns a dropped connection into the browser's failure.
 */
export async function standInFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = input instanceof Request ? new Request(input, init) : new Request(new URL(String(input), location.href), init)
  if (!current.owns(new URL(request.url).pathname)) throw new TypeError(`Failed to fetch: ${request.url} is not the stand-in's (unit tests have no network)`)
  const signal = init?.signal ?? undefined
  const of = current
  const answer = current.handle(request)
  unanswered++
  void answer.then(
    () => void (of === current && unanswered--),
    () => void (of === current && unanswered--),
  )
  const response = await (signal ? abortable(answer, signal) : answer)
  if (!response || response.headers.get('x-stand-in-drop')) throw new TypeError('Failed to fetch')
  return response
}

function abortable<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason)
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason)
    signal.addEventListener('abort', onAbort, { once: true })
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort))
  })
}
