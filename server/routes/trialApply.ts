/**
 * One free trial: its detail (with the user's own applied state), applicants and winners;
 * a province's postage (the default address is the address book's); the application and its
 * postage payment. An application that owes postage counts only once the provider's notice
 * of its payment arrives (`trialPostagePayee`), never because the app says it paid.
 */
import { randomBytes } from 'node:crypto'
import { nowSeconds } from '../clock.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { currentUser, withUser } from '../users.ts'
import { paymentRef, type Payee } from '../payments.ts'
import { OPEN_TRIALS, PAST_TRIALS } from '../fixtures/trial.ts'
import { ADDRESSES, applicantsOf, CONTACTS, postageOf, REFUSED_TRIAL, TRIAL_DETAILS, winnersOf } from '../fixtures/trialDetail.ts'
import { addressesOf } from './shop.ts'
import { num, pageOf, text } from './values.ts'

/**
 * Helpers taking this need only the shared memory, not a whole request, so the payment notice can
 * use them as well as the routes.
 */
type Memory = Pick<RouteContext, 'memory'>

/**
 * One user's application for one trial. Without postage it is stored as done straight away; with
 * postage it gets a number, then a `payType` from the pay request, and becomes done on the
 * provider's notice.
 */
export interface TrialApplication {
  userId: number
  trialId: number
  addressId: number
  /** set while postage is owed */
  applyNumber: string
  /**
   * 1 Alipay, 2 WeChat Pay; null until the pay request, and until then no notice can match the
   * application.
   */
  payType: number | null
  /**
   * Blank until a WeChat Pay request sets it; each such request replaces it.
   */
  prepayId: string
  /** complete: no postage was owed, or it was paid */
  done: boolean
}

const applicationsOf = (ctx: Memory) => ctx.memory('trialApplications', () => new Map<string, TrialApplication>())
/**
 * User 5 and trial 7001 give "5:7001". The colon keeps pairs such as 1 and 23 or 12 and 3 apart.
 * One key per pair means a newer application replaces the older one.
 */
const keyOf = (userId: number, trialId: number) => `${userId}:${trialId}`

const APP_IDS = { alipay: '2026000000000002', wxpay: 'wxq3lv0standin02' }

/**
 * Being in this list does not mean a trial still takes applications; callers also have to look at
 * `endsIn`.
 */
const openTrial = (id: number) => OPEN_TRIALS.find((t) => t.id === id)
const pastTrial = (id: number) => PAST_TRIALS.find((t) => t.id === id)

/** 1 open, 2 the user applied, 3 ended; a fixture's own 0 stands */
function applyStateOf(ctx: RouteContext, id: number): number {
  // Compared with undefined because a fixed state of 0 is a real value that a truthiness check
  // would skip.
  const fixed = TRIAL_DETAILS.get(id)?.applyState
  if (fixed !== undefined) return fixed
  const open = openTrial(id)
  // The apply route refuses on the same condition, so a trial shown as ended cannot be applied
  // for.
  if (!open || open.endsIn <= 0) return 3
  const user = currentUser(ctx)
  // An application still waiting for its postage reads 1, so the user can come back and finish it.
  // A caller without a login also reads 1.
  return user && applicationsOf(ctx).get(keyOf(user.id, id))?.done ? 2 : 1
}

/** the user's own address from the address book (a fixture one while the book has not been read) */
function addressOf(ctx: Memory, userId: number, id: unknown) {
  // Both ids go through `num`, so an id sent as text still finds its address. The user's own book
  // is searched before the fixture.
  return addressesOf(ctx, userId).find((a) => num(a.id) === num(id)) ?? ADDRESSES.find((a) => a.id === num(id))
}

/**
 * The amount is sent as text with two decimals, 8 becoming "8.00". The JSON is encoded so that its
 * own characters cannot break up the `&`-joined fields.
 */
function alipayOrderText(application: TrialApplication, postage: number): string {
  const biz = JSON.stringify({ out_trade_no: application.applyNumber, total_amount: postage.toFixed(2), subject: '试用额外配送费', product_code: 'QUICK_MSECURITY_PAY' })
  return [`app_id=${APP_IDS.alipay}`, `biz_content=${encodeURIComponent(biz)}`, 'charset=utf-8', 'method=alipay.trade.app.pay', 'sign_type=RSA2', `sign=${randomBytes(16).toString('hex')}`].join('&')
}

