/**
 * What the gene service page derives from its record: the media of its banner, the sales text,
 * the test items, and what the order confirmation and the sample report are handed.
 */
import type { SelfProduct, ServiceSpec } from '@/catalogue/geneTypes'
import { getImgArrByStr } from '@/utils/common/lists'
import { checkWebUrl } from '@/utils/safeUrl'
import { idOf, textOf } from '@/utils/json'
import { numberOf, numberText } from '@/utils/number'
import type { GeneItemsInfo, GeneTestItem, OrderHandOver } from '@/utils/handOver'

/** one order asks for at most this many */
export const MAX_BUY_NUMBER = 99

export interface BannerEntry {
  type: 'pic' | 'video'
  /** the picture, or the video's cover ('' for none) */
  imgUrl: string
  videoUrl: string
}

/** One entry per picture; a video takes the first picture's place with it as its cover. */
export function bannerOf(record: Pick<SelfProduct, 'productImgs' | 'video'>): BannerEntry[] {
  const pictures = getImgArrByStr(record.productImgs)
  const entries: BannerEntry[] = pictures.map((imgUrl) => ({ type: 'pic', imgUrl, videoUrl: '' }))
  const video = textOf(record.video)
  if (video === '') return entries
  const cover = { type: 'video' as const, imgUrl: pictures[0] ?? '', videoUrl: video }
  return entries.length ? [cover, ...entries.slice(1)] : [cover]
}

/** 10,000 and more as tens of thousands with one decimal, the half going up, and "w+". */
export function salesText(sales: unknown): string {
  const n = numberOf(sales)
  if (n === null || n < 10000) return numberText(sales)
  return `${(Math.round((n / 10000) * 10) / 10).toFixed(1)}w+`
}

/** The sales line shows for any count but 0 and none. */
export const showsSales = (sales: unknown): boolean => (numberOf(sales) ?? 0) !== 0

export function testItemsOf(record: Pick<SelfProduct, 'items'>): GeneTestItem[] {
  return Array.isArray(record.items) ? record.items.filter((i): i is GeneTestItem => i !== null && typeof i === 'object') : []
}

export const testItemDescOf = (items: GeneTestItem[]): string => items.map((i) => textOf(i.name)).join('、')

export const specsOf = (record: Pick<SelfProduct, 'specs'>): ServiceSpec[] =>
  Array.isArray(record.specs) ? record.specs.filter((s): s is ServiceSpec => s !== null && typeof s === 'object') : []

export function itemsInfoOf(record: SelfProduct, items: GeneTestItem[]): GeneItemsInfo {
  return { productId: idOf(record.id), testItemList: items, title: textOf(record.title), desc: textOf(record.descriptionContent) }
}

export function orderDataOf(record: SelfProduct, spec: ServiceSpec, number: number): OrderHandOver {
  return {
    productId: idOf(record.id),
    title: textOf(record.title),
    specText: textOf(spec.skuText),
    specPrice: typeof spec.price === 'number' ? spec.price : textOf(spec.price),
    specId: idOf(spec.id),
    specImg: textOf(spec.showImg),
    number,
  }
}

/** A sample report to download: an http(s) address of a PDF, or null. */
export function reportAddress(value: unknown): URL | null {
  const url = checkWebUrl('geneDetail/report', value)
  return url && /\.pdf$/i.test(url.pathname) ? url : null
}
