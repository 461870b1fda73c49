/*
 * Covers the WeChat share on its own, then the panel that wraps it, with the simulator playing
 * WeChat. The panel tests work through the real sheet: open it, tap a button by its label, let
 * pending promises finish, then compare the callback, the hint text and the call log. The log also
 * holds an entry for each panel opened, so panel tests filter it or pick an entry by position.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { clipboardSimulator } from './clipboard'
import { closeSharePanel, openSharePanel, share, shareSimulator, type ShareOutcome, type ShareRequest } from './share'

/**
 * The picture address is already absolute, so `share` and `openSharePanel` log it unchanged and
 * the logs can be compared with these same fields.
 */
const TRIAL = {
  href: 'https://web.example.com/#/pages/freeCharge/freeTrialDetail/freeTrialDetail?id=7',
  title: 'QelvoApp-免费试用',
  summary: '澜茵水光精华试用',
  imageUrl: 'https://web.example.com/static/logo.png',
}
const sheet = () => document.querySelector<HTMLElement>('.q-share__sheet')
/**
 * Matches the whole trimmed label, so a renamed button makes the click throw instead of passing
 * silently.
 */
const button = (name: string) => [...document.querySelectorAll<HTMLButtonElement>('.q-share button')].find((b) => b.textContent?.trim() === name)!

/**
 * A tap starts an async act in the panel; without the flush the checks would run before the share
 * had settled.
 */
async function tapTarget(name: string): Promise<void> {
  button(name).click()
  await flushPromises()
}

describe('WeChat share', () => {
  it.each<[string, ShareRequest]>([
    ['a web page to a friend', { provider: 'weixin', scene: 'WXSceneSession', type: 0, ...TRIAL }],
    ['a web page to Moments', { provider: 'weixin', scene: 'WXSceneTimeline', type: 0, href: 'https://web.example.com/#/pages/wechat/trialWeChat', title: '点这里进Qelvo试用群，无需发圈', summary: '点这里进Qelvo试用群，无需发圈', imageUrl: 'https://web.example.com/static/gift.png' }],
    ['a picture to Moments', { provider: 'weixin', scene: 'WXSceneTimeline', type: 2, imageUrl: 'https://cdn.example.com/win/1.png' }],
  ])('logs %s with every field it was given', async (_, request) => {
    await share(request)
    // The entry is written before the address check and the outcome, so refused and cancelled
    // shares are logged too.
    expect(shareSimulator.calls).toEqual([{ kind: 'share', ...request }])
  })

  it.each<[ShareOutcome, object | null]>([
    ['success', null],
    ['cancel', { cancelled: true }],
    ['fail', { cancelled: false, errMsg: 'share:fail 未安装微信' }],
  ])('settles as the phone says: %s', async (outcome, failure) => {
    shareSimulator.setOutcome(outcome)
    const sent = share({ provider: 'weixin', scene: 'WXSceneSession', type: 2, imageUrl: TRIAL.imageUrl })
    if (failure) await expect(sent).rejects.toMatchObject(failure)
    else await expect(sent).resolves.toBeUndefined()
  })

  // These fields are spread last and override `TRIAL`. An explicit `href: undefined` therefore
  // removes the link, and type 2 moves the address check from `href` to `imageUrl`.
  it.each<[string, Partial<ShareRequest>]>([
    ['a page link of another scheme', { type: 0, href: 'javascript:alert(1)' }],
    ['a page share without a link', { type: 0, href: undefined }],
    ['a picture that is not a web address', { type: 2, imageUrl: 'file:///sdcard/win.png' }],
  ])('refuses %s', async (_, fields) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The outcome is left at 'success', so the rejection comes from the address check and not from
    // the simulated WeChat.
    await expect(share({ provider: 'weixin', scene: 'WXSceneSession', type: 0, ...TRIAL, ...fields } as ShareRequest)).rejects.toMatchObject({ cancelled: false })
  })
})

