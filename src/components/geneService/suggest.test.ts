/*
 * Checks the cleaning of section markup and the cutting of products into batches as plain function
 * calls, with no page mounted. The batch cases feed each answer's `next` into the following call,
 * the way repeated taps would.
 */
import { describe, expect, it } from 'vitest'
import { cleanSection, nextBatch } from './suggest'

describe('a suggestion section\'s text', () => {
  it.each([
    ['<p>防晒<img src="https://img.example.com/a.jpg" class="x" onerror="alert(1)"></p>', '防晒<img src="https://img.example.com/a.jpg">'],
    ['<IMG src="https://img.example.com/a.jpg">留下', '留下'],
    ['<img src="javascript:alert(1)"><img src="/static/a.jpg"><img>图', '图'],
    ["<img alt='x' src='http://img.example.com/b.png?a=1&b=\"2'>", '<img src="http://img.example.com/b.png?a=1&amp;b=%222">'],
    ['<b>加粗</b><script>alert(1)</script><style>p{}</style>尾', '加粗尾'],
    ['a < b', 'a < b'],
    [undefined, ''],
  ])('%j keeps only %j', (content, clean) => {
    expect(cleanSection(content)).toBe(clean)
  })
})

describe('product batches', () => {
  const products = (n: number) => Array.from({ length: n }, (_, i) => ({ productId: i }))
  // Flattens a batch to a tuple of product ids, next start and wrap flag, so one comparison covers
  // all three.
  const ids = (b: ReturnType<typeof nextBatch>) => [b.shown.map((p) => p.productId), b.next, b.wrapped]

  it('pages ten products 4-7, 8-9, then starts again at 0-3', () => {
    const all = products(10)
    const second = nextBatch(all, 4)
    const third = nextBatch(all, second.next)
    // `third.next` is 12 although only two products were left, since it grows by a full batch;
    // being past ten, it makes this call wrap.
    const fourth = nextBatch(all, third.next)
    expect([ids(second), ids(third), ids(fourth)]).toEqual([
      [[4, 5, 6, 7], 8, false],
      [[8, 9], 12, false],
      [[0, 1, 2, 3], 4, true],
    ])
  })

  it('keeps exactly four products on the first tap, saying there are no more', () => {
    // The start 4 is not below the length 4, so the same four come back marked as wrapped.
    expect(ids(nextBatch(products(4), 4))).toEqual([[0, 1, 2, 3], 4, true])
  })
})
