import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $on, getStorageSync, showLoading } from '@/runtime'
import { isLoadingShown, resetToasts, toastLog } from '@/runtime/testing'
import { setPlatform } from '@/platform/system'
import { useStore } from '@/store'
import { type NextAnswer, nextAnswers, requestLog, sent, settings } from '@/test/standIn'
import { encryptText, sha1Hex } from '../../server/protocol.ts'
import { claimRefusal, HTTP, NETWORK_TEXT, NO_MESSAGE_TEXT, RequestFailure, UNREADABLE_TEXT, UNSENDABLE_TEXT, UPGRADE_TEXT, whenSent } from './http'

// the system information of the legacy form, replaceable per test
const systemInfo = vi.hoisted(() => ({ replace: null as null | (() => unknown), topRoute: null as null | string }))
vi.mock('@/runtime', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/runtime')>()
  return {
    ...actual,
    getSystemInfoSync: () => (systemInfo.replace ? systemInfo.replace() : actual.getSystemInfoSync()),
    getCurrentPages: () => (systemInfo.topRoute === null ? actual.getCurrentPages() : [{ route: systemInfo.topRoute }]),
  }
})

const http = new HTTP()
const PATH = '/blade-product/app/advert/open'
const LEGACY_PATH = '/app/common/isBanned.do'

const toasts = () => toastLog.filter((t) => t.kind === 'toast').map((t) => t.title)

/** How a request settled, and which toasts had been shown when the caller heard of a rejection. */
async function settle<T>(promise: Promise<T>): Promise<{ resolved?: T; rejected?: unknown; toastsAtRejection?: string[] }> {
  try {
    return { resolved: await promise }
  } catch (rejected) {
    return { rejected, toastsAtRejection: toasts() }
  }
}

function spyFetch() {
  return vi.spyOn(globalThis, 'fetch')
}

const sentBody = (spy: ReturnType<typeof spyFetch>, call = 0) => spy.mock.calls[call][1]?.body

afterEach(async () => {
  systemInfo.replace = null
  systemInfo.topRoute = null
  vi.useRealTimers()
  // a refusal's own toast comes a turn after the rejection: let it land in its own test
  await new Promise((resolve) => setTimeout(resolve))
})

/** Until the stand-in has received `count` requests of `path`: the cipher runs off the fake clock. */
async function received(path: string, count: number): Promise<void> {
  while (requestLog(path).length < count) await new Promise((resolve) => setImmediate(resolve))
}

