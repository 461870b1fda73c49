import { describe, expect, it } from 'vitest'
import { nextAnswers, requestLog } from '@/test/standIn'
import { $api } from './index'

type Name = keyof typeof $api
const OK = { envelope: { code: 200, data: null } }
const QUERY = { brandNames: '', classifyName: 2, couponPriceStart: '', couponPriceEnd: '', name: '', page: 1, size: 10, sort: '' }

describe('the coupons catalogue', () => {
  it.each<[Name, string, Record<string, unknown>?]>([
    ['getCouponsClassList', '/blade-product/app/coupon/classify/list'],
    ['getCouponsClassProductList', '/blade-product/app/coupon/product/list', QUERY],
    ['getCouponHotSearch', '/blade-product/app/coupon/hot/search'],
    ['getBoxCouponList', '/blade-welfare/app/box/user/coupon/list', { page: 2, size: 10, type: 3 }],
    ['getHomeBoxCoupon', '/blade-welfare/app/box/product/coupon/home/show'],
    ['userGetBoxCoupon', '/blade-welfare/app/box/product/coupon/get', { id: 270901 }],
    ['getBoxDetailCouponList', '/blade-welfare/app/box/product/detail/coupon/list'],
    ['getBoxConfirmOrderCoupons', '/blade-welfare/app/box/order/index/coupon/list', { id: 7 }],
  ])('%s posts to %s with the record as given (none: an empty one)', async (name, path, params) => {
    nextAnswers(path, OK)
    const call = $api[name] as (params?: Record<string, unknown>) => Promise<{ code: number | string }>
    await expect(call(params)).resolves.toMatchObject({ code: 200 })
    expect(requestLog().map((r) => [r.path, r.params])).toEqual([[path, params ?? {}]])
  })
})
