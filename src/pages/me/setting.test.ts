import { describe, expect, it } from 'vitest'
import { getCurrentPages, setTabBarItem } from '@/runtime'
import { tabBar } from '@/runtime/testing'
import { useStore } from '@/store'
import { landsOn, logIn, openAbove, settled, tap } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { tapModalButton, waitForModal } from '@/test/ui'

const LOGOUT = '/blade-base-user/app/user/logout'
const BELOW = 'pages/aceshi/aceshi'
const ROUTE = 'pages/me/setting'

async function openSettings(): Promise<void> {
  await logIn()
  await openAbove(`/${ROUTE}`)
  await setTabBarItem({ index: 2, pagePath: '/pages/skinTest/skinReport' })
}

describe('logging out on the settings page', () => {
  it('asks first, ends the session, points the third tab back at the skin tab and goes back', async () => {
    await openSettings()
    await tap('退出登录')
    expect((await waitForModal()).textContent).toContain('确定要退出吗？')
    await tapModalButton('确定')
    await landsOn([BELOW])
    expect([requestLog(LOGOUT).length, useStore().token, tabBar.items[2].pagePath]).toEqual([1, '', 'pages/skinTest/index'])
  })

  it('changes nothing when the server refuses or the user cancels', async () => {
    await openSettings()
    nextAnswers(LOGOUT, { envelope: { code: 500, msg: '退出失败' } })
    await tap('退出登录')
    await tapModalButton('确定')
    await settled()
    await tap('退出登录')
    await tapModalButton('取消')
    await settled()
    expect([requestLog(LOGOUT).length, useStore().token !== '', tabBar.items[2].pagePath, getCurrentPages().length]).toEqual([
      1,
      true,
      'pages/skinTest/skinReport',
      2,
    ])
  })
})
