/*
 * Covers the settings page: which rows are shown, the push switch, clearing the stored data and
 * logging out. Much of what these actions change lies outside the page, so the tests also look at
 * local storage, the store, the tab bar and the calls made to the chat plugin. The logout tests
 * depend on the opening helper having changed the third tab first, because only then can a reset
 * be seen.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, setStorageSync, setTabBarItem } from '@/runtime'
import { tabBar } from '@/runtime/testing'
import { pluginSimulator } from '@/platform/plugins'
import { useStore } from '@/store'
import { all, BELOW, landsOn, logIn, open, openAbove, settled, tap, text, toasts } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { tapModalButton, waitForModal } from '@/test/ui'
import { cacheSizeText } from '@/components/settings/logOut'

const LOGOUT = '/blade-base-user/app/user/logout'
const ROUTE = 'pages/me/setting'

const rowTitles = () => all('.setting-row__title').map((t) => t.textContent)

/**
 * Points the third tab (index 2) at the skin report. Logging out must put it back to the skin
 * test, and cancelling must leave it alone.
 */
async function openSettings(): Promise<void> {
  await logIn()
  await openAbove(`/${ROUTE}`)
  await setTabBarItem({ index: 2, pagePath: '/pages/skinTest/skinReport' })
}

describe('the settings rows', () => {
  it('shows every row to a logged-in user and only three when logged out', async () => {
    await openSettings()
    expect(rowTitles()).toEqual(['个人信息', '账号安全', '地址管理', '商务合作', '意见反馈', '在线客服', '推送通知', '关于Qelvo', '清除缓存'])
    expect(text()).toContain('退出登录')
    expect(text()).toMatch(/版本\d+\.\d+\.\d+/)
    await tap('在线客服')
    expect(pluginSimulator.callsOf('UZK-MeiQiaSdk').map((c) => c.method)).toEqual(['open'])
    // Logs out through the store while the page stays open, so the rows have to follow the login
    // state without a new opening.
    useStore().userLogout()
    await settled()
    expect([rowTitles(), text().includes('退出登录')]).toEqual([['商务合作', '关于Qelvo', '清除缓存'], false])
  })

  // The switch to MB comes above 1024, not at it: 1024 stays in KB, while 1025 / 1024 is about
  // 1.001 and shows as 1.00MB.
  it.each([
    [0, '0KB'],
    [1024, '1024KB'],
    [1025, '1.00MB'],
    [1536, '1.50MB'],
  ])('shows a size of %i KB as %s', (kb, shown) => {
    expect(cacheSizeText(kb)).toBe(shown)
  })

  it('keeps the push switch to the page: on again at the next opening', async () => {
    await openSettings()
    // Taken before the tap and compared after it: the switch may neither write to storage nor send
    // a request.
    const before = [JSON.stringify(localStorage), requestLog().length]
    await tap('推送通知')
    expect(text()).toContain('推送通知关')
    expect([JSON.stringify(localStorage), requestLog().length]).toEqual(before)
    await open(`/${ROUTE}`)
    expect(text()).toContain('推送通知开')
  })
})

describe('clearing the stored data', () => {
  it('removes every key but the guide flag, the login and the phone, and stays logged in', async () => {
    // Only timeouts are faked, so the test can move on 500 ms after the tap without waiting for
    // it; dates and intervals stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await logIn()
    setStorageSync('guideFlag', true)
    setStorageSync('phone', '13800138001')
    setStorageSync('searchCouponList', ['面霜'])
    setStorageSync('history_key', [])
    await openAbove(`/${ROUTE}`)
    expect(text()).not.toContain('清除缓存0KB')
    await tap('清除缓存')
    vi.advanceTimersByTime(500)
    await settled()
    // Sorted, because the order of storage keys carries no meaning here. token and userInfo come
    // from the login.
    expect(Object.keys(localStorage).sort()).toEqual(['guideFlag', 'phone', 'token', 'userInfo'])
    expect([toasts(), text().includes('清除缓存0KB'), useStore().loginStatus]).toEqual([['缓存清理成功'], true, true])
    await tap('清除缓存')
    // The list keeps the earlier toast, so the second tap adds its own message: there was nothing
    // left to clear.
    expect(toasts()).toEqual(['缓存清理成功', '缓存已清理了哦~'])
    vi.useRealTimers()
  })
})

describe('logging out on the settings page', () => {
  // null queues nothing, so the usual answer comes. In the other two cases the request is dropped
  // or refused, and the local logout has to happen all the same.
  it.each([
    ['the server ends the session', null],
    ['the server cannot be reached', { drop: true as const }],
    ['the server refuses', { envelope: { code: 500, msg: '退出失败' } }],
  ])('logs out when %s: the token, the third tab, the chat and the collector binding go', async (_, answer) => {
    await openSettings()
    // Gives the store a collector binding first; otherwise its absence afterwards would show
    // nothing.
    useStore().setBindOrderData({ collectorNum: 'C-1', id: 3 })
    if (answer) nextAnswers(LOGOUT, answer)
    await tap('退出登录')
    expect((await waitForModal()).textContent).toContain('确定要退出吗？')
    await tapModalButton('确定')
    await landsOn([BELOW])
    expect([requestLog(LOGOUT).length, useStore().token, useStore().loginStatus, tabBar.items[2].pagePath]).toEqual([1, '', false, 'pages/skinTest/index'])
    // After logging out the token reads as an empty string and the binding as an empty object.
    expect([getStorageSync('token'), getStorageSync('bindOrderData'), pluginSimulator.callsOf('UZK-MeiQiaSdk', 'setClientOffline').length]).toEqual(['', {}, 1])
  })

  it('changes nothing when the user cancels', async () => {
    await openSettings()
    await tap('退出登录')
    await tapModalButton('取消')
    await settled()
    // Cancelling sends no request, keeps the token and the third tab, and leaves the settings page
    // open above the one below it.
    expect([requestLog(LOGOUT).length, useStore().token !== '', tabBar.items[2].pagePath, getCurrentPages().length]).toEqual([0, true, 'pages/skinTest/skinReport', 2])
  })
})
