/*
 * Checks how raw pair records become view data and how votes then change them. Most cases build a
 * pair through readPair, so the vote tests start from the same parsed flags and counts the pages
 * use. applyVote and applyToggle change the pair in place, which is why the assertions look at the
 * pair after the call. Shares, stars and points are tested directly, as they need no pair.
 */
import { describe, expect, it } from 'vitest'
import { applyToggle, applyVote, pointsOf, ratingStars, readPair, readPairs, shares } from './pair'

/**
 * Flag 2 means not supported, and the given fields override these defaults. The non-null assertion
 * holds as long as no case overrides the id with a blank one.
 */
const pairOf = (fields: Record<string, unknown> = {}) =>
  readPair({ id: 7, oneRecordName: '左', twoRecordName: '右', oneSupportNum: 0, twoSupportNum: 0, oneIsSupport: 2, twoIsSupport: 2, ...fields })!

describe('support shares', () => {
  it.each([
    [3, 1, 75, 25],
    [1, 2, 33, 67],
    [1, 1, 50, 50],
    [1, 0, 100, 0],
    [0, 0, 0, 0],
    // each share is rounded by itself, halves up: together they may make 101
    [1, 7, 13, 88],
  ])('%i:%i gives %i %% and %i %%', (one, two, left, right) => {
    // For 1:2 the shares are 33.3 and 66.7, giving 33 and 67. For 0:0 no division takes place, so
    // the result is 0 and not NaN.
    expect(shares(one, two)).toEqual([left, right])
  })
})

describe('rating stars', () => {
  it.each([
    // lit while the rating's ceiling exceeds the star; a lit fifth star takes the tenths
    [4.3, [1, 1, 1, 1, 0.3]],
    [3.5, [1, 1, 1, 1, 0]],
    [4.0, [1, 1, 1, 1, 0]],
    [5, [1, 1, 1, 1, 1]],
    // ten-point: all five lit, the fifth by the five-point fraction (8.6 → 4.3 → 3 tenths)
    [8.6, [1, 1, 1, 1, 0.3]],
    [0, [0, 0, 0, 0, 0]],
    ['', [0, 0, 0, 0, 0]],
    ['abc', [0, 0, 0, 0, 0]],
  ])('%j lights %j', (score, fills) => {
    // The comparison is exact, so a fifth star of 4.3 has to be 0.3 itself, without a
    // floating-point remainder.
    expect(ratingStars(score)).toEqual(fills)
  })
})

describe('reading a pair', () => {
  it('reads flags into booleans and counts into whole numbers', () => {
    const pair = pairOf({ oneIsSupport: 1, twoIsSupport: '2', isCollect: 1, oneSupportNum: '3', twoSupportNum: 1, oneMatchScore: 87, twoMatchScore: null })
    expect([pair.one.supported, pair.two.supported, pair.collected]).toEqual([true, false, true])
    // The count sent as '3' must be added as a number: 3 of 4 is 75 per cent.
    expect([pair.one.supportNum, pair.percentageLeft, pair.percentageRight]).toEqual([3, 75, 25])
    expect([pair.one.matchScore, pair.two.matchScore]).toEqual([87, 0])
  })

  it.each([
    ['no id', { oneRecordName: 'x' }],
    ['a blank id', { id: '  ' }],
    ['not a record', 'text'],
    ['nothing', null],
  ])('gives nothing for %s', (_, record) => {
    expect(readPair(record)).toBeNull()
  })

  it('survives wrong types, negative, huge and missing values', () => {
    const pair = readPair({
      id: 'p1',
      oneSupportNum: -4,
      twoSupportNum: 1e12,
      oneMatchScore: 250,
      oneScore: { x: 1 },
      safe: 'not a list',
      effect: [null, { name: '保湿', oneNum: 'two', twoNum: 2, twoName: '甘油' }],
    })!
    // The negative count becomes 0 before the shares are taken, so side two holds the whole total.
    expect([pair.one.supportNum, pair.two.supportNum, pair.percentageRight]).toEqual([0, 1e12, 100])
    expect(pair.one.matchScore).toBe(100)
    expect([pair.one.scoreText, pair.one.stars]).toEqual(['', [0, 0, 0, 0, 0]])
    expect(pair.safe).toEqual([])
    // The null entry is dropped before keys are numbered, so the remaining row starts at 0; having
    // no id, it uses its name in the key.
    expect(pair.effect).toEqual([{ key: '0-保湿', name: '保湿', oneNum: 0, twoNum: 2, oneName: '', twoName: '甘油' }])
  })

  it('leaves out the records of a list it cannot read', () => {
    expect(readPairs([{ id: 1 }, { name: 'no id' }, 3, { id: 2 }]).map((p) => p.id)).toEqual([1, 2])
    expect(readPairs(null)).toEqual([])
  })
})

describe('a vote taken', () => {
  it('once per pair: the side counts one more and is marked', () => {
    const pair = pairOf({ oneSupportNum: 1, twoSupportNum: 2 })
    applyVote(pair, 2)
    // The second call finds the side already marked and changes nothing: the count stops at 3, and
    // 3 of 4 is 75.
    applyVote(pair, 2)
    expect([pair.two.supportNum, pair.two.supported, pair.one.supported, pair.percentageRight]).toEqual([3, true, false, 75])
  })

  it.each([
    // [side one, side two] supported before, the side tapped → counts and marks after
    ['giving with no vote held', [false, false], 1, [6, 4], [true, false], true],
    ['moving the vote to the other side', [false, true], 1, [6, 3], [true, false], true],
    ['withdrawing the vote held', [true, false], 1, [4, 4], [false, false], false],
  ] as const)('toggled, %s', (_, before, side, counts, marks, given) => {
    const pair = pairOf({ oneSupportNum: 5, twoSupportNum: 4, oneIsSupport: before[0] ? 1 : 2, twoIsSupport: before[1] ? 1 : 2 })
    expect(applyToggle(pair, side)).toBe(given)
    // Starting from 5 and 4, moving the vote to side one adds one there and takes one from side
    // two, giving 6 and 3.
    expect([pair.one.supportNum, pair.two.supportNum]).toEqual(counts)
    expect([pair.one.supported, pair.two.supported]).toEqual(marks)
  })
})

describe('points of an answer', () => {
  it.each([
    [{ points: 5 }, 5],
    [{ points: '3' }, 3],
    [{ points: '2.9' }, 2],
    [{ points: 0 }, 0],
    [{ points: -1 }, 0],
    [{ points: 'x' }, 0],
    [{}, 0],
    [null, 0],
  ])('%j earns %i', (data, points) => {
    // Decimals are cut, not rounded, so '2.9' earns 2; negative and unreadable values earn 0.
    expect(pointsOf(data)).toBe(points)
  })
})
