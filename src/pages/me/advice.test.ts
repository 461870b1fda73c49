/*
 * Checks the feedback form in two layers. The refusal function is called directly with pairs of
 * type and text, where an empty result means the form may be sent. The page is then driven through
 * typing, picking pictures and submitting, with the request log showing what reached the server.
 */
import { describe, expect, it, vi } from 'vitest'
import { getSystemInfoSync } from '@/runtime'
import { mediaSimulator } from '@/platform/media'
import { all, BELOW, landsOn, logIn, one, openAbove, photo, tap, text, toasts, type } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { feedbackRefusal } from '@/components/settings/feedback'

const SUGGEST = '/blade-product/app/feedback/suggest'
const ROUTE = 'pages/me/advice'
const textBox = () => one('textarea') as HTMLTextAreaElement

describe('what stops a feedback', () => {
  // The missing type is reported first, even when the text is empty too. Length is measured after
  // trimming: "   卡顿" has five characters but counts as two and is refused, while three real
  // characters pass.
  it.each([
    [null, '页面一直白屏很久', '请选择您遇到的问题~'],
    [null, '', '请选择您遇到的问题~'],
    [2, '', '请填写问题或意见描述~'],
    [2, '     ', '请填写问题或意见描述~'],
    [2, '卡顿', '问题或意见描述不能少于3个字~'],
    [2, '   卡顿', '问题或意见描述不能少于3个字~'],
    [2, '很卡顿', ''],
  ])('type %j with %j: %j', (type, content, said) => {
    expect(feedbackRefusal(type, content)).toBe(said)
  })
})

describe('the feedback page', () => {
  it('takes a type, a text with its count and pictures, and sends them with the version; back after 1500 ms', async () => {
    await logIn()
    await openAbove(ROUTE)
    expect(textBox().placeholder).toBe('选择问题类型，并填写3字以上的反馈，我们将尽快解决~')
    await tap('优化建议：用的不爽，我有建议')
    expect(textBox().placeholder).toBe('还想要什么功能？快来反馈吧~')
    await type(' 希望加夜间模式 ')
    // Seven characters plus the two outer spaces make 9: the counter does not trim, and the text
    // is sent with its spaces as well.
    expect(text()).toContain('9/200')
    mediaSimulator.nextPick([photo('a.png'), photo('b.png')])
    await tap(one('[aria-label="添加图片"]'))
    await vi.waitFor(() => expect(all('.side-pics__tile img')).toHaveLength(3))
    await tap(all('[aria-label="删除图片"]')[0])
    // Faked only after the pictures are in, so that the 1500 ms before the page closes can be
    // skipped.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('提交')
    const [sent] = requestLog(SUGGEST).map((r) => r.params as Record<string, unknown>)
    // Two pictures were picked and one deleted. The pattern allows no comma, so it accepts exactly
    // one address.
    expect(sent).toEqual({ content: ' 希望加夜间模式 ', images: expect.stringMatching(/^http[^,]+$/), suggestType: 3, version: getSystemInfoSync().appVersion })
    expect(toasts()).toEqual(['上传成功，我们将会在48小时内审核~'])
    vi.advanceTimersByTime(1500)
    vi.useRealTimers()
    await landsOn([BELOW])
  })

  it('sends an empty images text without pictures, and keeps everything when refused', async () => {
    await logIn()
    await openAbove(ROUTE)
    await tap('其他反馈')
    await type('说点什么吧')
    nextAnswers(SUGGEST, { envelope: { code: 500, msg: '提交失败' } })
    await tap('提交')
    expect([toasts(), textBox().value, one('.advice__type--chosen')?.textContent?.trim()]).toEqual([['提交失败'], '说点什么吧', '其他反馈'])
    expect((requestLog(SUGGEST)[0].params as { images: string }).images).toBe('')
  })

  it('takes no 201st character', async () => {
    await logIn()
    await openAbove(ROUTE)
    // The limit rests on the text area's own maxlength, which stops further typing in the browser.
    expect(textBox().maxLength).toBe(200)
  })
})
