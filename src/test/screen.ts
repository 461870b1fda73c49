/**
 * The one screen toolkit of page tests: open a page (above others), read what a user sees,
 * tap and type as a user would, and wait for the stand-in's answers to land. Feature
 * helpers add only their domain steps on top of these.
 */
import { expect, vi } from 'vitest'
import { afterNextPaint, buildUrl, getCurrentPages, navigateTo, setStorageSync, type QueryInput } from '@/runtime'
import { callHook, toastLog, topPage } from '@/runtime/testing'
import { loginByPhonePassword } from '@/catalogue/login'
import { useStore } from '@/store'
import { mountPage, settle, type Mounted } from './mountPage'
import { answersOut, requestLog } from './standIn'
import '@/utils/storageKeys'

/** The stand-in's accounts to log in with (server/fixtures/users.ts), by their nicknames. */
export const ACCOUNTS = {
  /** 林晓雨: a match score and every test done */
  lin: { phone: '13800138001', password: 'qelvo2024' },
  /** 周明 */
  zhou: { phone: '13900139002', password: 'skin666' },
  /** 桃桃不是陶陶 */
  tao: { phone: '13700137003', password: 'abc12345' },
  /** 陈一一: the account to walk password recovery with */
  chen: { phone: '13600136004', password: 'forgot2024' },
  /** 小满: the home tab's start-up pop-ups come for this one only */
  xiaoman: { phone: '13500135027', password: 'home2027' },
  /** 试用小鹿: the trial report pages' own user */
  lu: { phone: '13570000001', password: 'trial7000' },
}
/** The fixture account with a match score and every test done. */
export const FIXTURE_USER = ACCOUNTS.lin
/** The route of a page with nothing on it, to open others above so that going back has somewhere to go. */
export const BELOW = 'pages/aceshi/aceshi'
/** That page's address. */
export const BLANK_PAGE = `/${BELOW}`

let app: Mounted | null = null

/** Logs in through the stand-in: the store holds the token, as after a real login. */
export async function logIn(user = FIXTURE_USER): Promise<string> {
  const { data } = await loginByPhonePassword({ ...user, clientId: 'test' })
  const token = String(data?.token ?? '')
  setStorageSync('token', token)
  try {
    useStore().userLogin(token)
  } catch {
    // no store yet: it reads the token from storage when the page mounts
  }
  return token
}

const absolute = (path: string) => (path.startsWith('/') ? path : `/${path}`)

/** Opens `path` with `query` as the first page, or above the pages of `below` (routes or urls). */
export async function open(path: string, query: QueryInput = {}, below: string[] = []): Promise<Mounted> {
  const url = buildUrl(absolute(path), query)
  app = await mountPage(below.length ? absolute(below[0]) : url)
  for (const page of below.slice(1)) await navigateTo(absolute(page))
  if (below.length) await navigateTo(url)
  await settled()
  return app
}

/**
 * Logs `user` in, opens `path` with `query` (above a blank page, or as the first page with
 * `first`) and waits for the first answer of `waitFor`: the opening of most page tests.
 */
export async function openLoggedIn(
  path: string,
  waitFor: string,
  { query = {}, user = FIXTURE_USER, first = false }: { query?: QueryInput; user?: typeof FIXTURE_USER; first?: boolean } = {},
): Promise<void> {
  await logIn(user)
  await open(path, query, first ? [] : [BLANK_PAGE])
  await answered(waitFor)
}

/** Mounts the app at `url` and waits for nothing: to see what shows while the first answers are out. */
export async function openUrl(url: string): Promise<Mounted> {
  app = await mountPage(url)
  return app
}

/** Opens `path` above a blank page. */
export const openAbove = (path: string, query: QueryInput = {}) => open(path, query, [BLANK_PAGE])

/** Lets every answer of the moment land and the view follow. */
export async function settled(): Promise<void> {
  for (let i = 0; i < 6; i++) await settle()
  // what waits for the first paint (the lists' measuring, the carousel) comes in too
  await afterNextPaint()
  for (let i = 0; i < 6; i++) await settle()
}

