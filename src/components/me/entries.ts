import type { MeIconName } from './MeIcon.vue'

export interface MeEntry {
  text: string
  tag: MeIconName
  path: string
  query?: Record<string, string | number>
  /** runs the login guard first */
  guarded: boolean
}

/** The row of five shortcuts under the header; every one needs a login. */
export const SHORTCUTS: readonly MeEntry[] = [
  { text: '订单', tag: 'order', path: '/pages/order/orderList', guarded: true },
  { text: '报告', tag: 'report', path: '/pages/me/report', guarded: true },
  { text: '试用', tag: 'try', path: '/pages/myProbation/trialOrderList', guarded: true },
  { text: '优惠券', tag: 'myCoupons', path: '/pages/me/myCoupons', guarded: true },
  { text: '清单', tag: 'remind', path: '/pages/batchNumber/index', query: { cargoDan: 1 }, guarded: true },
]

/** The menu rows; only the shop opens without a login. */
export const MENU: readonly MeEntry[] = [
  { text: '优选商城', tag: 'shopping', path: '/pages/shopping/sidebar', guarded: false },
  { text: '每日打卡', tag: 'clockIn', path: '/pages/clockIn/indexView', guarded: true },
  { text: '体重管理', tag: 'weight', path: '/pages/mealAndSport/index', guarded: true },
  { text: '我的收藏', tag: 'selfSelected', path: '/pages/me/collectList', guarded: true },
  { text: '我的评论', tag: 'comment', path: '/pages/comment/myCommentList', guarded: true },
  { text: '拉黑成分', tag: 'blackList', path: '/pages/me/blackComponent', guarded: true },
]