describe('requestData', () => {
  let judgeLogins = 0
  beforeEach(() => {
    judgeLogins = 0
    $on('judgeLogin', () => judgeLogins++)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    useStore().userLogin('tok-live')
  })

  const envelope = (code: number | string, msg = '', extra: Record<string, unknown> = {}) => ({ code, msg, data: { id: 7 }, ...extra })

  it.each<[string, NextAnswer, { toast: string | null; resolves?: boolean; loggedOut?: boolean; value: unknown }]>([
    ['a plain 401', { plain: 401 }, { toast: null, loggedOut: true, value: { code: 401 } }],
    ['a plain 406', { plain: 406 }, { toast: null, value: { code: 406 } }],
    ['a plain 404', { plain: 404, msg: 'Not Found' }, { toast: UPGRADE_TEXT, value: { code: 404, msg: 'Not Found' } }],
    ['a plain other code', { json: { code: 500, msg: '服务器', error: '繁忙' } }, { toast: '服务器繁忙', value: { code: 500 } }],
    ['a plain 200 (never a success)', { json: { code: 200, msg: '成功', data: { id: 7 } } }, { toast: '成功', value: { code: 200 } }],
    ['a plain code "401" as text', { json: { code: '401', msg: '登录失效' } }, { toast: null, loggedOut: true, value: { code: '401' } }],
    ['an encrypted 200', { envelope: envelope(200, 'ok') }, { toast: null, resolves: true, value: envelope(200, 'ok') }],
    ['an encrypted "200" as text', { envelope: envelope('200') }, { toast: null, resolves: true, value: envelope('200') }],
    ['an encrypted 406', { envelope: envelope(406, '内容违规') }, { toast: null, value: envelope(406, '内容违规') }],
    ['an encrypted 407', { envelope: envelope(407, '手机号已绑定其他账号') }, { toast: null, value: envelope(407, '手机号已绑定其他账号') }],
    ['an encrypted other code: msg and error joined', { envelope: envelope(400, '手机号', { error: '格式不正确' }) }, { toast: '手机号格式不正确', value: { code: 400 } }],
    ['an encrypted other code without error', { envelope: envelope(500, '系统繁忙') }, { toast: '系统繁忙', value: { code: 500 } }],
    ['an encrypted 401: no log-out', { envelope: envelope(401, '请重新登录') }, { toast: '请重新登录', value: { code: 401 } }],
    ['an encrypted 404: its own text', { envelope: envelope(404, '商品已下架') }, { toast: '商品已下架', value: { code: 404 } }],
    ['an envelope with no text at all', { envelope: { code: 502 } }, { toast: NO_MESSAGE_TEXT, value: { code: 502 } }],
    ['a dropped connection: our own words', { drop: true }, { toast: NETWORK_TEXT, value: new RequestFailure('request:fail Failed to fetch') }],
    ['a body that is not JSON', { raw: '<html>502 Bad Gateway</html>', status: 502 }, { toast: UNREADABLE_TEXT, value: new RequestFailure(UNREADABLE_TEXT) }],
    ['an empty body', { raw: '' }, { toast: UNREADABLE_TEXT, value: new RequestFailure(UNREADABLE_TEXT) }],
    ['a cipher of text that is not JSON', { raw: encryptText('<<not json>>', settings.aesKey) }, { toast: UNREADABLE_TEXT, value: new RequestFailure(UNREADABLE_TEXT) }],
    ['a cipher under another key', { raw: encryptText('{"code":200}', 'Z'.repeat(32)) }, { toast: UNREADABLE_TEXT, value: new RequestFailure(UNREADABLE_TEXT) }],
  ])('%s', async (_case, answer, expected) => {
    nextAnswers(PATH, answer)
    await showLoading({ title: '加载中' })

    const result = await settle(http.requestData({ url: PATH }))

    if (expected.resolves) expect(result.resolved).toEqual(expected.value)
    else expect(result.rejected).toMatchObject(expected.value as object)
    if (expected.toast === null) {
      expect(toasts()).toEqual([])
      expect(isLoadingShown()).toBe(true)
    } else {
      expect(result.toastsAtRejection).toEqual([expected.toast])
      expect(toastLog.at(-1)).toMatchObject({ kind: 'toast', icon: 'none' })
      expect(isLoadingShown()).toBe(false)
    }
    const store = useStore()
    expect([store.token, getStorageSync('token'), store.loginStatus, judgeLogins]).toEqual(
      expected.loggedOut ? ['', '', false, 1] : ['tok-live', 'tok-live', true, 0],
    )
  })

  it('logs out and asks for a login once per plain 401, however many arrive', async () => {
    nextAnswers(PATH, { plain: 401 }, { plain: 401 })
    const results = await Promise.all([settle(http.requestData({ url: PATH })), settle(http.requestData({ url: PATH }))])
    expect(results.map((r) => 'rejected' in r)).toEqual([true, true])
    expect(judgeLogins).toBe(2)
    expect(useStore().token).toBe('')
  })

  it.each(['pages/login/loginByPhoneCode', '/pages/login/verificationCode'])('on the login road (%s) a plain 401 is a failed step, not another login page', async (route) => {
    systemInfo.topRoute = route
    nextAnswers(PATH, { plain: 401 })
    const result = await settle(http.requestData({ url: PATH }))
    expect(result.rejected).toMatchObject({ code: 401 })
    expect(result.toastsAtRejection).toEqual(['登录失败，请稍后重试'])
    expect([judgeLogins, useStore().loginStatus]).toEqual([0, false])
  })

  describe('a 406', () => {
    const nextTurn = () => new Promise((resolve) => setTimeout(resolve))
    const shownLater = async () => {
      await nextTurn()
      return toasts()
    }
    beforeEach(async () => {
      // the refusals of the cases above toast after they ended
      await nextTurn()
      resetToasts()
    })

    it.each<[string, NextAnswer, string]>([
      ['encrypted, with its message', { envelope: envelope(406, '内容违规') }, '内容违规'],
      ['plain, with its message', { json: { code: 406, msg: '该商品暂不支持查看' } }, '该商品暂不支持查看'],
      ['plain, as the stand-in sends it', { plain: 406 }, '内容暂不可见'],
      ['without a message', { json: { code: 406 } }, '暂不支持查看'],
    ])('that no page claims shows the server\'s message once the callers had their turn: %s', async (_case, answer, toast) => {
      nextAnswers(PATH, answer)
      const result = await settle(http.requestData({ url: PATH }))
      expect(result.toastsAtRejection).toEqual([])
      expect(await shownLater()).toEqual([toast])
    })

    it('that a page shows in its own block is not toasted as well', async () => {
      nextAnswers(PATH, { envelope: envelope(406, '内容违规') })
      await http.requestData({ url: PATH }).catch(claimRefusal)
      expect(await shownLater()).toEqual([])
    })
  })

  it('sends the encryption of "{}" without parameters, and the record in its own key order with them', async () => {
    const fetch = spyFetch()
    await http.requestData({ url: PATH })
    await http.requestData({ url: PATH, data: { type: 2, phone: '13800138000' } })
    expect(sentBody(fetch, 0)).toBe(encryptText('{}', settings.aesKey))
    expect(sentBody(fetch, 1)).toBe(encryptText('{"type":2,"phone":"13800138000"}', settings.aesKey))
    expect(sent(PATH)).toEqual([{}, { type: 2, phone: '13800138000' }])
    expect(fetch.mock.calls[0][0]).toBe(`/stand-in/app${PATH}`)
    expect(fetch.mock.calls[0][1]?.method).toBe('POST')
  })

  it('signs each request with the time and the nonce, and sends the token', async () => {
    await http.requestData({ url: PATH })
    const [{ token, headers }] = requestLog(PATH)
    expect(token).toBe('tok-live')
    expect(headers.contentType).toBe('application/json')
    expect(Math.abs(Number(headers.timestamp) - Date.now())).toBeLessThan(5000)
    expect(headers.signature).toBe(sha1Hex(`${headers.timestamp}${settings.nonce}`))
  })

  it('sends the token header empty when nobody is logged in', async () => {
    useStore().userLogout()
    await http.requestData({ url: PATH })
    expect(requestLog(PATH)[0].token).toBe('')
  })

  it('gives two requests of one millisecond the same timestamp and signature', async () => {
    vi.useFakeTimers({ now: 1_767_225_600_123 })
    const [a, b] = await Promise.all([http._getRequestHeader(), http._getRequestHeader()])
    expect(a).toEqual(b)
    expect(Object.keys(a)).toEqual(['Content-Type', 'timestamp', 'nonce', 'signature', 'token'])
    expect(a.timestamp).toBe('1767225600123')
  })

  it('sends nothing, never the clear text, when the parameters cannot be encoded', async () => {
    const fetch = spyFetch()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const circular: Record<string, unknown> = { phone: '13800138000' }
    circular.self = circular

    const result = await settle(http.requestData({ url: PATH, data: circular }))

    expect(result.rejected).toBeInstanceOf(TypeError)
    expect(result.toastsAtRejection).toEqual([UNSENDABLE_TEXT])
    expect(fetch).not.toHaveBeenCalled()
    expect(requestLog()).toEqual([])
    expect(error).toHaveBeenCalled()
  })

  it('keeps the token, the keys and the nonce out of its log lines', async () => {
    useStore().userLogin('tok-secret-9')
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => {}))
    nextAnswers(
      PATH,
      { envelope: { code: 500, msg: '失败', data: { token: 'tok-secret-9', note: `key ${settings.aesKey} nonce ${settings.nonce}` } } },
      { raw: 'garbage' },
    )
    await settle(http.requestData({ url: PATH }))
    await settle(http.requestData({ url: PATH }))
    await settle(http.request({ url: LEGACY_PATH, data: { self: 1n } }))

    const printed = JSON.stringify(lines.flatMap((line) => line.mock.calls), (_key, value: unknown) => (typeof value === 'bigint' ? String(value) : value))
    expect(lines.some((line) => line.mock.calls.length > 0)).toBe(true)
    for (const secret of ['tok-secret-9', settings.aesKey, settings.nonce, settings.sessionKey, settings.legacyToken]) expect(printed).not.toContain(secret)
  })

  it('times out after the configured 60 s, not before', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    nextAnswers(PATH, { delayMs: 59_000 }, { delayMs: 120_000 })

    const late = http.requestData({ url: PATH })
    await received(PATH, 1)
    await vi.advanceTimersByTimeAsync(59_000)
    await expect(late).resolves.toMatchObject({ code: 200 })

    const lost = settle(http.requestData({ url: PATH }))
    await received(PATH, 2)
    await vi.advanceTimersByTimeAsync(59_999)
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    const result = await lost
    expect(result.rejected).toEqual(new RequestFailure('request:fail timeout'))
    expect(result.toastsAtRejection).toEqual([NETWORK_TEXT])
  })
})

