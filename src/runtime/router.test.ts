/*
 * Drives the runtime's navigation through real mounted pages, with the browser history off, and
 * checks three things: the open stack, what is visible in the document, and the order of
 * life-cycle steps. Pages built by `loggingPage` write their steps into one shared `log`, which
 * has to be emptied at the right moment so that a test compares only the steps it caused. Most
 * tests mount through `start`, which drops the steps of the first opening; those that need these
 * steps or their own pages call `mountAt`. Paint-dependent checks wait for `afterNextPaint` and
 * then flush, because the router hides a covered page only after a frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type App } from 'vue'
import { flushPromises } from '@vue/test-utils'
import {
  afterNextPaint,
  getCurrentPages,
  getLaunchOptionsSync,
  getSystemInfoSync,
  navigateBack,
  navigateTo,
  onBackPress,
  onHide,
  onLoad,
  onReady,
  onShow,
  onUnload,
  preloadLikelyPage,
  preloadPage,
  reLaunch,
  redirectTo,
  setTabBarItem,
  switchTab,
  type AppConfig,
} from '@/runtime'
import { ASK_AHEAD_WAIT_MS } from './router'
import { mountRuntime } from './testing'
import { noteBusy } from './busy'

/**
 * Shared by all pages of a test, so the order of entries also shows the order between pages, such
 * as `a.hide` before `b.load`.
 */
const log: string[] = []

/** A page that writes each life-cycle step it gets into `log`. */
function loggingPage(name: string) {
  // The query is written only when it has keys: a plain opening gives `b.load`, one with `?id=7`
  // gives `b.load {"id":"7"}`.
  return defineComponent({
    setup() {
      onLoad((q) => log.push(`${name}.load${Object.keys(q).length ? ' ' + JSON.stringify(q) : ''}`))
      onShow(() => log.push(`${name}.show`))
      onReady(() => log.push(`${name}.ready`))
      onHide(() => log.push(`${name}.hide`))
      onUnload(() => log.push(`${name}.unload`))
      return () => h('div', { class: 'page-text' }, `page ${name}`)
    },
  })
}

/**
 * `a` is the entry page, `t1` and `t2` are the tabs, and `pop` is the one route with a pop-up
 * style, so the page beneath it stays on screen.
 */
const names = ['a', 'b', 'c', 'd', 't1', 't2', 'pop']
const config: AppConfig = {
  name: 'Test',
  versionName: '1.0.0',
  versionCode: 100,
  entryPagePath: 'pages/a',
  window: {},
  tabBar: {
    color: '#333',
    selectedColor: '#66A6FF',
    borderColor: '#EDEDED',
    backgroundColor: '#FFF',
    height: '50px',
    list: [
      { pagePath: 'pages/t1', text: 'T1', iconPath: '', selectedIconPath: '' },
      { pagePath: 'pages/t2', text: 'T2', iconPath: '', selectedIconPath: '' },
    ],
  },
  networkTimeout: { request: 1, connectSocket: 1, uploadFile: 1, downloadFile: 1 },
  routes: names.map((n) => ({ path: `pages/${n}`, style: n === 'pop' ? { popup: { windowColor: 'transparent' as const } } : {} })),
}
/**
 * Each call of a loader builds a new component, so two openings of one route share no component.
 */
const pages = Object.fromEntries(names.map((n) => [`pages/${n}`, () => Promise.resolve({ default: loggingPage(n) })]))

let app: App | null = null
let host: HTMLElement | null = null

/** The runtime mounted at an address, with these pages (and in place of the entry page, `firstPage`'s). */
async function mountAt(url: string, setup: { pages?: typeof pages; firstPage?: () => Promise<string | undefined> } = {}): Promise<void> {
  ;({ app, host } = await mountRuntime({ config, pages, history: false, ...setup }, url))
}

/**
 * The log is emptied after the mount, so the first page's own load, show and ready do not appear
 * in what a test expects.
 */
async function start(url = '/pages/a', firstPage?: () => Promise<string | undefined>): Promise<void> {
  await mountAt(url, { firstPage })
  log.length = 0
}

