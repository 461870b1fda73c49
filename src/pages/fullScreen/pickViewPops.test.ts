/*
 * Opens the picker page, passes it a title, a list and a starting row by event, and checks the two
 * ways to close it. Confirming sends the chosen row back by another event; cancelling sends
 * nothing.
 */
import { expect, it, vi } from 'vitest'
import { $emit, $on, getSystemInfoSync } from '@/runtime'
import { testItemsOf } from '@/components/kit/bindForm'
import { all, BLANK_PAGE, landsOn, openAbove, sees, settled, tap } from '@/test/screen'
import '@/components/kit/events'

const pickList = testItemsOf([
  { id: 1, productId: 6, productName: '美肤基因' },
  { id: 2, productId: 8, productName: '瘦身基因' },
])

async function openPicker(pickIndex: number) {
  const heard = vi.fn()
  $on('pickItemOfBindCollector', heard)
  await openAbove('/pages/fullScreen/pickViewPops')
  $emit('passDataToPickViewPops', { from: 'bindCollector', title: '检测项目', pickIndex, pickList })
  await settled()
  await sees('请选择检测项目')
  return heard
}

it('confirms the row it started on, rows a 7.5th of the screen high', async () => {
  const heard = await openPicker(2)
  expect(all('.van-picker-column__item').map((r) => r.textContent?.trim())).toEqual(['请选择检测项目', '美肤基因', '瘦身基因'])
  // At a window width of 375 this gives rows of 50px.
  expect(all('.van-picker-column__item')[0].style.height).toBe(`${Math.round(getSystemInfoSync().windowWidth / 7.5)}px`)
  await tap('确定')
  // The index counts the prompt row at 0, so 2 stands for "瘦身基因", the second real item.
  expect(heard.mock.calls).toEqual([[{ pickIndex: 2 }]])
  await landsOn([BLANK_PAGE.slice(1)])
})

it('closes on "取消" without a word', async () => {
  const heard = await openPicker(1)
  await tap('取消')
  await landsOn([BLANK_PAGE.slice(1)])
  expect(heard).not.toHaveBeenCalled()
})
