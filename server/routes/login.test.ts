/*
 * Runs the login handlers directly, without an HTTP server, against a context whose memory is a
 * plain Map. Each test opens its own session and so starts from an empty memory, while the calls
 * within a test build on each other and must stay in order. Replies are matched by code and
 * message, and tokens are checked by resolving them back to a phone number. The second group
 * covers outside accounts, from the first login to binding a number or taking it over from another
 * account.
 */
import { describe, expect, it } from 'vitest'
import { plainReply, PlainReply, type Params, type RouteContext } from '../routing.ts'
import { ok } from '../protocol.ts'
import { withUser } from '../users.ts'
import { loginRoutes } from './login.ts'
import { publicRoutes } from './public.ts'

/** One stand-in session, called directly; `as(token)` is the same session with a caller. */
function session() {
  // Shared by every context that `as` builds, which is how a ticket written in one call is found
  // by the next.
  const memory = new Map<string, unknown>()
  const as = (token = ''): RouteContext => ({
    token,
    // `init` runs once for a key; later calls get the same object back, so handlers can change a
    // Map or array in place.
    memory: <T>(key: string, init: () => T) => (memory.has(key) ? memory.get(key) : memory.set(key, init()).get(key)) as T,
    url: (path) => `http://stand-in${path}`,
    storeFile: () => '',
    storedFile: () => null,
    plain: plainReply,
  })
  const call = async (path: keyof typeof loginRoutes | '/blade-base-user/app/message/getCode', params: Params, token = '') => {
    const routes = { ...loginRoutes, ...publicRoutes } as Record<string, (p: Params, c: RouteContext) => unknown>
    // The await takes plain and promised answers alike. Despite the cast, a call refused for want
    // of a caller yields a PlainReply, to be matched by `status`.
    return (await routes[path](params, as(token))) as { code: number; msg: string; data: Record<string, string> }
  }
  /** whose token it is, as a protected route sees it: the phone, or 401 */
  const whose = async (token: string) => {
    // A token that belongs to nobody gives a PlainReply; an account that has no number yet gives
    // "".
    const reply = await withUser(as(token), (user) => ok({ phone: user.phone }))
    return reply instanceof PlainReply ? reply.status : (reply.data as { phone: string }).phone
  }
  return { call, whose }
}

const CODE = '/blade-base-user/app/login/code'
const PASSWORD = '/blade-base-user/app/login/password'

