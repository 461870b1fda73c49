/**
 * The user's coupons by tab: each card's line of validity, and one clock for the page that
 * ticks every countdown (earlier pages' too) while one is running and stops with the page.
 */
import { ref } from 'vue'
import { pageScrollTo, useBus, usePageTimer } from '@/runtime'
import { getBoxCouponList, type BoxCoupon } from '@/catalogue/coupons'
import type { CouponCard } from '@/components/magicBox/MeCouponItem.vue'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import { getCouponMoneyTypeName } from '@/utils/common/statusTexts'
import { clockText, timeLeft } from '@/utils/deadline'
import { asRecord, idOf, textOf } from '@/utils/json'
import './events'

export const COUPON_TABS = [
  { type: 1, name: '未使用' },
  { type: 2, name: '已使用' },
  { type: 3, name: '已过期' },
] as const

type TabType = 1 | 2 | 3

export interface CouponRow extends BoxCoupon {
  id: number | string
  state: TabType
  typeName: string
  /** the line of a coupon that does not expire soon */
  validity: string
  /** when a coupon that expires soon ends (ms); NaN for the others */
  endsAt: number
}

/** "2026.12.01 10:00:00" read as the phone's local time. */
const localTime = (text: string) => (text === '' ? NaN : Date.parse(text.replaceAll('.', '/')))

export function readCoupon(value: unknown, state: TabType): CouponRow | null {
  const record = asRecord(value) as BoxCoupon | null
  if (!record) return null
  const start = textOf(record.startTime).slice(0, 10)
  const end = textOf(record.endTime).slice(0, 10)
  const soon = Number(record.isOverdue) === 1
  return {
    ...record,
    id: idOf(record.id),
    state,
    typeName: getCouponMoneyTypeName(record),
    validity: start === end ? `限 ${start} 当天使用` : `${start}-${end}`,
    endsAt: soon ? localTime(textOf(record.endTime)) : NaN,
  }
}

/** The card's line at `now`: the countdown of a coupon that expires soon, else its dates. */
export function tipOf(row: CouponRow, now: number): string {
  if (Number.isNaN(row.endsAt)) return row.validity
  const left = timeLeft(row.endsAt, now)
  return `距到期 ${left.ended ? '' : clockText(left)}`
}

export function useMyCoupons() {
  const timer = usePageTimer()
  const tab = ref(0)
  const now = ref(Date.now())
  let ticking = 0
  // a coupon the server still lists as expiring soon after its end reloads the list once per opening
  let reloadedForEnded = false

  const coupons = usePagedRows<CouponRow>({
    ask: (page) => getBoxCouponList({ page: page.num, size: 10, type: COUPON_TABS[tab.value].type }),
    read: (records) => {
      const state = COUPON_TABS[tab.value].type
      return (Array.isArray(records) ? records : []).flatMap((r) => readCoupon(r, state) ?? [])
    },
    key: (row) => row.id,
    onPage: () => afterAnswer(),
  })
  const { rows } = coupons

  function afterAnswer(): void {
    now.value = Date.now()
    const running = rows.value.filter((row) => !Number.isNaN(row.endsAt))
    if (!reloadedForEnded && running.some((row) => timeLeft(row.endsAt, now.value).ended)) {
      reloadedForEnded = true
      return reload()
    }
    if (running.length && !ticking) ticking = timer.every(1000, () => (now.value = Date.now()))
  }

  function reload(): void {
    rows.value = []
    coupons.reset()
    void pageScrollTo({ scrollTop: 0, duration: 0 })
  }

  function chooseTab(index: number): void {
    if (index === tab.value) return
    tab.value = index
    reload()
  }

  useBus('reloadMyCouponsData', reload)

  /** what a card shows at the page's clock: only the cards drawn read it */
  const cardOf = (row: CouponRow): CouponCard => ({ ...row, datetimeTip: tipOf(row, now.value) })

  return { tab, rows, coupons, cardOf, chooseTab, reload }
}
