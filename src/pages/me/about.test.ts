/*
 * Opens the about page over a page below it and checks its rows, its copy button, its upgrade
 * check and its outgoing links. The platform, clipboard, upgrade and app-opening layers are
 * simulators: a case primes one, taps, then compares toasts, recorded calls or the page stack.
 */
import { describe, expect, it } from 'vitest'
import { getSystemInfoSync } from '@/runtime'
import { appsSimulator } from '@/platform/apps'
import { clipboardSimulator } from '@/platform/clipboard'
import { setPlatform } from '@/platform/system'
import { upgradeSimulator, type UpgradeOutcome } from '@/platform/upgrade'
import { all, BELOW, landsOn, openAbove, tap, text, toasts, until } from '@/test/screen'
import { getCurrentPages } from '@/runtime'

const ROUTE = 'pages/me/about'
const rows = () => all('.setting-row__title').map((r) => r.textContent)

describe('the about page', () => {
  it.each([
    ['ios' as const, ['给Qelvo评分', '用户协议', '隐私政策', '检查更新']],
    ['android' as const, ['用户协议', '隐私政策', '检查更新']],
  ])('on %s shows the installed version and its rows', async (platform, shown) => {
    setPlatform(platform)
    await openAbove(ROUTE)
    expect(text()).toContain(`当前版本${getSystemInfoSync().appVersion}`)
    expect(rows()).toEqual(shown)
  })

  it('copies the service e-mail and says so; a refused copy says nothing', async () => {
    await openAbove(ROUTE)
    clipboardSimulator.next(false)
    await tap('点击复制')
    clipboardSimulator.hold('')
    await tap('点击复制')
    // One toast after two taps shows that the refused first copy stayed silent. The held text
    // comes from the second tap, since the clipboard was emptied in between.
    expect([toasts(), clipboardSimulator.held]).toEqual([['内容已复制'], 'service@qelvo.example'])
  })

  it.each([
    ['nothing', ['当前版本已经是最新的，不需要更新']],
    ['cannotCheck', ['检查更新失败，请稍后再试']],
    ['offers', []],
  ] as [UpgradeOutcome, string[]][])('tells of an upgrade check that finds %s', async (outcome, said) => {
    upgradeSimulator.setOutcome(outcome)
    await openAbove(ROUTE)
    await tap('检查更新')
    await until(() => expect(upgradeSimulator.runs).toBe(1))
    // A run being counted does not mean its toast has appeared. The extra 10 ms lets a late one
    // show, without which the empty list expected for "offers" could pass too early.
    await new Promise((r) => setTimeout(r, 10))
    expect(toasts()).toEqual(said)
  })

  it('opens the store page outside the app and the agreements inside it', async () => {
    setPlatform('ios')
    await openAbove(ROUTE)
    await tap('给Qelvo评分')
    expect(appsSimulator.opened).toEqual([{ url: 'https://apps.apple.example/app/com.qelvo.app', via: 'browser' }])
    await tap('隐私政策')
    // The store page leaves no entry on the stack, so only the agreement page sits above this one.
    await landsOn([BELOW, ROUTE, 'pages/login/protocols'])
    expect(getCurrentPages().at(-1)!.options).toEqual({ type: '15', title: '隐私政策' })
  })
})
