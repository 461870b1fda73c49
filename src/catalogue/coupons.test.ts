/*
 * Checks the coupon centre's and the magic-box coupons' calls against their paths and records, one
 * table row per call, through `expectPosts` and the shared `$api` object.
 */
import { describe, it } from 'vitest'
import { expectPosts, OK, type CatalogueCall } from '@/test/catalogue'
import { $api } from './index'

/**
 * All eight fields stand here because `CouponGoodsQuery` makes none optional: an unset filter
 * travels as "", so dropping the empty ones would change the expected record.
 */
const QUERY = { brandNames: '', classifyName: 2, couponPriceStart: '', couponPriceEnd: '', name: '', page: 1, size: 10, sort: '' }

describe('the coupons catalogue', () => {
  it.each<CatalogueCall<typeof $api>>([
    ['getCouponsClassList', '/blade-product/app/coupon/classify/list'],
    ['getCouponsClassProductList', '/blade-product/app/coupon/product/list', QUERY],
    ['getCouponHotSearch', '/blade-product/app/coupon/hot/search'],
    ['getBoxCouponList', '/blade-welfare/app/box/user/coupon/list', { page: 2, size: 10, type: 3 }],
    ['getHomeBoxCoupon', '/blade-welfare/app/box/product/coupon/home/show'],
    ['userGetBoxCoupon', '/blade-welfare/app/box/product/coupon/get', { id: 270901 }],
    ['getBoxDetailCouponList', '/blade-welfare/app/box/product/detail/coupon/list'],
    ['getBoxConfirmOrderCoupons', '/blade-welfare/app/box/order/index/coupon/list', { id: 7 }],
  ])('%s posts to %s with the record as given (none: an empty one)', (name, path, params) =>
    expectPosts($api, name, path, params, { answer: OK }),
  )
})
