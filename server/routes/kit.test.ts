import { expect, it } from 'vitest'
import { bindCollector, confirmReceiveCollector, fillExpressNumber, getCommonOrderDetail, getExpressList, getOrderTestItem, getOtherTestQuestionList, submitBindQuestion } from '@/catalogue/order'
import { logIn } from '@/test/screen'

const status = async (id: number) => (await getCommonOrderDetail({ id })).data?.orderStatus
const bind = (id: number, collectorNum = '202701010001') => bindCollector({ collectorNum, id, userBindName: '林晓雨', userBindSex: 2 })
/**
 * Gives an empty string when the call succeeds, so not.toBe('') means it was refused.
 */
const fails = (p: Promise<unknown>) => p.then(() => '', (e: { msg?: string }) => e?.msg ?? 'failed')

it('takes a kit from arrival through binding, each step only from the status before it', async () => {
  await logIn()
  expect((await getOrderTestItem()).data!.map((k) => k.id)).toEqual([270602, 270603, 270604])
  expect(await fails(bind(270601))).not.toBe('')
  await confirmReceiveCollector({ id: 270601 })
  expect(await status(270601)).toBe(7)
  expect(await fails(confirmReceiveCollector({ id: 270601 }))).not.toBe('')

  const questions = (await getOtherTestQuestionList({ productId: 8 })).data!
  expect(questions).toHaveLength(3)
  expect(await fails(bind(270601))).toBe('请先完成问卷')
  expect(await fails(submitBindQuestion({ orderId: 270601, result: [] }))).toBe('请完成全部问题')
  // The score sent here is not what gets stored: the route takes the score from its own option
  // with the index 'B'.
  const answers = questions.map((q) => ({ id: q.id, index: 'B', score: 2 }))
  await submitBindQuestion({ orderId: 270601, result: answers })
  await bind(270601)
  expect(await status(270601)).toBe(10)
  expect((await getOrderTestItem()).data!.map((k) => k.id)).not.toContain(270601)
  // one collector, one kit
  expect(await fails(bind(270604))).toBe('该采集器已被绑定')
  // The letter is caught by the digits check, which runs before the search for a collector already
  // in use.
  expect(await fails(bind(270604, '20270101000A'))).toBe('编码错误，请绑定采集器内条码')
})

it('has nothing to bind for a user without kits, and binds nobody else’s', async () => {
  await logIn({ phone: '13900139002', password: 'skin666' })
  expect((await getOrderTestItem()).data).toEqual([])
  expect(await fails(bind(270604))).toBe('该订单不能绑定')
})

it('takes the sample’s number as entered on a bound kit only, and lists the companies by name', async () => {
  await logIn()
  const all = (await getExpressList({ name: '', page: 3, size: 10 })).data!
  // Three records on page 3 at 10 a page mean 23 companies in all.
  expect([all.pages, all.records!.length]).toEqual([3, 3])
  expect((await getExpressList({ name: ' 速运 ', page: 1, size: 10 })).data!.records!.map((c) => c.name)).toEqual(['顺丰速运', '跨越速运', '丰网速运'])
  expect((await getExpressList({ name: '没有这家', page: 1, size: 10 })).data!.records).toEqual([])
  expect(await fails(fillExpressNumber({ logisticsId: 270801, logisticsNum: 'SF 1234', orderId: 270604 }))).toBe('该订单不能填写单号')
  // No answers are sent first, because this kit's product has no questions.
  await bind(270604)
  // The refused call leaves the order at status 10, so the correct one after it still goes
  // through.
  expect(await fails(fillExpressNumber({ logisticsId: 1, logisticsNum: 'SF 1234', orderId: 270604 }))).toBe('请选择快递公司!')
  await fillExpressNumber({ logisticsId: 270801, logisticsNum: 'SF 1234', orderId: 270604 })
  expect(await status(270604)).toBe(8)
})
