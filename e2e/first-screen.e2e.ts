import { expect, test, type Page } from '@playwright/test'
import { openApp, topPage } from './helpers'
import { nextAnswers, standInSession } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/** Each page's own script, by route, as the built HTML lists them (a page's list begins with its own chunk). */
async function pageScripts(page: Page): Promise<Map<string, string>> {
  const html = await (await page.request.get('/')).text()
  const match = /var f=(\[.*?\]|".*?"\.split\(','\)),P=(".*?"),p=null/.exec(html)
  if (!match) throw new Error('the built HTML lists no page scripts')
  const files: string[] = match[1].startsWith('[') ? JSON.parse(match[1]) : (JSON.parse(match[1].slice(0, -'.split(\',\')'.length)) as string).split(',')
  const lists = JSON.parse(JSON.parse(match[2]) as string) as Record<string, number[]>
  return new Map(Object.entries(lists).map(([route, list]) => [route, `/${files[list[0]]}`]))
}

/** The moment, by the page's clock, of the first frame with the splash gone and the main content painted. */
async function noteUsable(page: Page, route: string, main: string): Promise<void> {
  await page.addInitScript(
    ({ route, main }) => {
      const w = window as unknown as { __usableAt?: number }
      const tick = () => {
        const el = document.querySelector<HTMLImageElement>(`section.q-page[data-route="${route}"] ${main}`)
        if (!document.getElementById('qelvo-splash') && el?.complete && el.naturalWidth > 0) w.__usableAt = performance.now()
        else requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    },
    { route, main },
  )
}

const PRODUCT = `/pages/goods/detail?pageParam=${encodeURIComponent(JSON.stringify({ id: 101, versions: 4, productType: 1 }))}`

test.describe('the first screen comes before any later page', () => {
  for (const c of [
    // what it draws below its title (the judging blocks, the comments) comes once the picture is asked for
    { name: 'the product page from its address', url: PRODUCT, storage: {}, route: 'pages/goods/detail', main: '.g-head__pic', later: 'pages/goods/allInclusion', below: /\/(belowTitle|productLists)-[\w-]+\.js$/ },
    { name: 'a later start on its flash advert', url: '', storage: { guideFlag: true }, route: 'pages/index/flashAdvert', main: '.flash__image', later: 'pages/tabBar/home/home' },
    // the advert page's code comes while the server decides between it and the home tab
    { name: 'a later start with no flash advert', url: '', storage: { guideFlag: true }, noAdvert: true, route: 'pages/tabBar/home/home', main: '.home-banner__item img', maybe: 'pages/index/flashAdvert', below: /\/HomeFeedList-[\w-]+\.js$/ },
  ] as { name: string; url: string; storage: Record<string, unknown>; noAdvert?: boolean; route: string; main: string; later?: string; maybe?: string; below?: RegExp }[]) {
    test(`${c.name}: no later page's script is asked for before it is usable`, async ({ page }) => {
      if (c.noAdvert) await nextAnswers(page, '/blade-product/app/advert/open', { envelope: { code: 200, msg: '', data: null } })
      const own = await pageScripts(page)
      const asked: string[] = []
      page.on('request', (r) => asked.push(new URL(r.url()).pathname))
      await noteUsable(page, c.route, c.main)
      // a phone's slower processor, where the order of the start's steps shows
      await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 })
      // and a slow network for pictures: what waits for the first screen's picture shows
      await page.route('**/static/stand-in/**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 600))
        await route.continue()
      })
      await openApp(page, c.url, { storage: c.storage })
      await expect(topPage(page).locator(c.main).first()).toBeVisible()
      await expect.poll(() => page.evaluate(() => (window as unknown as { __usableAt?: number }).__usableAt ?? null)).not.toBeNull()
      // the page most likely opened next does come, once the start has settled
      if (c.later) await expect.poll(() => asked).toContain(own.get(c.later))

      const others = new Set([...own].filter(([route]) => route !== c.route && route !== c.maybe).map(([, file]) => file))
      const timing = await page.evaluate(() => ({
        usableAt: (window as unknown as { __usableAt: number }).__usableAt,
        asked: performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
      }))
      const early = timing.asked.filter((e) => others.has(e.path) && e.at < timing.usableAt).map((e) => e.path)
      expect(early, `later pages' scripts asked for before ${c.name} was usable`).toEqual([])
      // its main picture is asked for before any other page's script
      const picture = new URL((await topPage(page).locator(c.main).first().getAttribute('src'))!, page.url()).pathname
      const firstOther = asked.findIndex((p) => others.has(p))
      expect(asked.indexOf(picture)).toBeGreaterThanOrEqual(0)
      if (firstOther >= 0) expect(asked.indexOf(picture)).toBeLessThan(firstOther)
      // and before the page's own code for below its first screen
      if (c.below) {
        await expect.poll(() => asked.findIndex((p) => c.below!.test(p))).toBeGreaterThan(asked.indexOf(picture))
      }
    })
  }
})
