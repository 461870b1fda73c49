/*
 * Tests the courier company list: searching it, paging through it and handing the tapped company
 * back through the pickedExpress event. A search starts again at page 1 and replaces the rows,
 * while a later page is added below them. Queued slow and failing answers show that a stale reply
 * is dropped and that a failed page costs no rows.
 */
import { expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { all, answered, BLANK_PAGE, landsOn, logIn, one, openAbove, openLoggedIn, sees, settled, tap, text, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import '@/components/kit/expressEvents'

const LIST = '/blade-product/app/order/logistics/list'
const names = () => all('.kit-company__name').map((n) => n.textContent)

async function search(value: string): Promise<void> {
  const field = one('.q-search-bar input') as HTMLInputElement
  // The field listens for input events, which assigning a value does not fire.
  field.value = value
  field.dispatchEvent(new Event('input'))
  await tap('搜索')
}

it('searches by the trimmed name, says when nothing matches, and hands the tapped company back', async () => {
  await logIn()
  const picked = vi.fn()
  $on('pickedExpress', picked)
  await openAbove('/pages/order/selectExpress')
  await answered(LIST)
  expect(names().slice(0, 2)).toEqual(['顺丰速运', '中通快递'])
  await search(' 没有这家 ')
  await sees('未搜索到相关内容~')
  expect(requestLog(LIST).at(-1)!.params).toMatchObject({ name: '没有这家', page: 1 })
  await search(' 速运 ')
  await sees('跨越速运')
  expect(text()).not.toContain('未搜索到相关内容~')
  await tap('跨越速运')
  await landsOn([BLANK_PAGE.slice(1)])
  expect(picked.mock.calls[0][0].item).toMatchObject({ id: 270814, name: '跨越速运' })
})

it('shows only the latest search, keeps the rows shown when a later page fails, and appends without redrawing them', async () => {
  await openLoggedIn('/pages/order/selectExpress', LIST)
  // a slow answer to a search the user has already replaced
  nextAnswers(LIST, { delayMs: 300 })
  await search('顺丰')
  await search('中通')
  await sees('中通快递')
  // Counts the first load and both searches, so the delayed answer has also arrived before the
  // rows are checked. Without this wait the test could pass before the stale reply had its chance.
  await answered(LIST, 3)
  await settled()
  expect(names()).toEqual(['中通快递'])
  // all companies again: the first page comes, the second fails
  nextAnswers(LIST, { delayMs: 0 }, { envelope: { code: 500, msg: '服务繁忙' } })
  await search('')
  await sees('加载失败，点击重试')
  // The first page's ten rows stay although the second page failed.
  expect(names()).toHaveLength(10)
  const firstRow = all('.kit-company')[0]
  await tap('加载失败，点击重试')
  await until(() => expect(names()).toHaveLength(23))
  // Compares the DOM element itself: a list that was redrawn would show the same text in a new
  // element.
  expect(all('.kit-company')[0]).toBe(firstRow)
})
