import { nextTick, shallowReactive, type Component } from 'vue'
import { appConfig, findRoute, setRoutes, windowOf } from './config'
import { loadNativeBar, showsNativeBar } from './components/nativeBar'
import { callAppHook, clearAppHooks } from './lifecycle'
import { callHook, createPageRecord, type PageRecord } from './page'
import { currentAddress, disableHistory, enableHistory, historyBack, historyPush, historyReplace } from './history'
import { isTabRoute, resetTabBar, tabBar } from './tabbar'
import { parseQuery, splitUrl } from './url'
import { afterNextPaint, whenIdle } from './paint'
import { runtimeOptions } from './options'
import { noteBusy, whenQuiet } from './busy'
import { frameSize } from './system'
import type { PageLoader, PageModule, RouteDef } from './types'

/** The open pages, bottom first. */
export const stack = shallowReactive<PageRecord[]>([])
/** Every mounted page: the stack and the tab pages kept alive beside it. */
export const alive = shallowReactive<PageRecord[]>([])

let loaders = new Map<string, PageLoader>()
let queue: Promise<unknown> = Promise.resolve()
let launchOptions = { path: '', query: {} as Record<string, string> }
const MOUNT_TIMEOUT_MS = 10000

export type NavigateArg = string | { url: string; animationType?: string; animationDuration?: number }
export type BackArg = number | { delta?: number } | undefined

export interface RouteTable {
  routes: RouteDef[]
  pages: Record<string, PageLoader>
}

/** Every navigation waits for the route table; it is there at once unless it loads by itself. */
let tableReady: Promise<void> = Promise.resolve()

export function setPageLoaders(map: Record<string, PageLoader>): void {
  loaders = new Map(Object.entries(map).map(([route, load]) => [route.replace(/^\/+/, ''), load]))
  tableReady = Promise.resolve()
}

/** The route table in its own chunk: asked for now, waited for by the first navigation. */
export function setRouteTable(load: () => Promise<RouteTable>): void {
  tableReady = load().then(({ routes, pages }) => {
    setRoutes(routes)
    setPageLoaders(pages)
  })
}

/** Navigations run one after another, each to its end, as taps do on the phone. */
function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op)
  queue = run.catch(() => undefined)
  return run
}

const urlOf = (arg: NavigateArg) => (typeof arg === 'string' ? arg : arg.url)

interface Target {
  route: string
  fullPath: string
  options: Record<string, string>
}

async function resolve(call: string, url: string): Promise<Target> {
  await tableReady
  if (typeof url !== 'string' || !url) throw new Error(`${call}: no URL given`)
  const { route, search } = splitUrl(url)
  if (!findRoute(route) || !loaders.has(route)) throw new Error(`${call}: there is no page "${route}" in the route table`)
  return { route, fullPath: url.startsWith('/') ? url : `/${url}`, options: parseQuery(search) }
}

/**
 * Set by the built HTML: asks for all of a page's scripts at once, not one import after
 * another, and its styles; applied, with the promise of their loading, when `apply`.
 */
function preloadScripts(route: string, apply = false): Promise<unknown> | undefined {
  // a preload put off until idle may come after the window has gone (a closed test's)
  if (typeof window === 'undefined') return undefined
  const preload = (window as unknown as { __qelvoPreloadPage?: (route: string, apply?: boolean) => Promise<unknown> | undefined }).__qelvoPreloadPage
  return typeof preload === 'function' ? preload(route, apply) : undefined
}

async function loadModule(route: string): Promise<PageModule> {
  // the built route table carries no styles: the page shows once its own are in, as the bundler's loading would
  const styles = preloadScripts(route, true)
  // the page's native title bar, if it has one, comes beside its code
  const bar = showsNativeBar(windowOf(route)) ? loadNativeBar() : undefined
  const over = noteBusy()
  try {
    const [mod] = await Promise.all([loaders.get(route)!(), styles, bar])
    return mod
  } finally {
    over()
  }
}

const loadComponent = async (route: string): Promise<Component> => (await loadModule(route)).default

/** The longest a page's first answers asked ahead hold up its mount. */
export const ASK_AHEAD_WAIT_MS = 100

/**
 * The page about to be opened: its code, and its first answers asked for before it mounts
 * (see `PageModule.askAhead`); a page whose asking fails opens all the same and asks itself.
 */
