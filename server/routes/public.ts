/*
 * Answers a handful of separate app endpoints: SMS codes, mode switching, photo upload, weather,
 * notices, policies and delivery addresses. Handlers that take input check it before changing
 * state, and a bad value ends in `fail` with a message. Those that require a login stop with a
 * plain 401 when `ctx.token` is missing. SMS codes and chosen addresses go into named maps
 * obtained from `ctx.memory`.
 */
import { SMS_CODE, SMS_RESEND_SECONDS, addresses, anonymousModes, policies, weather } from '../fixtures/public.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes } from '../routing.ts'
import { numberTakenFor } from '../users.ts'
import { SMS_SERVICE_ID, smsPlans } from './smsReminder.ts'
import { modePlans, modeRecord, modesOf } from './userModes.ts'

/**
 * Both anchors matter: eleven digits starting with 1 and nothing around them, so `13900139002`
 * passes while spaces or a country prefix do not.
 */
const PHONE = /^1\d{10}$/
/**
 * Group 1 is the MIME type and group 2 the base64 payload, which needs at least one character.
 */
const DATA_URL = /^data:(image\/[\w.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/

export const publicRoutes = defineRoutes({
  '/blade-base-user/app/message/getCode': ({ phone, type }, ctx) => {
    if (typeof phone !== 'string' || !PHONE.test(phone)) return fail(400, '请输入正确的手机号')
    if (![1, 2, 3, 4, 5, 6].includes(Number(type))) return fail(400, '验证码类型不正确')
    // binding or changing to a number that another account holds
    if (numberTakenFor(ctx, Number(type), phone)) return fail(407, '该手机号已被其他账号绑定')
    // The key joins type and number, as in `2:13900139002`, so codes for different purposes
    // coexist and a repeated request replaces the earlier one.
    ctx.memory('smsCodes', () => new Map<string, string>()).set(`${Number(type)}:${phone}`, SMS_CODE)
    return ok({ expire: SMS_RESEND_SECONDS }, '发送成功')
  },

  '/blade-product/app/model/user/state': (_params, ctx) =>
    ok(ctx.token ? modesOf(ctx).map((mode) => modeRecord(ctx, mode)) : anonymousModes()),

  '/blade-product/app/model/open': ({ id, productOpen }, ctx) => {
    if (!ctx.token) return ctx.plain(401)
    // the SMS expiry reminder is sold as a service of this catalogue, with its own plans
    if (Number(id) === SMS_SERVICE_ID) return Number(productOpen) === 3 ? ok(smsPlans()) : fail(400, '请先开通妆品短信提醒')
    const mode = modesOf(ctx).find((m) => m.id === Number(id))
    if (!mode) return fail(400, '没有这个模式')
    // Asking for 3 reads the plans and changes nothing, so it is answered before the stored state
    // is looked at.
    if (Number(productOpen) === 3) return ok(modePlans(mode.id))
    // Stored state 3 has to be opened first; this guard keeps the toggle below from overwriting it
    // with 1 (off) or 2 (on).
    if (mode.productOpen === 3) return fail(400, `请先开通${mode.name}`)
    // the app sends the state it shows: on (2) turns off, anything else turns on
    mode.productOpen = Number(productOpen) === 2 ? 1 : 2
    return ok(null, mode.productOpen === 2 ? '已开启' : '已关闭')
  },

  '/blade-resource/app/file/putFileByte': ({ fileByte }, ctx) => {
    const match = typeof fileByte === 'string' ? DATA_URL.exec(fileByte) : null
    if (!match) return fail(400, '图片数据格式不正确')
    const link = ctx.storeFile(Buffer.from(match[2], 'base64'), match[1], 'photo.jpg')
    return ok({ link, name: link.slice(link.lastIndexOf('/') + 1), originalName: 'photo.jpg' })
  },

  '/blade-base-user/app/weather/getDetail': ({ lat, lng }, ctx) => {
    const [latitude, longitude] = [Number(lat), Number(lng)]
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return fail(400, '定位信息不正确')
    return ok({ ...weather, weatherPic: ctx.url(weather.weatherPic) })
  },

  '/blade-base-user/app/messageNotify/read': ({ id }) => (id === undefined || id === '' ? fail(400, '缺少消息 id') : ok(null)),

  '/blade-product/app/policy/detail': ({ type }) => ok({ content: policies[Number(type)] ?? '' }),

  '/blade-welfare/app/try/address/list': ({ id, orderType }, ctx) => {
    if (!ctx.token) return ctx.plain(401)
    if (id === undefined || ![1, 2].includes(Number(orderType))) return fail(400, '订单信息不正确')
    return ok(addresses)
  },

  '/blade-welfare/app/try/address/update': ({ id, orderType, addressId }, ctx) => {
    if (!ctx.token) return ctx.plain(401)
    if (id === undefined || ![1, 2].includes(Number(orderType))) return fail(400, '订单信息不正确')
    // The id is checked before it is stored, so the map holds only ids from `addresses`.
    if (!addresses.some((address) => address.id === Number(addressId))) return fail(400, '收货地址不存在')
    // `Number(orderType)` makes '1' and 1 share a key such as `1:77`; a second update for that
    // order replaces the first.
    ctx.memory('orderAddresses', () => new Map<string, number>()).set(`${Number(orderType)}:${String(id)}`, Number(addressId))
    return ok(null, '修改成功')
  },
})
