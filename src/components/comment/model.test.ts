import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { applyLike, flipLike, likeOf, useLike } from './model'

describe('like conventions', () => {
  it.each([
    [{ likeId: 7 }, true],
    [{ likeId: '' }, false],
    [{ likeId: null }, false],
    [{}, false],
  ])('a comment with %j is liked: %s', (record, liked) => expect(likeOf.likeId(record)).toBe(liked))

  it.each([
    [{ isLike: 1 }, true],
    [{ isLike: '1' }, true],
    [{ isLike: 2 }, false],
    [{ isLike: 0 }, false],
    [{}, false],
  ])('a report with %j is liked: %s', (record, liked) => expect(likeOf.isLike(record)).toBe(liked))

  it('never counts below 0, and a state already held changes nothing', () => {
    // Unliking from 0 would give -1, which is held at 0; the second call finds `liked` already
    // false and returns early.
    const row = { liked: true, likeNum: 0 }
    applyLike(row, false)
    expect(row).toEqual({ liked: false, likeNum: 0 })
    applyLike(row, false)
    expect(row).toEqual({ liked: false, likeNum: 0 })
  })
})

describe('useLike', () => {
  it('sends the wanted state and changes the row only after success', async () => {
    const sent: boolean[] = []
    let release!: () => void
    const like = useLike<{ liked: boolean; likeNum: number }>((_, liked) => {
      sent.push(liked)
      // The resolver is kept outside, so the request stays open until the test calls `release`.
      return new Promise<void>((resolve) => (release = resolve))
    })
    // Reactive as in a page; `toggle` marks the raw object as busy, so a proxy and its target
    // count as one row.
    const row = reactive({ liked: false, likeNum: 3 })
    const first = like.toggle(row)
    // Checked before the release: the row must not change ahead of the answer.
    expect(row).toEqual({ liked: false, likeNum: 3 })
    // a second tap while the first is under way sends nothing
    expect(await like.toggle(row)).toBe(false)
    release()
    expect(await first).toBe(true)
    // One entry, although `toggle` was called twice.
    expect(sent).toEqual([true])
    expect(row).toEqual({ liked: true, likeNum: 4 })
  })

  it('leaves the row as it was when the server refuses', async () => {
    const like = useLike(() => Promise.reject(new Error('no')))
    const row = { liked: true, likeNum: 5 }
    expect(await like.toggle(row)).toBe(false)
    expect(row).toEqual({ liked: true, likeNum: 5 })
  })
})

describe('a like seen elsewhere', () => {
  it.each([
    [{ liked: false, likeNum: 3 }, { liked: true, likeNum: 4 }],
    [{ liked: true, likeNum: 3 }, { liked: false, likeNum: 2 }],
    [{ liked: true, likeNum: 0 }, { liked: false, likeNum: 0 }],
  ])('turns %j into %j', (row, after) => {
    flipLike(row)
    expect(row).toEqual(after)
  })
})
