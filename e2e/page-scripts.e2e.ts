import { expect, test } from '@playwright/test'
import { openApp, topPage } from './helpers'
import { standInSession } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

// the route table carries no page's script list: the HTML's own list is asked by route
test('a page opened later asks for all of its scripts at once, and opens', async ({ page }) => {
  const pageParam = encodeURIComponent(JSON.stringify({ id: 101, versions: 4, productType: 1 }))
  await openApp(page, '/pages/aceshi/aceshi')
  const token = await page.evaluate(async () => {
    const api = await window.__qelvoTest!.api()
    const { data } = await api.loginByPhonePassword({ phone: '13800138001', password: 'qelvo2024', clientId: 'e2e' })
    return data?.token ?? ''
  })
  await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  const preloaded = () =>
    page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => new URL(l.href).pathname))
  await page.goto(`/#/pages/goods/detail?pageParam=${pageParam}`)
  await page.reload({ waitUntil: 'domcontentloaded' })
  // the HTML lists the addressed page's scripts alone
  expect((await preloaded()).some((p) => p.includes('/allInclusion-'))).toBe(false)
  const product = topPage(page)
  await expect(product.locator('.g-title__name')).toHaveText('欧玛玻尿酸水润精华液')
  // the way most taken from the product: its scripts and first pictures come while the product is looked at
  await expect.poll(preloaded).toContainEqual(expect.stringMatching(/\/assets\/allInclusion-[\w-]+\.js$/))
  // its styles are applied then too, not at the tap, where they would lay the product out once more
  const sheets = () => page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => new URL(l.href).pathname))
  await expect.poll(sheets).toContainEqual(expect.stringMatching(/\/assets\/allInclusion-[\w-]+\.css$/))
  const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname))
  await expect.poll(fetched).toEqual(expect.arrayContaining(['/static/goods/ingredient/active.png', '/static/goods/ingredient/poster.png']))

  await product.locator('.g-se__item', { hasText: '防腐剂' }).scrollIntoViewIfNeeded()
  await product.locator('.g-se__item', { hasText: '防腐剂' }).tap()
  const name = page.locator('section.q-page[data-route="pages/goods/allInclusion"] .i-table__name')
  await expect(name).toHaveText(['苯氧乙醇'])
  const links = await preloaded()
  expect(links.some((p) => /\/assets\/allInclusion-[\w-]+\.js$/.test(p))).toBe(true)
  // nor its styles: the page comes with them applied, from the HTML's list
  expect(await name.evaluate((el) => getComputedStyle(el).webkitLineClamp)).toBe('2')
  const styles = await page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => new URL(l.href).pathname))
  expect(styles.filter((p) => /\/assets\/allInclusion-[\w-]+\.css$/.test(p))).toHaveLength(1)
})

// a later start asks for the flash advert at once: its step and page come with the HTML, and the
// launch page, which it opens only when that request fails, does not; a first run shows the guide
// on the launch page and fetches neither
test('a later start fetches the flash advert step and page in the launch page\'s place; a first run the launch page with its guide instead', async ({ page }) => {
  const fetchedNamed = (name: string) =>
    page.evaluate(
      (name) =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="preload"], link[rel="stylesheet"]')]
          .map((l) => new URL(l.href).pathname)
          .filter((p) => p.includes(`/${name}-`)),
      name,
    )
  const flashScripts = () => fetchedNamed('flashAdvert')
  // the launch page's script, known by the class of its guide's box, fetched since the last start
  let launchPage: Promise<boolean>[] = []
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) launchPage.push(response.text().then((code) => code.includes('launch__guide'), () => false))
  })
  const launchPageFetched = async () => {
    const found = (await Promise.all(launchPage)).includes(true)
    launchPage = []
    return found
  }
  await page.addInitScript(() => localStorage.setItem('__qelvo_privacy_prompt_accepted', '1'))
  await page.goto('/')
  await expect(page.locator('.guide__image').first()).toBeVisible()
  expect(await flashScripts()).toEqual([])
  // the launch page's code, with the guide, came with this start
  expect(await launchPageFetched()).toBe(true)
  // and so does its first picture
  const pictures = () => page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) => new URL(l.href).pathname))
  expect(await pictures()).toEqual(['/static/guide/1.webp'])

  await page.evaluate(() => localStorage.setItem('guideFlag', 'true'))
  await page.reload()
  await expect(page.locator('.flash__image')).toBeVisible()
  const fetched = await flashScripts()
  // the step, the page and the page's styles
  expect(fetched.filter((p) => p.endsWith('.js')).length).toBeGreaterThanOrEqual(2)
  expect(fetched.some((p) => p.endsWith('.css'))).toBe(true)
  expect(await pictures()).toEqual([])
  expect(await launchPageFetched()).toBe(false)
})

// V8 compiles a script's functions as it loads only when the script's very first line asks; the
// hint is added at the end of the build, after the bundler has written its own first lines
test('the scripts a start runs at once ask to be compiled as they load; a page\'s own script does not', async ({ page }) => {
  const pageParam = encodeURIComponent(JSON.stringify({ id: 101, versions: 4, productType: 1 }))
  await openApp(page, `/pages/goods/detail?pageParam=${pageParam}`)
  await expect(topPage(page).locator('.g-title__name')).toHaveText('欧玛玻尿酸水润精华液')
  const scripts = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => /^\/assets\/[\w-]+\.js$/.test(p)),
  )
  const firstLine = async (path: string) => (await (await page.request.get(path)).text()).split('\n', 1)[0]
  const startChunks = scripts.filter((p) => /\/assets\/(app|shared|routeTable)-[\w-]+\.js$/.test(p))
  expect(startChunks).toHaveLength(3)
  for (const path of startChunks) expect(await firstLine(path), path).toBe('//# allFunctionsCalledOnLoad')
  const own = scripts.find((p) => /\/assets\/detail-[\w-]+\.js$/.test(p))
  expect(own, 'the product page\'s own chunk').toBeTruthy()
  expect(await firstLine(own!)).not.toContain('allFunctionsCalledOnLoad')
})
