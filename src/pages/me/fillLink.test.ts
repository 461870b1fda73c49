/*
 * Covers two pages where a user hands in proof of a finished task: a link alone, or a picture with
 * a link. Both pages receive their task through an event sent after they open, so each case opens
 * the page, emits the task and waits for its text. From there the cases check the order of the
 * refusals, the exact request, the guard against sending twice and that a failure keeps what was
 * entered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on } from '@/runtime'
import { clipboardSimulator } from '@/platform/clipboard'
import { mediaSimulator } from '@/platform/media'
import { allAnswered, answered, BELOW, landsOn, logIn, one, openAbove, photo, tap, text, toasts, typeInto, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import '@/components/points/events'

const HIGH = '/blade-welfare/app/points/url/add'
const SHOP = '/blade-welfare/app/points/store/comment'
const UPLOAD = '/blade-resource/app/file/putFile'

/**
 * Builds a task in which just the type varies. The quantityNum of 3 appears on the page as
 * "仅限3次机会".
 */
const highTask = (type: number) => ({ id: 2712, type, name: '发布笔记', image: '/static/stand-in/products/p16.jpg', quantityNum: 3, rule: '<p>发布后提交链接</p>', help: '<p>复制分享链接</p>', exampleUrl: '' })
const field = () => one('textarea') as HTMLTextAreaElement
const typeLink = (value: string) => typeInto(field(), value)
const submitButton = () => one('.task-bar__submit')

// Puts real timers and original functions back even when a case fails halfway.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the high-task link page', () => {
  // The page's task types 11, 12 and 13 are sent as 1, 2 and 3. For type 12 the title and the
  // placeholder differ, so they are given separately.
  it.each([
    [11, '微博链接', '微博链接', 1],
    [12, '笔记链接', '小红书笔记链接', 2],
    [13, '抖音视频链接', '抖音视频链接', 3],
  ])('a task of type %i reads "%s" (placeholder "%s") and sends type %i; the link goes as entered and the centre hears it', async (type, title, placeholder, sent) => {
    await logIn()
    const heard: unknown[] = []
    const hear = () => void heard.push(1)
    $on('reloadIntegralHighTask', hear)
    await openAbove('pages/me/fillLink')
    $emit('dataToHighTaskLink', { task: highTask(type) })
    await until(() => expect(text()).toContain('仅限3次机会，请认真完成~'))
    expect(text()).toContain(title)
    expect(field().placeholder).toBe(placeholder)
    // the rules open by themselves
    await until(() => expect(document.body.textContent).toContain('发布后提交链接'))
    await typeLink('  https://example.com/post/1 ')
    await tap(submitButton())
    await answered(HIGH)
    // The spaces around the link are sent untouched; trimming matters only for deciding whether
    // the field is empty, as the next case shows.
    expect(requestLog(HIGH)[0].params).toEqual({ type: sent, url: '  https://example.com/post/1 ' })
    await until(() => expect(toasts()).toContain('数据提交成功'))
    expect(heard).toHaveLength(1)
    await landsOn([BELOW])
    // Removes the same function that was added. Left in place, it would go on hearing the event in
    // the following cases.
    $off('reloadIntegralHighTask', hear)
  })

  it('refuses a link of spaces, holds a second tap while the first is sent, and keeps the link after a failure', async () => {
    await logIn()
    await openAbove('pages/me/fillLink')
    $emit('dataToHighTaskLink', { task: highTask(12) })
    await until(() => expect(text()).toContain('笔记链接'))
    await typeLink('   ')
    await tap(submitButton())
    expect(toasts()).toContain('输入或粘贴链接')
    expect(requestLog(HIGH)).toHaveLength(0)

    clipboardSimulator.hold('https://example.com/note/9')
    await tap('粘贴')
    // Pasting replaces the three spaces typed before; it does not append to them.
    expect(field().value).toBe('https://example.com/note/9')
    // The 200 ms delay keeps the first request open while the second tap arrives, so that tap
    // meets the busy message and not a new request.
    nextAnswers(HIGH, { envelope: { code: 500, msg: '服务繁忙' }, delayMs: 200 })
    await tap(submitButton())
    await tap(submitButton())
    expect(toasts()).toContain('数据正在提交中,请稍候~')
    await allAnswered()
    expect(requestLog(HIGH)).toHaveLength(1)
    expect(field().value).toBe('https://example.com/note/9')
    // free again
    await tap(submitButton())
    // A second logged request proves that the failure released the guard; without that the user
    // could not try again.
    await answered(HIGH, 2)
  })
})

