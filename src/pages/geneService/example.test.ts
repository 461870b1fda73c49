/*
 * Checks the page of sample reports: the tiles drawn from the LIST answer, the page and query a
 * tap on a tile leads to, and the way back to the service for buying. A case that needs its own
 * list queues it with nextAnswers before the page opens, because opening the page is what sends
 * the request. After that it waits for the answer, taps, and reads the page stack through landsOn
 * or top.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { all, answered, BELOW, landsOn, one, open, openAbove, tap } from '@/test/screen'
import { nextAnswers, sent } from '@/test/standIn'

const ROUTE = 'pages/geneService/example'
const LIST = '/blade-product/app/selfProduct/sampleReport/list'
/**
 * Read afresh at each call, since a tap that navigates changes which page is last.
 */
const top = () => getCurrentPages().at(-1)!

describe('the example reports page', () => {
  it('shows the sample reports of the service as wide tiles under the given title', async () => {
    await openAbove(ROUTE, { selfProductId: 6, id: 23, title: '美肤基因检测报告' })
    await answered(LIST)
    expect(one('.gene-bar__title')!.textContent).toBe('美肤基因检测报告')
    expect([all('.example__tile').length, one('.example__tiles--wide') !== null]).toEqual([2, true])
    expect(sent(LIST)).toEqual([{ id: '6' }])
  })

  it.each([
    [{ id: 31, itemType: 1, title: '护肤建议' }, 'pages/geneService/suggest', { itemId: '31', itemTitle: '护肤建议' }],
    [{ id: 32, itemType: '2', title: '肤质' }, 'pages/geneService/report', { itemId: '32', itemType: '2', itemTitle: '肤质', productId: '61' }],
    [{ itemType: 3 }, 'pages/geneService/report', { itemId: '0', itemType: '3', itemTitle: '', productId: '61' }],
  ])('opens a tile of %j on %s', async (item, route, query) => {
    // itemType comes as a number or as text, and type '2' has to lead to the report just as 3
    // does. A record without id and title still opens, with itemId '0' and an empty title.
    nextAnswers(LIST, { envelope: { code: 200, data: [{ ...item, showImg: 'https://img.example.com/t.jpg' }] } })
    await openAbove(ROUTE, { selfProductId: 61, id: 1, title: '检测报告' })
    await answered(LIST)
    await tap(one('.example__tile'))
    await landsOn([BELOW, ROUTE, route])
    expect(top().options).toEqual(query)
  })

  it('does nothing for a tile of another type, and shows no buy button without a service', async () => {
    nextAnswers(LIST, { envelope: { code: 200, data: [{ id: 1, itemType: 5, showImg: 'https://img.example.com/t.jpg' }] } })
    await openAbove(ROUTE, { id: 1 })
    await answered(LIST)
    await tap(one('.example__tile'))
    // Two pages are the one below and this one, so the tap opened nothing.
    expect([getCurrentPages().length, one('.example__buy')]).toEqual([2, null])
  })

  it('goes back to the service it came from to buy', async () => {
    // The service below has id 6, equal to selfProductId, so buying drops this page: three pages
    // become two.
    await open(ROUTE, { selfProductId: 6, id: 23 }, ['/pages/aceshi/aceshi', '/pages/geneService/geneDetail?id=6&type=3'])
    await tap(one('.example__buy'))
    await landsOn([BELOW, 'pages/geneService/geneDetail'])
  })

  it('opens the service to buy when it came from elsewhere', async () => {
    await openAbove(ROUTE, { selfProductId: 8 })
    await tap('购买')
    await landsOn([BELOW, ROUTE, 'pages/geneService/geneDetail'])
    expect(top().options).toEqual({ id: '8', type: '3' })
  })
})
