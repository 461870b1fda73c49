/*
 * Tests the page that asks a product's questions one by one and then finishes the binding.
 * Submitting makes two calls, first the commit of the answers and then the binding with the stored
 * record, and the finish page opens after both succeed. The record must be in the store before the
 * page opens, because without it the page loads no questions and points back to the binding form.
 * The submit button is judged by its CSS class as well as by what a tap sends.
 */
import { beforeEach, expect, it } from 'vitest'
import { useStore } from '@/store'
import { all, answered, BLANK_PAGE, landsOn, logIn, one, openAbove, sees, tap, text } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const PAGE = 'pages/order/otherTestQuestion'
const COMMIT = '/blade-product/app/order/gene/test/question/commit'
const BIND = '/blade-product/app/order/collector/bind'
const RECORD = { collectorNum: '202701010001', id: 270603, userBindName: '林晓雨', userBindSex: 2 }

async function openQuestions(record: Record<string, unknown> = RECORD): Promise<void> {
  useStore().setBindOrderData(record)
  await openAbove(`/${PAGE}`, { productId: 8 })
}

const submitOn = () => one('.kit-q__submit')!.classList.contains('kit-submit--on')

beforeEach(async () => {
  await logIn()
})

it('walks the questions, stays on the last, and sends the answers and the binding once all are answered', async () => {
  await openQuestions()
  await sees('01/3')
  expect(text()).not.toContain('上一题')
  await tap('A.几乎不运动')
  await sees('02/3')
  expect(text()).toContain('上一题')
  expect(text()).toContain('|')
  expect(submitOn()).toBe(false)
  // One of three questions is answered at this point, so the tap must send nothing.
  await tap('提交')
  expect(requestLog(COMMIT)).toEqual([])
  await tap('C.荤素均衡')
  // The last answer has no next question to move to, so the counter stays at 03/3 and the submit
  // button turns on.
  await tap('D.不清楚')
  await sees('03/3')
  expect(text()).not.toContain('下一题')
  expect(submitOn()).toBe(true)
  // the strip goes back: a new choice replaces the answer and moves on
  await tap(all('.kit-q__dot')[0])
  await tap('B.每周1-2次')
  await sees('02/3')
  await tap('提交')
  await landsOn([BLANK_PAGE.slice(1), PAGE, 'pages/order/finishBind'])
  // The letter in front of the option is sent as index, with its score beside it. The first answer
  // was A and was replaced, so the list holds B with score 2 and no trace of A.
  expect(sent(COMMIT)).toEqual([
    { orderId: 270603, result: [{ id: 270701, index: 'B', score: 2 }, { id: 270702, index: 'C', score: 3 }, { id: 270703, index: 'D', score: 4 }] },
  ])
  // The binding call carries the stored record unchanged.
  expect(sent(BIND)).toEqual([RECORD])
})

it('sends both calls again after a failed binding', async () => {
  await openQuestions()
  for (const option of ['A.几乎不运动', 'A.偏油腻', 'A.明显增加']) await tap(option)
  // Only the binding fails; the commit before it succeeds. The next tap therefore starts from the
  // commit again, which makes two commits in the log.
  nextAnswers(BIND, { envelope: { code: 500, msg: '服务繁忙' } })
  await tap('提交')
  await answered(BIND)
  await landsOn([BLANK_PAGE.slice(1), PAGE])
  await tap('提交')
  await landsOn([BLANK_PAGE.slice(1), PAGE, 'pages/order/finishBind'])
  expect(requestLog(COMMIT)).toHaveLength(2)
})

it.each([
  ['a refused questionnaire', { plain: 406, msg: '该问卷已下线' }, '该问卷已下线'],
  ['a questionnaire without questions', { envelope: { code: 200, data: [] } }, '该检测项目暂无问卷'],
])('ends on a clear state for %s', async (_case, answer, shown) => {
  nextAnswers('/blade-product/app/order/gene/test/question/list', answer)
  await openQuestions()
  await sees(shown)
})

it('leads back to the form when opened without a binding record', async () => {
  await openQuestions({})
  await sees('请先绑定采集器')
  // The missing record is noticed before any question is requested.
  expect(requestLog('/blade-product/app/order/gene/test/question/list')).toEqual([])
  await tap('去绑定')
  await landsOn([BLANK_PAGE.slice(1), 'pages/order/bindCollector'])
})

it('stays locked from the answers until the binding answers: a second tap sends nothing', async () => {
  await openQuestions()
  for (const option of ['A.几乎不运动', 'A.偏油腻', 'A.明显增加']) await tap(option)
  nextAnswers(BIND, { delayMs: 300 })
  await tap('提交')
  // Waiting for the commit's answer puts the second tap in the gap where the commit is done but
  // the binding, delayed by 300 ms, is still open. A lock released after the first call would let
  // that tap through.
  await answered(COMMIT)
  await tap('提交')
  await landsOn([BLANK_PAGE.slice(1), PAGE, 'pages/order/finishBind'])
  expect([requestLog(COMMIT).length, requestLog(BIND).length]).toEqual([1, 1])
})