describe('stand-in login', () => {
  it('logs a known number in with the test code and its token passes the protected routes', async () => {
    const { call, whose } = session()
    expect(await call(CODE, { code: '4321', phone: '13800138001', clientId: '' })).toMatchObject({ code: 400, msg: '验证码错误或已过期' })
    const answer = await call(CODE, { code: '1234', phone: '13800138001', clientId: 'cid' })
    expect(answer.code).toBe(200)
    expect(await whose(answer.data.token)).toBe('13800138001')
    // Shaped like an issued token, with a real account's id in it, yet never issued: the form
    // alone must not pass.
    expect(await whose('tk-10001-forged')).toBe(401)
    expect(await whose('')).toBe(401)
  })

  it('registers a new number on its first code login, then knows it (without a password)', async () => {
    const { call, whose } = session()
    const first = await call(CODE, { code: '1234', phone: '15000150005', clientId: '' })
    expect(await whose(first.data.token)).toBe('15000150005')
    expect(await call(PASSWORD, { phone: '15000150005', password: 'abc123', clientId: '' })).toMatchObject({ code: 400, msg: '该账号未设置密码，请使用验证码登录' })
  })

  // The last number has ten digits and starts with 2, so it fails the phone pattern before any
  // account is looked up.
  it.each([
    ['13800138001', 'qelvo2024', 200, '登录成功'],
    ['13800138001', 'qelvo2025', 400, '手机号或密码错误'],
    ['15000150009', 'abc123', 400, '该手机号尚未注册，请使用验证码登录'],
    ['2380013800', 'abc123', 400, '请输入正确的手机号'],
  ])('password login of %s with %s answers %i', async (phone, password, code, msg) => {
    expect(await session().call(PASSWORD, { phone, password, clientId: '' })).toMatchObject({ code, msg })
  })

  it('recovers a password with a one-time ticket, which also ends the old sessions', async () => {
    const { call, whose } = session()
    const phone = '13600136004'
    const old = (await call(PASSWORD, { phone, password: 'forgot2024', clientId: '' })).data.token
    expect(await call('/blade-base-user/app/login/retrievePassword/one', { code: '1234', phone: '15000150009' })).toMatchObject({ code: 400 })
    const { uuid } = (await call('/blade-base-user/app/login/retrievePassword/one', { code: '1234', phone })).data
    const two = '/blade-base-user/app/login/retrievePassword/two'
    // Letters only, so the pattern refuses it. The ticket is deleted after this check, which is
    // why the same uuid still works below.
    expect(await call(two, { password: 'abcdefgh', phone, uuid, clientId: '' })).toMatchObject({ code: 400, msg: '请输入6-16位密码（需含有字母、数字）' })
    expect(await call(two, { password: 'new2025ok', phone: '13800138001', uuid, clientId: '' })).toMatchObject({ code: 400, msg: '验证已失效，请重新获取验证码' })
    const done = await call(two, { password: 'new2025ok', phone, uuid, clientId: '' })
    expect(await whose(done.data.token)).toBe(phone)
    expect(await whose(old)).toBe(401)
    expect(await call(two, { password: 'again2025', phone, uuid, clientId: '' })).toMatchObject({ code: 400 })
    expect((await call(PASSWORD, { phone, password: 'new2025ok', clientId: '' })).code).toBe(200)
  })

  it('answers a code request for a phone change with 407 when another account holds the number', async () => {
    const { call } = session()
    const token = (await call(CODE, { code: '1234', phone: '13800138001', clientId: '' })).data.token
    const getCode = '/blade-base-user/app/message/getCode'
    // Another account holds this number. The last call asks for it with type 1 and no token and
    // gets 200, so being held is not enough for a 407.
    expect(await call(getCode, { phone: '13900139002', type: 4 }, token)).toMatchObject({ code: 407 })
    expect(await call(getCode, { phone: '15000150005', type: 4 }, token)).toMatchObject({ code: 200, data: { expire: 60 } })
    expect(await call(getCode, { phone: '13900139002', type: 1 })).toMatchObject({ code: 200 })
  })
})

