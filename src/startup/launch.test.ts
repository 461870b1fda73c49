import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, getStorageSync, setStorageSync } from '@/runtime'
import { pushSimulator } from '@/platform/push'
import { pluginSimulator } from '@/platform/plugins'
import { isSplashOpen, splashSimulator } from '@/platform/splash'
import { setPlatform } from '@/platform/system'
import { univerifySimulator } from '@/platform/univerify'
import { useStore } from '@/store'
import { toastLog } from '@/runtime/testing'
import { mountPage, settle } from '@/test/mountPage'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import App from '@/App.vue'
import { resetLaunchForTests } from './launch'
import { firstPageOfLaterStart } from './laterStart'
import { guidePictureShown } from '@/components/index/testing'
import { BELOW, routes } from '@/test/screen'

const ADVERT = '/blade-product/app/advert/open'
const HINTS = '/blade-product/app/home/search/productName'
const READ = '/blade-base-user/app/messageNotify/read'
const FEED = '/blade-product/app/home/message/flow/list'
const BANNER = '/blade-product/app/advert/home'


/** A process start at the entry page, with the root component's launch step. */
async function start(): Promise<void> {
  splashSimulator.reset(true)
  await mountPage('/pages/index/index', { root: App })
  // the launch code arrives in its own chunk once the first page is up
  await vi.waitFor(() => expect(pushSimulator.listenerCount('click')).toBe(1), { timeout: 5000 })
}

/** Waits until the client has told the hints' failure, then lets the launch step act on it. */
async function hintsFailed(): Promise<void> {
  await vi.waitFor(() => expect(toastLog.map((t) => t.title)).toContain('繁忙'), { timeout: 5000 })
  await settle()
}

afterEach(() => resetLaunchForTests())

describe('launch step', () => {
  it('should show the guide on a first run and ask for no flash advert', async () => {
    await start()
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
    expect(splashSimulator.closeCalls).toBeGreaterThan(0)
    await guidePictureShown()
    await vi.waitFor(() => expect(requestLog(HINTS)).toHaveLength(1))
    expect(requestLog(ADVERT)).toEqual([])
  })

  it('should open the flash-advert page on a later run and hand it the advert after its re-launch', async () => {
    setStorageSync('guideFlag', true)
    await start()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/flashAdvert']))
    await vi.waitFor(() => expect(document.querySelector<HTMLImageElement>('.flash__image')?.src).toContain('/static/stand-in/'))
    expect(requestLog(ADVERT)).toHaveLength(1)
    // the init step's hints are ciphered on their own; they may reach the stand-in after the picture shows
    await vi.waitFor(() => expect(requestLog(HINTS)).toHaveLength(1))
  })

  it('should ask once for the flash advert on a later run and hand it over once, beside the init step', async () => {
    setStorageSync('guideFlag', true)
    const handed: unknown[] = []
    const onAdvert = (data: unknown) => handed.push(data)
    $on('flashAdvertData', onAdvert)
    await start()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/flashAdvert']))
    await vi.waitFor(() => expect(requestLog(HINTS)).toHaveLength(1))
    await settle()
    $off('flashAdvertData', onAdvert)
    // the launch page asks on its show and the launch step joins that request
    expect(requestLog(ADVERT)).toHaveLength(1)
    expect(handed).toHaveLength(1)
  })

  it.each([
    ['an advert without a picture', { envelope: { code: 200, msg: '', data: { id: 3, image: '' } } }],
    ['no advert', { envelope: { code: 200, msg: '', data: null } }],
    ['a failed request', { plain: 500 }],
  ])('should open the home tab after %s', async (_case, answer) => {
    setStorageSync('guideFlag', true)
    nextAnswers(ADVERT, answer)
    await start()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/tabBar/home/home']))
    expect(isSplashOpen()).toBe(false)
  })

  it('should keep the hints under "randomProduct"', async () => {
    await start()
    await vi.waitFor(() => expect((getStorageSync('randomProduct') as { name: string }[]).length).toBeGreaterThan(0))
  })

  it('should re-launch home and keep the old hints when the hints fail', async () => {
    setStorageSync('randomProduct', [{ name: '旧的' }])
    nextAnswers(HINTS, { plain: 500 })
    await start()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/tabBar/home/home']))
    expect(getStorageSync('randomProduct')).toEqual([{ name: '旧的' }])
  })

  it.each([
    ['an address that names a page', '/pages/goods/detail?pageParam=%7B%22id%22%3A101%7D', 'pages/goods/detail'],
    ['an address of the first run', '/pages/login/protocols?type=4&title=x', 'pages/login/protocols'],
  ])('should leave the page opened from %s when the hints fail later', async (_case, url, route) => {
    nextAnswers(HINTS, { json: { code: 500, msg: '繁忙' }, delayMs: 300 })
    splashSimulator.reset(true)
    await mountPage(url, { root: App })
    await vi.waitFor(() => expect(requestLog(HINTS)).toHaveLength(1), { timeout: 5000 })
    await hintsFailed()
    expect(routes()).toEqual([route])
  })

  it('should leave a page a push opened over the guide when the hints fail later', async () => {
    nextAnswers(HINTS, { json: { code: 500, msg: '繁忙' }, delayMs: 300 })
    await start()
    pushSimulator.deliver('click', { payload: { type: 3, typeId: '101', messageId: 'm-9' } })
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/goods/detail'))
    const opened = routes()
    await hintsFailed()
    expect(routes()).toEqual(opened)
  })

  it('should commit the push client id once, on the first 50 ms tick that finds it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    try {
      await start()
      const store = useStore()
      const commits = vi.spyOn(store, 'setPushClientInfo')
      // the id comes 120 ms from now, however long the start took; the next 50 ms tick finds it
      pushSimulator.setClientId('cid-late', 120)
      await vi.advanceTimersByTimeAsync(60)
      expect(store.pushClientInfo).toEqual({})
      await vi.advanceTimersByTimeAsync(120)
      expect(store.pushClientInfo).toEqual({ clientid: 'cid-late' })
      await vi.advanceTimersByTimeAsync(500)
      expect(commits).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['asks the chat plug-in when no id is kept', '', 1, 'mq-client-1'],
    ['does not ask again when an id is kept', 'mq-kept', 0, 'mq-kept'],
  ])('%s', async (_case, kept, asks, stored) => {
    if (kept) setStorageSync('meiQiaClientId', kept)
    await start()
    await settle()
    expect(pluginSimulator.calls.filter((c) => c.method === 'getCurrentClientId')).toHaveLength(asks)
    expect(getStorageSync('meiQiaClientId')).toBe(stored)
  })

  it.each([
    ['fails', { code: 30005, errMsg: '预登录失败' }, true, '预登录失败'],
    ['succeeds', 'succeeds' as const, false, ''],
  ])('should set the one-click login state when the pre-login %s', async (_case, outcome, hidden, message) => {
    univerifySimulator.setPreLogin(outcome)
    await start()
    const store = useStore()
    await vi.waitFor(() => expect(store.hideUniverify).toBe(hidden))
    expect(store.univerifyErrorMsg).toBe(message)
  })

  it('should open the login road on "judgeLogin" without a token, and nothing with one', async () => {
    await mountPage('/pages/aceshi/aceshi', { root: App })
    await vi.waitFor(() => expect(pushSimulator.listenerCount('click')).toBe(1), { timeout: 5000 })
    setStorageSync('token', 'tok-kept')
    $emit('judgeLogin')
    await settle()
    expect(routes()).toEqual([BELOW])
    localStorage.removeItem('token')
    $emit('judgeLogin')
    await vi.waitFor(() => expect(routes()).toEqual([BELOW, 'pages/login/loginByPhoneCode']))
  })

  it('should hold "judgeLogin" on the guide until the start has reached its page', async () => {
    await start()
    $emit('judgeLogin')
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
    nextAnswers(ADVERT, { envelope: { code: 200, msg: '', data: null } })
    const { findComponent } = await import('@/test/vueTree')
    await guidePictureShown()
    findComponent('van-swipe')!.emit('change', 4)
    await settle()
    document.querySelector<HTMLButtonElement>('.guide__go')!.click()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/tabBar/home/home', 'pages/login/loginByPhoneCode']))
  })
})

