/**
 * The full ingredient list's first answers (the tab's classes and its rows), asked for as the
 * product page opens it, so they come while the list's code loads; the list takes them once.
 */
import { getIngredientContent, getIngredientContentList } from '@/catalogue/goods'
import { heldAhead, quietly } from './ahead'
import type { AllInclusionHandOver } from './handOver'

type Classes = ReturnType<typeof getIngredientContentList>
type Rows = ReturnType<typeof getIngredientContent>

/** An answer asked ahead, and what it came with once it has come (nothing while on its way or failed). */
export interface AskedAhead<T extends Promise<unknown>> {
  answer: T
  came: Awaited<T> | undefined
}

function asked<T extends Promise<unknown>>(answer: T): AskedAhead<T> {
  const a: AskedAhead<T> = { answer, came: undefined }
  quietly(answer)
  answer.then((value) => void (a.came = value as Awaited<T>), () => {})
  return a
}

/** the tab kind the server takes: the tab's position + 1 */
export const kindOf = (handOver: AllInclusionHandOver): number => (Number(handOver.index) || 0) + 1

const classesOf = (handOver: AllInclusionHandOver) => ({ id: handOver.productId, type: kindOf(handOver) })

const rowsOf = (handOver: AllInclusionHandOver) => ({ classifyId: handOver.itemId ?? '', recordId: handOver.productId, type: kindOf(handOver) })

export const keyOf = (handOver: AllInclusionHandOver): string => JSON.stringify([handOver.productId, kindOf(handOver), handOver.itemId ?? ''])

export interface IngredientsAhead {
  handOver: AllInclusionHandOver
  classes: AskedAhead<Classes>
  rows: AskedAhead<Rows>
}

const held = heldAhead<IngredientsAhead>()

/** The list's answers being asked for as it opens, until its code comes for them. */
let opening: { at: number; answers: Promise<unknown>; ahead: IngredientsAhead; waited: boolean } | null = null
const OPENING_MS = 2000

export function askIngredientsAhead(handOver: AllInclusionHandOver): void {
  const ahead = { handOver, classes: asked(getIngredientContentList(classesOf(handOver))), rows: asked(getIngredientContent(rowsOf(handOver))) }
  held.hold(keyOf(handOver), ahead)
  // on the whole label ("全部") no class shows: its first frame waits for the rows alone
  const shown = kindOf(handOver) === 1 ? [ahead.rows.answer] : [ahead.classes.answer, ahead.rows.answer]
  opening = { at: Date.now(), answers: Promise.allSettled(shown), ahead, waited: false }
}

const openingNow = () => (opening && Date.now() - opening.at <= OPENING_MS ? opening : null)

/**
 * Once, as the list's code is in: settles when the answers asked for its opening have come
 * (or failed); undefined when none were asked just now.
 */
export function openingAnswers(): Promise<unknown> | undefined {
  const o = openingNow()
  if (!o || o.waited) return undefined
  o.waited = true
  return o.answers
}

export const takeIngredientsAhead = (handOver: AllInclusionHandOver) => held.take(keyOf(handOver))

/**
 * As the list mounts: the hand-over of the opening asked for just now, with its answers, so
 * that its first frame draws what has come. Once; null when the list was opened otherwise.
 */
export function takeOpening(): IngredientsAhead | null {
  const o = openingNow()
  opening = null
  return o ? held.take(keyOf(o.ahead.handOver)) : null
}
