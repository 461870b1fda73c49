// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { settings } from '../src/test/standIn.ts'
import { createStandIn, type StandIn } from './app.ts'
import { SESSION_COOKIE, type LoggedRequest } from './control.ts'
import { decryptText, encryptText, sha1Hex } from './protocol.ts'

// requests made by hand with node:crypto, independent of the app's client
const ORIGIN = 'http://127.0.0.1:5174'
const ADVERT = '/blade-product/app/advert/open'

function signed(timestamp = String(Date.now()), nonce = settings.nonce) {
  return { 'content-type': 'application/json', timestamp, nonce, signature: sha1Hex(timestamp + nonce), token: 'tok-1' }
}

function appRequest(path: string, body: string, headers: Record<string, string> = signed()): Request {
  return new Request(`${ORIGIN}/stand-in/app${path}`, { method: 'POST', headers, body })
}

const encrypted = (params: unknown) => encryptText(JSON.stringify(params), settings.aesKey)

async function open(response: Response | null): Promise<{ status: number; encrypted: boolean; body: Record<string, unknown> }> {
  if (!response) throw new Error('the stand-in did not answer')
  const text = await response.text()
  try {
    return { status: response.status, encrypted: false, body: JSON.parse(text) }
  } catch {
    return { status: response.status, encrypted: true, body: JSON.parse(decryptText(text, settings.aesKey)) }
  }
}

