/*
 * Holds two sideways rows of the rank pages to their desktop behaviour: they move under a mouse
 * drag, and their items still answer a click. Each test opens its page directly by route, waits
 * for the expected number of items, drags the row through the shared helper and polls its scroll
 * offset. The session is prepared before each test, ahead of the page being opened.
 */
import { expect, test, type Page } from '@playwright/test'
import { dragLeft, openApp, shot } from './helpers'
import { standInSession } from './standIn'

// With a mouse and no touch screen, the rows that scroll sideways follow a drag.
test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 })

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
/**
 * Rounded because scrollLeft can be fractional, while the pills test compares it for equality with
 * a whole number.
 */
const scrollLeftOf = (page: Page, selector: string) => page.locator(selector).first().evaluate((row) => Math.round(row.scrollLeft))

test('the brand bars follow a mouse drag, and a click on a bar still scrolls to its card', async ({ page }) => {
  await openApp(page, '/pages/rank/brandRank?classifyId=210101')
  const brands = pageOf(page, 'pages/rank/brandRank')
  await expect(brands.locator('.b-bar')).toHaveCount(7)
  await expect(brands.locator('.b-card').first().getByText('查看全部')).toBeVisible()
  await dragLeft(page, '.brand-rank__bars')
  await expect.poll(() => scrollLeftOf(page, '.brand-rank__bars')).toBeGreaterThan(100)
  // the drag ends on a bar: it is no click, the page stays where it is (a bar's glide takes 300 ms)
  await page.waitForTimeout(500)
  expect(await brands.locator('.q-page__scroll').evaluate((box) => box.scrollTop)).toBe(0)
  await shot(page, 'rank-brand-desktop')
  await brands.locator('.b-bar').nth(4).click()
  // boundingBox measures from the top of the viewport, so the fifth card's y falls as the page
  // glides towards it.
  await expect.poll(async () => Math.round((await brands.locator('.b-card').nth(4).boundingBox())!.y)).toBeLessThan(120)
})

test('the skin-texture pills follow a mouse drag to the last class', async ({ page }) => {
  await openApp(page, '/pages/rank/skinTextureRank')
  const rank = pageOf(page, 'pages/rank/skinTextureRank')
  await expect(rank.locator('.texture__pill')).toHaveCount(4)
  await expect(rank.locator('.r-row')).toHaveCount(10)
  await dragLeft(page, '.texture__pills')
  // The furthest offset the row can reach. It must exceed 0, or a row with nothing to scroll would
  // pass the check below.
  const hidden = await page.locator('.texture__pills').evaluate((row) => row.scrollWidth - row.clientWidth)
  expect(hidden).toBeGreaterThan(0)
  await expect.poll(() => scrollLeftOf(page, '.texture__pills')).toBe(hidden)
  await rank.getByRole('tab', { name: '敏感性肌肤' }).click()
  await expect(rank.getByRole('tab', { name: '敏感性肌肤' })).toHaveAttribute('aria-selected', 'true')
})