describe('whenSent', () => {
  it('settles once every request asked for is in the browser\'s hands, before any answer', async () => {
    nextAnswers(PATH, { delayMs: 300 })
    const fetch = spyFetch()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const unsendable: Record<string, unknown> = {}
    unsendable.self = unsendable
    let answered = false
    const pending = http.requestData({ url: PATH }).then(() => (answered = true))
    const refused = settle(http.requestData({ url: PATH, data: unsendable }))
    // the one that can be sent has gone out; the other failed before it and is waited for no longer
    await expect(whenSent().then(() => [fetch.mock.calls.length, answered])).resolves.toEqual([1, false])
    expect((await refused).rejected).toBeInstanceOf(TypeError)
    await pending
    await expect(whenSent()).resolves.toBeUndefined()
  })
})

describe('request (legacy server)', () => {
  const answered = { code: 200, message: '成功', data: { banned: false } }

  async function sendForm(data?: Record<string, unknown>) {
    const fetch = spyFetch()
    nextAnswers(LEGACY_PATH, { json: answered })
    const result = await http.request({ url: LEGACY_PATH, data })
    const body = sentBody(fetch)
    fetch.mockRestore()
    return { result, form: new URLSearchParams(String(body)), init: fetch.mock.calls[0]?.[1] }
  }

  it('posts the seven form fields in their order and resolves with the whole answer', async () => {
    const fetch = spyFetch()
    nextAnswers(LEGACY_PATH, { json: answered })
    await expect(http.request({ url: LEGACY_PATH, data: { productId: 12, 名称: '精华 & 乳液' } })).resolves.toEqual(answered)

    const [url, init] = fetch.mock.calls[0]
    expect(url).toBe(`/stand-in/legacy${LEGACY_PATH}`)
    expect(init?.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' })
    const form = new URLSearchParams(String(init?.body))
    expect([...form.keys()]).toEqual(['apiVersions', 'appVersion', 'platform', 'data', 'sessionKey', 'timestamp', 'token'])
    expect(Object.fromEntries(form)).toMatchObject({
      apiVersions: 'v1',
      appVersion: '4.3.6',
      platform: '0',
      data: '{"productId":12,"名称":"精华 & 乳液"}',
      sessionKey: settings.sessionKey,
      token: settings.legacyToken,
    })
    // the stand-in read the form as the legacy server would
    expect(requestLog(LEGACY_PATH)[0]).toMatchObject({ server: 'legacy', params: { productId: 12, 名称: '精华 & 乳液' } })
    expect(requestLog(LEGACY_PATH)[0].refused).toBeUndefined()
  })

  it('sends data "{}" without parameters', async () => {
    const { form } = await sendForm()
    expect(form.get('data')).toBe('{}')
  })

  it.each([
    [1_767_225_600_000, '1767225600'],
    [1_767_225_600_499, '1767225600'],
    [1_767_225_600_500, '1767225601'],
    [1_767_225_601_500, '1767225602'],
  ])('at %i ms sends the timestamp %s, rounded to the second', async (now, seconds) => {
    vi.useFakeTimers({ now, toFake: ['Date'] })
    const { form } = await sendForm()
    expect(form.get('timestamp')).toBe(seconds)
  })

  it.each<[string, () => void, string, string]>([
    ['Android', () => setPlatform('android'), '1', '4.3.6'],
    ['iOS', () => setPlatform('ios'), '2', '4.3.6'],
    ['the web', () => setPlatform('web'), '0', '4.3.6'],
    ['another platform', () => (systemInfo.replace = () => ({ platform: 'windows', appVersion: '' })), '未识别', '1.0.0'],
    ['unreadable system information', () => (systemInfo.replace = () => { throw new Error('no system') }), '未识别', '1.0.0'],
  ])('on %s sends platform %s and appVersion %s', async (_case, arrange, platform, appVersion) => {
    arrange()
    const { form } = await sendForm()
    expect([form.get('platform'), form.get('appVersion')]).toEqual([platform, appVersion])
  })

  it('sends the same form whoever is logged in', async () => {
    vi.useFakeTimers({ now: 1_767_225_600_000, toFake: ['Date'] })
    const loggedOut = await sendForm({ id: 1 })
    useStore().userLogin('tok-user')
    const loggedIn = await sendForm({ id: 1 })
    expect(loggedIn.form.toString()).toBe(loggedOut.form.toString())
  })

  it.each<[string, NextAnswer, string, unknown]>([
    ['code "200" as text', { json: { code: '200', message: '成功' } }, '成功', { code: '200' }],
    ['another code: message and error joined', { json: { code: 500, message: '系统', error: '维护中' } }, '系统维护中', { code: 500 }],
    ['a 401, like any other code', { json: { code: 401, message: '未授权' } }, '未授权', { code: 401 }],
    ['a body that is not JSON', { raw: 'Service Unavailable', status: 503 }, UNREADABLE_TEXT, new RequestFailure(UNREADABLE_TEXT)],
    ['a dropped connection: our own words', { drop: true }, NETWORK_TEXT, new RequestFailure('request:fail Failed to fetch')],
  ])('rejects %s with a toast', async (_case, answer, toast, value) => {
    useStore().userLogin('tok-live')
    nextAnswers(LEGACY_PATH, answer)
    await showLoading()
    const result = await settle(http.request({ url: LEGACY_PATH }))
    expect(result.rejected).toMatchObject(value as object)
    expect(result.toastsAtRejection).toEqual([toast])
    expect(isLoadingShown()).toBe(false)
    expect(useStore().token).toBe('tok-live')
  })
})
