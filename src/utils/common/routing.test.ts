/*
 * Fixes where an advert target or a push message takes the user: a page with its options, a
 * shopping plug-in, the browser, the chat, or nowhere. Each test starts on a plain page, with a
 * token when the login state matters, then triggers the routing and looks at where the app landed.
 * The two type tables are separate, so the same number means different things: goods are type 4
 * for an advert and type 3 for a push message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appsSimulator } from '@/platform/apps'
import { pluginSimulator } from '@/platform/plugins'
import { handlePushMessage, navigateToPageDetail, type AdvertTarget } from './routing'
import { landed, nothingOpened, startOnPlainPage } from './testPages'

// Checks such as "no plug-in call" look at everything recorded, so each test needs empty
// simulators.
afterEach(() => {
  appsSimulator.reset()
  pluginSimulator.reset()
})

const LOGIN = 'pages/login/loginByPhoneCode'

describe('navigateToPageDetail', () => {
  // Types work as numbers or as text. Inside the `pageParam` JSON the id keeps the form it came
  // in, 7 or "7", while a plain page option always arrives as text. The video address must arrive
  // whole: an unescaped `&` would split off `y=2` as an option of its own.
  it.each([
    [{ type: 1, typeId: 7 }, 'pages/magicBox/magicBoxDetail/magicBoxDetail', { boxId: '7' }],
    [{ type: 2, typeId: 7 }, 'pages/geneService/geneDetail', { id: '7', type: '3' }],
    [{ type: 3, typeId: 7 }, 'pages/articleDetails/index', { datas: '7' }],
    [{ type: 4, typeId: 7 }, 'pages/goods/detail', { pageParam: '{"id":7,"productType":1,"versions":4}' }],
    [{ type: '4', typeId: '7' }, 'pages/goods/detail', { pageParam: '{"id":"7","productType":1,"versions":4}' }],
    [{ type: 8, url: 'https://v.example.com/a.mp4?x=1&y=2' }, 'pages/fullScreen/videoPlayPop', { url: 'https://v.example.com/a.mp4?x=1&y=2' }],
  ])('%j opens %s', async (target, route, options) => {
    await startOnPlainPage()
    navigateToPageDetail(target)
    expect(await landed()).toEqual({ route, options })
  })

  // The free-trial page asks for a login here: with an empty token the login page opens instead,
  // without the id.
  it.each([
    ['tok-1', 'pages/freeCharge/freeTrialDetail/freeTrialDetail', { id: '7' }],
    ['', LOGIN, {}],
  ])('type 5 with token %j opens %s', async (token, route, options) => {
    await startOnPlainPage(token)
    navigateToPageDetail({ type: '5', typeId: 7 })
    expect(await landed()).toEqual({ route, options })
  })

  // Shop links leave through a plug-in, with their query unchanged, and the page stack must stay
  // as it was.
  it.each([
    [{ type: 6, url: 'https://s.click.taobao.com/t?e=1&k=2' }, 'UZK-Alibcsdk', { url: 'https://s.click.taobao.com/t?e=1&k=2', nativeFailedMode: 'h5' }],
    [{ type: '7', url: 'https://u.jd.com/abc' }, 'UZK-JDopen', { url: 'https://u.jd.com/abc' }],
  ] as const)('%j goes through the plug-in %s', async (target, plugin, args) => {
    await startOnPlainPage()
    navigateToPageDetail(target)
    expect(pluginSimulator.callsOf(plugin, 'openurl')).toEqual([{ plugin, method: 'openurl', args: [args] }])
    await nothingOpened()
  })

  it('type 9 opens its address outside the app', async () => {
    await startOnPlainPage()
    navigateToPageDetail({ type: 9, url: 'https://www.example.com/act?a=1' })
    // Read straight after the call with no wait in between, so the opening has to start
    // synchronously.
    expect(appsSimulator.opened).toEqual([{ url: 'https://www.example.com/act?a=1', via: 'browser' }])
    await nothingOpened()
  })

  // These are the four types that carry an address instead of an id. One bad link is tried on
  // each, so neither a page, a plug-in nor the browser may receive it.
  it.each([6, 7, 8, 9])('type %i opens nothing for a javascript: address', async (type) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await startOnPlainPage()
    navigateToPageDetail({ type, url: 'javascript:alert(1)' })
    await nothingOpened()
    expect(pluginSimulator.calls).toEqual([])
    expect(appsSimulator.opened).toEqual([])
  })

  // Covers a number past the last type, zero, empty and non-numeric text, a missing type and a
  // missing target. None of them may throw.
  it.each([{ type: 10, typeId: 1 }, { type: 0 }, { type: '' }, { type: 'abc', typeId: 1 }, {}, null] as (AdvertTarget | null)[])(
    '%j does nothing',
    async (target) => {
      await startOnPlainPage()
      navigateToPageDetail(target)
      await nothingOpened()
      expect(pluginSimulator.calls).toEqual([])
      expect(appsSimulator.opened).toEqual([])
    },
  )
})

describe('handlePushMessage', () => {
  // The id defaults to 7, which is the value to look for in the expected options. The cast lets
  // the tables pass types that the message type may not allow.
  const push = (type: unknown, typeId: unknown = 7) => ({ payload: { type, typeId, messageId: 1 } }) as Parameters<typeof handlePushMessage>[0]

  // Rows with empty options ignore the id, and type 8 passes a fixed `cargoDan` of '1' rather than
  // the 7 sent. Type 10 is absent because it opens the chat instead of a page.
  it.each([
    [1, 'pages/remindNews/index', {}],
    [2, 'pages/geneService/geneDetail', { id: '7', type: '3' }],
    [3, 'pages/goods/detail', { pageParam: '{"id":7,"productType":1,"versions":4}' }],
    ['3', 'pages/goods/detail', { pageParam: '{"id":7,"productType":1,"versions":4}' }],
    [4, 'pages/freeCharge/freeTrialDetail/freeTrialDetail', { id: '7' }],
    [5, 'pages/magicBox/magicBoxDetail/magicBoxDetail', { boxId: '7' }],
    [6, 'pages/articleDetails/index', { datas: '7' }],
    [7, 'pages/makeupComparison/contrastDetails', { dataId: '7' }],
    [8, 'pages/batchNumber/index', { cargoDan: '1' }],
    [9, 'pages/myProbation/trialOrderList', {}],
    [11, 'pages/me/myCoupons', {}],
    [12, 'pages/me/integralCenter', {}],
  ])('type %j opens %s for a logged-in user', async (type, route, options) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await startOnPlainPage('tok-1')
    handlePushMessage(push(type))
    expect(await landed()).toEqual({ route, options })
  })

  // A push message opens the free-trial page even when logged out, whereas advert type 5 leads to
  // the login page first. Coupons and the points page do need a login.
  it.each([
    [4, 'pages/freeCharge/freeTrialDetail/freeTrialDetail'],
    [11, LOGIN],
    [12, LOGIN],
  ])('type %j opens %s for a logged-out user', async (type, route) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await startOnPlainPage()
    handlePushMessage(push(type))
    // Only the route is compared, so the options are left to the logged-in table.
    expect((await landed()).route).toBe(route)
  })

  it('type 10 opens the customer-service chat', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await startOnPlainPage()
    handlePushMessage(push(10))
    // `open` is the call made when no customer id is known, so this also relies on storage holding
    // none.
    expect(pluginSimulator.callsOf('UZK-MeiQiaSdk').map((c) => c.method)).toEqual(['open'])
  })

  it.each([13, 0, undefined, 'x'])('type %j does nothing', async (type) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // Logged in on purpose, so that a missing login cannot be the reason why nothing opens.
    await startOnPlainPage('tok-1')
    handlePushMessage(push(type))
    await nothingOpened()
    expect(pluginSimulator.calls).toEqual([])
  })

  it('should log the message with the client id masked', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await startOnPlainPage()
    // Type 13 leads nowhere, which leaves the logging as the only effect to look at.
    handlePushMessage({ payload: { type: 13 }, clientid: 'cid-secret-1' })
    // Serializing all recorded calls also finds the id when it sits deep inside a logged object.
    expect(JSON.stringify(log.mock.calls)).not.toContain('cid-secret-1')
  })
})
