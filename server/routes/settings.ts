/**
 * What the settings pages change of an account: its security (password, outside-account
 * bindings, deletion), its personal information, feedback and the business contacts.
 */
import { businessContacts, NO_PERSONAL, personalFixtures, type PersonalFixture } from '../fixtures/settings.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { removeUser, withUser, type StandInUser } from '../users.ts'
import { links } from './login.ts'
import { num, text } from './values.ts'

/**
 * The two lookaheads refuse text made of digits alone or letters alone, so '123456' and 'abcdef'
 * fail while 'abc123' passes. No character outside digits and unaccented letters is taken.
 */
const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/
const OUTSIDE_NAMES: Record<number, string> = { 1: '微信', 2: '微博', 3: 'Apple' }

/**
 * '13800138001' becomes '138****8001'; text of another length comes back as it is.
 */
const masked = (phone: string) => (phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone)

/**
 * The first call for a user copies the fixture, so edits never reach the fixture itself or other
 * users who start from NO_PERSONAL. Later calls return the same object, which is why the edit
 * route can write to its fields without a save step.
 */
function personal(ctx: RouteContext, userId: number): PersonalFixture {
  const all = ctx.memory('personalInfo', () => new Map<number, PersonalFixture>())
  let record = all.get(userId)
  if (!record) all.set(userId, (record = { ...(personalFixtures[userId] ?? NO_PERSONAL) }))
  return record
}

const bound = (ctx: RouteContext, user: StandInUser, type: number) => links(ctx).some((l) => l.userId === user.id && l.oauthType === type)

/** Seconds since 1970 of a local date text; 0 for none. */
function seconds(date: string): number {
  // Months count from 0 in Date, hence the minus 1. The parts are read in the server's own time
  // zone: in UTC '2000-01-01' gives 946684800, elsewhere it differs by the offset. Dates before
  // 1970 come out negative.
  const m = DATE.exec(date)
  return m ? Math.floor(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() / 1000) : 0
}

/** A body figure as sent: '' (or nothing) clears it; anything else must be a positive number. */
function figure(value: unknown, max: number): number | null {
  // 0 is a valid answer here and null is the refusal, so a caller has to compare with null and not
  // test for a falsy value. With a max of 300, 300 is kept and 301 gives null.
  if (value === '' || value === undefined || value === null) return 0
  const n = num(value)
  return Number.isFinite(n) && n >= 0 && n <= max ? n : null
}

/**
 * Every handler but the contact list runs inside withUser, which hands it the account. Changes are
 * made in place: on the account, on the link list shared with the login routes, or on records kept
 * in ctx.memory.
 */
