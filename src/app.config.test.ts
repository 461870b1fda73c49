/*
 * Checks the route table and the tab bar as plain data, then mounts pages and checks what they
 * show. The data checks hold `routes` against the page loaders and against fixed counts and lists,
 * so adding a route, a tab or a pop-up means changing the expectations here as well. The mounted
 * checks read the text or the window state of the page that mountPage gives; the last one also
 * re-points a tab at run time.
 */
import { describe, expect, it, vi } from 'vitest'
import { appConfig, routes } from './app.config'
import { pageLoaders } from './pages'
import { mountPage, settle } from './test/mountPage'
import { getCurrentPages, setTabBarItem, switchTab } from './runtime'

const paths = routes.map((r) => r.path)
/**
 * The order matters: the tab bar check pairs these four paths with their texts by position.
 */
const TABS = ['pages/tabBar/home/home', 'pages/tabBar/gene/gene', 'pages/skinTest/index', 'pages/tabBar/me/me']

describe('route table', () => {
  it('should hold 218 routes, none twice, each with its page file', () => {
    expect(paths).toHaveLength(218)
    expect(new Set(paths).size).toBe(218)
    // The table and the loaders are compared in both directions, here for routes without a loader
    // and next for loaders without a route. Comparing the leftovers with an empty list makes a
    // failure print the offending paths.
    expect(paths.filter((p) => !pageLoaders[p])).toEqual([])
    expect(Object.keys(pageLoaders).filter((p) => !paths.includes(p))).toEqual([])
  })

  it.each([
    ['tab page', (r: (typeof routes)[number]) => r.tab, TABS],
    ['back leaves the app', (r: (typeof routes)[number]) => r.leavesApp, ['pages/index/index', ...TABS]],
    ['native page', (r: (typeof routes)[number]) => r.native, ['pages/index/index', 'pages/search/cameraView', 'pages/fullScreen/videoPlayPop']],
  ])('should give the %s mark to exactly its pages', (_mark, has, expected) => {
    // Both sides are sorted, so only membership counts: a page marked by mistake fails the check
    // just as one lacking its mark does.
    expect(routes.filter(has).map((r) => r.path).sort()).toEqual([...expected].sort())
  })

  it('should point the four tabs at the tab pages with their texts', () => {
    expect(appConfig.tabBar.list.map((t) => [t.pagePath, t.text])).toEqual([
      [TABS[0], '首页'],
      [TABS[1], '基因'],
      [TABS[2], '肤质'],
      [TABS[3], '我的'],
    ])
    expect(appConfig.entryPagePath).toBe('pages/index/index')
    expect(appConfig.networkTimeout).toEqual({ request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 })
  })

  it('should draw every pop-up page without a native title bar', () => {
    const popups = routes.filter((r) => r.style?.popup)
    expect(popups).toHaveLength(27)
    // Collects the pop-ups that break either rule, a navigationStyle other than 'custom' or a
    // disableSwipeBack that is not set.
    expect(popups.filter((r) => r.style?.navigationStyle !== 'custom' || !r.style?.disableSwipeBack)).toEqual([])
  })
})

describe('pages of the route table', () => {
  it('should show a placeholder with its route until the page is built', async () => {
    const app = await mountPage('/pages/kit/upgradePopup?id=3')
    expect(app.text()).toContain('pages/kit/upgradePopup')
  })

  it.each([
    ['shop', '/pages/tabBar/shopping/shopping', '商城'],
    ['find', '/pages/tabBar/find/find', '发现发现发现发现发现'],
  ])('should show the one text of the %s page', async (_name, url, shown) => {
    const app = await mountPage(url)
    expect(app.text()).toBe(shown)
  })

  it('should give the find page a title bar without a title', async () => {
    const app = await mountPage('/pages/tabBar/find/find')
    expect(app.page.state.window.navigationBarTitleText).toBe('')
    expect(app.page.state.window.navigationStyle).not.toBe('custom')
  })

  it('should open the skin report on tab 2 once the tab is re-pointed to it', async () => {
    const app = await mountPage('/pages/tabBar/home/home')
    await setTabBarItem({ index: 2, pagePath: '/pages/skinTest/skinReport' })
    await app.top().ownerDocument.querySelectorAll<HTMLButtonElement>('.q-tabbar__item')[2].click()
    // click() returns nothing to await, so the page stack is polled until the report is its sole
    // entry.
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/skinTest/skinReport']))
    await settle()
    expect(app.text()).toContain('我的肤质报告')
    // Slot 2 now belongs to the report, so its former page no longer counts as a tab and switchTab
    // rejects.
    await expect(switchTab('/pages/skinTest/index')).rejects.toThrow(/not a tab page/)
  })
})
