import { describe, expect, it } from 'vitest'
import { rpxValue } from './postcss-rpx'

describe('rpx in stylesheets', () => {
  it.each([
    ['750rpx', 'calc(750 * var(--rpx))'],
    ['0 32rpx', '0 calc(32 * var(--rpx))'],
    ['url(/static/icon-20rpx.png)', 'url(/static/icon-20rpx.png)'],
    ['-20rpx', 'calc(-20 * var(--rpx))'],
    ['1.5rpx solid #EDEDED', 'calc(1.5 * var(--rpx)) solid #EDEDED'],
    ['calc(100% - 88rpx)', 'calc(100% - calc(88 * var(--rpx)))'],
    ['12px', '12px'],
  ])('should turn %s into %s', (input, output) => {
    expect(rpxValue(input)).toBe(output)
  })
})
