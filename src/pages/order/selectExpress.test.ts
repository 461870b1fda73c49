import { expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { all, answered, BLANK_PAGE, landsOn, logIn, one, openAbove, sees, tap, text } from '@/test/screen'
import { requestLog } from '@/test/standIn'
import '@/components/kit/expressEvents'

const LIST = '/blade-product/app/order/logistics/list'
const names = () => all('.kit-company__name').map((n) => n.textContent)

async function search(value: string): Promise<void> {
  const field = one('.q-search-bar input') as HTMLInputElement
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