// Unmounting can itself write steps such as `a.unload`, so the log is emptied last.
afterEach(() => {
  app?.unmount()
  host?.remove()
  app = null
  log.length = 0
})

const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Relies on hidden pages staying in the document with an inline `display: none`; a closed page has
 * no section at all.
 */
const visibleTexts = () =>
  [...host!.querySelectorAll<HTMLElement>('section.q-page')].filter((el) => el.style.display !== 'none').map((el) => el.textContent)

/**
 * A step is a function because the tables below are built before any runtime is mounted; the
 * navigation must start only when the test calls it.
 */
type Step = () => Promise<void>
const go = (url: string): Step => () => navigateTo(url)

describe('page stack', () => {
  // The columns are the title, the steps that prepare the stack, the step under test, the routes
  // left open, and the log of that step alone.
  it.each<[string, Step[], Step, string[], string[]]>([
    ['navigateTo pushes', [], go('/pages/b'), ['pages/a', 'pages/b'], ['a.hide', 'b.load', 'b.show', 'b.ready']],
    ['redirectTo replaces the top', [go('/pages/b')], () => redirectTo('/pages/c'), ['pages/a', 'pages/c'], ['b.unload', 'c.load', 'c.show', 'c.ready']],
    [
      'reLaunch leaves one page',
      [go('/pages/b'), go('/pages/c')],
      () => reLaunch('/pages/d'),
      ['pages/d'],
      ['c.unload', 'b.unload', 'a.unload', 'd.load', 'd.show', 'd.ready'],
    ],
    ['navigateBack uncovers the page beneath', [go('/pages/b')], () => navigateBack(), ['pages/a'], ['b.unload', 'a.show']],
    [
      'navigateBack with a delta beyond the stack lands on the first page',
      [go('/pages/b'), go('/pages/c')],
      () => navigateBack(9),
      ['pages/a'],
      ['c.unload', 'b.unload', 'a.show'],
    ],
    ['navigateBack on the only page opens the first tab', [], () => navigateBack(), ['pages/t1'], ['a.unload', 't1.load', 't1.show', 't1.ready']],
    [
      'switchTab closes every non-tab page',
      [go('/pages/b'), go('/pages/c')],
      () => switchTab('/pages/t1'),
      ['pages/t1'],
      ['c.unload', 'b.unload', 'a.unload', 't1.load', 't1.show', 't1.ready'],
    ],
  ])('%s', async (_name, before, step, stackAfter, steps) => {
    await start()
    for (const s of before) await s()
    // `ready` comes from a `nextTick` after the navigation; flushing before the log is emptied
    // keeps a late `b.ready` of the preparation out of the result.
    await flushPromises()
    log.length = 0
    await step()
    await flushPromises()
    expect(routes()).toEqual(stackAfter)
    expect(log).toEqual(steps)
  })

  it('should take a covered page away only once the page opened over it is painted', async () => {
    await start()
    await navigateTo('/pages/b')
    await flushPromises()
    // the opening frame draws the new page over the old one, and lays out nothing of the old
    expect(visibleTexts()).toEqual(['page a', 'page b'])
    // The router asked for its frame earlier, during the navigation, so its hiding runs before
    // this wait ends; the flush then lets Vue write the style to the document.
    await afterNextPaint()
    await flushPromises()
    expect(visibleTexts()).toEqual(['page b'])
    // Opening `c` puts `b` on the list of pages to hide after the paint. Going back before that
    // frame makes `b` the top again, and the router's second look at what is on screen must spare
    // it, or nothing would be visible.
    await navigateTo('/pages/c')
    await navigateBack()
    await afterNextPaint()
    await flushPromises()
    // uncovered again before the paint: it stays
    expect(visibleTexts()).toEqual(['page b'])
  })

  it('should keep a tab page alive, hidden, and show it again on the way back', async () => {
    await start('/pages/t1')
    await switchTab('/pages/t2')
    await flushPromises()
    await switchTab('/pages/t1')
    await flushPromises()
    // The second visit to `t1` gives only `t1.show`: the kept record is put back on the stack,
    // with no new load and no unload in between.
    expect(log).toEqual(['t1.hide', 't2.load', 't2.show', 't2.ready', 't2.hide', 't1.show'])
    expect(routes()).toEqual(['pages/t1'])
    expect(visibleTexts()).toEqual(['page t1'])
  })

  // All three fail while the target is being checked, before any page is hidden or unloaded, which
  // is why the log must stay empty.
  it.each([
    ['navigateTo an unknown route', () => navigateTo('/pages/nowhere?x=1'), /no page "pages\/nowhere"/],
    ['navigateTo a tab page', () => navigateTo('/pages/t1'), /is a tab page; use switchTab/],
    ['switchTab to a page that is not a tab', () => switchTab('/pages/c'), /is not a tab page/],
  ])('%s rejects clearly and leaves the stack as it was', async (_name, call, message) => {
    await start()
    await navigateTo('/pages/b')
    log.length = 0
    await expect(call()).rejects.toThrow(message)
    expect(routes()).toEqual(['pages/a', 'pages/b'])
    expect(log).toEqual([])
  })

  it('should settle a navigation only after the new page has loaded', async () => {
    await start()
    await navigateTo('/pages/b')
    // No flush comes before these checks on purpose: load and show must have run by the time the
    // promise settles. `ready` is left out because it follows on a later tick.
    expect(log).toContain('b.load')
    expect(log).toContain('b.show')
  })

  it('should run navigations one after another in the order they were asked', async () => {
    await start()
    // The calls are made without waiting for each other. In order, the stack grows to a, b, c and
    // loses c; a back that ran first would find only `a` and leave for the first tab.
    await Promise.all([navigateTo('/pages/b'), navigateTo('/pages/c'), navigateBack()])
    expect(routes()).toEqual(['pages/a', 'pages/b'])
  })

  it('should decode each query value exactly once', async () => {
    await start()
    const tricky = 'a&b=c#d%e?f 50%'
    const json = JSON.stringify({ id: 7, name: '水 & 油' })
    // `%2525` shows the count of decodings: once gives `%25`, twice would give `%`. The trailing
    // `50%` of `tricky` is not valid encoding, so a second decoding would throw there.
    await navigateTo(`/pages/b?text=${encodeURIComponent(tricky)}&data=${encodeURIComponent(json)}&plain=abc&pct=%E6%B0%B4%2525`)
    const page = getCurrentPages()[1]
    expect(page.options).toEqual({ text: tricky, data: json, plain: 'abc', pct: '水%25' })
    expect(JSON.parse(page.options.data)).toEqual({ id: 7, name: '水 & 油' })
  })

  it('should give routes without a leading slash', async () => {
    await start()
    await navigateTo('pages/b')
    expect(routes()).toEqual(['pages/a', 'pages/b'])
  })

  it('should draw a pop-up page over the page beneath', async () => {
    await start()
    await navigateTo('/pages/b')
    await navigateTo('/pages/pop')
    await afterNextPaint()
    await flushPromises()
    // The search for visible pages goes down from the top and stops at the first page that is no
    // pop-up: `pop`, then `b`, so `a` stays hidden.
    expect(visibleTexts()).toEqual(['page b', 'page pop'])
    await navigateBack()
    await flushPromises()
    expect(visibleTexts()).toEqual(['page b'])
  })

  it('should open the page a tab item was re-pointed to', async () => {
    await start('/pages/t1')
    // Index 1 was `t2`, so from here `d` counts as a tab and `t2` no longer does, which the last
    // check confirms.
    await setTabBarItem({ index: 1, pagePath: '/pages/d' })
    await switchTab('/pages/d')
    await flushPromises()
    expect(routes()).toEqual(['pages/d'])
    expect(visibleTexts()).toEqual(['page d'])
    await expect(switchTab('/pages/t2')).rejects.toThrow(/is not a tab page/)
  })

  it('should open the address page first when the address names one', async () => {
    await start('/pages/c?from=link')
    expect(routes()).toEqual(['pages/c'])
    expect(getCurrentPages()[0].options).toEqual({ from: 'link' })
  })

  it('should open the entry page when the address names an unknown page', async () => {
    await start('/pages/missing')
    expect(routes()).toEqual(['pages/a'])
  })
})

