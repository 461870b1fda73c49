/*
 * Settles requests by hand, in and out of order, to pin down when an answer still counts. What
 * decides is the order in which requests were tagged, not the order in which they settle. A stale
 * outcome, answer or failure alike, becomes `STALE`, while the newest one passes through
 * unchanged.
 */
import { describe, expect, it } from 'vitest'
import { latestAnswer, STALE } from './latest'

/** A request whose answer the test releases by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before the return
  // and the `!` holds.
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('latestAnswer', () => {
  it.each([
    ['the older answers first', [0, 1]],
    ['the older answers last', [1, 0]],
  ])('of two requests in flight only the newer counts (%s)', async (_, order) => {
    const latest = latestAnswer()
    const requests = [deferred<string>(), deferred<string>()]
    // Both runs are tagged here, 1 then 2, before either is answered; whichever resolves first,
    // request 0 finds the counter at 2 and is stale.
    const runs = requests.map((r) => latest.run(() => r.promise))
    for (const i of order) requests[i].resolve(['a', 'b'][i])
    expect(await Promise.all(runs)).toEqual([STALE, 'b'])
  })

  it('an answer that came before the next request was sent counts', async () => {
    const latest = latestAnswer()
    expect(await latest.run(async () => 'a')).toBe('a')
    expect(await latest.run(async () => 'b')).toBe('b')
  })

  it('rejects a failure of the newest request, and swallows a stale one', async () => {
    const latest = latestAnswer()
    const older = deferred<string>()
    const newer = deferred<string>()
    const first = latest.run(() => older.promise)
    const second = latest.run(() => newer.promise)
    older.reject(new Error('late failure'))
    newer.reject(new Error('newest failure'))
    await expect(first).resolves.toBe(STALE)
    await expect(second).rejects.toThrow('newest failure')
  })

  it('drop() makes an answer on its way stale', async () => {
    const latest = latestAnswer()
    const isNewest = latest.tag()
    latest.drop()
    expect(isNewest()).toBe(false)
    // The first tag took 1 and the drop moved the counter to 2, so a new tag takes 3 and is the
    // newest again.
    expect(latest.tag()()).toBe(true)
  })
})
