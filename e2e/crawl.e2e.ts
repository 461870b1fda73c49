import { expect, test, type Page } from '@playwright/test'
import { logIn, openApp, reopen, topPage } from './helpers'
import { standInSession } from './standIn'

/**
 * A walk a new user might take: from the home tab and each tab item, every tappable control
 * to depth 3, on the stand-in's own data. Each page is opened once per walk (from its address,
 * as the app allows), its controls tapped one by one; the walk is held to a time budget and
 * says what it covered. It fails on a request to another host, a picture that did not load,
 * a control a tap at its centre cannot reach, a page error, a back arrow that goes nowhere,
 * or a page still loading after 5 s; it lists the placeholder pages it reached.
 */

const TABS = ['/pages/tabBar/home/home', '/pages/tabBar/gene/gene', '/pages/skinTest/index', '/pages/tabBar/me/me']
const DEPTH = 3
/** controls tapped on one page: the first of each label, in page order */
const CONTROLS_PER_PAGE = 8
const BUDGET_MS = 40_000
const LOADING_MS = 5_000
// controls whose tap would end the walk's session or leave records behind for no purpose
const SKIPPED = /退出|注销|删除|支付|付款|拨打|保存图片|下载/
const CONTROLS = 'button, [role="button"], [role="tab"], a[href]'
// what a tap may open over the page, after which the page is started afresh
const OVERLAYS = '.van-overlay:visible, .van-popup:visible, section.q-page--popup, [role="dialog"]:visible, [aria-expanded="true"]'

interface Walk {
  faults: string[]
  placeholders: Set<string>
  visited: Set<string>
  tapped: number
}

const routeOf = (url: string) => decodeURIComponent(new URL(url).hash.replace(/^#\/?/, '')).split('?')[0]
const addressOf = (url: string) => new URL(url).hash.replace(/^#/, '')

function watch(page: Page, baseURL: string, walk: Walk): void {
  page.on('request', (request) => {
    const url = request.url()
    if (url.startsWith(baseURL) || url.startsWith('data:') || url.startsWith('blob:')) return
    // an outside link opened in the in-app web page is the link the user tapped
    if (request.frame() !== page.mainFrame() && request.isNavigationRequest()) return
    walk.faults.push(`${routeOf(page.url())}: asked another host for ${url}`)
  })
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) walk.faults.push(`${routeOf(page.url())}: picture ${response.url()} answered ${response.status()}`)
  })
  page.on('pageerror', (error) => walk.faults.push(`${routeOf(page.url())}: page error ${error.message}`))
}

/** The top page ends loading within 5 s. */
async function settles(page: Page, walk: Walk): Promise<void> {
  const busy = topPage(page).locator('.q-state--loading, [aria-busy="true"]')
  try {
    await expect(busy).toHaveCount(0, { timeout: LOADING_MS })
  } catch {
    walk.faults.push(`${routeOf(page.url())}: still loading after ${LOADING_MS / 1000} s`)
  }
}

/** Labels of the top page's controls (and the tab bar's), the first of each label. */
async function controlsOf(page: Page): Promise<number[]> {
  const labels = await page.locator('section.q-page:visible').last().locator(CONTROLS).evaluateAll((els) =>
    els.map((el) => {
      const box = el.getBoundingClientRect()
      const shown = box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden'
      return shown ? (el.getAttribute('aria-label') || el.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 30) : null
    }),
  )
  const seen = new Set<string>()
  const picked: number[] = []
  labels.forEach((label, i) => {
    if (label === null || SKIPPED.test(label) || seen.has(label) || picked.length >= CONTROLS_PER_PAGE) return
    seen.add(label)
    picked.push(i)
  })
  return picked
}

/** Taps a control at its centre, as a finger or a mouse does; false when something else lies there. */
async function tapAtCentre(page: Page, index: number, touch: boolean, walk: Walk): Promise<boolean> {
  // a person waits for the loading mark to go before tapping on
  await expect(page.locator('.van-toast--loading')).toBeHidden({ timeout: 3000 }).catch(() => undefined)
  const control = topPage(page).locator(CONTROLS).nth(index)
  try {
    await control.scrollIntoViewIfNeeded({ timeout: 1000 })
  } catch {
    return false
  }
  const hit = await control.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return null
    const top = document.elementFromPoint(x, y)
    const label = (el.getAttribute('aria-label') || el.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 30)
    return { x, y, reached: !!top && (el === top || el.contains(top) || top.contains(el)), label, over: top ? `${top.tagName.toLowerCase()}.${top.className}` : 'nothing' }
  })
  if (!hit) return false
  if (!hit.reached) {
    walk.faults.push(`${routeOf(page.url())}: "${hit.label}" cannot be tapped at its centre (${hit.over} lies over it)`)
    return false
  }
  if (touch) await page.touchscreen.tap(hit.x, hit.y)
  else await page.mouse.click(hit.x, hit.y)
  walk.tapped++
  return true
}

