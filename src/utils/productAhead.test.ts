import { beforeEach, describe, expect, it } from 'vitest'
import { nextAnswers, type NextAnswer } from '@/test/standIn'
import { askAhead, askAheadOnce, takeAhead } from './productAhead'

const VERSIONS = '/blade-product/app/product/record/list'
const DETAIL = '/blade-product/app/product/record/detail'

/** paths handed to the browser so far, in order: what was sent, whether answered or not */
let fetched: string[] = []
beforeEach(() => {
  fetched = []
  const inner = globalThis.fetch
  globalThis.fetch = (input, init) => {
    fetched.push(new URL(String(input instanceof Request ? input.url : input), location.href).pathname)
    return inner(input, init)
  }
})
const sent = (path: string) => fetched.filter((p) => p.endsWith(path)).length
const pending = <T>(p: Promise<T>) => Promise.race([p.then(() => 'settled'), Promise.resolve().then(() => 'pending')])

describe('askAheadOnce', () => {
  it('settles once the default version’s detail is sent, before its answer has come', async () => {
    nextAnswers(DETAIL, { delayMs: 3000 })
    await askAheadOnce(101)
    expect([sent(VERSIONS), sent(DETAIL)]).toEqual([1, 1])
    const held = await takeAhead(101)!.detail
    expect(held?.recordId).toBe('10104')
    expect(await pending(held!.answer)).toBe('pending')
  })

  it.each<[string, number, NextAnswer | null]>([
    ['the versions fail', 101, { envelope: { code: 500, msg: '服务繁忙' } }],
    ['the connection drops', 101, { drop: true }],
    ['the product has no version', 9_840_001, null],
    ['no version has a record id', 101, { envelope: { code: 200, msg: '', data: { records: [{ id: 1, name: '无记录' }], total: 1 } } }],
  ])('settles without a detail request when %s', async (_case, id, answer) => {
    if (answer) nextAnswers(VERSIONS, answer)
    await askAheadOnce(id)
    expect([sent(VERSIONS), sent(DETAIL)]).toEqual([1, 0])
    expect(await takeAhead(id)!.detail).toBeNull()
  })

  it('asks nothing for a product asked for already, nor for no product', async () => {
    const answered = askAhead(101)
    expect([askAheadOnce(101), askAheadOnce(''), askAheadOnce(null as never)]).toEqual([undefined, undefined, undefined])
    await answered
    expect([sent(VERSIONS), sent(DETAIL)]).toEqual([1, 1])
  })
})