export const settingsRoutes = defineRoutes({
  '/blade-base-user/app/user/index/security': (_params, ctx) =>
    withUser(ctx, (user) =>
      ok({
        phone: masked(user.phone),
        isPassword: user.password ? 1 : 2,
        isWechatBind: bound(ctx, user, 1) ? 1 : 2,
        isWeiboBind: bound(ctx, user, 2) ? 1 : 2,
        isAppleBind: bound(ctx, user, 3) ? 1 : 2,
      }),
    ),

  '/blade-base-user/app/user/security/setPasswordThree': (params, ctx) =>
    withUser(ctx, (user) => {
      const password = text(params.password)
      if (!PASSWORD.test(password)) return fail(400, '密码需为6-16位字母和数字的组合')
      user.password = password
      return ok(null, '设置成功')
    }),

  // the outside platform's server would say whose the code is; here its part before the dot names the account
  '/blade-base-user/app/user/security/thirdBind': (params, ctx) =>
    withUser(ctx, (user) => {
      const oauthType = num(params.oauthType)
      // 'anna.123' names the account 'anna'. Splitting an empty text still yields one empty part,
      // which the check on account below refuses.
      const account = text(params.code).split('.')[0]
      // The lookup doubles as the check of the type: 4 or NaN finds no name and is refused.
      const name = OUTSIDE_NAMES[oauthType]
      if (!name) return fail(400, '不支持的账号类型')
      if (!account) return fail(400, '授权信息无效，请重新授权')
      if (bound(ctx, user, oauthType)) return fail(400, `已绑定${name}账号`)
      // The rule runs both ways: the check above allows a user one account of each type, and this
      // one allows an outside account one user.
      const held = links(ctx).find((l) => l.oauthType === oauthType && l.account === account)
      if (held && held.userId !== user.id) return fail(400, `该${name}账号已绑定其他账号`)
      // The openId depends on type and account alone, so the same outside account gets the same
      // one each time: type 1 with 'anna' gives 'o1-anna'.
      links(ctx).push({ oauthType, account, openId: `o${oauthType}-${account}`, userId: user.id })
      return ok(null, '绑定成功')
    }),

  '/blade-base-user/app/user/remove/bind': (params, ctx) =>
    withUser(ctx, (user) => {
      const type = num(params.type)
      const all = links(ctx)
      const at = all.findIndex((l) => l.userId === user.id && l.oauthType === type)
      // This return has to come before the splice: an index of -1 would remove the last link of
      // the list, whoever it belongs to.
      if (at < 0) return fail(400, '未绑定该账号')
      all.splice(at, 1)
      return ok(null, '解绑成功')
    }),

  '/blade-base-user/app/user/destroy': (_params, ctx) =>
    withUser(ctx, (user) => {
      // filter builds a separate array to walk, so splicing the shared list during the loop skips
      // no link. The list is changed in place because other routes read the same one.
      for (const link of links(ctx).filter((l) => l.userId === user.id)) links(ctx).splice(links(ctx).indexOf(link), 1)
      removeUser(ctx, user.id)
      return ok(null, '注销成功')
    }),

  '/blade-base-user/app/user/index/detail': (_params, ctx) =>
    withUser(ctx, (user) => {
      const own = personal(ctx, user.id)
      // A sex or sportType of 0 stands for not chosen and is answered as undefined, while
      // birthday, height and weight keep their 0.
      return ok({
        nickname: user.nickname,
        avatar: user.avatar ? ctx.url(user.avatar) : '',
        sex: own.sex || undefined,
        birthday: seconds(own.birthday),
        height: own.height,
        weight: own.weight,
        sportType: own.sportType || undefined,
      })
    }),

  '/blade-base-user/app/user/index/detail/edit': (params, ctx) =>
    withUser(ctx, (user) => {
      const nickname = text(params.nickname).trim()
      const avatar = text(params.avatar)
      const birthday = text(params.birthday)
      const height = figure(params.height, 300)
      const weight = figure(params.weight, 500)
      if (nickname === '' || nickname.length > 20) return fail(400, '昵称需为1-20个字')
      if (avatar !== '' && !/^https?:\/\//.test(avatar)) return fail(400, '头像地址无效')
      if (birthday !== '' && !DATE.test(birthday)) return fail(400, '出生日期格式有误')
      // Compared with null because 0, a cleared figure, must pass.
      if (height === null || weight === null) return fail(400, '身高或体重有误')
      // All checks are done by here, so a refused edit leaves both the account and the personal
      // record untouched.
      const own = personal(ctx, user.id)
      user.nickname = nickname
      // the stand-in's own pictures are kept as paths, as the accounts hold them
      const origin = ctx.url('')
      // A picture under this server's own address loses that prefix, so origin plus '/a.png' is
      // kept as '/a.png'; an outside address stays whole. Leaving avatar out keeps the old
      // picture.
      if (params.avatar !== undefined) user.avatar = avatar.startsWith(origin) ? avatar.slice(origin.length) : avatar
      own.birthday = birthday
      // Height and weight are written on every save, so leaving one out resets it to 0, unlike
      // avatar, sex and sportType, which then stay as they were.
      own.height = height
      own.weight = weight
      if (params.sex !== undefined) own.sex = [1, 2].includes(num(params.sex)) ? num(params.sex) : 0
      // NaN fails both comparisons and so ends as 0, like a figure outside 1 to 5.
      if (params.sportType !== undefined) own.sportType = num(params.sportType) >= 1 && num(params.sportType) <= 5 ? num(params.sportType) : 0
      return ok(null, '保存成功')
    }),

  '/blade-product/app/feedback/suggest': (params, ctx) =>
    withUser(ctx, (user) => {
      const content = text(params.content)
      const type = num(params.suggestType)
      if (![1, 2, 3, 4].includes(type)) return fail(400, '请选择问题类型')
      // The minimum counts trimmed text and the maximum counts the text as sent, so spaces at the
      // ends do not help reach 3 but do use up the 200.
      if (content.trim().length < 3 || content.length > 200) return fail(400, '反馈内容需为3-200个字')
      const images = text(params.images)
      // The empty text is caught first because ''.split(',') gives a list with one empty entry,
      // not an empty list.
      ctx.memory('feedback', () => [] as unknown[]).push({ userId: user.id, content, images: images ? images.split(',') : [], suggestType: type, version: text(params.version) })
      return ok(null, '提交成功')
    }),

  '/blade-base-user/app/contact/business/list': (_params, ctx) =>
    ok(businessContacts.map((c) => ({ ...c, image: c.image ? ctx.url(c.image) : '' }))),
})
