/** The product page's one query parameter: the JSON text of {id, versions, productType}. */
import type { Id } from '@/catalogue/goodsTypes'
import { logWarn } from '@/utils/log'

export interface DetailParam {
  id: Id
  /** version placeholders of the loading skeleton */
  versions: number
  productType: number
}

/** The record, or null (with a console line) when the text is not one with a product id. */
export function readPageParam(text: unknown): DetailParam | null {
  let value: unknown
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined
  } catch {
    value = undefined
  }
  const record = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null
  const id = record?.id
  if (!record || !((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== ''))) {
    logWarn('goods/detail', 'pageParam is not a product record:', String(text ?? '').slice(0, 200))
    return null
  }
  return { id, versions: Number(record.versions) || 0, productType: Number(record.productType) || 0 }
}