describe('a later start as the app itself starts', () => {
  /** The app's own start at the entry page: the advert is asked before the first page opens. */
  async function startAtEntry(): Promise<string[]> {
    const mounted: string[] = []
    const watch = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) if (node instanceof HTMLElement && node.matches('section.q-page')) mounted.push(node.dataset.route ?? '')
    })
    watch.observe(document.body, { childList: true, subtree: true })
    splashSimulator.reset(true)
    window.location.hash = '/pages/index/index'
    await mountPage('/pages/index/index', { root: App, firstPage: firstPageOfLaterStart() })
    await vi.waitFor(() => expect(pushSimulator.listenerCount('click')).toBe(1), { timeout: 5000 })
    await settle()
    watch.disconnect()
    return mounted
  }

  it('should open the advert page first, with its advert, from one request that the launch steps join', async () => {
    setStorageSync('guideFlag', true)
    const handed: unknown[] = []
    const onAdvert = (data: unknown) => handed.push(data)
    $on('flashAdvertData', onAdvert)
    const mounted = await startAtEntry()
    $off('flashAdvertData', onAdvert)
    expect(mounted).toEqual(['pages/index/flashAdvert'])
    expect(document.querySelector<HTMLImageElement>('.flash__image')?.src).toContain('/static/stand-in/')
    expect(requestLog(ADVERT)).toHaveLength(1)
    expect(handed).toHaveLength(1)
    expect(isSplashOpen()).toBe(false)
  })

  it.each([
    ['an advert without a picture', { envelope: { code: 200, msg: '', data: { id: 3, image: '' } } }, ['pages/tabBar/home/home']],
    ['no advert', { envelope: { code: 200, msg: '', data: null } }, ['pages/tabBar/home/home']],
    // the launch page opens, and the start's way home follows as when its own request fails
    ['a failed request', { plain: 500 }, ['pages/index/index', 'pages/tabBar/home/home']],
  ])('should open the home tab after %s, asking once', async (_case, answer, mounted) => {
    setStorageSync('guideFlag', true)
    nextAnswers(ADVERT, answer)
    expect(await startAtEntry()).toEqual(mounted)
    await vi.waitFor(() => expect(routes()).toEqual(['pages/tabBar/home/home']))
    expect(requestLog(ADVERT)).toHaveLength(1)
    expect(isSplashOpen()).toBe(false)
  })

  it("should ask the home tab's first feed page and its banner once each after no advert", async () => {
    setStorageSync('guideFlag', true)
    nextAnswers(ADVERT, { envelope: { code: 200, msg: '', data: null } })
    await startAtEntry()
    await vi.waitFor(() => expect(document.querySelectorAll('.feed-card, .feed-pair').length).toBeGreaterThan(0))
    await settle()
    // the list goes on to fill the screen; its first page is the one asked ahead
    expect(requestLog(FEED).filter((r) => (r.params as { page?: unknown }).page === 1)).toHaveLength(1)
    expect(requestLog(BANNER)).toHaveLength(1)
  })

  it.each([
    ['a first run', () => {}, '/pages/index/index'],
    ['an address that names a page', () => setStorageSync('guideFlag', true), '/pages/goods/detail?pageParam=%7B%22id%22%3A101%7D'],
  ])('should ask nothing ahead on %s', (_case, arrange, hash) => {
    arrange()
    window.location.hash = hash
    expect(firstPageOfLaterStart()).toBeUndefined()
  })
})