async function loadOpening(target: Target): Promise<Component> {
  const mod = await loadModule(target.route)
  let asked: Promise<unknown> | void = undefined
  try {
    asked = mod.askAhead?.({ ...target.options })
  } catch (e) {
    console.warn('[runtime] askAhead', target.route, (e as Error).message)
  }
  if (asked && typeof asked.then === 'function') {
    let timer: ReturnType<typeof setTimeout> | undefined
    await Promise.race([asked.catch(() => undefined), new Promise((resolve) => (timer = setTimeout(resolve, ASK_AHEAD_WAIT_MS)))])
    clearTimeout(timer)
  }
  return mod.default
}

export function topPage(): PageRecord | undefined {
  return stack[stack.length - 1]
}

function onScreen(): Set<PageRecord> {
  const visible = new Set<PageRecord>()
  for (let i = stack.length - 1; i >= 0; i--) {
    visible.add(stack[i])
    if (!stack[i].state.window.popup) break
  }
  return visible
}

/**
 * The top page is on screen, and so is each page beneath a pop-up page. A page just covered by
 * one opened over it goes once that one is painted: taking it away in the same frame would
 * make the opening frame lay out and paint the page left as well.
 */
function updateVisibility(): void {
  const visible = onScreen()
  const covered: PageRecord[] = []
  for (const page of alive) {
    if (visible.has(page)) page.state.visible = true
    else if (page.state.visible && stack.includes(page)) covered.push(page)
    else page.state.visible = false
  }
  if (covered.length === 0) return
  void afterNextPaint().then(() => {
    const now = onScreen()
    for (const page of covered) if (!now.has(page)) page.state.visible = false
  })
}

function show(page: PageRecord | undefined): void {
  if (!page || page.state.shown || page.unloaded) return
  page.state.shown = true
  callHook(page, 'show')
}

function hide(page: PageRecord | undefined): void {
  if (!page || !page.state.shown) return
  page.state.shown = false
  callHook(page, 'hide')
}

function unload(page: PageRecord): void {
  if (page.unloaded) return
  page.unloaded = true
  page.state.shown = false
  callHook(page, 'unload')
  const inStack = stack.indexOf(page)
  if (inStack >= 0) stack.splice(inStack, 1)
  const inAlive = alive.indexOf(page)
  if (inAlive >= 0) alive.splice(inAlive, 1)
}

function waitMounted(page: PageRecord): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The page "${page.route}" did not mount: is the runtime's root mounted?`)),
      MOUNT_TIMEOUT_MS,
    )
    page.mounted.then(() => {
      clearTimeout(timer)
      resolvePromise()
    })
  })
}

/** Mounts a new top page and runs load → show; ready follows after its first paint. */
async function openOnTop(target: Target, component: Component): Promise<PageRecord> {
  const page = createPageRecord({ ...target, component, window: windowOf(target.route) })
  alive.push(page)
  stack.push(page)
  updateVisibility()
  await waitMounted(page)
  page.loaded = true
  callHook(page, 'load', page.options)
  show(page)
  nextTick(() => {
    if (!page.unloaded) callHook(page, 'ready')
  })
  return page
}

async function pushPage(target: Target, entry: 'push' | 'replace'): Promise<void> {
  if (isTabRoute(target.route)) throw new Error(`navigateTo: "${target.route}" is a tab page; use switchTab`)
  const component = await loadOpening(target)
  hide(topPage())
  const page = await openOnTop(target, component)
  if (entry === 'push') historyPush(page.id, page.fullPath)
  else historyReplace(page.id, page.fullPath)
}

export function navigateTo(arg: NavigateArg): Promise<void> {
  return enqueue(async () => pushPage(await resolve('navigateTo', urlOf(arg)), 'push'))
}

export function redirectTo(arg: NavigateArg): Promise<void> {
  return enqueue(async () => {
    const target = await resolve('redirectTo', urlOf(arg))
    if (isTabRoute(target.route)) throw new Error(`redirectTo: "${target.route}" is a tab page; use switchTab`)
    const component = await loadOpening(target)
    const old = topPage()
    if (old) unload(old)
    const page = await openOnTop(target, component)
    historyReplace(page.id, page.fullPath)
  })
}

async function relaunchTo(target: Target): Promise<void> {
  const component = await loadOpening(target)
  for (const page of [...stack].reverse()) unload(page)
  for (const page of [...alive]) unload(page)
  const page = await openOnTop(target, component)
  historyReplace(page.id, page.fullPath)
}

export function reLaunch(arg: NavigateArg): Promise<void> {
  return enqueue(async () => relaunchTo(await resolve('reLaunch', urlOf(arg))))
}

/** Loads a page's code ahead of its opening, so the opening waits for no download; mounts nothing. */
export function preloadPage(arg: NavigateArg): Promise<void> {
  return Promise.resolve()
    .then(async () => loadComponent((await resolve('preloadPage', urlOf(arg))).route))
    .then(
      () => undefined,
      (e) => console.warn('[runtime] preloadPage', (e as Error).message),
    )
}

