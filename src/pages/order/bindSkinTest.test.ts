/*
 * Tests the skin questionnaire page reached while binding a collector, and the pop-up that shows
 * its results. Before a test runs, a user is logged in and a binding record is put in the store;
 * the commit later takes its order id from that record. Answers queued with nextAnswers stand in
 * for the server's result list, and the request log shows whether a commit went out. The pop-up
 * gets its rows through an event instead, so it has to be open before that event is emitted.
 */
import { beforeEach, expect, it } from 'vitest'
import { $emit } from '@/runtime'
import { useStore } from '@/store'
import { all, BLANK_PAGE, landsOn, logIn, one, openAbove, sees, tap, text, toasts } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import '@/components/kit/events'

const RESULT = '/blade-product/app/skin/test/result'
const COMMIT = '/blade-product/app/order/gene/test/question/commit'
const RECORD = { collectorNum: '202701010001', id: 270602, userBindName: '林晓雨', userBindSex: 2 }
const row = (id: number, name: string, state: number, num: number, skinTypeName = '') => ({ id, name, state, num, count: 6, skinTypeName })
/**
 * A card shows its skin type only when state is 1 and num has reached count. Row 2 has state 1 but
 * 4 of 6, so it still offers the test; row 3 in state 2 shows its progress as 3/6.
 */
const SHORT = [row(1, '油性', 1, 6, '油性肌'), row(2, '敏感', 1, 4, '耐受'), row(3, '色素', 2, 3), row(4, '紧致', 3, 0)]

beforeEach(async () => {
  await logIn()
  useStore().setBindOrderData(RECORD)
})

it('shows each card by its state and keeps "提交" inactive while one is short of its questions', async () => {
  nextAnswers(RESULT, { envelope: { code: 200, data: SHORT } })
  await openAbove('/pages/order/bindSkinTest')
  await sees('您还没有完成以下肤质测试问卷')
  expect(all('.kit-skin__card').map((c) => c.textContent?.replace(/\s+/g, ''))).toEqual(['油性油性肌', '敏感测试›', '色素3/6', '紧致测试›'])
  expect(one('.kit-skin__submit')!.classList.contains('kit-submit--on')).toBe(false)
  await tap('提交')
  expect(requestLog(COMMIT)).toEqual([])
  await tap(all('.kit-skin__card')[2])
  await landsOn([BLANK_PAGE.slice(1), 'pages/order/bindSkinTest', 'pages/skinTest/question'])
})

it('reloads on "refreshSkinType" and finishes once all four are done', async () => {
  nextAnswers(RESULT, { envelope: { code: 200, data: SHORT } })
  await openAbove('/pages/order/bindSkinTest')
  await sees('3/6')
  $emit('refreshSkinType')
  await sees('混合偏油')
  expect(text()).not.toContain('3/6')
  await tap('提交')
  await landsOn([BLANK_PAGE.slice(1), 'pages/order/bindSkinTest', 'pages/order/finishBind'])
  expect(sent(COMMIT)).toEqual([{ orderId: 270602, result: [] }])
})

it('"重测" on the results pop-up sends nothing and opens the four questionnaires', async () => {
  await openAbove('/pages/fullScreen/skinResultPop')
  $emit('skinResultPopData', { list: SHORT.slice(0, 1) as never })
  await sees('所完成的肤质测试结果是否正确?')
  await sees('油性肌')
  await tap('重测')
  // The pop-up is gone from the stack here: the questionnaire page takes its place instead of
  // opening above it.
  await landsOn([BLANK_PAGE.slice(1), 'pages/order/bindSkinTest'])
  expect(requestLog(COMMIT)).toEqual([])
})

it('"确定" on a results pop-up opened without a binding record sends nothing and says why', async () => {
  // Overwrites the record that beforeEach stored, so the pop-up has no order to commit for.
  useStore().setBindOrderData({})
  await openAbove('/pages/fullScreen/skinResultPop')
  $emit('skinResultPopData', { list: SHORT.slice(0, 1) as never })
  await sees('油性肌')
  await tap('确定')
  expect(toasts()).toEqual(['还没有填写采集器信息，请先绑定采集器'])
  expect(requestLog(COMMIT)).toEqual([])
})

it.each([
  ['no skin questionnaires at all', { envelope: { code: 200, data: [] } }, '暂无肤质测试问卷', '返回'],
  ['a failed list', { envelope: { code: 500, msg: '服务繁忙' } }, '服务繁忙', '重试'],
])('ends on a clear state for %s', async (_case, answer, shown, button) => {
  nextAnswers(RESULT, answer)
  await openAbove('/pages/order/bindSkinTest')
  await sees(shown)
  await sees(button)
  expect(text()).not.toContain('提交')
})