describe('a 401 during the start', () => {
  // a stored token the server no longer knows: the very first answer logs the user out
  it.each([
    ['the entry page', '/pages/index/index', ADVERT, 'pages/tabBar/home/home'],
    ['a page named by the address', '/pages/goods/detail?pageParam=%7B%22id%22%3A101%7D', '/blade-product/app/product/record/list', 'pages/goods/detail'],
  ])('should end on a login page when the first request of a start at %s answers a plain 401', async (_case, url, path, landed) => {
    setStorageSync('guideFlag', true)
    setStorageSync('token', 'tok-gone')
    // the start's one request of that path is refused; the start then goes on to its page
    nextAnswers(path, { plain: 401 })
    splashSimulator.reset(true)
    await mountPage(url, { root: App })
    await vi.waitFor(() => expect(pushSimulator.listenerCount('click')).toBe(1), { timeout: 5000 })
    await vi.waitFor(() => expect(routes()).toEqual([landed, 'pages/login/loginByPhoneCode']), { timeout: 8000 })
    expect(useStore().token).toBe('')
    // the login page itself is on screen, not only on the stack
    await vi.waitFor(() => expect(document.body.textContent).toContain('登录体验更多精彩'))
  })
})

describe('push delivery', () => {
  const payload = { type: 3, typeId: '88', messageId: 'm-1', title: '上新提醒', content: '你关注的面霜有新版本' }

  it.each([
    ['Android receive with a JSON-text payload', 'android', 'receive', { payload: JSON.stringify(payload) }, true],
    ['Android click with a record payload', 'android', 'click', { payload }, true],
    ['iOS click on a remote notification', 'ios', 'click', { type: 'click', payload }, true],
    ['iOS click on a local notification (JSON text)', 'ios', 'click', { type: 'localMsg', payload: JSON.stringify(payload) }, true],
  ] as const)('%s: stores, marks read and opens the product', async (_case, platform, event, message, read) => {
    setPlatform(platform)
    await start()
    pushSimulator.deliver(event, message)
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/goods/detail'))
    expect(useStore().pushMessage.payload).toEqual(payload)
    await vi.waitFor(() => expect(sent(READ)).toEqual(read ? [{ id: 'm-1' }] : []))
  })

  it('iOS receive with aps shows a notification and routes nothing until it is tapped', async () => {
    setPlatform('ios')
    await start()
    pushSimulator.deliver('receive', { type: 'receive', aps: { alert: 'x' }, payload })
    await settle()
    expect(pushSimulator.notifications).toEqual([{ content: payload.content, payload: JSON.stringify(payload), title: payload.title }])
    expect(routes()).toEqual(['pages/index/index'])
    document.querySelector<HTMLButtonElement>('.q-push-banner')!.click()
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/goods/detail'))
  })

  it.each([
    ['iOS receive without aps', 'ios', { type: 'receive', payload }],
    ['a payload that is text but not JSON', 'android', { payload: '{not json' }],
  ] as const)('%s does nothing', async (_case, platform, message) => {
    setPlatform(platform)
    await start()
    const store = useStore()
    pushSimulator.deliver('receive', message)
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
    expect(store.pushMessage).toEqual({})
    expect(requestLog(READ)).toEqual([])
  })

  it('routes a payload without messageId and sends no mark-read request', async () => {
    setPlatform('android')
    await start()
    pushSimulator.deliver('receive', { payload: { type: 1 } })
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/remindNews/index'))
    await settle()
    expect(requestLog(READ)).toEqual([])
  })
})