/**
 * The provider's word on an application's postage: a paid one completes the application,
 * once. Answers whether the provider's order was one of ours.
 */
export const trialPostagePayee: Payee = (ctx, provider, orderInfo, outcome) => {
  const ref = paymentRef(provider, orderInfo)
  if (ref === null) return false
  const all = [...applicationsOf(ctx).values()]
  // Alipay's notice is matched by the application number and WeChat Pay's by the prepay id.
  // Checking `payType` as well means only an application that asked for that provider can match.
  const application =
    provider === 'alipay' ? all.find((a) => a.payType === 1 && a.applyNumber === ref) : all.find((a) => a.payType === 2 && a.prepayId === ref)
  if (!application) return false
  // Any other outcome leaves the application waiting but still answers true, as the order is ours.
  // A repeated success sets the same flag and changes nothing more.
  if (outcome === 'success') application.done = true
  return true
}

export const trialApplyRoutes = defineRoutes({
  '/blade-welfare/app/try/freeProduct/detail': (params, ctx) => {
    const id = num(params.id)
    if (id === REFUSED_TRIAL.id) return fail(406, REFUSED_TRIAL.msg)
    const open = openTrial(id)
    const past = pastTrial(id)
    const detail = TRIAL_DETAILS.get(id)
    // A trial needs both a list entry and a detail record; either one alone is answered as taken
    // down.
    if ((!open && !past) || !detail) return fail(406, '该试用已下架')
    // Read once so that all times in the answer share one moment. A past trial has no stored end
    // and is shown as ended 30 days before it, 2,592,000 seconds.
    const now = nowSeconds(ctx)
    // Loosely typed so that fields can be deleted below. In the product detail only `src` values
    // starting with /static/ are turned into full addresses; other links stay as written.
    const record: Record<string, unknown> = {
      id,
      productTitle: open?.productTitle ?? past?.productTitle,
      productMainImage: ctx.url(open?.image ?? past!.image),
      applyState: applyStateOf(ctx, id),
      endTime: open ? now + open.endsIn : now - 30 * 86400,
      productNumber: open?.productNumber ?? past?.productNumber,
      marketPrice: past?.marketPrice ?? detail.marketPrice,
      spec: detail.spec,
      joinNumber: detail.joinNumber,
      winCount: detail.winCount,
      winHeads: detail.winHeads.map((a) => ctx.url(a)),
      reportCount: detail.reportCount,
      overdueTime: detail.overdueIn === null ? '' : now + detail.overdueIn,
      reportType: detail.reportType,
      reportRequire: detail.reportRequire,
      goodReportRequire: detail.goodReportRequire,
      noticeItem: detail.noticeItem ? ctx.url(detail.noticeItem) : '',
      accountFollow: detail.accountFollow ?? '',
      inviteNumber: detail.inviteNumber ?? 0,
      contacts: CONTACTS.map((c) => ({ image: ctx.url(c.image), phone: c.phone })),
      products: detail.products.map((p) => ({ ...p, image: ctx.url(p.image) })),
      productDetail: detail.productDetail.replace(/src="(\/static\/[^"]+)"/g, (_m, path: string) => `src="${ctx.url(path)}"`),
    }
    // a field the server leaves out when the trial has none
    for (const field of ['reportType', 'reportRequire', 'goodReportRequire']) if (record[field] === undefined) delete record[field]
    return ok(record)
  },

  '/blade-welfare/app/try/already/apply': (params, ctx) => {
    const id = num(params.id)
    const detail = TRIAL_DETAILS.get(id)
    if (!detail) return fail(400, '试用不存在')
    const now = nowSeconds(ctx)
    const page = pageOf(applicantsOf(id, detail.applicants), params, 15)
    // `ago` is taken out of the row and sent as a `createTime` counted back from now. A blank or
    // "[]" `images` passes as it is, since splitting it would make an address out of no picture.
    return ok({
      ...page,
      records: page.records.map(({ ago, avatar, images, ...row }) => ({
        ...row,
        avatar: avatar ? ctx.url(avatar) : '',
        createTime: now - ago,
        images: images === '' || images === '[]' ? images : images.split(',').map((p) => ctx.url(p)).join(','),
        childes: [],
      })),
    })
  },

  '/blade-welfare/app/try/middle/list': (params, ctx) => {
    const id = num(params.id)
    const detail = TRIAL_DETAILS.get(id)
    if (!detail) return fail(400, '试用不存在')
    const page = pageOf(winnersOf(id, detail.winners), params, 20)
    // Only avatars stored as a path get the server's address; the others are sent as they are.
    return ok({ ...page, records: page.records.map((w) => ({ ...w, avatar: w.avatar.startsWith('/') ? ctx.url(w.avatar) : w.avatar })) })
  },

  '/blade-base-user/app/userAddress/getPostage': (params) => {
    const province = text(params.province)
    if (province === '') return fail(400, '缺少省份')
    const postage = postageOf(province)
    // The note appears only for an amount above zero, but `postage` itself is sent unchanged, so
    // the app can still tell null from 0.
    return ok({ postage, content: postage ? '偏远地区需补邮费' : '' })
  },

  '/blade-welfare/app/try/freeProduct/apply': (params, ctx) =>
    withUser(ctx, (user) => {
      const trialId = num(params.tryProductId)
      const open = openTrial(trialId)
      if (!open || open.endsIn <= 0) return fail(400, '该试用已结束申请')
      if (text(params.reason).trim() === '') return fail(400, '请填写申请理由')
      const address = addressOf(ctx, user.id, params.addressId)
      if (!address) return fail(400, '请选择收货地址')
      const applications = applicationsOf(ctx)
      const key = keyOf(user.id, trialId)
      const before = applications.get(key)
      // Only a finished application blocks a new one; one still waiting for postage goes on to be
      // kept or replaced below.
      if (before?.done) return fail(400, '您已申请过该试用')
      const postage = postageOf(address.province)
      // Null and 0 both mean nothing to pay. The application is done at once, replacing one that
      // waited on another address, and the answer carries no number.
      if (!postage) {
        applications.set(key, { userId: user.id, trialId, addressId: num(address.id), applyNumber: '', payType: null, prepayId: '', done: true })
        return ok({}, '申请成功')
      }
      // the same address owes the same postage: the application still waiting for it is kept
      const application =
        before && before.addressId === num(address.id)
          ? before
          : { userId: user.id, trialId, addressId: num(address.id), applyNumber: `TA${trialId}${randomBytes(4).toString('hex')}`, payType: null, prepayId: '', done: false }
      // With a changed address this puts a new application under the same key, and the old number
      // can no longer be found by the pay route. A new number is TA, the trial id and eight hex
      // digits.
      applications.set(key, application)
      return ok({ applyNumber: application.applyNumber }, '申请成功')
    }),

  '/blade-welfare/app/try/freeProduct/apply/pay': (params, ctx) =>
    withUser(ctx, (user) => {
      // The search includes the user, so someone else's number is answered like one that does not
      // exist. The blank check keeps applications without a number from matching a request without
      // one.
      const application = [...applicationsOf(ctx).values()].find((a) => a.userId === user.id && a.applyNumber !== '' && a.applyNumber === text(params.applyNumber))
      if (!application) return fail(400, '申请单不存在')
      if (application.done) return fail(400, '运费已支付')
      const payType = num(params.payType)
      if (payType !== 1 && payType !== 2) return fail(400, '请选择支付方式')
      // The amount is worked out again from the address saved with the application, never taken
      // from the request.
      const postage = postageOf(addressOf(ctx, user.id, application.addressId)!.province) ?? 0
      // Stored before the answer goes out, because `trialPostagePayee` finds the application by it
      // when the notice arrives.
      application.payType = payType
      if (payType === 1) return ok({ param: alipayOrderText(application, postage) })
      // Each WeChat Pay request draws a new id, so a notice matches only the latest one.
      application.prepayId = `wx${randomBytes(12).toString('hex')}`
      return ok({
        appid: APP_IDS.wxpay,
        noncestr: randomBytes(8).toString('hex'),
        package: 'Sign=WXPay',
        partnerid: '1900000110',
        prepayid: application.prepayId,
        timestamp: String(nowSeconds(ctx)),
        sign: randomBytes(16).toString('hex').toUpperCase(),
      })
    }),
})
