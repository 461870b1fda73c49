/*
 * Checks which address leaves the app, and by which way, for shop links, web links and the
 * customer-service chat. Simulators stand in for the installed apps and the native plug-ins: a
 * test sets what is installed or what a plug-in answers, calls an opener, then compares the
 * recorded openings. Links that are not http(s) must stop before either simulator is reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/runtime'
import { appsSimulator } from '@/platform/apps'
import { pluginSimulator } from '@/platform/plugins'
import {
  checkTbJdInstalled,
  isApplicationExist,
  JDAppYes,
  JumpWebpage,
  openMeiQia,
  openThirdShopApp,
  openUZKAlibc,
  openUZKJD,
  taobaoAppYes,
} from './outsideApps'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'info').mockImplementation(() => {})
})
// The tests compare whole lists of openings and plug-in calls, and the installed apps must not
// carry over either.
afterEach(() => {
  appsSimulator.reset()
  pluginSimulator.reset()
})

/**
 * The space is deliberate: the link passes through URL parsing, so the expected addresses carry
 * `a%20b`.
 */
const TB = 'https://item.taobao.com/item.htm?id=1&sku=a b'
const JD = 'https://item.jd.com/100.html?a=1&b=2'

describe('installed apps', () => {
  // Asked before and after installing, so each kind is tied to its own package name and not just
  // to any app being present.
  it.each([
    [1, 'com.taobao.taobao'],
    [2, 'com.jingdong.app.mall'],
    [3, 'com.zhihu.android'],
    [4, 'com.xingin.xhs'],
    [5, 'com.sina.weibo'],
  ])('kind %i is installed exactly when %s is', (kind, pname) => {
    expect(checkTbJdInstalled(kind)).toBe(false)
    appsSimulator.setInstalled([pname])
    expect(checkTbJdInstalled(kind)).toBe(true)
  })

  // The text '1' is refused here because only numbers are looked up, unlike in `openThirdShopApp`,
  // which converts its kind first. The empty `checks` list shows that the platform was never
  // asked.
  it.each(['1', 0, 6, undefined])('kind %j gives false without asking', (kind) => {
    appsSimulator.setInstalled(['com.taobao.taobao'])
    expect(checkTbJdInstalled(kind)).toBe(false)
    expect(appsSimulator.checks).toEqual([])
  })

  it('isApplicationExist is false without a record', () => {
    expect(isApplicationExist(undefined)).toBe(false)
    expect(appsSimulator.checks).toEqual([])
  })
})

