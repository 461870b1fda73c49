/**
 * A product's score as the pages show it: the ten-point value with two decimals and five
 * stars. The partial-star step is computed on the two-decimal value in double precision on
 * purpose (8.60 gives 3, 7.20 gives 7), as every product and ingredient row of the app does.
 */
export interface ScoreDisplay {
  /** ten-point value with two decimals */
  productScore: string
  /** fill of a lit fifth star in tenths; 0 and 10 draw a full star */
  produtcRate: number
  /** how many of the five stars are lit */
  lit: number
}

const absent = (value: unknown) => value === undefined || value === null || value === ''

/**
 * `score`: five-point, or ten-point above 5; null when the record has none. A value outside the
 * scale is held to it (below 0 as 0, past ten as 10.00), never written as "-6.00" or "1e+300".
 */
export function scoreDisplay(score: unknown): ScoreDisplay | null {
  if (absent(score)) return null
  const s = Number(score)
  if (!Number.isFinite(s)) return null
  const productScore = Math.min(10, Math.max(0, s > 5 ? s : 2 * s)).toFixed(2)
  const half = Number(productScore) / 2
  return {
    productScore,
    produtcRate: Math.ceil(10 * (half - Math.floor(half))),
    lit: Math.max(0, Math.min(5, Math.ceil(half))),
  }
}

/** As `scoreDisplay`, a missing or unreadable score counting as 0 (0.00 and five dark stars). */
export function scoreDisplayOrZero(score: unknown): ScoreDisplay {
  return scoreDisplay(score) ?? scoreDisplay(0)!
}

export const STAR_POSITIONS = [0, 1, 2, 3, 4] as const

/** What a product row draws of a score: the two-decimal text, the fifth-star step and the five fills. */
export interface RowScore {
  score: string
  produtcRate: number
  fills: number[]
}

/**
 * The score of every product row. A missing or unreadable score reads as 0 ("0.00", five dark
 * stars), as on the product page, so that no row shows a blank beside lit or dark stars.
 */
export function rowScore(score: unknown): RowScore {
  const display = scoreDisplayOrZero(score)
  return { score: display.productScore, produtcRate: display.produtcRate, fills: STAR_POSITIONS.map((k) => starFill(display, k)) }
}

/** Rows draw the score and stars from this many comments on. */
export const STARS_FROM_COMMENTS = 10

export const showsRowScore = (commentNum: unknown): boolean => Number(commentNum) >= STARS_FROM_COMMENTS

/** The fill of star k (0-4): 0 dark, 1 full, a tenth step for a partly filled fifth star. */
export function starFill(display: Pick<ScoreDisplay, 'lit' | 'produtcRate'>, k: number): number {
  if (k >= display.lit) return 0
  if (k < 4) return 1
  const rate = display.produtcRate
  return rate > 0 && rate < 10 ? rate / 10 : 1
}
