/**
 * The full ingredient list's first answers (the tab's classes and its rows), asked for as the
 * product page opens it, so they come while the list's code loads; the list takes them once.
 */
import { getIngredientContent, getIngredientContentList } from '@/catalogue/goods'
import { heldAhead, quietly } from './ahead'
import type { AllInclusionHandOver } from './handOver'

type Classes = ReturnType<typeof getIngredientContentList>
type Rows = ReturnType<typeof getIngredientContent>

/** the tab kind the server takes: the tab's position + 1 */
export const kindOf = (handOver: AllInclusionHandOver): number => (Number(handOver.index) || 0) + 1

const classesOf = (handOver: AllInclusionHandOver) => ({ id: handOver.productId, type: kindOf(handOver) })

const rowsOf = (handOver: AllInclusionHandOver) => ({ classifyId: handOver.itemId ?? '', recordId: handOver.productId, type: kindOf(handOver) })

const keyOf = (handOver: AllInclusionHandOver): string => JSON.stringify([handOver.productId, kindOf(handOver), handOver.itemId ?? ''])

const held = heldAhead<{ classes: Classes; rows: Rows }>()

/** The list's answers being asked for as it opens, until its code comes for them. */
let opening: { at: number; answers: Promise<unknown> } | null = null
const OPENING_MS = 2000

export function askIngredientsAhead(handOver: AllInclusionHandOver): void {
  const classes = quietly(getIngredientContentList(classesOf(handOver)))
  const rows = quietly(getIngredientContent(rowsOf(handOver)))
  held.hold(keyOf(handOver), { classes, rows })
  opening = { at: Date.now(), answers: Promise.allSettled([classes, rows]) }
}

/**
 * Once, as the list's code is in: settles when the answers asked for its opening have come
 * (or failed); undefined when none were asked just now.
 */
export function openingAnswers(): Promise<unknown> | undefined {
  const o = opening
  opening = null
  return o && Date.now() - o.at <= OPENING_MS ? o.answers : undefined
}

export const takeIngredientsAhead = (handOver: AllInclusionHandOver) => held.take(keyOf(handOver))
