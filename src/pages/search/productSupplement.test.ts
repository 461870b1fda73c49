/*
 * Checks the form for reporting a missing product: its required name, its picture slots, sending,
 * and copying the service address. A picture is uploaded when it is picked and its slot then shows
 * the resulting address, which is what the form sends. After a successful send the page goes back
 * by itself; after a failed one everything stays for another try.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mediaSimulator } from '@/platform/media'
import { clipboardSimulator } from '@/platform/clipboard'
import { serviceEmail } from '@/app.config'
import { BELOW, one, openAbove, photo, routes, settled, tap, toasts, type } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'

const ROUTE = '/pages/search/productSupplement'
const SEND = '/blade-product/app/feedback/product'

afterEach(() => vi.useRealTimers())

/**
 * Reads only the look of the button. An unlit button still takes taps and answers with the toast
 * about the missing name.
 */
const submitLit = () => one('.supplement__submit')!.classList.contains('supplement__submit--on')
/**
 * Gives '' for an empty slot, so that tests can compare addresses without handling null.
 */
const slotPicture = (slot: string) => one(`[data-slot="${slot}"] .supplement__picture`)?.getAttribute('src') ?? ''

/**
 * The pick is queued before the click, because the click is what uses it. Then it waits for the
 * slot to show a source, so the picture is ready to be sent when this returns.
 */
async function addPicture(slot: string, file = photo(`${slot}.png`)): Promise<void> {
  mediaSimulator.nextPick([file])
  ;(one(`[data-slot="${slot}"] .supplement__add`) as HTMLElement).click()
  await vi.waitFor(() => expect(slotPicture(slot)).not.toBe(''))
  await settled()
}

describe('product supplement form', () => {
  // A name of spaces counts as empty.
  it.each(['', '   '])('refuses the Chinese name %j with "中文名为必填项" and sends nothing', async (name) => {
    await openAbove(ROUTE)
    await type(name)
    expect(submitLit()).toBe(false)
    await tap('提交')
    expect([toasts(), requestLog(SEND)]).toEqual([['中文名为必填项'], []])
  })

  it('sends the pictures front first, leaving out an empty slot, once for quick taps, and goes back 1500 ms later', async () => {
    await openAbove(ROUTE)
    await type('澜茵新品精华')
    await type('LANYIN NEW', 1)
    // Added right before left on purpose: the sent list must follow the order of the slots, not
    // that of picking. The centre slot stays empty and must not leave a gap between the commas.
    await addPicture('rightImage')
    await addPicture('leftImage')
    expect(submitLit()).toBe(true)
    // Faked only after the pictures are in, so that the adding runs on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('提交')
    // The second tap comes while the first send is under way or done, and must not add a request.
    await tap('提交')
    await vi.waitFor(() => expect(toasts()).toContain('感谢您的反馈，我们将尽快处理'))
    const sent = requestLog(SEND).map((r) => r.params)
    expect(sent).toEqual([{ name: '澜茵新品精华', englishName: 'LANYIN NEW', images: `${slotPicture('leftImage')},${slotPicture('rightImage')}`, version: expect.any(String) }])
    // At 1400 ms the form is still on top; the 100 ms that follow complete the 1500 and close it.
    await vi.advanceTimersByTimeAsync(1400)
    expect(routes()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(100)
    await vi.waitFor(() => expect(routes()).toEqual([BELOW]))
  })

  it('keeps every field and picture after a failed send, and sends again', async () => {
    await openAbove(ROUTE)
    await type('新品')
    await addPicture('centerImage')
    nextAnswers(SEND, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap('提交')
    await vi.waitFor(() => expect(toasts()).toEqual(['服务繁忙']))
    expect([(one('.supplement__input') as HTMLInputElement).value, slotPicture('centerImage') !== '', routes().length]).toEqual(['新品', true, 2])
    await tap('提交')
    await vi.waitFor(() => expect(requestLog(SEND)).toHaveLength(2))
  })

  it('empties a slot with its delete icon, and the slot takes a new picture', async () => {
    await openAbove(ROUTE)
    await addPicture('leftImage')
    const first = slotPicture('leftImage')
    ;(one('[aria-label="删除正面图"]') as HTMLElement).click()
    await settled()
    expect(slotPicture('leftImage')).toBe('')
    await addPicture('leftImage')
    // The new address differs from the first, which shows that the slot holds the new picture and
    // not the old one again.
    expect(slotPicture('leftImage')).not.toBe(first)
  })

  it('refuses a file that is no picture with a toast and keeps the slot empty', async () => {
    await openAbove(ROUTE)
    mediaSimulator.nextPick([new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })])
    ;(one('[data-slot="leftImage"] .supplement__add') as HTMLElement).click()
    await settled()
    // The upload log is empty: the file is refused before anything is sent.
    expect([toasts(), slotPicture('leftImage'), requestLog('/blade-resource/app/file/putFile')]).toEqual([['只能上传图片哦~'], '', []])
  })

  it.each([
    [true, '复制成功'],
    [false, '复制失败,请刷新再试'],
  ])('copies the service address: success %s toasts "%s"', async (ok, shown) => {
    await openAbove(ROUTE)
    // Sets the outcome of the next copy. The address is handed to the clipboard in both cases, and
    // only the toast differs.
    clipboardSimulator.next(ok)
    ;(one('[aria-label="复制邮箱"]') as HTMLElement).click()
    await settled()
    expect([clipboardSimulator.copied, toasts()]).toEqual([[serviceEmail], [shown]])
  })
})
