/*
 * Opens the consent pop-up over an ordinary page and follows its buttons, links and mask. A
 * refusal is stored and changes the text and the first button, while acceptance stores the
 * consent, emits an event and uncovers the page below. The simulator counts quits, so leaving the
 * app can be checked without ending the test run.
 */
import { describe, expect, it, vi } from 'vitest'
import { $on, getCurrentPages, getStorageSync, navigateTo } from '@/runtime'
import { appSimulator } from '@/platform/app'
import { mountPage, settle } from '@/test/mountPage'
import { routes } from '@/test/screen'

const POPUP = '/pages/fullScreen/protocolPrivacyTip'
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('.tip__buttons button')]
/**
 * Finds a button by its exact trimmed text and throws when there is none, so a wrong label fails
 * the case at the tap.
 */
const tap = (text: string) => buttons().find((b) => b.textContent?.trim() === text)!.click()

async function openOverPage(): Promise<void> {
  // Acceptance goes back one page, so there must be one beneath to land on.
  await mountPage('/pages/goods/reportDetail')
  await navigateTo(POPUP)
  await vi.waitFor(() => expect(document.querySelector('.tip')).not.toBeNull())
}

describe('in-app consent pop-up', () => {
  it('should offer "不同意" and "同意并继续" at first', async () => {
    await openOverPage()
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['不同意', '同意并继续'])
    expect(document.querySelector('.tip')?.textContent).toContain('如您同意，请点击“同意并继续”')
  })

  it('should ask again in bold after a refusal, then quit on "退出app"', async () => {
    await openOverPage()
    tap('不同意')
    await settle()
    expect(getStorageSync('isAgreePrivacy')).toBe(false)
    expect(document.querySelector('.tip__text--bold')?.textContent).toBe('需获得您同意后才能继续使用Qelvo的服务')
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['退出app', '同意并继续'])
    tap('退出app')
    expect(appSimulator.quits).toBe(1)
  })

  it('should store the consent, emit "launchInit" and go back on acceptance, also after a refusal', async () => {
    const heard = vi.fn()
    $on('launchInit', heard)
    await openOverPage()
    // Refusing first shows that the second form of the question can still be accepted and that the
    // stored false is overwritten.
    tap('不同意')
    await settle()
    tap('同意并继续')
    await vi.waitFor(() => expect(routes()).toEqual(['pages/goods/reportDetail']))
    expect(getStorageSync('isAgreePrivacy')).toBe(true)
    expect(heard).toHaveBeenCalledTimes(1)
  })

  it('should not close on a tap on the mask', async () => {
    await openOverPage()
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await settle()
    expect(routes()).toEqual(['pages/goods/reportDetail', 'pages/fullScreen/protocolPrivacyTip'])
    // The panel could be hidden while its page stays on the stack, so both are checked.
    expect(document.querySelector<HTMLElement>('.van-popup')!.style.display).not.toBe('none')
  })

  it.each([
    ['《用户协议》', { type: '4', title: '用户协议' }],
    ['《隐私政策》', { type: '15', title: '隐私政策' }],
  ])('should open the agreement page from %s with its type and title', async (link, query) => {
    await openOverPage()
    ;[...document.querySelectorAll<HTMLAnchorElement>('.tip a')].find((a) => a.textContent === link)!.click()
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/login/protocols'))
    // The type arrives as text, as page options do.
    expect(getCurrentPages().at(-1)!.options).toEqual(query)
  })
})
