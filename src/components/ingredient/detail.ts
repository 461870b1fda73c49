/** The ingredient record as its detail page keeps it. */
import { present } from '@/utils/json'
import type { IngredientRecord } from '@/catalogue/goodsTypes'
import { scoreFields } from './productRows'

export interface GeneLine {
  id: string | number
  name: string
}

export interface ShownIngredient extends IngredientRecord {
  casNo?: string
  gene?: GeneLine[] | null
  componentDesc?: string | unknown[] | null
  commentNum?: number
  /** `aimTitles` split at the commas */
  useAimTitleArr: string[]
  /** the ten-point score with two decimals; '' without a score */
  scores: string
  produtcRate: number
  /** the five stars' fills */
  fills: number[]
  /** 2 blacklisted, 1 not */
  blacklistFlag: number
}


export function transDetail(record: IngredientRecord): ShownIngredient {
  const aims = typeof record.aimTitles === 'string' && record.aimTitles !== '' ? record.aimTitles.split(',').filter((a) => a !== '') : []
  // an ingredient without a score shows none
  const score = Number(record.score) ? scoreFields(record.score) : { scores: '', produtcRate: 0, fills: [] }
  return { ...record, useAimTitleArr: aims, ...score, blacklistFlag: present(record.blockId) ? 2 : 1 }
}

/** A description shows unless it is missing, empty or an empty list. */
export const hasDescription = (desc: unknown) => (Array.isArray(desc) ? desc.length > 0 : present(desc))
