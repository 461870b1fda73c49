/*
 * Checks the two ways out of the tip about sending a parcel back. The first needs the bound order
 * in the store before the page opens, since its id is passed on to the next page.
 */
import { expect, it } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { useStore } from '@/store'
import { BLANK_PAGE, landsOn, logIn, openAbove, sees, tap } from '@/test/screen'

it('"去填写" opens the tracking-number page for the order just bound', async () => {
  await logIn()
  useStore().setBindOrderData({ collectorNum: '202701010001', id: 270604, userBindName: '林晓雨', userBindSex: 2 })
  await openAbove('/pages/fullScreen/fillExpressTip')
  await sees('快递回寄后一定要记住在【我的订单】中填写快递单号哦~')
  await tap('去填写')
  await landsOn([BLANK_PAGE.slice(1), 'pages/order/fillExpressNumber'])
  // The store holds the id as a number; page options carry it as text.
  expect(getCurrentPages().at(-1)!.options).toEqual({ type: '1', id: '270604' })
})

it('"我知道了" puts the order list in its place', async () => {
  await openAbove('/pages/fullScreen/fillExpressTip')
  await sees('我知道了')
  await tap('我知道了')
  await landsOn([BLANK_PAGE.slice(1), 'pages/order/orderList'])
})
