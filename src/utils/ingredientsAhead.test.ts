/*
 * Drives the asking ahead against a mocked catalogue whose two requests stay open until a test
 * releases them. Each mocked call leaves its resolver in `answers`, so a test decides whether the
 * rows or the classes come first and looks at the opening in between. The module keeps its opening
 * from one call to the next, which is why `takeOpening()` clears it before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const answers = vi.hoisted(() => ({ classes: null as null | (() => void), rows: null as null | (() => void) }))
vi.mock('@/catalogue/goods', () => ({
  getIngredientContentList: () => new Promise((resolve) => (answers.classes = () => resolve({ data: [{ id: 31, name: '保湿' }] }))),
  getIngredientContent: () => new Promise((resolve) => (answers.rows = () => resolve({ data: [{ id: 1, name: '水' }] }))),
}))

const { askIngredientsAhead, openingAnswers, takeOpening } = await import('./ingredientsAhead')

const handOver = (index: number) => ({ index, itemId: index ? 31 : '', productId: 10104, title: '', englishTitle: '', productImg: '' })
/**
 * Five microtask turns let a released answer pass through `allSettled` without a timer; a promise
 * still open then reads as false instead of hanging the test.
 */
const settledSoon = async (p: Promise<unknown> | undefined) => {
  let done = false
  void p?.then(() => (done = true))
  for (let i = 0; i < 5; i++) await Promise.resolve()
  return done
}

describe('the full ingredient list asked ahead', () => {
  beforeEach(() => {
    takeOpening()
    answers.classes = answers.rows = null
  })

  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, false],
  ])('on tab %i, once the rows are in, the opening is ready: %s (a class tab waits for its classes)', async (index, ready) => {
    askIngredientsAhead(handOver(index))
    const opening = openingAnswers()
    // Index 0 gives kind 1, which waits for the rows alone; index 1 gives kind 2, so its opening
    // stays unsettled until the classes come too.
    answers.rows!()
    expect(await settledSoon(opening)).toBe(ready)
    answers.classes!()
    expect(await settledSoon(opening)).toBe(true)
  })

  it('hands the list what has come, once, and nothing to a list opened otherwise', async () => {
    askIngredientsAhead(handOver(0))
    expect(await settledSoon(openingAnswers())).toBe(false)
    // the wait is the router's, once: a second asking gets none
    expect(openingAnswers()).toBeUndefined()
    answers.rows!()
    // With no promise to watch this only lets the microtasks run, so that `came` is written before
    // the take.
    await settledSoon(undefined)
    const taken = takeOpening()
    expect(taken?.handOver.productId).toBe(10104)
    expect(taken?.rows.came).toEqual({ data: [{ id: 1, name: '水' }] })
    expect(taken?.classes.came).toBeUndefined()
    expect(takeOpening()).toBeNull()
  })
})
