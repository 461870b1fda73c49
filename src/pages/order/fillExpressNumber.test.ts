/*
 * Tests the form that records a courier company and tracking number, either for a sample kit or
 * for a refund. The query's type picks the wording and the endpoint, and the company arrives from
 * elsewhere through the pickedExpress event. A successful write closes the page and emits
 * reloadOrderData once, while a failed write leaves the page open with its input intact.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { $emit, $on } from '@/runtime'
import { all, answered, BLANK_PAGE, landsOn, logIn, one, openAbove, tap, text, toasts, type } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import '@/components/kit/expressEvents'
import '@/components/order/events'

const SF = { id: 270801, name: '顺丰速运' }
const KIT = '/blade-product/app/order/logisticsNum/add'
const REFUND = '/blade-product/app/order/refund/fill/logistics'

beforeEach(async () => {
  await logIn()
})

// A missing type behaves like type 1. Type 2 writes to the refund endpoint, which takes the
// company's name where the kit endpoint takes its id.
it.each([
  ['no type', { id: 270604 }, '回寄快递的物流单号', '您的样本状态', KIT, { logisticsId: 270801, logisticsNum: ' SF 1234 ', orderId: '270604' }],
  ['type 1', { type: 1, id: 270604 }, '回寄快递的物流单号', '您的样本状态', KIT, { logisticsId: 270801, logisticsNum: ' SF 1234 ', orderId: '270604' }],
  ['type 2', { type: 2, id: 88 }, '快递的物流单号', '物流信息', REFUND, { logisticsName: '顺丰速运', logisticsNumber: ' SF 1234 ', refundId: '88' }],
])('with %s: its label and line, the checks, then its own write sent as entered', async (_case, query, label, line, path, sent) => {
  nextAnswers(path, { envelope: { code: 200, data: null } })
  const reloaded = vi.fn()
  $on('reloadOrderData', reloaded)
  await openAbove('/pages/order/fillExpressNumber', query)
  expect((one('[aria-label="物流单号"]') as HTMLInputElement).placeholder).toBe(label)
  expect(text()).toContain(`请确定单号和信息填写正确，以方便我们跟踪${line}。`)
  // The company is checked before the number: this tap raises the first toast, and the tap after
  // the company is picked raises the second.
  await tap('提交')
  $emit('pickedExpress', { item: SF })
  await tap('提交')
  expect(toasts()).toEqual(['请选择快递公司!', `请填写${label}`])
  // Index 1 is the number field; the input at index 0 holds the company's name.
  await type(' SF 1234 ', 1)
  await tap('提交')
  await landsOn([BLANK_PAGE.slice(1)])
  // The blanks around the number must survive, and the id from the query goes out as a string.
  expect(requestLog(path).map((r) => r.params)).toEqual([sent])
  expect(toasts()).toContain('填写成功!')
  expect(reloaded).toHaveBeenCalledTimes(1)
})

it('keeps company and number after a failed write', async () => {
  nextAnswers(KIT, { envelope: { code: 500, msg: '服务繁忙' } })
  await openAbove('/pages/order/fillExpressNumber', { type: 1, id: 270604 })
  $emit('pickedExpress', { item: SF })
  await type('SF1234', 1)
  await tap('提交')
  await answered(KIT)
  await landsOn([BLANK_PAGE.slice(1), 'pages/order/fillExpressNumber'])
  expect(all<HTMLInputElement>('input').map((i) => i.value)).toEqual(['顺丰速运', 'SF1234'])
})
