/** The app's own shop: its categories and goods, the pre-order amounts and the order itself. */
import { post } from './wire'
import type { Id } from './goodsTypes'

export interface ShopCategory {
  id?: Id
  title?: string
}

export interface ShopProduct {
  /** the self product: its detail is the gene service page */
  id?: Id
  showImg?: string
  title?: string
  tag?: string
  /** yuan */
  price?: number | string
  /** the share of the price points may pay, per cent */
  pointDeduction?: number | string
}

/** Amounts in yuan; points as counts. */
export interface PreOrder {
  productPrice?: number | string
  userPoints?: number | string
  productPoints?: number | string
  postage?: number | string
}

export const getSelfProductClassify = () => post<ShopCategory[] | null>('/blade-product/app/selfProduct/classify')

export const getShoppProductList = (data: { id: Id }) =>
  post<ShopProduct[] | null>('/blade-product/app/selfProduct/classify/productList', data)

/** `id`: the spec */
export const getUserPointsInfo = (data: { id: Id; number: number }) =>
  post<PreOrder | null>('/blade-product/app/selfProduct/pre/order', data)

/** `id`: the spec; `usePoints` 1 use points, 2 not */
export const userCreateOrder = (data: { addressId: Id; id: Id; number: number; usePoints: 1 | 2 }) =>
  post<{ orderNo?: string } | null>('/blade-product/app/selfProduct/commit/order', data)