describe('the app-share panel', () => {
  // A null last column means the callback must stay silent.
  it.each<[string, string, ShareOutcome, object | null]>([
    ['a share to a friend', '微信好友', 'success', { target: 'weixin', scene: 'WXSceneSession' }],
    ['a share to Moments', '微信朋友圈', 'success', { target: 'weixin', scene: 'WXSceneTimeline' }],
    ['a cancelled share', '微信好友', 'cancel', null],
    ['a phone without WeChat', '微信朋友圈', 'fail', null],
  ])('%s: the callback is heard only when it is done, and once', async (_, target, outcome, result) => {
    shareSimulator.setOutcome(outcome)
    const onShared = vi.fn()
    await openSharePanel(TRIAL, onShared)
    expect(sheet()!.textContent).toContain('分享到')
    await tapTarget(target)
    // The callback here leaves the panel open, so a second tap is possible; the `done` flag in
    // `openSharePanel` keeps a second success from reaching the caller.
    await tapTarget(target)
    if (result) expect(onShared.mock.calls).toEqual([[result]])
    else expect(onShared).not.toHaveBeenCalled()
    const shares = shareSimulator.calls.filter((c) => c.kind === 'share')
    // The null rows carry no scene to compare, so any string passes for them.
    expect(shares[0]).toEqual({ kind: 'share', provider: 'weixin', scene: result ? (result as { scene: string }).scene : expect.any(String), type: 0, ...TRIAL })
    expect(shareSimulator.calls[0]).toEqual({ kind: 'panel', ...TRIAL })
    // the panel's own word for a phone without WeChat; nothing for a cancel
    expect(document.querySelector('.q-share__hint')!.textContent).toBe(outcome === 'fail' ? '未安装微信' : '')
  })

  it('closes on its caller\'s word, on a tap outside and on 取消', async () => {
    // The panel does not close itself after a share; here the caller's callback does it.
    await openSharePanel(TRIAL, () => closeSharePanel())
    await tapTarget('微信好友')
    expect(sheet()).toBeNull()
    for (const close of [() => document.querySelector<HTMLElement>('.q-share__mask')!.click(), () => button('取消').click()]) {
      await openSharePanel(TRIAL, () => {})
      expect(shareSimulator.panelOpen).toBe(true)
      close()
      await flushPromises()
      // Looks at both the page and the module's own `panel` state, since closing has to clear the
      // two together.
      expect([sheet(), shareSimulator.panelOpen]).toEqual([null, false])
    }
  })

  it('shares by the system where the browser can, else copies the link, and says so', async () => {
    const onShared = vi.fn()
    await openSharePanel(TRIAL, onShared)
    await tapTarget('更多')
    expect(clipboardSimulator.copied).toEqual([TRIAL.href])
    expect(document.querySelector('.q-share__hint')!.textContent).toBe('链接已复制')
    // Copying the link does not count as a share: `bySystem` reports only 'shared' to the caller.
    expect(onShared).not.toHaveBeenCalled()
    closeSharePanel()

    const systemShare = vi.fn(() => Promise.resolve())
    // `shareBySystem` looks for `navigator.share` at each call, so defining it now is enough. It
    // must be configurable or the delete below would fail.
    Object.defineProperty(navigator, 'share', { configurable: true, value: systemShare })
    try {
      await openSharePanel(TRIAL, onShared)
      await tapTarget('更多')
      expect(systemShare).toHaveBeenCalledWith({ title: TRIAL.title, text: TRIAL.summary, url: TRIAL.href })
      // The same mock served the copy above, so a single entry also confirms that the copy never
      // reached it.
      expect(onShared.mock.calls).toEqual([[{ target: 'system' }]])
    } finally {
      // Runs even when a check fails; otherwise later tests would take the browser path instead of
      // the clipboard.
      delete (navigator as { share?: unknown }).share
    }
  })

  it('opens one panel at a time, and a link the gate refuses shares nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await openSharePanel({ ...TRIAL, href: 'javascript:alert(1)' }, () => {})
    // Opening closes the previous panel first, which is why one `.q-share` remains. The panel
    // opens even with a bad link, as the address is checked when a target is tapped.
    await openSharePanel({ ...TRIAL, href: 'intent://x#Intent;end' }, () => {})
    expect(document.querySelectorAll('.q-share')).toHaveLength(1)
    await tapTarget('微信好友')
    await tapTarget('更多')
    // The check comes before the clipboard write, so a refused link is not copied either.
    expect(clipboardSimulator.copied).toEqual([])
    expect(document.querySelector('.q-share__hint')!.textContent).toBe('分享失败')
  })
})
