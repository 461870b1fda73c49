import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mediaSimulator } from '@/platform/media'
import { nextAnswers, requestLog } from '@/test/standIn'
import { BELOW } from '@/components/goods/feedback/testing'
import { logIn, one, openAbove, photo, routes, tap, toasts, top, type, until } from '@/test/screen'
import { FEEDBACK_DONE } from '@/components/goods/feedback/useFeedbackForm'

const FORMS = [
  {
    route: 'pages/goods/allCorrection',
    path: '/blade-product/app/feedback/product/error',
    query: { datas: { recordId: 10101, names: '欧玛玻尿酸水润精华液', images: 'https://img.example.com/p.png' } },
    refusal: '详细描述不能为空~',
    // The padding is deliberate: the expected `content` has none, so the text must be trimmed
    // before it is sent.
    complete: () => type('  名称里少了“水润”两个字  '),
    sent: { content: '名称里少了“水润”两个字', images: '', productType: 1, recordId: 10101, version: '4.3.6' },
  },
  {
    route: 'pages/goods/ingredientSupplement',
    path: '/blade-product/app/feedback/product/component',
    query: { datas: { id: 10501, names: '卡沃焕夜修护精华油' } },
    refusal: '请上传产品正面图',
    complete: () => addPictures(1),
    sent: { images: expect.stringMatching(/^http:\/\/\S+\/1-a0\.png$/), name: '卡沃焕夜修护精华油', recordId: 10501, version: '4.3.6' },
  },
  {
    route: 'pages/goods/brandProductImage',
    path: '/blade-product/app/feedback/product/image',
    query: { datas: { id: 105, names: '卡沃焕夜修护精华油' } },
    refusal: '请上传产品正面图',
    // This form's expected request carries no `version`, unlike the other two, and the exact
    // comparison would fail if one were added.
    complete: () => addPictures(1),
    sent: { images: expect.stringMatching(/^http:\/\/\S+\/1-a0\.png$/), name: '卡沃焕夜修护精华油', recordId: 105 },
  },
] as const

async function addPictures(count: number): Promise<void> {
  // The pick is prepared before the tap, since the tap is what asks for the pictures.
  mediaSimulator.nextPick(Array.from({ length: count }, (_, i) => photo(`a${i}.png`)))
  await tap(one('[aria-label="添加图片"]'))
  // The delete buttons appear once per picture, so their count tells when all of them are in the
  // form.
  await until(() => expect(top().querySelectorAll('[aria-label="删除图片"]')).toHaveLength(count))
}

const highlighted = () => top().querySelector('.side-submit--active') !== null

// Restores the clock even when a case fails halfway, so fake timers can't stall the next one.
afterEach(() => vi.useRealTimers())

describe.each(FORMS)('feedback form $route', (form) => {
  it('refuses an incomplete form with its toast and sends nothing', async () => {
    await logIn()
    await openAbove(form.route, form.query)
    await tap('提交')
    expect([toasts(), highlighted(), requestLog(form.path)]).toEqual([[form.refusal], false, []])
  })

  it('sends once for three quick taps, says so and goes back 1500 ms later', async () => {
    await logIn()
    await openAbove(form.route, form.query)
    await form.complete()
    expect(highlighted()).toBe(true)
    // The 30 ms delay keeps the request open during the first two taps. The third comes at 40 ms,
    // after the answer but before the page leaves, so both the sending and the finished state must
    // block a repeat.
    nextAnswers(form.path, { delayMs: 30 })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('提交')
    await tap('提交')
    await vi.advanceTimersByTimeAsync(40)
    await tap('提交')
    await flushPromises()
    expect(requestLog(form.path).map((r) => r.params)).toEqual([form.sent])
    expect(toasts()).toEqual([FEEDBACK_DONE])
    // The answer came at 30 ms and the clock stands at 40, so this reaches 1460 ms after it, still
    // short of 1500. The next 60 ms make it 1520, past the point of going back.
    await vi.advanceTimersByTimeAsync(1450)
    expect(routes()).toEqual([BELOW, form.route])
    await vi.advanceTimersByTimeAsync(60)
    vi.useRealTimers()
    await until(() => expect(routes()).toEqual([BELOW]))
  })

  it('keeps the form after a failed send and sends again on the next tap', async () => {
    await logIn()
    await openAbove(form.route, form.query)
    await form.complete()
    // The failure applies to one request only; the second tap meets a normal answer without
    // further setup.
    nextAnswers(form.path, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap('提交')
    await until(() => expect(toasts()).toEqual(['服务繁忙']))
    expect([routes(), highlighted()]).toEqual([[BELOW, form.route], true])
    await tap('提交')
    await until(() => expect(toasts()).toEqual(['服务繁忙', FEEDBACK_DONE]))
    // Two equal requests show that the failed send left the typed text and pictures untouched.
    expect(requestLog(form.path).map((r) => r.params)).toEqual([form.sent, form.sent])
  })
})

describe('correction form', () => {
  const CORRECTION = FORMS[0]

  it('refuses pictures with a blank description; "其他" names itself and sends kind 5 with the pictures', async () => {
    await logIn()
    await openAbove(CORRECTION.route, CORRECTION.query)
    await addPictures(2)
    // Spaces alone count as an empty description, and the two pictures don't make up for it.
    await type('   ')
    await tap('提交')
    expect(toasts()).toEqual(['详细描述不能为空~'])
    await tap('其他')
    expect(top().textContent).toContain('上传 [其他] 的截图或图片')
    await type('包装上的生产商和页面不一致')
    await tap('提交')
    await until(() => expect(requestLog(CORRECTION.path)).toHaveLength(1))
    // The two uploaded addresses travel as one string joined by a comma.
    expect(requestLog(CORRECTION.path)[0].params).toMatchObject({ productType: 5, content: '包装上的生产商和页面不一致', images: expect.stringMatching(/^http\S+,http\S+$/) })
  })
})

describe('picture forms', () => {
  it('take the highlight off once the only picture is deleted', async () => {
    await logIn()
    await openAbove(FORMS[2].route, FORMS[2].query)
    await addPictures(1)
    expect(highlighted()).toBe(true)
    await tap(one('[aria-label="删除图片"]'))
    // With its picture gone the form is incomplete again, and the add button must be there to
    // choose another.
    expect([highlighted(), top().querySelector('[aria-label="添加图片"]') !== null]).toEqual([false, true])
  })
})
