/**
 * Only the newest answer counts. A request is tagged when it is sent; when its answer (or
 * its failure) arrives after a newer request was tagged, or after `drop()`, it is stale and
 * the caller ignores it. Requests are never cancelled: the server still sees each one.
 *
 *   const latest = latestAnswer()
 *   const isNewest = latest.tag()
 *   const { data } = await search(params)
 *   if (!isNewest()) return
 */
export const STALE: unique symbol = Symbol('stale answer')

export interface LatestAnswer {
  /** Tags a request about to be sent: the check answers whether it is still the newest. */
  tag(): () => boolean
  /**
   * Sends and settles with the answer while it is the newest; a stale answer or failure
   * resolves to `STALE`, a newest failure rejects.
   */
  run<T>(send: () => Promise<T>): Promise<T | typeof STALE>
  /** Makes every answer still on its way stale. */
  drop(): void
}

export function latestAnswer(): LatestAnswer {
  let newest = 0
  const tag = () => {
    const mine = ++newest
    return () => mine === newest
  }
  return {
    tag,
    async run(send) {
      const isNewest = tag()
      try {
        const value = await send()
        return isNewest() ? value : STALE
      } catch (failure) {
        if (!isNewest()) return STALE
        throw failure
      }
    },
    drop() {
      newest++
    },
  }
}
