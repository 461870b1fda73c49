/*
 * Checks the pure functions that turn a trial order into row texts, buttons and a report route.
 * Each case gives only the fields it is about; `order` passes them through `readTrialOrder`, so
 * the functions see a normalised record as the pages do. The tables hold input and expected result
 * side by side, and no page or runtime is started.
 */
import { describe, expect, it } from 'vitest'
import { deadlineLine, outcomeText, readTrialOrder, reportButton, reportRoute, showsEditAddress, showsLogistics, stripMarkup } from './trialOrder'

/**
 * A won and shipped order with both logistics texts, so `hasExpress` comes out true. Cases spread
 * it first and then override one field to break a single condition.
 */
const won = { state: 3, deliver: 1, logisticsCompany: '顺丰速运', logisticsNumber: 'SF1' }
/**
 * Fields left out are normalised as well, so an order without `reportState` holds a number there,
 * not undefined. `fields` is spread last and can override `applyType`.
 */
const order = (fields: Record<string, unknown>) => readTrialOrder({ id: 1, applyType: 1, ...fields })

describe('a trial order row', () => {
  it.each([
    [{ state: 1 }, '正在审核中，请耐心等候~'],
    [{ state: 2, applyType: 2 }, '付邮试用申请失败，下次再接再厉！'],
    [{ state: 3, deliver: 0 }, '免费试用申请成功,等待发货中'],
    [{ state: 3, deliver: 1, applyType: 2 }, '付邮试用申请成功'],
  ])('%o says %s', (fields, said) => {
    expect(outcomeText(order(fields))).toBe(said)
  })

  // `reportState` 1 and 2 decide before `audit` is looked at; `audit` counts only after that. An
  // `audit` outside 5, 10 and 15 gives no button, and neither does an order that is not both won
  // and shipped.
  it.each([
    [{ ...won, reportState: 1 }, { text: '填写报告', grey: false }],
    [{ ...won, reportState: 2 }, { text: '继续填写', grey: false }],
    [{ ...won, reportState: 3, audit: 5 }, { text: '报告审核中', grey: false }],
    [{ ...won, reportState: 3, audit: 15 }, { text: '报告未通过', grey: false }],
    [{ ...won, reportState: 3, audit: 10 }, { text: '报告已通过', grey: true }],
    [{ ...won, reportState: 3, audit: 7 }, null],
    [{ state: 3, deliver: 0, reportState: 1 }, null],
    [{ state: 1, reportState: 1 }, null],
  ])('%o has the report button %o', (fields, button) => {
    expect(reportButton(order(fields))).toEqual(button)
  })

  it.each([
    [won, true],
    [{ ...won, logisticsNumber: undefined }, false],
    [{ ...won, logisticsCompany: null }, false],
    [{ ...won, deliver: 0 }, false],
  ])('%o shows "查看物流": %s', (fields, shown) => {
    expect(showsLogistics(order(fields))).toBe(shown)
  })

  // `editAddressFlag` is the field `readTrialOrder` hands on unconverted, so the text '1' fails
  // the strict comparison, while a text `state` would have become a number.
  it.each([
    [{ state: 1, editAddressFlag: 1 }, true],
    [{ state: 1, editAddressFlag: '1' }, false],
    [{ state: 3, editAddressFlag: 1 }, false],
  ])('%o shows "修改地址": %s', (fields, shown) => {
    expect(showsEditAddress(order(fields))).toBe(shown)
  })

  // `overdueTime` is in seconds, hence the division by 1000 that `deadlineLine` undoes before
  // formatting. An order that is not won has no deadline line, even with `overdueState` 2.
  it.each([
    [{ state: 3, deliver: 0, overdueState: 2, overdueTime: new Date(2027, 0, 9, 23, 0).getTime() / 1000 }, { text: '请于2027.01.09号前完成报告', overdue: false }],
    [{ state: 3, overdueState: 3 }, { text: '您已逾期 · 被关入小黑屋中，完成逾期报告即可解除~', overdue: true }],
    [{ state: 1, overdueState: 2, overdueTime: 1 }, null],
    [{ state: 3, overdueState: 1 }, null],
  ])('%o has the deadline line %o', (fields, line) => {
    expect(deadlineLine(order(fields))).toEqual(line)
  })
})

describe('the report routing', () => {
  // `reportType` is compared as a whole number: 12 means channels 1 and 2, is none of 2, 3 or 4,
  // and so goes to the multiple form.
  it.each([
    [{ reportState: 1, reportType: 1 }, 'fillReport'],
    [{ reportState: 2, reportType: 3 }, 'fillLink'],
    [{ reportState: 1, reportType: 23 }, 'fillMultipleReport'],
    // a pay-postage trial goes by its channels as well: the link form has nothing for channel 1
    [{ reportState: 1, applyType: 2, reportType: 4 }, 'fillLink'],
    [{ reportState: 1, applyType: 2, reportType: 1 }, 'fillReport'],
    [{ reportState: 2, applyType: 2, reportType: 12 }, 'fillMultipleReport'],
    [{ reportState: 3, audit: 5, reportType: 12 }, 'trialReportStatus'],
    [{ reportState: 3, audit: 15, reportType: 2 }, 'trialReportStatus'],
    [{ reportState: 3, audit: 10, reportType: 1 }, 'trialReportStatus'],
  ])('%o opens %s', (fields, page) => {
    expect(reportRoute(order(fields))).toEqual({ page })
  })

  // Each single channel reads its own link field. Channel 4 looks at `tbggUrl`, so a filled `url`
  // does not help it, and 12 has no link field at all; both end in null.
  it.each([
    [{ reportType: 2, url: 'https://a.test/n' }, { page: 'web', url: 'https://a.test/n' }],
    [{ reportType: 3, weiboUrl: 'https://a.test/w' }, { page: 'web', url: 'https://a.test/w' }],
    [{ reportType: 4, tbggUrl: 'https://a.test/t' }, { page: 'web', url: 'https://a.test/t' }],
    [{ reportType: 4, url: 'https://a.test/n' }, null],
    [{ reportType: 12, url: 'https://a.test/n' }, null],
  ])('a passed %o opens %o', (fields, route) => {
    expect(reportRoute(order({ reportState: 3, audit: 10, ...fields }))).toEqual(route)
  })
})

// The lookahead in the pattern skips tags that start with `<img`; the text between removed tags is
// kept.
it('strips all markup but the image tags, which stay in place', () => {
  expect(stripMarkup('<p style="color:red">好用<b>推荐</b></p><img src="https://a.test/1.jpg"><br/>')).toBe('好用推荐<img src="https://a.test/1.jpg">')
})
