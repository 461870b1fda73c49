/*
 * Feeds `paymentRef` payment data of each provider, whole, broken or handed to the wrong one, and
 * expects the seller's reference or null, never an exception.
 */
import { describe, expect, it } from 'vitest'
import { paymentRef } from './payments.ts'

/**
 * A string goes in as it stands, so a case can supply broken JSON or the text `null`; encoding
 * keeps any `&` or `=` from splitting the field.
 */
const alipay = (biz: unknown) => `app_id=1&biz_content=${encodeURIComponent(typeof biz === 'string' ? biz : JSON.stringify(biz))}&sign=x`

describe('paymentRef', () => {
  // The content `null` is valid JSON, so it gets past the parse and relies on the optional
  // chaining; the number 7 is found but refused, as only a non-empty string counts.
  it.each<[string, 'alipay' | 'wxpay', unknown, string | null]>([
    ['an Alipay order text', 'alipay', alipay({ out_trade_no: 'Q1', total_amount: '6.00' }), 'Q1'],
    ['an Alipay text without a trade number', 'alipay', alipay({ total_amount: '6.00' }), null],
    ['an Alipay text whose content is not JSON', 'alipay', alipay('{out_trade_no'), null],
    ['an Alipay text whose content is null', 'alipay', alipay('null'), null],
    ['WeChat Pay parameters', 'wxpay', { prepayid: 'wx1', sign: 'S' }, 'wx1'],
    ['WeChat Pay parameters handed to Alipay', 'alipay', { prepayid: 'wx1' }, null],
    ['an Alipay text handed to WeChat Pay', 'wxpay', alipay({ out_trade_no: 'Q1' }), null],
    ['a number as the reference', 'wxpay', { prepayid: 7 }, null],
    ['nothing', 'wxpay', null, null],
  ])('reads %s', (_, provider, orderInfo, ref) => {
    expect(paymentRef(provider, orderInfo)).toBe(ref)
  })
})
