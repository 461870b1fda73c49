/*
 * Checks the diary's readers on small literal records, mainly how absent, textual and malformed
 * values come out as figures, slots, faces and pictures.
 */
import { describe, expect, it } from 'vitest'
import { daySlots, faceOf, profileComplete, readAdvice, remaining, slotSum, slotsOf } from './diary'

describe('the day\'s figures', () => {
  // Without an ingest the result is 0, not the whole budget of 1800: both figures must be present
  // before one is taken from the other.
  it.each([
    ['under budget', { budget: 1800, ingest: 1200 }, 600],
    ['over budget', { budget: 1800, ingest: 2000 }, 0],
    ['no budget', { ingest: 300 }, 0],
    ['no ingest', { budget: 1800 }, 0],
    ['figures as text', { budget: '1800', ingest: '800' }, 1000],
    ['not numbers', { budget: 'abc', ingest: 10 }, 0],
  ])('%s: %s left', (_name, day, left) => {
    expect(remaining(day)).toBe(left)
  })

  it('reads absent slot figures as 0 and keeps a figure sent as text', () => {
    // toEqual tells '327' from 327, so this fails if the reader starts converting figures to
    // numbers.
    expect(slotsOf(0, { breakfast: 210, lunch: '327' }).map((s) => [s.title, s.kcal])).toEqual([
      ['早餐', 210],
      ['中餐', '327'],
      ['晚餐', 0],
      ['加餐', 0],
    ])
    expect(slotsOf(1, null).map((s) => s.type)).toEqual([5, 6, 7])
  })
})

describe('the profile gate', () => {
  const full = { sex: 2, height: 165, weight: 52, birthday: 833587200, sportType: 2 }
  // Each row that spreads the full profile spoils one field, so its false can come only from that
  // field's check.
  it.each([
    ['complete', full, true],
    ['activity level 0', { ...full, sportType: 0 }, false],
    ['no activity level', { ...full, sportType: undefined }, false],
    ['sex 3', { ...full, sex: 3 }, false],
    ['height "0"', { ...full, height: '0' }, false],
    ['birthday empty', { ...full, birthday: '' }, false],
    ['not loaded yet', null, false],
  ])('%s: passes %s', (_name, profile, passes) => {
    expect(profileComplete(profile)).toBe(passes)
  })
})

describe('past days', () => {
  // The budget comes first: 1500 against 1600 is over budget and sad, and equal figures give no
  // face.
  it.each([
    [1500, 1600, 'sad'],
    [1600, 1500, 'smile'],
    [1500, 1500, ''],
    ['1500', '1600', 'sad'],
  ])('budget %s against %s: face "%s"', (budget, ingest, face) => {
    expect(faceOf(budget, ingest)).toBe(face)
  })

  it('sums a slot with figures as text, and leaves out slots without entries', () => {
    expect(slotSum([{ kcal: 120 }, { kcal: '80' }])).toBe(200)
    // Lunch is empty and the other lists are absent, and both cases drop out; breakfast sums 120 +
    // 80 = 200, and type 1 comes before type 7.
    const slots = daySlots({ breakfastList: [{ id: 1, kcal: 120 }, { id: 2, kcal: '80' }], lunchList: [], severeList: [{ id: 3, kcal: 200 }] })
    expect(slots.map((s) => [s.name, s.sum])).toEqual([
      ['早餐', 200],
      ['剧烈运动', 200],
    ])
  })
})

describe('advice', () => {
  it('reads each item\'s pictures, a corrupt list as none', () => {
    // The second text makes JSON.parse throw, but the catch works per item, so the first keeps its
    // picture.
    const advice = readAdvice({ state: '1', content: [{ title: 'a', content: '[{"image":"x.png","name":"米饭"}]' }, { title: 'b', content: '[{"image":' }] })
    expect(advice.state).toBe(1)
    expect(advice.items.map((i) => i.pictures)).toEqual([[{ image: 'x.png', name: '米饭' }], []])
  })
})
