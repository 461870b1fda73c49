/** The favourites' records as their rows read them, and where a tap on each kind leads. */
import type { CollectedRecord } from '@/catalogue/collect'
import { openPage, viewBrandDetail, viewCompareDetail, viewProductDetail } from '@/utils/common/detailPages'
import { asRecord, idOf, textOf } from '@/utils/json'
import { rowScore } from '@/utils/productScore'

/** The other tab's categories, in this order; a row's layout is the category's position. */
export const OTHER_CLASSES = [
  { id: 1, name: '成分' },
  { id: 2, name: '文章' },
  { id: 3, name: '品牌' },
  { id: 4, name: '对比' },
  { id: 5, name: '报告' },
] as const

export const ALL_PRODUCTS = { id: '' as number | string, name: '全部' }

export type Kind = 'product' | 'ingredient' | 'article' | 'brand' | 'comparison' | 'report'
export const OTHER_KINDS: Kind[] = ['ingredient', 'article', 'brand', 'comparison', 'report']

export interface CollectRow {
  id: number | string
  kind: Kind
  selected: boolean
  record: CollectedRecord
  /** products: the ten-point score and the five fills */
  score: string
  fills: number[]
}

/** Each record of a page, unselected, its score on the ten-point scale. */
export function readRows(kind: Kind, records: unknown): CollectRow[] {
  if (!Array.isArray(records)) return []
  return records.flatMap((value) => {
    const record = asRecord(value)
    if (!record) return []
    const { score, fills } = rowScore(record.score)
    return [{ id: idOf(record.id), kind, selected: false, record, score, fills }]
  })
}

export const isVoted = (record: CollectedRecord) => Number(record.oneIsSupport) === 1 || Number(record.twoIsSupport) === 1

/** Opens what the favourite holds. */
export function openRow(row: CollectRow): void {
  const r = row.record
  switch (row.kind) {
    case 'product': return void viewProductDetail(idOf(r.productId))
    case 'ingredient': return void openPage('/pages/goods/inclusionDetail', { componentId: idOf(r.componentId) })
    case 'article': return void openPage('/pages/articleDetails/index', { datas: idOf(r.articleId) })
    case 'brand': return void viewBrandDetail(idOf(r.brandId), textOf(r.name))
    case 'comparison': return void viewCompareDetail(idOf(r.compareId))
    case 'report': return void openPage('/pages/me/reportResponseDetails', { reportId: idOf(r.reportId) })
  }
}
