/** The product page's one query parameter: the JSON text of {id, versions, productType}. */
import type { Id } from '@/catalogue/goodsTypes'
import { idOf, jsonRecord } from '@/utils/json'
import { logWarn } from '@/utils/log'

export interface DetailParam {
  id: Id
  /** version placeholders of the loading skeleton */
  versions: number
  productType: number
}

/** The record, or null (with a console line) when the text is not one with a product id. */
export function readPageParam(text: unknown): DetailParam | null {
  const record = jsonRecord('goods/detail', text)
  const id = idOf(record.id)
  if (id === '') {
    logWarn('goods/detail', 'pageParam is not a product record:', String(text ?? '').slice(0, 200))
    return null
  }
  return { id, versions: Number(record.versions) || 0, productType: Number(record.productType) || 0 }
}

/** The product id of the text's record, read without a console line (the page itself reports a bad text); '' when none. */
export function pageParamId(text: unknown): Id {
  if (typeof text !== 'string') return ''
  try {
    const record: unknown = JSON.parse(text)
    return record !== null && typeof record === 'object' && !Array.isArray(record) ? idOf((record as { id?: unknown }).id) : ''
  } catch {
    return ''
  }
}
