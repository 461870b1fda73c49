import { describe, expect, it } from 'vitest'
import { bannerOf, reportAddress, salesText, showsSales } from './detail'

describe('the gene service page rules', () => {
  it.each([
    [9999, '9999'],
    [10000, '1.0w+'],
    [12500, '1.3w+'],
    [12499, '1.2w+'],
    [19999, '2.0w+'],
    ['35000', '3.5w+'],
    ['很多', ''],
  ])('writes the sales %s as %s', (sales, shown) => {
    expect(salesText(sales)).toBe(shown)
  })

  it.each([0, '0', '', null, undefined, 'abc'])('hides the sales of %s', (sales) => {
    expect(showsSales(sales)).toBe(false)
  })

  it.each([
    ['a video and three pictures', { video: 'v.mp4', productImgs: 'a,b,c' }, [['video', 'a', 'v.mp4'], ['pic', 'b', ''], ['pic', 'c', '']]],
    ['a video and no picture', { video: 'v.mp4', productImgs: '' }, [['video', '', 'v.mp4']]],
    ['one picture without a comma', { video: '', productImgs: 'a' }, [['pic', 'a', '']]],
    ['nothing', {}, []],
  ])('lays out the banner of %s', (_, record, entries) => {
    expect(bannerOf(record).map((e) => [e.type, e.imgUrl, e.videoUrl])).toEqual(entries)
  })

  it.each([
    ['https://cdn.example.com/r/report.PDF', true],
    ['http://cdn.example.com/report.pdf?x=1', true],
    ['https://cdn.example.com/report.html', false],
    ['javascript:alert(1)//.pdf', false],
    ['file:///sdcard/report.pdf', false],
    ['', false],
  ])('downloads the report %s: %s', (address, allowed) => {
    expect(reportAddress(address) !== null).toBe(allowed)
  })
})