/** Fetches a page's scripts ahead of a likely opening and runs none of them: cheaper than `preloadPage` when the opening may not come. */
export function preloadPageScripts(arg: NavigateArg): void {
  preloadScripts(splitUrl(urlOf(arg)).route)
}

const idle = () => whenIdle(1000, 50)

/** Pictures fetched ahead, held so that the page that shows them finds them in memory. */
const heldPictures = new Map<string, HTMLImageElement>()

function holdPicture(url: string): void {
  if (heldPictures.has(url) || typeof Image === 'undefined') return
  const picture = new Image()
  picture.src = url
  heldPictures.set(url, picture)
}

/**
 * The scripts of the page most likely opened next from the one being shown (fetched, not run),
 * its styles and the pictures of its first screen, once the shown one is painted, nothing it
 * asked for is still on its way and the browser is idle: its own answers and pictures never
 * wait for them, and the opening waits for no download. The styles are applied then too: a
 * style sheet added at the tap would lay out and paint the whole page being left once more.
 */
export function preloadLikelyPage(arg: NavigateArg, pictures: readonly string[] = []): void {
  void afterNextPaint()
    .then(async () => {
      await whenQuiet()
      await idle()
    })
    .then(() => {
      void preloadScripts(splitUrl(urlOf(arg)).route, true)
      for (const url of pictures) holdPicture(url)
    })
}

export function switchTab(arg: NavigateArg): Promise<void> {
  return enqueue(() => switchTo(urlOf(arg)))
}

async function switchTo(url: string): Promise<void> {
  {
    const { route } = splitUrl(url)
    const target = await resolve('switchTab', `/${route}`)
    if (!isTabRoute(route)) throw new Error(`switchTab: "${route}" is not a tab page`)
    const kept = alive.find((p) => p.route === route)
    const component = kept ? null : await loadOpening(target)
    for (const page of [...stack].reverse()) {
      if (page !== kept && !isTabRoute(page.route)) unload(page)
    }
    // tab pages stay alive, hidden, beside the stack
    for (const page of [...stack]) {
      if (page !== kept) hide(page)
    }
    stack.splice(0, stack.length)
    // a tab item re-pointed elsewhere leaves its old page without a tab: close it
    for (const page of [...alive]) {
      if (page !== kept && !isTabRoute(page.route)) unload(page)
    }
    if (kept) {
      stack.push(kept)
      updateVisibility()
      show(kept)
      historyReplace(kept.id, kept.fullPath)
    } else {
      const page = await openOnTop(target, component!)
      historyReplace(page.id, page.fullPath)
    }
  }
}

function deltaOf(arg: BackArg): number {
  const raw = typeof arg === 'number' ? arg : (arg?.delta ?? 1)
  return Number.isFinite(raw) && raw >= 1 ? Math.floor(raw) : 1
}

function backPressKeeps(page: PageRecord, from: 'backbutton' | 'navigateBack'): boolean {
  return callHook(page, 'backPress', { from }).some((r) => r === true)
}

/** Closes pages from the top; a delta beyond the stack lands on the first page. */
function closeTop(count: number): number {
  const n = Math.min(count, stack.length - 1)
  for (let i = 0; i < n; i++) unload(topPage()!)
  updateVisibility()
  show(topPage())
  return n
}

/**
 * A page with nothing beneath it (opened from its address, or re-launched) goes back to the
 * first tab, as a phone app's back on its last page leaves for the home screen; a tab page stays.
 */
export function leadsHome(page: PageRecord): boolean {
  return stack.length <= 1 && stack[0] === page && !isTabRoute(page.route) && tabBar.items.length > 0
}

/** The page's back arrow leads somewhere: to the page beneath, or home. */
export function hasWayBack(page: PageRecord): boolean {
  return stack.indexOf(page) > 0 || leadsHome(page)
}

async function backFrom(from: 'backbutton' | 'navigateBack', delta: number): Promise<void> {
  const top = topPage()
  if (!top) return
  const home = leadsHome(top)
  if (stack.length <= 1 && !home) return
  if (backPressKeeps(top, from)) return
  if (home) return switchTo(`/${tabBar.items[0].pagePath}`)
  await historyBack(closeTop(delta))
}

export function navigateBack(arg?: BackArg): Promise<void> {
  return enqueue(() => backFrom('navigateBack', deltaOf(arg)))
}

/** The native title bar's back arrow. */
export function backFromTitleBar(): Promise<void> {
  return enqueue(() => backFrom('backbutton', 1))
}

