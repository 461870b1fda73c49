/*
 * Tests the refund form, from loading the refundable amount to uploading pictures and sending the
 * request. The form opens empty and learns its order from an event; that event also leads to the
 * amount request, so replies to it can be queued after the page is open. On submit the pictures
 * are uploaded first and the application follows, which is why a failed upload must leave the
 * application unsent. A new request moves on to its detail page and tells the order pages to
 * reload, whereas a modification just goes back.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $on } from '@/runtime'
import { mediaSimulator } from '@/platform/media'
import '@/components/order/afterSale/events'
import '@/components/order/events'
import { all, answered, BELOW, BLANK_PAGE, landsOn, logIn, one, open, openAbove, photo, sees, settled, tap, text, toasts, type, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'

const FORM = 'pages/order/refundMoney'
const P = { money: '/blade-product/app/order/refund/money/detail', apply: '/blade-product/app/order/refund/apply', upload: '/blade-resource/app/file/putFile' }
/** the stand-in's shipped order with a base of 100 and postage 10 */
const PRODUCT = { productId: 6, skuId: 250911, title: 'Qelvo瘦身基因检测', skuText: '标准版', purchaseNumber: 1, skuPrice: '100.00', skuShowImg: '' }

const amountField = () => one('input[aria-label="退款金额"]') as HTMLInputElement

async function openReturn(): Promise<void> {
  await logIn()
  await openAbove(FORM)
  $emit('passDataToRefundMoney', { orderId: 279001, orderStatus: 4, productInfo: PRODUCT, tabType: 2 })
  await answered(P.money)
}

async function chooseReason(content: string): Promise<void> {
  await tap('请选择')
  // The reasons are not there right after the tap, so this polls for them for up to 3 seconds
  // before looking one up.
  await until(() => expect(all('[role="radio"]').length).toBeGreaterThan(0), 3000)
  await tap(all('[role="radio"]').find((r) => r.textContent?.includes(content)))
  await tap('确认')
}

describe('the refund form', () => {
  it('a failed upload ends the send and keeps the form; the next 提交 uploads again and sends once', async () => {
    await openReturn()
    await chooseReason('商品质量问题')
    await type('盒子破损', 1)
    // The simulated picker needs its photo before the add button is tapped.
    mediaSimulator.nextPick([photo('a.png')])
    await tap(one('[aria-label="添加图片"]'))
    nextAnswers(P.upload, { json: { code: 500, message: '存储失败' } })
    await tap('提交')
    await answered(P.upload)
    await until(() => expect(toasts().some((t) => t.includes('存储失败'))).toBe(true))
    // The failed upload stops the chain before the application, and the text and picture checked
    // next must still be there for another try.
    expect(requestLog(P.apply)).toEqual([])
    expect((one('textarea') as HTMLTextAreaElement).value).toBe('盒子破损')
    expect(all('.as-pics__tile img')).toHaveLength(1)

    // The two clicks that follow run in the same tick without an await, so the second arrives
    // before the first send can finish.
    const reload = vi.fn()
    $on('reloadOrderData', reload)
    ;(one('.as-form__submit') as HTMLElement).click()
    ;(one('.as-form__submit') as HTMLElement).click()
    await answered(P.apply)
    await landsOn([BELOW, 'pages/order/refundDetail'])
    // One upload failed and one succeeded. A count of three would mean the double click had
    // started a second send.
    expect(requestLog(P.upload)).toHaveLength(2)
    expect(requestLog(P.apply)).toHaveLength(1)
    // No amount was typed, so the full 100 plus 10 postage is sent. The picture goes out as the
    // web address its upload returned.
    expect(requestLog(P.apply)[0]!.params).toMatchObject({ money: '110.00', refundExplain: '盒子破损', images: expect.stringMatching(/^https?:\/\//) })
    expect(reload).toHaveBeenCalledOnce()
  })

  it('keeps a point while its decimals are typed, shows the maximum above it, 0 when emptied', async () => {
    await openReturn()
    // Extra decimals are cut, not rounded: 12.567 becomes 12.56. A value over the limit falls back
    // to 100.00, the base without postage, and a negative one becomes 0. The lone point in "12."
    // has to stay, or 12.5 could not be typed.
    const steps: [string, string][] = [['1', '1'], ['12', '12'], ['12.', '12.'], ['12.5', '12.5'], ['12.567', '12.56'], ['500', '100.00'], ['', '0'], ['-3', '0']]
    for (const [typed, shown] of steps) {
      await type(typed, 0)
      // The second argument names the typed text when a step fails.
      expect(amountField().value, typed).toBe(shown)
    }
  })

  it('says 请输入正确的退款金额 for an amount of 0 and sends nothing', async () => {
    await openReturn()
    await chooseReason('商品质量问题')
    await type('0', 0)
    await tap('提交')
    expect(toasts()).toContain('请输入正确的退款金额')
    expect(requestLog(P.apply)).toEqual([])
  })

  it('a modification shows the request\'s reason and tip, and from 4 open pages goes back 2, telling no one', async () => {
    await logIn()
    // Three blank pages below the form make four open pages, so going back two leaves the two
    // checked at the end.
    await open(FORM, {}, [BLANK_PAGE, BLANK_PAGE, BLANK_PAGE])
    // The id in refundDetail turns the form into a modification of that request.
    $emit('passDataToRefundMoney', { orderId: 279004, orderStatus: 4, productInfo: PRODUCT, tabType: 2, refundDetail: { id: 282004 } })
    await answered(P.money)
    await sees('可修改，最多￥15.00元,包含邮费￥0元')
    expect(text()).toContain('商品质量问题')
    const reload = vi.fn()
    $on('reloadOrderData', reload)
    await tap('提交')
    await answered(P.apply)
    // Nothing was chosen or typed, so the reason and amount sent are the ones the form filled in
    // by itself.
    expect(requestLog(P.apply)[0]!.params).toMatchObject({ refundId: 282004, reasonId: 280201, money: '15.00' })
    await landsOn([BLANK_PAGE.slice(1), BLANK_PAGE.slice(1)])
    expect(reload).not.toHaveBeenCalled()
  })

  it('a refused amount reply shows its message and 重试, not a form of zeros', async () => {
    await logIn()
    await openAbove(FORM)
    nextAnswers(P.money, { envelope: { code: 406, msg: '该订单暂不支持售后' } })
    $emit('passDataToRefundMoney', { orderId: 279001, orderStatus: 4, productInfo: PRODUCT, tabType: 2 })
    await sees('该订单暂不支持售后')
    expect(text()).not.toContain('提交')
    await settled()
  })
})
