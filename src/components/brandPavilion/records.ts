/**
 * What the brand pages make of their answers: the weekly update time, rank marks and
 * changes, representative products, the shop area, product rows and the product link.
 */
import type { BrandDetail, BrandProductRecord, HallBrandRecord } from '@/catalogue/brandPavilion'
import { transProductRow, type ProductRow } from '@/components/search/records'
import { formatDate, getDateTimeInSomenDay } from '@/utils/common/format'
import { openPage, type Id } from '@/utils/common/detailPages'
import { idOf, jsonList, textOf } from '@/utils/json'
import { ownPicture } from '@/utils/blankImage'

/**
 * The ranking is updated each Sunday at 22:00: the last Sunday before today (a week back
 * on a Sunday itself).
 */
export function bannerUpdateText(now: Date): string {
  const weekday = now.getDay()
  const back = weekday === 0 ? 7 : weekday
  return `最后更新于 ${formatDate(getDateTimeInSomenDay(now, -back), 'yyyy-MM-dd')} 22:00`
}

export const MEDALS = ['/static/rank/icon-rank-1.svg', '/static/rank/icon-rank-2.svg', '/static/rank/icon-rank-3.svg'] as const

/** Places 1-3 wear a medal, later ones their number. */
export const medalOf = (place: number): string => MEDALS[place - 1] ?? ''

export interface RankChange {
  up: boolean
  text: string
}

/** Positive: up in red, negative: down in green with its minus sign; 0 or unreadable: none. */
export function rankChangeOf(value: unknown): RankChange | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  if (typeof n !== 'number' || !Number.isFinite(n) || n === 0) return null
  return { up: n > 0, text: String(n) }
}

export interface RepProduct {
  id: Id
  image: string
}

/** The hall brand's representative products; null, "", "[]" or a broken text give none. */
export function repProductsOf(record: Pick<HallBrandRecord, 'repProductJson'>): RepProduct[] {
  return jsonList<Record<string, unknown>>('brandPavilion/list', record.repProductJson)
    .map((p) => ({ id: idOf(p.id), image: ownPicture(p.image) }))
    .filter((p) => p.id !== '')
}

export type ShopArea = 'taobao' | 'jd' | 'both' | 'none'

const named = (value: unknown) => typeof value === 'string' && value.trim() !== ''

export function shopAreaOf(detail: Pick<BrandDetail, 'tbShopName' | 'jdShopName'>): ShopArea {
  const tb = named(detail.tbShopName)
  const jd = named(detail.jdShopName)
  if (tb && jd) return 'both'
  if (tb) return 'taobao'
  return jd ? 'jd' : 'none'
}

export const TAOBAO_LOGO = '/static/common/icon-taobao.png'
export const JD_LOGO = '/static/brandPavilion/icon-jd.svg'
export const SHOP_NOTICE = '购买渠道来自第三方商家，客服和售后等服务由商家直接负责'

export const productRowOf = (record: BrandProductRecord): ProductRow => transProductRow(record)

/** The product page opens with at most five version placeholders. */
export const MAX_VERSION_PLACEHOLDERS = 5

export function openBrandProduct(product: Pick<BrandProductRecord, 'id' | 'versions'>): Promise<void> {
  const versions = Math.min(MAX_VERSION_PLACEHOLDERS, Math.max(0, Number(product.versions) || 0))
  return openPage('/pages/goods/detail', { pageParam: { id: product.id, productType: 1, versions } })
}

/** The brand the page was opened for: {id, name} from its query, id '' when there is none. */
export function brandQueryOf(record: Record<string, unknown>): { id: Id; name: string } {
  return { id: idOf(record.id), name: textOf(record.name) }
}