/** The top page's section, its title bar included. */
export const top = (): HTMLElement => {
  if (!app) throw new Error('no page open: call open() first')
  return app.top()
}
/** The text a user sees on the top page, white space folded. */
export const text = (): string => (top().textContent ?? '').replace(/\s+/g, ' ').trim()
export const all = <T extends HTMLElement = HTMLElement>(selector: string): T[] => [...top().querySelectorAll<T>(selector)]
export const one = (selector: string): HTMLElement | null => top().querySelector<HTMLElement>(selector)
export const routes = (): string[] => getCurrentPages().map((p) => p.route)
export const toasts = (): string[] => toastLog.filter((t) => t.kind === 'toast').map((t) => t.title)

const TAPPABLE = 'button, a, [role=button], span, p, div, li, h1, h2, h3, label'

/**
 * Taps what reads `label` on the top page (the innermost element whose whole text it is),
 * or the element itself.
 */
export async function tap(target: string | Element | null | undefined): Promise<void> {
  let el: Element | null | undefined = target as Element | null | undefined
  if (typeof target === 'string') {
    const matches = all(TAPPABLE).filter((e) => e.textContent?.trim() === target)
    el = matches.find((e) => !matches.some((other) => other !== e && e.contains(other))) ?? null
    if (!el) throw new Error(`nothing to tap reads "${target}"`)
  }
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await settled()
}

/** Types `value` into `field` (a text field or area) as a user would, and lets the page react. */
export async function typeInto(field: Element | null | undefined, value: string): Promise<void> {
  if (!field) throw new Error('no such text field on the page')
  const input = field as HTMLInputElement | HTMLTextAreaElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settled()
}

/** Types into the `index`-th text field of the top page's body. */
export async function type(value: string, index = 0): Promise<void> {
  const field = top().querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('.q-page__body input, .q-page__body textarea')[index]
  if (!field) throw new Error(`no text field ${index} on the page`)
  await typeInto(field, value)
}

// a page's code loads on its first opening, and the stand-in answers in turn: slow on a busy machine
const WAIT = { timeout: 5000 }

/** Waits until the page stack reads `expected`, bottom first. */
export async function landsOn(expected: string[]): Promise<void> {
  await vi.waitFor(() => expect(routes()).toEqual(expected), WAIT)
  await settled()
}

/** Waits until `check` passes (the stand-in's answers have reached the page), then lets the view follow. */
export async function until(check: () => void, timeout = WAIT.timeout): Promise<void> {
  await vi.waitFor(check, { timeout })
  await settled()
}

/** Waits until the top page shows `part`. */
export async function sees(part: string): Promise<void> {
  await vi.waitFor(() => expect(text()).toContain(part), WAIT)
}

/** Waits until `path` has been asked `count` times, then lets its answers land. */
export async function answered(path: string, count = 1): Promise<void> {
  await vi.waitFor(() => expect(requestLog(path).length).toBeGreaterThanOrEqual(count), WAIT)
  await settled()
}

/** Waits until the stand-in has answered everything it received (a late one too), then lets the answers land. */
export async function allAnswered(): Promise<void> {
  await vi.waitFor(() => expect(answersOut()).toBe(0), WAIT)
  await settled()
}

/** Silences the warnings and errors the console gets from a failure the test brings about. */
export function quiet(): void {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
}

/** A picture file as the picker hands it over. */
export const photo = (name = 'photo.png', type = 'image/png') => new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], name, { type })

/** Reaches the bottom of the top page as the runtime tells a page (its `onReachBottom`), and lets it react. */
export async function reachBottom(): Promise<void> {
  const page = topPage()
  if (!page) throw new Error('no page open: call open() first')
  callHook(page, 'reachBottom')
  await settled()
}

/** Scrolls the top page's scroll box to `scrollTop` px as a user would, and lets the page react. */
export async function scrollPage(scrollTop: number): Promise<void> {
  const box = top().querySelector<HTMLElement>('.q-page__scroll')
  if (!box) throw new Error('the top page has no scroll box')
  box.scrollTop = scrollTop
  box.dispatchEvent(new Event('scroll'))
  await settled()
}
