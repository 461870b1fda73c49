/*
 * Opens the test-items pop-up, hands it a service through an event and checks the shortened texts,
 * the card count and the report button. The two shortening functions are then tested directly with
 * their edge cases.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $on } from '@/runtime'
import { all, BELOW, landsOn, one, openAbove, settled, tap, text } from '@/test/screen'
import { shortDesc, shortTitle } from '@/components/geneService/items'
import '@/utils/events'

const ROUTE = 'pages/fullScreen/geneItemsPop'
const ITEMS = [1, 2, 3].map((n) => ({ name: `检测项${n}`, image: `https://img.example.com/${n}.jpg`, itemDesc: `说明${n}` }))

async function openWith(productId: number | string, testItemList = ITEMS): Promise<void> {
  await openAbove(ROUTE)
  // The data comes by event and not in the query, so the page must be open and listening before
  // this line runs.
  $emit('geneItemsPopData', { info: { productId, title: 'Qelvo美肤基因检测-解码你的肌肤说明书', desc: '6大护肤维度，18个基因位点，定制专属护肤方案', testItemList } })
  await settled()
}

describe('the test-items pop-up', () => {
  it('titles the service before its "-", shortens the description and counts the cards', async () => {
    await openWith(6)
    expect(one('.items-pop__title')!.textContent).toBe('Qelvo·Qelvo美肤基因检测')
    expect(one('.items-pop__desc')!.textContent).toBe('6大护肤维度，18个基因位点')
    expect(all('.items-pop__name').map((e) => e.textContent)).toEqual(['检测项1', '检测项2', '检测项3'])
    expect(one('.items-pop__count')!.textContent).toBe('1/3')
  })

  // An id given as text counts like the number, and the whole id is compared: 61 does not pass for
  // 6.
  it.each([
    [6, true],
    ['8', true],
    [61, false],
  ])('shows the sample report for service %j: %s', async (productId, shown) => {
    await openWith(productId, ITEMS.slice(0, 1))
    expect(text()).toContain('1/1')
    expect(text().includes('查看示例报告')).toBe(shown)
  })

  it('asks for the sample report and stays open, and goes back when closed', async () => {
    const asked = vi.fn()
    $on('showGeneItemsReport', asked)
    await openWith(8)
    await tap('查看示例报告')
    expect(asked).toHaveBeenCalledTimes(1)
    await tap(one('.items-pop__close'))
    await landsOn([BELOW])
  })
})

describe('the shortened texts', () => {
  // The cut is at the first dash, so "a-b-c" keeps only "a".
  it.each([
    ['a-b-c', 'a'],
    ['no dash', 'no dash'],
  ])('title %j reads %j', (title, shown) => expect(shortTitle(title)).toBe(shown))

  // Both comma forms part the text, and the first two parts are joined with the full-width one. A
  // trailing comma leaves an empty second part, so "一，" comes back unchanged.
  it.each([
    ['一，二，三', '一，二'],
    ['一,二,三', '一，二'],
    ['一，', '一，'],
    ['只有一段', '只有一段'],
  ])('description %j reads %j', (desc, shown) => expect(shortDesc(desc)).toBe(shown))
})
