import { expect, it } from 'vitest'
import { mergeUnique } from './mergeUnique'

it('merges the sets under their own names', () => {
  expect(mergeUnique('fn', { a: { x: 1 }, b: { y: 2 } })).toEqual({ x: 1, y: 2 })
})

it('refuses a name that two sets share, naming both', () => {
  expect(() => mergeUnique('catalogue function', { goods: { getList: 1 }, search: { getList: 2 } })).toThrow(
    'catalogue function "getList" is defined by both goods and search',
  )
})