function control(standIn: StandIn, action: string, body?: unknown, session?: string): Promise<Response | null> {
  const headers: Record<string, string> = session ? { cookie: `${SESSION_COOKIE}=${session}` } : {}
  const [method, name] = action.split(' ')
  return standIn.handle(new Request(`${ORIGIN}/__stand-in/${name}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }))
}

async function log(standIn: StandIn, query = '', session?: string): Promise<LoggedRequest[]> {
  const headers: Record<string, string> = session ? { cookie: `${SESSION_COOKIE}=${session}` } : {}
  return (await standIn.handle(new Request(`${ORIGIN}/__stand-in/log${query}`, { headers })))!.json()
}

let standIn: StandIn
beforeEach(() => {
  standIn = createStandIn(settings)
})

describe('the app server', () => {
  it('answers a signed, encrypted request with the encrypted envelope and logs its parameters', async () => {
    const answer = await open(await standIn.handle(appRequest(ADVERT, encrypted({ from: 'test' }))))
    expect(answer).toMatchObject({ status: 200, encrypted: true, body: { code: 200, data: { id: 501 } } })
    expect(await log(standIn)).toMatchObject([{ server: 'app', path: ADVERT, params: { from: 'test' }, token: 'tok-1' }])
  })

  it.each([
    ['a wrong signature', { ...signed(), signature: sha1Hex('1' + settings.nonce) }, 'signature'],
    ['a wrong nonce', signed(String(Date.now()), 'x'.repeat(32)), 'nonce'],
    ['no timestamp', { ...signed(), timestamp: '' }, 'timestamp'],
    ['a timestamp that is no number', { ...signed(), timestamp: 'soon' }, 'timestamp'],
  ])('refuses %s with a plain envelope that says why, and keeps serving', async (_case, headers, word) => {
    const refused = await open(await standIn.handle(appRequest(ADVERT, encrypted({}), headers)))
    expect(refused).toMatchObject({ status: 400, encrypted: false, body: { code: 400 } })
    expect(refused.body.msg).toContain(word)

    await expect(open(await standIn.handle(appRequest(ADVERT, encrypted({}))))).resolves.toMatchObject({ body: { code: 200 } })
    expect((await log(standIn)).map((entry) => entry.refused === undefined)).toEqual([false, true])
  })

  it.each([
    ['text that is not Base64', 'hello, {"phone":1}'],
    ['Base64 that is no ciphertext', Buffer.from('not a cipher at all').toString('base64')],
    ['a cipher under another key', encryptText('{}', 'Z'.repeat(32))],
    ['a cipher of text that is not JSON', encryptText('phone=1', settings.aesKey)],
    ['a JSON list instead of a record', encryptText('[1,2]', settings.aesKey)],
    ['an empty body', ''],
    ['the parameters in the clear', '{"phone":"13800138000"}'],
  ])('survives %s: a plain 400, then the next request is served', async (_case, body) => {
    const refused = await open(await standIn.handle(appRequest(ADVERT, body)))
    expect(refused).toMatchObject({ status: 400, encrypted: false, body: { code: 400 } })
    expect(refused.body.msg).toMatch(/请求/)
    await expect(open(await standIn.handle(appRequest(ADVERT, encrypted({}))))).resolves.toMatchObject({ body: { code: 200 } })
  })

  it('answers an unknown path with a plain 404 that names it', async () => {
    const answer = await open(await standIn.handle(appRequest('/blade-nothing/here', encrypted({}))))
    expect(answer).toMatchObject({ status: 404, encrypted: false, body: { code: 404, msg: '没有这个接口：/blade-nothing/here' } })
  })

  it('owns its prefixes and the control interface, and leaves every other path to the static files', async () => {
    expect(['/stand-in/app/x', '/stand-in/legacy/app/a.do', '/__stand-in/log', '/stand-in/web/', '/assets/index.js', '/'].map((p) => standIn.owns(p))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ])
    expect(await standIn.handle(new Request(`${ORIGIN}/index.html`))).toBeNull()
  })
})

describe('the control interface', () => {
  it('answers the queued answers of a path in turn, then the route again', async () => {
    expect((await control(standIn, 'POST next', { path: ADVERT, answers: [{ envelope: { code: 500, msg: '忙' } }, { plain: 401 }] }))!.status).toBe(204)
    const answers = []
    for (let i = 0; i < 3; i++) answers.push(await open(await standIn.handle(appRequest(ADVERT, encrypted({ i })))))
    expect(answers.map((a) => [a.status, a.encrypted, a.body.code])).toEqual([
      [200, true, 500],
      [401, false, 401],
      [200, true, 200],
    ])
    expect((await log(standIn, `?path=${ADVERT}`)).map((entry) => entry.params)).toEqual([{ i: 0 }, { i: 1 }, { i: 2 }])
  })

  it.each([
    [{ raw: '<h1>Bad gateway</h1>', status: 502 }, 502, '<h1>Bad gateway</h1>'],
    [{ json: { code: 200, message: '成功' } }, 200, '{"code":200,"message":"成功"}'],
  ])('answers %j as it stands', async (answer, status, body) => {
    await control(standIn, 'POST next', { path: ADVERT, answers: [answer] })
    const response = (await standIn.handle(appRequest(ADVERT, encrypted({}))))!
    expect([response.status, await response.text()]).toEqual([status, body])
  })

  it("drops a connection, and the browser's resends of that same request, logging it once", async () => {
    await control(standIn, 'POST next', { path: ADVERT, answers: [{ drop: true }, { plain: 406 }] })
    const headers = signed('1767225600000')
    const dropMarks = []
    for (let i = 0; i < 3; i++) dropMarks.push((await standIn.handle(appRequest(ADVERT, encrypted({}), headers)))!.headers.get('x-stand-in-drop'))
    expect(dropMarks).toEqual(['1', '1', '1'])
    expect(await log(standIn)).toHaveLength(1)

    // a new request (another time) gets the next answer
    expect((await open(await standIn.handle(appRequest(ADVERT, encrypted({}), signed('1767225600001'))))).body.code).toBe(406)
  })

  it.each([
    [{ path: 'no-slash', answers: [] }, 'path'],
    [{ path: ADVERT, answers: {} }, 'list'],
    [{ path: ADVERT, answers: [{ plian: 401 }] }, 'needs one of'],
    [{ path: ADVERT, answers: [{ plain: 401, drop: true }] }, 'one kind'],
    [{ path: ADVERT, answers: [{ delayMs: -5 }] }, 'delayMs'],
  ])('refuses a mistyped order %j', async (order, word) => {
    const response = (await control(standIn, 'POST next', order))!
    expect(response.status).toBe(400)
    expect(await response.text()).toContain(word)
  })

  it('keeps each session cookie apart, and reset empties only its own', async () => {
    await control(standIn, 'POST next', { path: ADVERT, answers: [{ plain: 406 }] }, 'test-a')
    const asB = appRequest(ADVERT, encrypted({ who: 'b' }))
    asB.headers.set('cookie', `${SESSION_COOKIE}=test-b`)
    expect((await open(await standIn.handle(asB))).body.code).toBe(200)
    expect((await log(standIn, '', 'test-b')).map((e) => e.params)).toEqual([{ who: 'b' }])
    expect(await log(standIn, '', 'test-a')).toEqual([])

    await control(standIn, 'POST reset', undefined, 'test-b')
    expect(await log(standIn, '', 'test-b')).toEqual([])
  })
})

describe('the legacy server', () => {
  // a path no route serves, so the last test sees the 404
  const LEGACY = '/app/common/noSuchPath.do'
  function form(fields: Record<string, string>): Request {
    return new Request(`${ORIGIN}/stand-in/legacy${LEGACY}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields),
    })
  }
  const good = { apiVersions: 'v1', appVersion: '4.3.6', platform: '1', data: '{"id":3}', sessionKey: settings.sessionKey, timestamp: '1767225600', token: settings.legacyToken }

  it('reads the form, logs its fields in order without the shared secrets, and answers plain JSON', async () => {
    await control(standIn, 'POST next', { path: LEGACY, answers: [{ json: { code: 200, message: '成功', data: false } }] })
    expect(await open(await standIn.handle(form(good)))).toMatchObject({ encrypted: false, body: { code: 200 } })
    const [entry] = await log(standIn)
    expect(entry).toMatchObject({ server: 'legacy', path: LEGACY, params: { id: 3 } })
    expect(entry.form).toEqual(Object.entries({ ...good, sessionKey: '[checked]', token: '[checked]' }))
  })

  it.each([
    ['a wrong session key', { ...good, sessionKey: 'a'.repeat(96) }, 'sessionKey'],
    ['a wrong token', { ...good, token: 'b'.repeat(32) }, 'token'],
    ['a missing field', { apiVersions: 'v1', data: '{}' }, '缺少字段'],
    ['data that is not JSON', { ...good, data: 'id=3' }, 'data'],
  ])('refuses %s with a message', async (_case, fields, word) => {
    const answer = await open(await standIn.handle(form(fields)))
    expect(answer).toMatchObject({ status: 400, body: { code: 400 } })
    expect(answer.body.message).toContain(word)
  })

  it('answers a path it does not know with a plain 404', async () => {
    expect((await open(await standIn.handle(form(good)))).body).toMatchObject({ code: 404, message: `没有这个接口：${LEGACY}` })
  })
})

