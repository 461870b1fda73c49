/** Ingredient records as the ingredient pages use them. */
import type { Id } from '@/catalogue/goodsTypes'

/** One row of a product version's ingredient table, in the server's (label) order. */
export interface IngredientRow {
  id: Id
  name: string
  /** 1 safest to 10; anything else is not graded */
  safeGrade?: number | string | null
  /** 1: an active ingredient */
  active?: number | string | null
  /** 1: carries an acne risk */
  poxRisk?: number | string | null
  /** purposes, as the server writes them */
  aimTitles?: string | null
}
