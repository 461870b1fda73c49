/*
 * Feeds raw server records, including null, empty and missing fields, to the check-in readers and
 * compares the rows they build. Most checks match only the fields named, so other fields may
 * change freely.
 */
import { describe, expect, it } from 'vitest'
import { decorateTarget, likeStateBefore, readRecord, weekStrip } from './checkIn'

describe('the week strip', () => {
  it.each([
    ['2021-03-07', '日', '07'],
    ['2021-03-08', '一', '08'],
    ['2021-3-13', '六', '13'],
    ['not a date', '', 'not a date'],
  ])('%s reads as weekday "%s", day "%s"', (time, week, date) => {
    // Text without a hyphen makes lastIndexOf return -1, so slice(0) keeps it whole as the day.
    expect(weekStrip([{ time, complete: 1 }])[0]).toMatchObject({ week, date, done: true })
  })
})

describe('reading the server records', () => {
  it.each([
    [{ id: 1, name: null, image: null }, { newNameOne: 'null', newImageOne: 'null', slide_x: 0 }],
    [{ id: 2, name: '早起', image: 'http://x/i.png' }, { newNameOne: '早起', newImageOne: 'http://x/i.png' }],
  ])('a target %o is decorated for the list', (record, expected) => {
    // The expected 'null' is text, which nameOf later compares against to show an empty name.
    expect(decorateTarget(record)).toMatchObject(expected)
  })

  it.each([
    ['a like id', { likeId: 'l-1', likeNum: 3 }, true, 2],
    ['an empty like id', { likeId: '', likeNum: 0 }, false, 1],
    ['none at all', {}, false, 1],
  ])('%s: liked %s, sent as %i before the tap', (_name, like, liked, wire) => {
    // The like state is read once here; likeStateBefore then uses only `liked`.
    const row = readRecord({ id: 9, ...like })
    expect(row.liked).toBe(liked)
    expect(likeStateBefore(row)).toBe(wire)
  })

  // Anything but an array becomes an empty list, so callers can map replies unchecked.
  it.each([
    ['null', null],
    ['an empty list', []],
    ['empty text', ''],
  ])('replies given as %s are none', (_name, childComments) => {
    expect(readRecord({ id: 1, childComments }).replies).toEqual([])
  })

  // An empty `to` marks a reply to the record itself.
  it('splits the pictures and keeps the reply target', () => {
    const row = readRecord({ id: 1, images: 'a.jpg,b.jpg', childComments: [{ id: 2, beReplyUsername: '' }, { id: 3, beReplyUsername: '晨光' }] })
    expect(row.pictures).toEqual(['a.jpg', 'b.jpg'])
    expect(row.replies.map((r) => r.to)).toEqual(['', '晨光'])
  })
})
