/*
 * Checks the installed-app lookup and the opening of outside addresses through what the simulator
 * records. Those records are module state, so the reset after each case keeps one case's entries
 * out of the next one's exact comparisons.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appsSimulator, isApplicationExist, openURL } from './apps'

afterEach(() => appsSimulator.reset())

describe('apps', () => {
  it('should find no app on a fresh phone, and the ones the simulator installs by package or scheme', () => {
    const taobao = { pname: 'com.taobao.taobao', action: 'taobao://' }
    expect(isApplicationExist(taobao)).toBe(false)
    appsSimulator.setInstalled(['com.taobao.taobao'])
    expect(isApplicationExist(taobao)).toBe(true)
    // Replaces the whole installed set, so the package name is gone and only the scheme can match.
    appsSimulator.setInstalled(['taobao://'])
    expect(isApplicationExist(taobao)).toBe(true)
    expect(appsSimulator.checks).toHaveLength(3)
  })

  it.each([
    ['https://item.jd.com/1.html', 'browser'],
    ['taobao://item.taobao.com/item.htm?id=1', 'app'],
    ['openApp.jdMobile://virtual?params=%7B%7D', 'app'],
    ['weixin://', 'app'],
  ])('should open %j through the %s', async (url, via) => {
    vi.spyOn(console, 'info').mockImplementation(() => {})
    await openURL(url)
    // Web addresses are recorded in parsed form, app addresses exactly as given:
    // "openApp.jdMobile:" is lowercased only for the scheme lookup.
    expect(appsSimulator.opened).toEqual([{ url: via === 'browser' ? new URL(url).href : url, via }])
  })

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///sdcard/a', 'intent://x#Intent;end', 'tel:10086', ''])(
    'should refuse %j and open nothing',
    async (url) => {
      // The empty string has no scheme to parse, yet takes the same refusal, with "(none)" in its
      // message.
      await expect(openURL(url)).rejects.toThrow(/refused/)
      expect(appsSimulator.opened).toEqual([])
    },
  )

  it('should fail the next open when the simulator says so', async () => {
    appsSimulator.failNextOpen('openURL:fail no browser')
    await expect(openURL('https://example.com')).rejects.toThrow('openURL:fail no browser')
    // The failure is used up by the first call, so the same address now opens.
    await expect(openURL('https://example.com')).resolves.toBeUndefined()
  })
})