describe('the way back from a page opened from its address', () => {
  // Skips pages hidden by inline style, since the arrow of a page kept alive in the background
  // would otherwise be found too.
  const backArrow = () => host!.querySelector<HTMLButtonElement>('section.q-page:not([style*="display: none"]) .q-navbar__back')

  // With nothing beneath it, a page that is no tab goes to the first tab whatever the delta, as
  // that case is decided before any pages are counted off. A tab page stays where it is. The click
  // returns before its navigation ends, so the test flushes before looking.
  it.each<[string, string, () => Promise<void>, string[]]>([
    ['its own bar going back', '/pages/c?from=link', () => navigateBack(), ['pages/t1']],
    ['a delta beyond it', '/pages/c', () => navigateBack(3), ['pages/t1']],
    ['the title bar\'s arrow', '/pages/c', async () => backArrow()!.click(), ['pages/t1']],
    ['a tab page going back', '/pages/t2', () => navigateBack(), ['pages/t2']],
  ])('%s: lands on %s', async (_name, address, step, after) => {
    await start(address)
    await step()
    await flushPromises()
    expect(routes()).toEqual(after)
  })

  it('shows the title bar\'s arrow on a first page that is no tab, and none on a tab', async () => {
    await start('/pages/c')
    expect(backArrow()).not.toBeNull()
    await switchTab('/pages/t1')
    await flushPromises()
    expect(backArrow()).toBeNull()
  })

  it('stays when the page keeps its back press', async () => {
    const Keeps = defineComponent({
      setup() {
        // The handler is asked before the move to the first tab, so returning true keeps even a
        // lone page; without it the stack would end as `pages/t1`.
        onBackPress(() => true)
        return () => h('div', 'keeps')
      },
    })
    await mountAt('/pages/c', { pages: { ...pages, 'pages/c': () => Promise.resolve({ default: Keeps }) } })
    await navigateBack()
    await flushPromises()
    expect(routes()).toEqual(['pages/c'])
  })
})