describe('the e-commerce review page', () => {
  const task = { id: 2608, type: 8, name: '电商好评', rule: '<p>晒单好评并上传截图</p>' }

  it('asks for the picture, then the link; sends one picture without a comma, once, however slow the answer', async () => {
    await logIn()
    await openAbove('pages/me/fillEcommerceLink')
    // This page takes its task under "data", whereas the high-task page takes it under "task".
    $emit('dataToFillEcommerceLink', { data: task })
    await until(() => expect(text()).toContain('晒单好评并上传截图'))
    expect(text()).toContain('电商评价')
    // With both parts missing, the picture is asked for first. The link's message comes only once
    // a picture is there.
    await tap(submitButton())
    await until(() => expect(toasts()).toContain('请先上传淘宝评价截图哦~'))

    // a cancelled pick adds nothing
    mediaSimulator.nextPickCancel()
    await tap(one('[aria-label="添加图片"]'))
    expect(requestLog(UPLOAD)).toHaveLength(0)
    mediaSimulator.nextPick([photo('review.png')])
    await tap(one('[aria-label="添加图片"]'))
    await answered(UPLOAD)
    // The add button disappears after one upload, so a second picture cannot be added.
    await until(() => expect(one('[aria-label="添加图片"]')).toBeNull())

    await tap(submitButton())
    await until(() => expect(toasts()).toContain('请先填写淘宝宝贝链接哦~'))
    await typeLink('https://item.taobao.com/item.htm?id=1')
    // At 900 ms the answer is still on its way when the second tap comes after 700 ms, whatever
    // part of that time the debounce took.
    nextAnswers(SHOP, { delayMs: 900 })
    await tap(submitButton())
    // a tap after the debounce has sent, while the answer is still coming
    await new Promise((r) => setTimeout(r, 700))
    await tap(submitButton())
    // Gives a second debounced send time to go out, so the count of one below means it was held
    // back and not merely late.
    await new Promise((r) => setTimeout(r, 700))
    await allAnswered()
    await until(() => expect(toasts()).toContain('数据提交成功'))
    expect(requestLog(SHOP)).toHaveLength(1)
    const sent = requestLog(SHOP)[0].params as { image: string; url: string }
    expect(sent.url).toBe('https://item.taobao.com/item.htm?id=1')
    expect(sent.image).toMatch(/^http\S+$/)
    // A single picture must be sent as a bare address, without the comma of a joined list.
    expect(sent.image).not.toContain(',')
    await landsOn([BELOW])
  })

  it('keeps the picture and the link after a failed send', async () => {
    await logIn()
    await openAbove('pages/me/fillEcommerceLink')
    $emit('dataToFillEcommerceLink', { data: task })
    mediaSimulator.nextPick([photo('review.png')])
    await until(() => expect(one('[aria-label="添加图片"]')).not.toBeNull())
    await tap(one('[aria-label="添加图片"]'))
    await answered(UPLOAD)
    await typeLink('https://item.taobao.com/item.htm?id=2')
    nextAnswers(SHOP, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap(submitButton())
    await answered(SHOP)
    await allAnswered()
    // The link and the picture both survive the refusal, so the user can submit again without
    // another upload.
    expect(field().value).toBe('https://item.taobao.com/item.htm?id=2')
    expect(one('.side-pics__tile img')).not.toBeNull()
    expect(toasts()).not.toContain('数据提交成功')
  })
})