/** The browser's own back or forward button: the browser has moved already. */
function onBrowserPop(pageId: number | null, url: string): void {
  void enqueue(async () => {
    const top = topPage()
    const at = pageId === null ? -1 : stack.findIndex((p) => p.id === pageId)
    if (top && at >= 0 && at < stack.length - 1) {
      if (backPressKeeps(top, 'backbutton')) {
        historyPush(top.id, top.fullPath)
        return
      }
      closeTop(stack.length - 1 - at)
      return
    }
    if (top && at === stack.length - 1) return
    if (pageId === null && url) {
      // an address typed by hand: the browser made its entry, the page goes on top of it
      const { route } = splitUrl(url)
      if (isTabRoute(route)) return switchTo(url)
      try {
        return await pushPage(await resolve('navigateTo', url), 'replace')
      } catch (e) {
        console.warn('[runtime]', (e as Error).message)
        if (top) historyReplace(top.id, top.fullPath)
        return
      }
    }
    let target: Target
    try {
      target = await resolve('reLaunch', url)
    } catch {
      target = await resolve('reLaunch', `/${appConfig().entryPagePath}`)
    }
    await relaunchTo(target)
  }).catch((e) => console.error('[runtime] back button', e))
}

export interface CurrentPage {
  route: string
  options: Record<string, string>
  fullPath: string
  $page: { fullPath: string }
}

/** The open pages, bottom first; routes have no leading "/". */
export function getCurrentPages(): CurrentPage[] {
  return stack.map((p) => ({ route: p.route, options: { ...p.options }, fullPath: p.fullPath, $page: { fullPath: p.fullPath } }))
}

export function getLaunchOptionsSync(): { path: string; query: Record<string, string> } {
  return { path: launchOptions.path, query: { ...launchOptions.query } }
}

function onVisibility(): void {
  if (document.visibilityState === 'hidden') {
    callAppHook('hide')
    hide(topPage())
  } else {
    callAppHook('show')
    show(topPage())
  }
}

let started = false
let startResolve: () => void = () => {}
let startPromise = new Promise<void>((r) => (startResolve = r))

/** Settles once the first page has opened. */
export function whenStarted(): Promise<void> {
  return startPromise
}

/**
 * Settles once the first page has been painted: work that can wait (the launch steps, the
 * page globals) starts here, so its code does not hold up that frame.
 */
export function whenFirstPainted(): Promise<void> {
  return startPromise.then(afterNextPaint)
}

/** The page the app opens in the entry page's place; the entry page when there is none or it cannot be found. */
async function inPlaceOfEntry(entry: Target): Promise<Target> {
  const ask = runtimeOptions.firstPage
  if (!ask) return entry
  try {
    const url = await ask()
    return url ? await resolve('reLaunch', url) : entry
  } catch (e) {
    console.warn('[runtime] the first page', (e as Error).message, '- opening the entry page')
    return entry
  }
}

/**
 * Opens the first page (the address's page when the address names one, else the entry
 * page) and runs the app's launch and show steps.
 */
export function startRuntime(options: { history: boolean }): Promise<void> {
  if (started) return Promise.resolve()
  started = true
  if (options.history) enableHistory(onBrowserPop)
  const entry = `/${appConfig().entryPagePath}`
  const opened = enqueue(async () => {
    let first: Target
    try {
      first = await resolve('reLaunch', currentAddress() || entry)
    } catch (e) {
      console.warn('[runtime]', (e as Error).message, '- opening the entry page')
      first = await resolve('reLaunch', entry)
    }
    launchOptions = { path: first.route, query: first.options }
    callAppHook('launch', getLaunchOptionsSync())
    callAppHook('show')
    if (first.route === appConfig().entryPagePath) first = await inPlaceOfEntry(first)
    await relaunchTo(first)
  })
  opened.then(startResolve, startResolve)
  // measured once the first page is drawn, while its layout is clean: pages read the window's
  // size as they load, and a first measure then would lay out the page being opened
  void whenFirstPainted().then(frameSize)
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisibility)
  return opened
}

/** Tests only: back to a runtime with no pages and no hooks. */
export function resetRouter(): void {
  for (const page of [...stack].reverse()) unload(page)
  for (const page of [...alive]) unload(page)
  stack.splice(0, stack.length)
  alive.splice(0, alive.length)
  queue = Promise.resolve()
  tableReady = Promise.resolve()
  started = false
  startPromise = new Promise<void>((r) => (startResolve = r))
  launchOptions = { path: '', query: {} }
  disableHistory()
  clearAppHooks()
  if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisibility)
  resetTabBar()
}