describe('the file upload', () => {
  function upload(file: Blob | string | null, name = 'face.png', headers: Record<string, string> = signed()): Request {
    const body = new FormData()
    if (typeof file === 'string') body.append('file', file)
    else if (file !== null) body.append('file', file, name)
    const { 'content-type': _json, ...rest } = headers
    return new Request(`${ORIGIN}/stand-in/app/blade-resource/app/file/putFile?code=tencent_cloud`, { method: 'POST', headers: rest, body })
  }

  it('stores the file and serves it at the answered link', async () => {
    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })
    const answer = await open(await standIn.handle(upload(png)))
    expect(answer).toMatchObject({ encrypted: false, body: { code: 200, message: '操作成功' } })
    const link = (answer.body.data as { link: string }).link
    expect(link).toMatch(new RegExp(`^${ORIGIN}/__stand-in/files/.+face\\.png$`))

    const served = (await standIn.handle(new Request(link)))!
    expect(served.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71])
    expect((await log(standIn))[0]).toMatchObject({ server: 'upload', query: { code: 'tencent_cloud' }, files: [{ field: 'file', name: 'face.png', size: 4 }] })
  })

  it('serves an uploaded page as bytes, never as a page of this origin', async () => {
    const page = new Blob(['<script>alert(1)</script>'], { type: 'text/html' })
    const link = ((await open(await standIn.handle(upload(page, 'x.html')))).body.data as { link: string }).link
    expect((await standIn.handle(new Request(link)))!.headers.get('content-type')).toBe('application/octet-stream')
  })

  it.each([
    ['no file', () => upload(null), 'file'],
    ['a text field in place of the file', () => upload('just text'), 'file'],
    ['a wrong signature', () => upload(new Blob(['x']), 'a.png', { ...signed(), signature: 'f'.repeat(40) }), 'signature'],
  ])('refuses %s with a message', async (_case, request, word) => {
    const answer = await open(await standIn.handle(request()))
    expect(answer).toMatchObject({ status: 400, body: { code: 400 } })
    expect(answer.body.message).toContain(word)
  })
})

describe('the certification photo upload', () => {
  function upload(file: Blob, name: string, token?: string): Request {
    const body = new FormData()
    body.append('file', file, name)
    return new Request(`${ORIGIN}/stand-in/app/store/tool/image/upload`, { method: 'POST', headers: token ? { token } : {}, body })
  }
  const png = (bytes: number) => new Blob([new Uint8Array(bytes)], { type: 'image/png' })

  it.each([
    ['a picture without a user token', () => upload(png(8), 'a.png'), 401, '请先登录'],
    ['a page in place of a picture', () => upload(new Blob(['<p>'], { type: 'text/html' }), 'a.html', 'tok-1'), 400, '只能上传图片'],
    ['a picture over 5 MB', () => upload(png(5 * 1024 * 1024 + 1), 'big.png', 'tok-1'), 400, '5 MB'],
  ])('refuses %s', async (_case, request, code, word) => {
    const answer = await open(await standIn.handle(request()))
    expect(answer.body.code).toBe(code)
    expect(answer.body.message).toContain(word)
  })
})