describe('a first page in the entry page\'s place', () => {
  it.each<[string, () => Promise<string | undefined>, string]>([
    ['the page it names', async () => '/pages/b?from=start', 'b'],
    ['the entry page when it names none', async () => undefined, 'a'],
    ['the entry page when asking fails', async () => Promise.reject(new Error('offline')), 'a'],
    ['the entry page when it names an unknown page', async () => '/pages/missing', 'a'],
  ])('opens %s, alone, and the launch steps still see the entry page', async (_case, firstPage, opened) => {
    // The failing and unknown cases make the router warn before it falls back to the entry page;
    // the spy keeps that out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await start('/pages/a', firstPage)
    warn.mockRestore()
    expect(routes()).toEqual([`pages/${opened}`])
    // the entry page is not mounted on the way
    expect(visibleTexts()).toEqual([`page ${opened}`])
    // Counts hidden sections too, so an entry page mounted and then covered would show up here.
    expect(host!.querySelectorAll('section.q-page')).toHaveLength(1)
    // The launch options are stored before `firstPage` is asked, so they name the entry page
    // whichever page opens.
    expect(getLaunchOptionsSync().path).toBe('pages/a')
  })

  it('is not asked for when the address names a page', async () => {
    const firstPage = vi.fn(async () => '/pages/b')
    await start('/pages/c', firstPage)
    expect(routes()).toEqual(['pages/c'])
    expect(firstPage).not.toHaveBeenCalled()
  })
})

