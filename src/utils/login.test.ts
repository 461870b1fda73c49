import { describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/runtime'
import { useStore } from '@/store'
import { judgeLogin } from './login'
import { landed, nothingOpened, START, startOnPlainPage } from './common/testPages'

describe('judgeLogin (stand-in)', () => {
  it('runs the action at once for a logged-in user and records the asking page', async () => {
    await startOnPlainPage()
    useStore().userLogin('tok-1')
    setStorageSync('currentPageUrl', 'pages/other')
    const action = vi.fn()
    judgeLogin(action)
    expect(action).toHaveBeenCalledOnce()
    expect(getStorageSync('currentPageUrl')).toBe(START)
    await nothingOpened()
  })

  it('counts a stored token when the store has none', async () => {
    await startOnPlainPage()
    setStorageSync('token', 'tok-2')
    const action = vi.fn()
    judgeLogin(action)
    expect(action).toHaveBeenCalledOnce()
  })

  it.each([
    ['no token', '', 'judge'],
    ['force', 'tok-1', 'force'],
  ] as const)('with %s opens the login page and drops the action', async (_name, token, mode) => {
    await startOnPlainPage(token)
    const action = vi.fn()
    judgeLogin(action, mode)
    expect((await landed()).route).toBe('pages/login/loginByPhoneCode')
    expect(action).not.toHaveBeenCalled()
    expect(getStorageSync('currentPageUrl')).toBe(START)
  })
})