describe('stand-in outside accounts', () => {
  const ONE = '/blade-base-user/app/login/oauthOne'
  const TWO = '/blade-base-user/app/login/oauthTwo'
  const GET_CODE = '/blade-base-user/app/message/getCode'
  const CONFLICT = '/blade-base-user/app/login/user/conflict'

  // The part of the code before the dot is the account: `wx-zhouming` is already linked to a user
  // with a phone, while the two new ones are registered with phone "", which is what `whose` then
  // returns. An empty uid is accepted for type 3 because only type 2 compares it.
  it.each([
    ['a known WeChat account with a phone: complete at once', { code: 'wx-zhouming.a1', oauthType: 1 }, 1, '13900139002'],
    ['a new WeChat account: a phone to bind', { code: 'wx-new.b2', oauthType: 1 }, 2, ''],
    ['a new Apple account', { code: 'ap-new.c3', oauthType: 3, uid: '' }, 2, ''],
  ])('step one with %s', async (_name, params, type, phone) => {
    const { call, whose } = session()
    const answer = await call(ONE, { ...params, clientId: '' })
    expect(answer).toMatchObject({ code: 200, data: { type, oauthType: params.oauthType } })
    expect(answer.data.accessToken).toMatch(/^oa-/)
    // the token is a login of its own, also while a phone is still to be bound
    expect(await whose(answer.data.token)).toBe(phone)
  })

  // In order: `wb-x` from the code differs from the uid `wb-y`; an empty code leaves no account
  // name; 4 is outside the accepted types 1 to 3.
  it.each([
    [{ code: 'wb-x.1', oauthType: 2, uid: 'wb-y' }, '微博授权信息不一致，请重新授权'],
    [{ code: '', oauthType: 1 }, '授权信息无效，请重新授权'],
    [{ code: 'wx-a.1', oauthType: 4 }, '不支持的登录方式'],
  ])('refuses step one with %o', async (params, msg) => {
    expect(await session().call(ONE, { ...params, clientId: '' })).toMatchObject({ code: 400, msg })
  })

  it('binds a free number with the ticket of step one; the next login of the account is complete', async () => {
    const { call, whose } = session()
    const one = (await call(ONE, { code: 'wx-new.1', oauthType: 1, clientId: '' })).data
    const ticket = { accessToken: one.accessToken, oauthType: 1, openId: one.openId }
    expect(await call(GET_CODE, { ...ticket, phone: '15000150005', type: 2 }, one.token)).toMatchObject({ code: 200 })
    // A changed openId is refused before phone and code are read, and neither this nor the wrong
    // code after it uses up the ticket.
    expect(await call(TWO, { ...ticket, openId: 'o1-other', messageCode: '1234', phone: '15000150005', clientId: '' })).toMatchObject({ code: 400, msg: '授权已失效，请重新登录' })
    expect(await call(TWO, { ...ticket, messageCode: '4321', phone: '15000150005', clientId: '' })).toMatchObject({ code: 400 })
    const two = await call(TWO, { ...ticket, messageCode: '1234', phone: '15000150005', clientId: '' })
    expect(await whose(two.data.token)).toBe('15000150005')
    // the ticket is spent
    expect((await call(TWO, { ...ticket, messageCode: '1234', phone: '15000150005', clientId: '' })).code).toBe(400)
    // `wx-new.2` and `wx-new.1` share the part before the dot, so this finds the link made
    // earlier, whose user now has a phone: type 1.
    expect((await call(ONE, { code: 'wx-new.2', oauthType: 1, clientId: '' })).data.type).toBe(1)
  })

  it('walks a conflict: 407, verify, log-off, and the number belongs to the outside account', async () => {
    const { call, whose } = session()
    const taken = '13800138001'
    const holderToken = (await call('/blade-base-user/app/login/code', { code: '1234', phone: taken, clientId: '' })).data.token
    const one = (await call(ONE, { code: 'wx-new.1', oauthType: 1, clientId: '' })).data
    const ticket = { accessToken: one.accessToken, oauthType: 1, openId: one.openId }
    // Verify and log-off identify the account by this caller token, whereas the detail route goes
    // by the ticket in its parameters.
    const as = one.token

    expect(await call(GET_CODE, { ...ticket, phone: taken, type: 2 }, as)).toMatchObject({ code: 407 })
    expect(await call(TWO, { ...ticket, messageCode: '1234', phone: taken, clientId: '' })).toMatchObject({ code: 407 })

    // The first detail call opens the conflict in state 1; later ones read the same record.
    const detail = async (extra: Record<string, unknown> = {}) => (await call(CONFLICT, { ...ticket, phone: taken, ...extra }, as)).data as unknown as Record<string, unknown>
    expect(await detail()).toMatchObject({ conflictState: 1, conflictPhone: taken, conflictId: 10001, conflictNickname: '林晓雨', currentPhone: '' })
    expect(String((await detail()).conflictAvatar)).toMatch(/^http:\/\/stand-in\/static\/stand-in\/avatars\/a01\.png$/)

    const currentId = (await detail()).currentId
    const cancel = (ids = { conflictId: 10001, currentId }) => call('/blade-base-user/app/login/user/conflict/cancel', ids, as)
    expect(await cancel({ conflictId: 10001, currentId: 10002 })).toMatchObject({ code: 400, msg: '当前账号信息不一致' })
    expect(await cancel()).toMatchObject({ code: 400, msg: '请先验证冲突账号' })

    const verify = '/blade-base-user/app/login/user/conflict/code'
    expect(await call(verify, { code: '4321', phone: taken }, as)).toMatchObject({ code: 400 })
    expect(await call(verify, { code: '1234', phone: taken })).toMatchObject({ status: 401 })
    expect(await call(verify, { code: '1234', phone: taken }, as)).toMatchObject({ code: 200 })
    expect(await detail({ conflictId: 10001 })).toMatchObject({ conflictState: 2 })

    expect(await cancel()).toMatchObject({ code: 200, msg: '注销成功' })
    // The nickname still shows after the removal since the conflict keeps its own copy of the
    // other account's id, nickname and avatar.
    expect(await detail({ conflictId: 10001 })).toMatchObject({ conflictState: 3, conflictNickname: '林晓雨', currentPhone: taken })
    expect(await whose(holderToken)).toBe(401)
    const login = await call('/blade-base-user/app/login/oneClick', { phone: taken, clientId: '' })
    // One-click login would register an unknown number; the id in the token shows that it found
    // the outside account instead.
    expect(login.data.token).toMatch(new RegExp(`^tk-${currentId}-`))
  })
})
