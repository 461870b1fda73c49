import { expect, type Page } from '@playwright/test'
import { mkdirSync } from 'node:fs'

export interface OpenOptions {
  platform?: 'android' | 'ios' | 'web'
  /** a first start: the platform's consent dialog has not been accepted yet */
  firstStart?: boolean
  /** storage entries (JSON values) the app finds at start, as a user who has used it */
  storage?: Record<string, unknown>
}

/** Opens the app at a route ("/pages/goods/detail?..."), or at its start when none is given. */
export async function openApp(page: Page, route = '', options: OpenOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ firstStart, storage }) => {
      // once per test: a reload keeps what the app stored; a sandboxed frame (the in-app web page) has no storage
      try {
        if (sessionStorage.getItem('__e2e_seeded')) return
        sessionStorage.setItem('__e2e_seeded', '1')
      } catch {
        return
      }
      if (!firstStart) localStorage.setItem('__qelvo_privacy_prompt_accepted', '1')
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, JSON.stringify(value))
    },
    { firstStart: !!options.firstStart, storage: options.storage ?? {} },
  )
  const search = options.platform ? `?platform=${options.platform}` : ''
  await page.goto(`/${search}${route ? `#${route}` : ''}`)
  if (!options.firstStart) await expect(page.locator('section.q-page').first()).toBeAttached()
}

/** The page a user sees on top. */
export function topPage(page: Page) {
  return page.locator('section.q-page:visible').last()
}

/** A finger moving across the element, from and to fractions of its box, as the touch screen sends it. */
async function touchDrag(page: Page, selector: string, from: { x: number; y: number }, to: { x: number; y: number }, settle = false): Promise<void> {
  const target = page.locator(selector).first()
  // a sheet still sliding in would move away under the finger: wait until it stands still
  if (settle) await target.tap({ trial: true })
  const box = await target.boundingBox()
  if (!box) throw new Error(`nothing to swipe at ${selector}`)
  const at = (f: { x: number; y: number }) => ({ x: box.x + box.width * f.x, y: box.y + box.height * f.y })
  const [start, end] = [at(from), at(to)]
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] })
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start.x + ((end.x - start.x) * i) / 8, y: start.y + ((end.y - start.y) * i) / 8 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** A finger swipe from right to left across the element. */
export const swipeLeft = (page: Page, selector: string): Promise<void> => touchDrag(page, selector, { x: 0.85, y: 0.5 }, { x: 0.15, y: 0.5 })

/** A finger swipe from the element's foot to its top: a wheel turns on to its later rows. */
export const swipeUp = (page: Page, selector: string): Promise<void> => touchDrag(page, selector, { x: 0.5, y: 0.9 }, { x: 0.5, y: 0.1 }, true)

/** A mouse drag from right to left across the element, as a desktop user pages through a swiper. */
export async function dragLeft(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox()
  if (!box) throw new Error(`nothing to drag at ${selector}`)
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.85, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 })
  await page.mouse.up()
}

/**
 * Logs a fixture user in through the stand-in (the password login) and keeps the token where
 * the app finds it at its next start; the app is left on a blank page. Open the page under
 * test afterwards with `reopen`.
 */
export async function logIn(page: Page, user = { phone: '13800138001', password: 'qelvo2024' }): Promise<string> {
  await openApp(page, '/pages/aceshi/aceshi')
  const token = await page.evaluate(async ({ phone, password }) => {
    const api = await window.__qelvoTest!.api()
    const { data } = await api.loginByPhonePassword({ phone, password, clientId: 'e2e' })
    return String(data?.token ?? '')
  }, user)
  expect(token, 'the stand-in issued a token').not.toBe('')
  await page.evaluate(
    ({ t, phone }) => {
      localStorage.setItem('token', JSON.stringify(t))
      localStorage.setItem('phone', JSON.stringify(phone))
    },
    { t: token, phone: user.phone },
  )
  return token
}

/** Opens a route as a fresh start of the app (the stored login counts), and waits for its page. */
export async function reopen(page: Page, route: string): Promise<void> {
  if (page.url().startsWith('http')) {
    // the address changes without the running app seeing it: a hash navigation would open the
    // page in the old run too, whose requests could reach the stand-in before the reload
    await page.evaluate((hash) => history.replaceState(null, '', hash), `#${route}`)
    await page.reload()
  } else await page.goto(`/#${route}`)
  await expect(page.locator('section.q-page').first()).toBeAttached()
}

/**
 * A screenshot of what the user sees into `e2e/screenshots/`, once the splash and any toast
 * have gone, with animations and transitions at their end. `overSplash`: the picture is of
 * something drawn over the splash, as the first-run consent dialog is; `withToast`: the toast
 * is what the picture shows.
 */
export async function shot(page: Page, name: string, options: { overSplash?: boolean; withToast?: boolean } = {}): Promise<void> {
  if (!options.overSplash) await expect(page.locator('#qelvo-splash'), `the splash is still up for ${name}`).toHaveCount(0)
  if (!options.withToast) await expect(page.locator('.q-toast')).toBeHidden({ timeout: 8000 })
  mkdirSync('e2e/screenshots', { recursive: true })
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, animations: 'disabled' })
}

/** The app starts again on the page it shows. */
export async function restart(page: Page): Promise<void> {
  await page.reload()
  await expect(page.locator('section.q-page').first()).toBeAttached()
}

/** Nothing of the top page runs off the phone's width. */
export async function fitsTheScreen(page: Page): Promise<void> {
  const overflow = await topPage(page)
    .locator('.q-page__scroll')
    .evaluate((el) => el.scrollWidth - el.clientWidth)
  expect(overflow).toBeLessThanOrEqual(1)
}

/** No script or event attribute of the records reached the top page. */
export async function markupIsHarmless(page: Page): Promise<void> {
  await expect(topPage(page).locator('script')).toHaveCount(0)
  await expect(topPage(page).locator('[onerror]')).toHaveCount(0)
}