/** The page's back arrow leads somewhere. */
async function backLeads(page: Page, touch: boolean, walk: Walk): Promise<void> {
  const back = topPage(page).getByRole('button', { name: '返回', exact: true }).first()
  if (!(await back.isVisible().catch(() => false))) return
  const before = page.url()
  const box = await back.boundingBox()
  if (!box) return
  if (touch) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  else await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  await expect.poll(() => page.url(), { timeout: 2000 }).not.toBe(before).catch(() => walk.faults.push(`${routeOf(before)}: its back arrow leaves the route unchanged`))
}

/**
 * Opens a page from its address in the running app, as a typed address does; a fresh start
 * when something is still drawn over the page or the app did not follow.
 */
async function visit(page: Page, address: string): Promise<void> {
  const route = address.replace(/^\//, '').split('?')[0]
  if (!(await page.locator(OVERLAYS).count())) {
    await page.evaluate((hash) => (location.hash = hash), address)
    const opened = await expect(topPage(page))
      .toHaveAttribute('data-route', route, { timeout: 2000 })
      .then(() => true)
      .catch(() => false)
    if (opened) return
  }
  await reopen(page, address)
}

async function crawl(page: Page, touch: boolean, walk: Walk, started: number): Promise<void> {
  const queue: { address: string; depth: number }[] = TABS.map((address) => ({ address, depth: 0 }))
  while (queue.length > 0 && Date.now() - started < BUDGET_MS) {
    const { address, depth } = queue.shift()!
    const route = address.replace(/^\//, '').split('?')[0]
    if (walk.visited.has(route)) continue
    walk.visited.add(route)
    await visit(page, address)
    await settles(page, walk)
    if (await page.locator(`section.q-page[data-route="${route}"] .placeholder`).count()) walk.placeholders.add(route)
    const controls = depth < DEPTH ? await controlsOf(page) : []
    for (const index of controls) {
      if (Date.now() - started >= BUDGET_MS) break
      if (!(await tapAtCentre(page, index, touch, walk))) continue
      // a tap that opens a page changes the address at once; one that does not may still open a pop-up
      await expect.poll(() => page.url(), { timeout: 250, intervals: [50] }).not.toContain(address).catch(() => undefined)
      const now = addressOf(page.url())
      if (now !== address) {
        const reached = now.replace(/^\//, '').split('?')[0]
        if (!walk.visited.has(reached)) queue.push({ address: now, depth: depth + 1 })
        // back the way a person goes back; a fresh start of the page when that does not lead there
        await page.goBack({ timeout: 2000 }).catch(() => null)
        if (addressOf(page.url()) !== address) await visit(page, address)
      } else if (await page.locator(OVERLAYS).count()) await reopen(page, address)
    }
    // last, as it leaves the page
    await backLeads(page, touch, walk)
  }
}

const DEVICES = [
  { name: 'touch at phone size', touch: true, use: {} },
  { name: 'mouse at desktop size', touch: false, use: { hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 } },
]

for (const device of DEVICES) {
  test.describe(device.name, () => {
    test.use(device.use)
    for (const loggedIn of [false, true]) {
      test(`a walk from every tab, ${loggedIn ? 'logged in' : 'logged out'}, meets no broken road`, async ({ page, context, baseURL }, testInfo) => {
        test.setTimeout(BUDGET_MS + 40_000)
        await standInSession(context, baseURL!, testInfo.title)
        const walk: Walk = { faults: [], placeholders: new Set(), visited: new Set(), tapped: 0 }
        if (loggedIn) await logIn(page)
        else await openApp(page, TABS[0])
        // every start lands on the page its address names: the flash advert has no say
        await page.evaluate(() => localStorage.setItem('guideFlag', 'true'))
        watch(page, baseURL!, walk)
        await crawl(page, device.touch, walk, Date.now())
        const placeholders = [...walk.placeholders].sort()
        testInfo.annotations.push({ type: 'placeholder pages', description: placeholders.join(', ') || 'none' })
        console.log(`[walk] ${device.name}, ${loggedIn ? 'logged in' : 'logged out'}: ${walk.visited.size} pages, ${walk.tapped} taps; placeholder pages: ${placeholders.join(', ') || 'none'}`)
        expect(walk.visited.size).toBeGreaterThan(TABS.length)
        expect([...new Set(walk.faults)]).toEqual([])
      })
    }
  })
}
