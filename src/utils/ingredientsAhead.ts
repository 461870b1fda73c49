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

export function askIngredientsAhead(handOver: AllInclusionHandOver): void {
  held.hold(keyOf(handOver), { classes: quietly(getIngredientContentList(classesOf(handOver))), rows: quietly(getIngredientContent(rowsOf(handOver))) })
}

export const takeIngredientsAhead = (handOver: AllInclusionHandOver) => held.take(keyOf(handOver))
