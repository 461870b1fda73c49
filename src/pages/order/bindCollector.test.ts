/*
 * Follows the form that binds a sample collector to an ordered kit. Number, name, sex and kit are
 * filled in, and the next tap leads to the closing page, a questionnaire or a pop-up, depending on
 * the kit. The bind request and the record in the store show what was taken. Other cases cover
 * consent, scanning, a failed bind and repeated taps. A login runs before each test, so the form
 * always opens for a known user.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { $emit, $on } from '@/runtime'
import { scanSimulator } from '@/platform/scan'
import { useStore } from '@/store'
import { ACCOUNTS, answered, BLANK_PAGE, landsOn, logIn, one, openAbove, sees, tap, toasts, type, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import '@/components/kit/events'

const FORM = 'pages/order/bindCollector'
const BIND = '/blade-product/app/order/collector/bind'
// 13800138001's kits to bind, in server order: the skin kit, one with three questions, one with none
const SKIN = 1
const QUESTIONS = 2
const NONE = 3

async function openForm(): Promise<void> {
  await openAbove(`/${FORM}`)
  await answered('/blade-product/app/order/test/list')
}

/**
 * The kit is chosen by sending the picker's event directly, so no picker page is opened. The index
 * counts from the placeholder at 0, which is why the real kits start at 1.
 */
async function fill(number: string, name: string, sex: '男' | '女', index: number): Promise<void> {
  await type(number, 0)
  await type(name, 1)
  await tap(sex)
  $emit('pickItemOfBindCollector', { pickIndex: index })
  await sees('基因检测')
}

// Logs in the default user, whose kits the index constants describe. A test for another user logs
// in again over this.
beforeEach(async () => {
  await logIn()
})

it('binds a kit without questions at once, sending the name as typed, and lands on the closing page', async () => {
  await openForm()
  await fill('202701010001', ' 林晓雨 ', '女', NONE)
  await tap('下一步')
  // The slice drops the first character of the page constant, because the stack lists routes
  // without a leading slash.
  await landsOn([BLANK_PAGE.slice(1), FORM, 'pages/order/finishBind'])
  // The chosen sex is sent as the number 2, and the spaces around the name are kept. The store
  // must hold the same record, as the next check shows.
  expect(sent(BIND)).toEqual([{ collectorNum: '202701010001', id: 270604, userBindName: ' 林晓雨 ', userBindSex: 2 }])
  expect(useStore().bindOrderData).toEqual({ collectorNum: '202701010001', id: 270604, userBindName: ' 林晓雨 ', userBindSex: 2 })
  await sees('样本交付中心')
  // the operator's sample-return phone of this build
  await sees('400-000-0001')
})

it('opens the questionnaire of a kit with questions, binding nothing yet', async () => {
  await openForm()
  await fill('202701010001', '林晓雨', '男', QUESTIONS)
  await tap('下一步')
  await landsOn([BLANK_PAGE.slice(1), FORM, 'pages/order/otherTestQuestion'])
  // The questions have to be answered first, so a bind request at this point would be too early.
  expect(requestLog(BIND)).toEqual([])
})

it('hands the four done skin results to their pop-up', async () => {
  const heard = vi.fn()
  $on('skinResultPopData', heard)
  await openForm()
  await fill('202701010001', '林晓雨', '女', SKIN)
  await tap('下一步')
  await landsOn([BLANK_PAGE.slice(1), FORM, 'pages/fullScreen/skinResultPop'])
  expect(heard.mock.calls[0][0].list).toHaveLength(4)
})

it('offers only the placeholder to a user with nothing to bind', async () => {
  await logIn(ACCOUNTS.zhou)
  await openForm()
  // Index 0 is the placeholder. Number, name and sex are valid, so the missing kit is the only
  // reason for the message.
  await fill('202701010001', '周明', '男', 0)
  await tap('下一步')
  expect(toasts()).toEqual(['请选择检测项目'])
})

it('withdraws the consent on either choice and gives it back only on "同意"', async () => {
  await openForm()
  await fill('202701010001', '林晓雨', '女', NONE)
  // Refusing twice shows that the button sets the consent to no and doesn't flip it back on the
  // second tap.
  await tap('不同意')
  await tap('不同意')
  await tap('下一步')
  expect(toasts()).toEqual(['您需要点击同意《基因检测知情通知书》才能给您提供服务'])
  await tap('同意')
  await tap('下一步')
  await landsOn([BLANK_PAGE.slice(1), FORM, 'pages/order/finishBind'])
})

it('fills the number from a bar-code scan only when the camera is granted, and refuses a code with letters on the next tap', async () => {
  await openForm()
  // With permission 0 the field must stay empty. The scan list further down has a single entry
  // after two taps, so the refused tap never started a scan.
  scanSimulator.setPermission(0)
  await tap(one('[aria-label="扫码"]'))
  expect((one('[aria-label="采集器编号"]') as HTMLInputElement).value).toBe('')
  scanSimulator.setPermission(1)
  scanSimulator.setCode('QV2027X1')
  await tap(one('[aria-label="扫码"]'))
  expect(scanSimulator.scans.map((s) => s.scanType)).toEqual([['barCode']])
  // The scanned code is put into the field even though it has letters. It is judged only on the
  // next step, which brings the message.
  expect((one('[aria-label="采集器编号"]') as HTMLInputElement).value).toBe('QV2027X1')
  await tap(one('.kit-bind'))
  expect(toasts()).toEqual(['编码错误，请绑定采集器内条码'])
})

it('keeps the form and the binding record for another try when the bind fails', async () => {
  await openForm()
  await fill('202701010001', '林晓雨', '女', NONE)
  nextAnswers(BIND, { envelope: { code: 500, msg: '服务繁忙' } })
  await tap('下一步')
  await answered(BIND)
  await landsOn([BLANK_PAGE.slice(1), FORM])
  await tap('下一步')
  await landsOn([BLANK_PAGE.slice(1), FORM, 'pages/order/finishBind'])
  // One failed and one successful bind make two. Nothing is typed between the taps, so the second
  // shows that the form kept its values.
  expect(requestLog(BIND)).toHaveLength(2)
})

it('takes one step for taps while a step is on its way, keeping the record it took', async () => {
  const RESULT = '/blade-product/app/skin/test/result'
  await openForm()
  await fill('202701010001', '林晓雨', '女', SKIN)
  // The 400 ms delay keeps the first step open while the name is changed and the button tapped
  // again. The failure at the end leaves the user on the form, where the record can be compared.
  nextAnswers(RESULT, { envelope: { code: 500, msg: '请稍后再试' }, delayMs: 400 })
  await tap('下一步')
  await type('周明', 1)
  await tap('下一步')
  await answered(RESULT)
  await landsOn([BLANK_PAGE.slice(1), FORM])
  expect(requestLog(RESULT)).toHaveLength(1)
  // The record was taken at the first tap. The name typed while waiting must not reach it, or the
  // store would no longer match the step under way.
  expect(useStore().bindOrderData.userBindName).toBe('林晓雨')
  await until(() => expect(toasts()).toEqual(['请稍后再试']))
})