describe('outside-app openers', () => {
  it.each([
    ['Taobao installed', () => openThirdShopApp(1, true, TB), 'taobao://item.taobao.com/item.htm?id=1&sku=a%20b', 'app'],
    ['Taobao not installed', () => openThirdShopApp(1, false, TB), 'https://item.taobao.com/item.htm?id=1&sku=a%20b', 'browser'],
    ['kind as text', () => openThirdShopApp('1', true, TB), 'taobao://item.taobao.com/item.htm?id=1&sku=a%20b', 'app'],
    ['JD installed', () => openThirdShopApp(2, true, JD), 'openApp.jdMobile://item.jd.com/100.html?a=1&b=2', 'app'],
    ['Zhihu installed', () => openThirdShopApp(3, true, 'https://www.zhihu.com/question/1'), 'zhihu://www.zhihu.com/question/1', 'app'],
    ['Xiaohongshu installed', () => openThirdShopApp(4, true, 'https://www.xiaohongshu.com/n/1'), 'xhsdiscover://www.xiaohongshu.com/n/1', 'app'],
    ['Weibo installed', () => openThirdShopApp(5, true, 'https://weibo.com/1/2'), 'sinaweibo://weibo.com/1/2', 'app'],
    ['an unknown kind', () => openThirdShopApp(9, true, JD), JD, 'browser'],
    ['taobaoAppYes on https', () => taobaoAppYes('https://s.taobao.com/search?q=面膜'), 'taobao://s.taobao.com/search?q=%E9%9D%A2%E8%86%9C', 'app'],
    ['taobaoAppYes on http', () => taobaoAppYes('http://s.taobao.com/a'), 'taobao://s.taobao.com/a', 'app'],
    ['JumpWebpage', () => JumpWebpage('https://www.example.com/a?b=1#c'), 'https://www.example.com/a?b=1#c', 'browser'],
  ])('%s opens %s', async (_name, open, url, via) => {
    await open()
    expect(appsSimulator.opened).toEqual([{ url, via }])
  })

  it('JDAppYes opens the coupon jump with its params JSON encoded once, keys in order', async () => {
    await JDAppYes(JD)
    const [{ url }] = appsSimulator.opened
    const prefix = 'openApp.jdMobile://virtual?params='
    expect(url.startsWith(prefix)).toBe(true)
    const params = url.slice(prefix.length)
    // An unescaped `&` or `=` from the shop link would be read as part of the outer address and
    // cut the JSON short.
    expect(params).not.toMatch(/[{}"&=]/)
    // Decoding once must give the plain JSON; a second encoding would leave percent signs in it.
    // Comparing text rather than a parsed object also fixes the key order.
    expect(decodeURIComponent(params)).toBe('{"category":"jump","des":"getCoupon","url":"item.jd.com/100.html?a=1&b=2"}')
  })

  it('openUZKAlibc hands the link to the Taobao plug-in with the web fallback', () => {
    openUZKAlibc(TB)
    // `nativeFailedMode: 'h5'` leaves the fallback to the plug-in, so this opener does no
    // installed check of its own.
    expect(pluginSimulator.callsOf('UZK-Alibcsdk', 'openurl')[0].args).toEqual([{ url: new URL(TB).href, nativeFailedMode: 'h5' }])
  })

  // The helper's own fallback runs unless the answer has a truthy `status`, so a missing status
  // counts as a failure. It then checks whether JD is installed to choose between the app's scheme
  // and the web page.
  it.each([
    ['the plug-in takes the link', true, [], [{ url: JD, via: 'browser' }]],
    ['it fails, JD installed', false, ['com.jingdong.app.mall'], [{ url: 'openApp.jdMobile://item.jd.com/100.html?a=1&b=2', via: 'app' }]],
    ['it fails, JD not installed', false, [], [{ url: JD, via: 'browser' }]],
    ['it answers without status', null, [], [{ url: JD, via: 'browser' }]],
  ])('openUZKJD when %s', async (_name, status, installed, opened) => {
    pluginSimulator.setOpenStatus('UZK-JDopen', status)
    appsSimulator.setInstalled(installed)
    await openUZKJD(JD)
    expect(appsSimulator.opened).toEqual(opened)
  })

  // The second row has `//` like a web link, so looking for slashes alone would let it through.
  // The bare host is refused because it has no scheme and is not an absolute address.
  it.each([
    ['JumpWebpage', () => JumpWebpage('javascript:alert(1)')],
    ['openThirdShopApp', () => openThirdShopApp(1, true, 'javascript://%0Aalert(1)')],
    ['taobaoAppYes', () => taobaoAppYes('data:text/html,x')],
    ['JDAppYes', () => JDAppYes('intent://x#Intent;end')],
    ['openUZKAlibc', () => openUZKAlibc('file:///sdcard/a')],
    ['openUZKJD', () => openUZKJD('javascript:alert(1)')],
    ['a bare host', () => taobaoAppYes('item.taobao.com/item.htm')],
  ])('%s opens nothing for a link that is not http(s)', async (_name, open) => {
    // Set here because the shared setup mutes only `log` and `info`, and this spy is also checked
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await open()
    expect(appsSimulator.opened).toEqual([])
    expect(pluginSimulator.calls).toEqual([])
    // The warning names the opener in brackets, which tells a maintainer which call was given the
    // bad link.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[\w+\] refused/), expect.any(String))
  })

  it('a failure to open is logged, not thrown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    appsSimulator.failNextOpen('openURL:fail')
    // Openers catch a platform failure themselves, so callers may ignore the returned promise
    // without causing an unhandled rejection.
    await expect(JumpWebpage('https://www.example.com')).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalled()
  })
})

describe('openMeiQia', () => {
  // The rows go down the order of preference: a null push id counts as absent and falls back to
  // the stored chat id, and with neither the chat opens anonymously.
  it.each([
    ['the push client id first', { clientid: 'push-1' }, 'mq-9', 'setCustomizedId', [{ customizedId: 'push-1' }]],
    ['else the stored chat id', { clientid: null }, 'mq-9', 'setCustomizedId', [{ customizedId: 'mq-9' }]],
    ['else no customer id', {}, '', 'open', []],
  ])('opens the chat with %s', (_name, pushClientInfo, chatId, method, args) => {
    setStorageSync('pushClientInfo', pushClientInfo as { clientid?: string })
    if (chatId) setStorageSync('meiQiaClientId', chatId)
    openMeiQia()
    // Exactly one call is expected: with a known customer, `setCustomizedId` is used instead of
    // `open`, not before it.
    expect(pluginSimulator.callsOf('UZK-MeiQiaSdk')).toEqual([{ plugin: 'UZK-MeiQiaSdk', method, args }])
  })

  // Needs storage to start empty, since a leftover id from the table above would turn `open` into
  // `setCustomizedId`.
  it('opens the chat without a customer id when nothing is stored at all', () => {
    openMeiQia()
    expect(pluginSimulator.callsOf('UZK-MeiQiaSdk').map((c) => c.method)).toEqual(['open'])
  })
})