describe("a page's answers asked ahead", () => {
  const asked: string[] = []
  /** A page whose code asks as it comes in, with what its asking gives back. */
  const askingPage = (gives: (query: Record<string, string>) => Promise<unknown> | void) => ({
    default: loggingPage('ask'),
    // `asked` keeps the queries, while the entry in `log` shows where the asking falls relative to
    // the page's load.
    askAhead: (query: Record<string, string>) => {
      asked.push(`asked ${JSON.stringify(query)}`)
      log.push('ask.asked')
      return gives(query)
    },
  })
  const withPage = (mod: ReturnType<typeof askingPage>) => ({ ...pages, 'pages/b': () => Promise.resolve(mod) })
  afterEach(() => void (asked.length = 0))

  // Goes through `mountAt` rather than `start`, so the steps of the first opening remain in the
  // log.
  const startWith = (mod: ReturnType<typeof askingPage>, url = '/pages/a') => mountAt(url, { pages: withPage(mod) })

  it('are asked with the query before the page mounts, on each way in, never by a preload', async () => {
    await startWith(askingPage(() => undefined), '/pages/b?id=7')
    expect(log.slice(0, 2)).toEqual(['ask.asked', 'ask.load {"id":"7"}'])
    await preloadPage('/pages/b?id=8')
    await navigateTo('/pages/b?id=9')
    await redirectTo('/pages/b?id=10')
    await reLaunch('/pages/b?id=11')
    // Id 8 is absent because a preload loads the module without calling its `askAhead`.
    expect(asked).toEqual(['{"id":"7"}', '{"id":"9"}', '{"id":"10"}', '{"id":"11"}'].map((q) => `asked ${q}`))
  })

  it('hold the mount until they are in', async () => {
    let answer = () => {}
    await startWith(askingPage(() => new Promise<void>((resolve) => (answer = resolve))))
    log.length = 0
    const opening = navigateTo('/pages/b')
    // A quarter of the limit, 25 of 100 ms: long enough for a mount that does not wait to show,
    // short enough that the limit itself has not released it.
    await new Promise((resolve) => setTimeout(resolve, ASK_AHEAD_WAIT_MS / 4))
    expect(log).toEqual(['ask.asked'])
    answer()
    await opening
    expect(log).toContain('ask.load')
  })

  // Each case ends the wait by another path: the timer, the caught rejection, and the `try` around
  // the call itself.
  it.each<[string, () => Promise<unknown> | void]>([
    ['answers that never come', () => new Promise(() => {})],
    ['asking that fails', () => Promise.reject(new Error('down'))],
    ['asking that throws', () => {
      throw new Error('broken')
    }],
  ])('open the page all the same after %s', async (_case, gives) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await startWith(askingPage(gives))
    const began = Date.now()
    await navigateTo('/pages/b')
    expect(routes()).toEqual(['pages/a', 'pages/b'])
    // The bound is loose, 1000 ms against a wait of 100, to allow for a slow machine while still
    // catching an opening that hangs.
    expect(Date.now() - began).toBeLessThan(ASK_AHEAD_WAIT_MS * 10)
    vi.restoreAllMocks()
  })
})

describe('the scripts of the page likely opened next', () => {
  const preloaded: string[] = []
  const html = window as unknown as { __qelvoPreloadPage?: (route: string) => void }
  afterEach(() => {
    // The window outlives the test, and every later page load would call this function if it
    // stayed.
    delete html.__qelvoPreloadPage
    preloaded.length = 0
  })

  it('are asked for only once what the shown page asked for has come, by route alone', async () => {
    html.__qelvoPreloadPage = (route) => preloaded.push(route)
    // Stands for a request still on its way; calling the returned function marks it as answered.
    const answer = noteBusy()
    preloadLikelyPage('/pages/b?id=7')
    // Leaves time for a frame and the 50 ms idle fallback, so an empty list points to the open
    // request holding the preload back.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(preloaded).toEqual([])
    answer()
    await vi.waitFor(() => expect(preloaded).toEqual(['pages/b']))
  })
})

describe('the window size', () => {
  it('is measured once the first page is painted, so a page opened later reads it without laying out', async () => {
    await start('/pages/a')
    let reads = 0
    // Own properties on the host shadow the browser's and count each read. They must be in place
    // before the first paint, when the runtime takes its measurement.
    for (const side of ['clientWidth', 'clientHeight']) Object.defineProperty(host!, side, { get: () => (reads++, side === 'clientWidth' ? 375 : 700) })
    await afterNextPaint()
    await flushPromises()
    expect(reads).toBeGreaterThan(0)
    const before = reads
    await navigateTo('/pages/b')
    // `reads` is evaluated after both size calls, so a measurement made by the opening or by
    // either call would raise it above `before`.
    expect([getSystemInfoSync().windowWidth, getSystemInfoSync().screenHeight, reads]).toEqual([375, 700, before])
  })
})
