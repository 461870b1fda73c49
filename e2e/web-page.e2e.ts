/*
 * Loads an outside page into the in-app web page and checks the border between the two. The
 * outside page writes the result of each of its attempts into its own body, where the test reads
 * them. A second test gives an address with a script scheme and expects a message and a way back
 * in place of a frame.
 */
import { expect, test } from '@playwright/test'
import { openApp, shot, topPage } from './helpers'

const ROUTE = 'pages/comment/HfivePage'
/**
 * The query with its ampersand is there on purpose: without encoding, x=1 would be split off as a
 * parameter of the app's own route.
 */
const OUTSIDE = 'https://notes.outside-h5.test/post/7?from=app&x=1'

// An outside page that tries what a hostile one would: leave the app, reach into it, read
// where it came from. It writes what it managed into its own body.
const OUTSIDE_PAGE = `<!doctype html><meta charset="utf-8"><body style="font:16px sans-serif;padding:12px">
<h1>外部笔记</h1>
<form id="f"><input name="q" value="hello"><button id="send">提交</button></form>
<p id="out"></p>
<script>
  const out = document.getElementById('out')
  const say = (t) => (out.textContent += t + ';')
  say('referrer=' + (document.referrer || 'none'))
  try { say('token=' + window.parent.localStorage.getItem('token')) } catch (e) { say('parent=blocked') }
  try { window.top.location.href = 'https://elsewhere.test/'; say('top=moved') } catch (e) { say('top=blocked') }
  document.getElementById('f').addEventListener('submit', (e) => { e.preventDefault(); say('sent=' + new FormData(e.target).get('q')) })
</script></body>`

test('the in-app web page shows an outside page sandboxed: its scripts and forms run, the app stays out of reach', async ({ page }) => {
  await page.route('https://notes.outside-h5.test/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: OUTSIDE_PAGE }))
  // Answering this address means that a successful move of the top window would show as another
  // page and not as a network error.
  await page.route('https://elsewhere.test/**', (route) => route.fulfill({ contentType: 'text/html', body: 'moved away' }))
  // The token is put in the app's storage so that the outside page has something to find.
  await openApp(page, '/pages/aceshi/aceshi', { storage: { token: 'tok-web-page-secret' } })
  await page.evaluate((url) => (location.hash = `#/pages/comment/HfivePage?urls=${encodeURIComponent(url)}`), OUTSIDE)

  const frameEl = page.locator(`section.q-page[data-route="${ROUTE}"] iframe`)
  await expect(frameEl).toHaveAttribute('src', OUTSIDE)
  const frame = page.frameLocator(`section.q-page[data-route="${ROUTE}"] iframe`)
  await expect(frame.getByRole('heading', { name: '外部笔记' })).toBeVisible()
  const out = frame.locator('#out')
  await expect(out).toContainText('referrer=none;')
  // The page writes its results in order: referrer, token, top. Once this one is there the token
  // attempt is over, so the negative check below cannot pass just by being early.
  await expect(out).toContainText('top=blocked;')
  await expect(out).not.toContainText('tok-web-page-secret')
  // a mouse click: Playwright's touch tap does not reach into a frame of another process
  await frame.getByRole('button', { name: '提交' }).click()
  // The submit handler writes this line, so it proves that scripts and form events work inside the
  // frame.
  await expect(out).toContainText('sent=hello;')

  // the app is still where it was, filling the phone under its title bar
  await expect(page).toHaveURL(/#\/pages\/comment\/HfivePage/)
  const box = await frameEl.boundingBox()
  expect(box?.width).toBe(375)
  expect(box!.height).toBeGreaterThan(600)
  await shot(page, 'web-page')
})

test('the in-app web page refuses an address that is not a web page and says so', async ({ page }) => {
  await openApp(page, '/pages/aceshi/aceshi')
  await page.evaluate(() => (location.hash = `#/pages/comment/HfivePage?urls=${encodeURIComponent('javascript:alert(document.cookie)')}`))
  const top = topPage(page)
  await expect(top.getByText('无法打开该链接，仅支持 http 或 https 网页地址')).toBeVisible()
  // The refused address must not reach a frame at all; the message alone would not show that.
  await expect(top.locator('iframe')).toHaveCount(0)
  await shot(page, 'web-page-refused')
  await top.locator('.q-state__button', { hasText: '返回' }).tap()
  await expect(page).toHaveURL(/#\/pages\/aceshi\/aceshi$/)
})
