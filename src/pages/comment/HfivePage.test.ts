/*
 * Checks which addresses the in-app web page loads into its frame and what it shows for the
 * others. The address comes in as the urls query value, set directly or by the shared HfivePage
 * routine, and is compared with the src of the rendered iframe. A refused address must leave no
 * iframe at all, since its absence is what shows that nothing was loaded.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { HfivePage } from '@/utils/common'
import { BELOW, logIn, one, openAbove, routes, settled, tap, text } from '@/test/screen'

const ROUTE = 'pages/comment/HfivePage'
/**
 * Looked up anew on each call, and null when the page has rendered no frame.
 */
const frame = () => one('iframe') as HTMLIFrameElement | null

describe('the in-app web page', () => {
  it('shows a web address in a frame that may run its scripts but not move or reach the app', async () => {
    await openAbove(ROUTE, { urls: 'https://www.qelvo.com/report?id=1&from=app' })
    expect(frame()?.getAttribute('src')).toBe('https://www.qelvo.com/report?id=1&from=app')
    // Compared as a whole, so any added permission fails the test. Without allow-same-origin the
    // framed page gets an opaque origin, and without allow-top-navigation it cannot navigate the
    // app's window.
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms')
    expect(frame()?.getAttribute('referrerpolicy')).toBe('no-referrer')
  })

  // An empty urls value and a query without the key are separate cases, which is why undefined
  // opens the page with an empty object.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['//evil.example/'], [''], [undefined]])('loads nothing for %s', async (urls) => {
    await openAbove(ROUTE, urls === undefined ? {} : { urls })
    expect(frame()).toBeNull()
    expect(one('.h5-page__frame--empty')).not.toBeNull()
  })

  it('goes back with its bar', async () => {
    await openAbove(ROUTE, { urls: 'https://www.qelvo.com/' })
    await tap(one('[aria-label="返回"]'))
    expect(routes()).toEqual([BELOW])
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('opens through the shared routine with an address that holds its own query and anchor', async () => {
    await openAbove(ROUTE)
    // The address has its own "&" and "#", so it must be encoded into the route. Otherwise the
    // frame would get only the part before "&from".
    await HfivePage('https://h5.example.com/act?id=1&from=app#part')
    await settled()
    expect(routes().at(-1)).toBe(ROUTE)
    expect(frame()?.getAttribute('src')).toBe('https://h5.example.com/act?id=1&from=app#part')
  })

  it('never adds the token or the user to the address', async () => {
    const token = await logIn()
    await openAbove(ROUTE, { urls: 'https://weibo.com/qelvo/1032' })
    expect(frame()!.getAttribute('src')).toBe('https://weibo.com/qelvo/1032')
    expect(frame()!.getAttribute('src')).not.toContain(token)
  })

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a phone file', 'file:///sdcard/a.html'],
    ['an address without a host', 'https://'],
    ['plain text', 'not a link'],
  ])('says why %s is not opened, with a way back', async (_case, urls) => {
    await openAbove(ROUTE, { urls })
    expect(frame()).toBeNull()
    expect(text()).toContain('无法打开该链接，仅支持 http 或 https 网页地址')
    await tap(one('.q-state__button'))
    expect(routes()).toEqual([BELOW])
  })

  it('without an address shows an empty view and no message', async () => {
    await openAbove(ROUTE)
    expect(frame()).toBeNull()
    expect(text()).not.toContain('无法打开该链接')
  })
})
