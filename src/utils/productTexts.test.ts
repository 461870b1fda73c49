import { describe, expect, it } from 'vitest'
import { numericPrice, priceText, referencePriceOf, salesVolumeText, shortBrandName } from '@/utils/productTexts'

describe('texts of the product page', () => {
  it.each<[price: unknown, text: string]>([
    [0, '暂无'],
    [undefined, '暂无'],
    ['0', '暂无'],
    [199, '￥199'],
    ['89.9', '￥89.9'],
  ])('writes the reference price %s as %s', (price, text) => {
    expect(priceText(price)).toBe(text)
  })

  it.each<[record: Record<string, unknown>, price: unknown]>([
    [{ tbkPrice: 199, jdkPrice: 189 }, 199],
    [{ tbkPrice: 0, jdkPrice: 189 }, 189],
    [{ tbkPrice: '0', jdkPrice: '145' }, '145'],
    [{ jdkPrice: 0 }, 0],
    [{}, 0],
  ])('takes the reference price of %j as %s', (record, price) => {
    expect(referencePriceOf(record)).toBe(price)
  })

  it.each<[name: unknown, shown: string]>([
    ['缇薇雅花园', '缇薇雅花...'],
    ['欧玛', '欧玛'],
    ['米拉珂兰', '米拉珂兰'],
    [undefined, ''],
  ])('cuts the brand name %s to %s', (name, shown) => {
    expect(shortBrandName(name)).toBe(shown)
  })

  it.each<[volume: unknown, shown: string]>([
    [12345, '1.23w+'],
    [10000, '1.00w+'],
    [9999, '9999'],
    ['999', '999'],
    ['9999', '9999'],
    ['12345', '1.23w+'],
    ['123456', '12.35w+'],
    ['10万+', '10万+'],
    ['很多人买过', '很多人买过'],
    [undefined, ''],
  ])('shows the sales volume %j as %s', (volume, shown) => {
    expect(salesVolumeText(volume)).toBe(shown)
  })

  it.each<[price: unknown, shown: string]>([
    ['99.00', '99'],
    ['99.50', '99.5'],
    [64, '64'],
  ])('writes the price after the coupon %j as %s', (price, shown) => {
    expect(numericPrice(price)).toBe(shown)
  })
})
