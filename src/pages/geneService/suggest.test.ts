/*
 * Checks the care suggestions page: its title, its sections of products shown four at a time, the
 * cleaned content and the way to a product. One request, made with the item's id, fills the whole
 * page, and turning the products over works on what has already come. An answer that holds no
 * list, or an empty one, ends on the text that says the content is not there.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { all, BELOW, landsOn, one, openAbove, sees, tap, toasts } from '@/test/screen'
import { nextAnswers, sent } from '@/test/standIn'

const ROUTE = 'pages/geneService/suggest'
/**
 * Reads the names now shown in one section, counted from 0. Call it again after each change, since
 * the result is a plain array of texts.
 */
const names = (section: number) => [...all('.suggest__section')[section].querySelectorAll('.suggest__product span')].map((s) => s.textContent)

describe('the care suggestions page', () => {
  it('titles itself with the item and pages a section of ten products by four', async () => {
    await openAbove(ROUTE, { itemId: 250602, itemTitle: '个性化护肤建议 & 方案' })
    await sees('美白淡斑')
    expect(one('.gene-bar__title')!.textContent).toBe('个性化护肤建议 & 方案')
    expect(sent('/blade-product/app/selfProduct/sampleReport/typeOne/detail')).toEqual([{ typeId: '250602' }])
    const first = names(0)
    const change = () => tap(all('.suggest__change')[0])
    await change()
    const second = names(0)
    await change()
    // Ten products make pages of 4, 4 and 2, with no toast on the way.
    expect([first.length, second.length, names(0).length, toasts()]).toEqual([4, 4, 2, []])
    await change()
    // Past the last page the section starts over at its first four and says that there are no
    // more.
    expect([names(0), toasts()]).toEqual([first, ['没有更多了']])
  })

  it.each<[string, Record<string, string | number>, unknown]>([
    ['an item the server does not know', { itemId: 999999, itemTitle: '建议' }, undefined],
    ['an answer with an empty list', { itemId: 250602, itemTitle: '建议' }, []],
    ['no item at all', { itemTitle: '建议' }, undefined],
    ['an answer carrying null', { itemId: 250602, itemTitle: '建议' }, null],
    ['an answer carrying a text', { itemId: 250602, itemTitle: '建议' }, 'abc'],
    ['an answer carrying 0', { itemId: 250602, itemTitle: '建议' }, 0],
  ])('ends on "内容不存在或已删除" for %s', async (_case, query, data) => {
    // Undefined stands for "queue nothing" and leaves the usual answer in place, whereas null is
    // itself one of the answers to try.
    if (data !== undefined) nextAnswers('/blade-product/app/selfProduct/sampleReport/typeOne/detail', { envelope: { code: 200, msg: '', data } })
    await openAbove(ROUTE, query)
    await sees('内容不存在或已删除')
    expect(all('.suggest__section')).toHaveLength(0)
  })

  it('keeps a section of four on the toast, and shows no row for one without products', async () => {
    await openAbove(ROUTE, { itemId: 250602, itemTitle: '建议' })
    await sees('生活方式')
    const four = names(1)
    await tap(all('.suggest__change')[1])
    // Four products fill exactly one page, so a change brings the same four and the toast.
    expect([names(1), toasts()]).toEqual([four, ['没有更多了']])
    // A section without products draws neither an empty row nor a button to change it.
    expect(all('.suggest__section')[2].querySelector('.suggest__products, .suggest__change')).toBeNull()
  })

  it('keeps the text and the lower-case pictures, each drawn from its address alone', async () => {
    await openAbove(ROUTE, { itemId: 250602, itemTitle: '建议' })
    await sees('美白淡斑')
    const content = one('.suggest__content')!
    const pictures = [...content.querySelectorAll('img')]
    // One picture is left, and src is its single attribute: anything else written on the tag has
    // been dropped.
    expect(pictures.map((img) => [...img.attributes].map((a) => a.name))).toEqual([['src']])
    expect(pictures[0].getAttribute('src')).toMatch(/^http:\/\/.+\/qa-1\.jpg$/)
    // (the text itself is read in the browser test: this DOM's sanitiser drops leading text)
    expect([content.querySelector('p, strong, script'), content.textContent!.includes('alert')]).toEqual([null, false])
  })

  it('opens a product from its tile', async () => {
    await openAbove(ROUTE, { itemId: 250602, itemTitle: '建议' })
    await sees('美白淡斑')
    await tap(one('.suggest__product'))
    await landsOn([BELOW, ROUTE, 'pages/goods/detail'])
    // The product travels as JSON inside one query option, so it has to be parsed before its id
    // can be compared.
    expect(JSON.parse(getCurrentPages().at(-1)!.options.pageParam)).toMatchObject({ id: 101 })
  })
})
