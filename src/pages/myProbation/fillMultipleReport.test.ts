/*
 * Exercises the form that collects reports for several channels in one send. An order arrives by
 * event, its reportType digits select the blocks, and the helpers read titles, links and logged
 * requests back as plain arrays. The cases follow the two ways out, submit and draft, which differ
 * in what they demand and in the state they send. They also check that a new record replaces the
 * old contents and that a failed send leaves the links alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $on } from '@/runtime'
import { clipboardSimulator } from '@/platform/clipboard'
import '@/components/myTrials/events'
import { readTrialOrder } from '@/components/myTrials/trialOrder'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, settled, tap, text, toasts, type } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'

const FORM = 'pages/myProbation/fillMultipleReport'
const P = { report: '/blade-welfare/app/try/freeProduct/multipleReport/submit' }
const RED = 'https://a.test/note'

/**
 * The form must be open before the event fires, since its listener has to exist by then. The base
 * order has no reportType, so callers supply one to choose the blocks.
 */
async function openForm(fields: Record<string, unknown>) {
  await logIn()
  await openAbove(FORM)
  $emit('probationMultipleReportData', { data: readTrialOrder({ id: 4707, productTitle: '绮拉修护眼霜 20g', reportState: 1, state: 3, deliver: 1, ...fields }) })
  await settled()
}

const titles = () => all('.r-form__title').map((t) => t.textContent)
const links = () => all<HTMLInputElement>('.r-link__input').map((i) => i.value)
/**
 * Maps the log to the request bodies, so one comparison covers both the number of sends and their
 * contents.
 */
const sent = () => requestLog(P.report).map((r) => r.params)

describe('the multi-channel report form', () => {
  // The digits say which blocks appear, not their order. For 412 the blocks come out as 2, 4, 1,
  // and for 1234 as 2, 3, 4, 1, so the in-app block stands last wherever its digit is.
  it.each([
    [23, ['小红书笔记试用报告', '微博试用报告链接']],
    [412, ['小红书笔记试用报告', '淘宝逛逛试用报告', 'app试用报告']],
    [1234, ['小红书笔记试用报告', '微博试用报告链接', '淘宝逛逛试用报告', 'app试用报告']],
  ])('shows for %s the blocks %o, in order', async (reportType, blocks) => {
    await openForm({ reportType })
    expect(titles()).toEqual(blocks)
    expect(text()).toContain('存草稿')
  })

  it('fills a draft, hides "存草稿" for a submitted report, and a later record replaces the form', async () => {
    // Type 12 has one link box, because channel 1 is filled with stars, text and photos instead of
    // a link.
    await openForm({ reportType: 12, url: RED, score: 3, content: '不错', images: 'https://a.test/1.jpg', reportState: 3 })
    expect(links()).toEqual([RED])
    expect((one('textarea') as HTMLTextAreaElement).value).toBe('不错')
    expect(all('[aria-label="删除图片"]')).toHaveLength(1)
    expect(text()).not.toContain('存草稿')
    // The second record has no links. Both boxes must come up empty, which shows that the first
    // record's url isn't carried over into the new form.
    $emit('probationMultipleReportData', { data: readTrialOrder({ id: 4713, reportType: 23, reportState: 2 }) })
    await settled()
    expect(links()).toEqual(['', ''])
    expect(text()).toContain('存草稿')
  })

  it('for 23 needs both links and no score, each by its own message', async () => {
    await openForm({ reportType: 23 })
    await tap('提交')
    expect(toasts()).toEqual(['请输入或粘贴小红书笔记报告链接~'])
    // The index counts the input boxes on the page, so 0 is the first link and 1 the second.
    // Filling them one at a time lets each missing link show its own message.
    await type(RED, 0)
    await tap('提交')
    expect(toasts().at(-1)).toBe('请输入或粘贴微博试用报告链接~')
    await type('https://a.test/weibo', 1)
    await tap('提交')
    await answered(P.report)
    // toEqual pins the whole body: fields of channels outside 23 are still sent, as empty strings,
    // and a submit has state 2.
    expect(sent()).toEqual([{ applyId: 4707, content: '', images: '', reportId: '', score: '', title: '', url: RED, weiboUrl: 'https://a.test/weibo', tbggUrl: '', state: 2 }])
    expect(toasts().at(-1)).toBe('提交成功，等待审核~')
  })

  it('refuses a text of spaces on submit, but takes it as content for a draft and sends it empty', async () => {
    await openForm({ reportType: 12, id: 4713 })
    const heard = vi.fn()
    $on('submitOrSave', heard)
    await tap('存草稿')
    expect(toasts()).toEqual(['请您至少填写一项内容哦~'])
    await tap(one('[aria-label="4星"]'))
    await type(RED, 0)
    // With type 12 the box at index 1 is the text area, after the single link box. Link and score
    // are already set, so the spaces are the only thing left for submit to refuse.
    await type('   ', 1)
    await tap('提交')
    expect(toasts().at(-1)).toBe('请对该产品做个满意的评价吧~')
    await tap('存草稿')
    await answered(P.report)
    // A draft goes out with state 3, and its text of three spaces is trimmed to an empty string on
    // the way.
    expect(sent()[0]).toMatchObject({ applyId: 4713, content: '', score: 4, url: RED, state: 3 })
    expect(toasts().at(-1)).toBe('保存草稿成功~')
    expect(heard).toHaveBeenCalledOnce()
    await landsOn([BELOW])
  })

  it('pastes the clipboard into a box, keeps it on a refused read, and clears it by its icon', async () => {
    await openForm({ reportType: 23 })
    clipboardSimulator.hold(RED)
    await tap(all('.r-link__paste')[1])
    expect(links()).toEqual(['', RED])
    // The box already holds a link when the read is refused, so a paste that wrote an empty result
    // would show up as a lost link.
    clipboardSimulator.refuseReads(true)
    await tap(all('.r-link__paste')[1])
    expect(links()).toEqual(['', RED])
    await tap(one('[aria-label="清空链接"]'))
    expect(links()).toEqual(['', ''])
  })

  it('keeps the links when the send fails', async () => {
    await openForm({ reportType: 23 })
    nextAnswers(P.report, { envelope: { code: 500, msg: '服务繁忙' } })
    await type(RED, 0)
    await type('https://a.test/weibo', 1)
    await tap('提交')
    await answered(P.report)
    expect(toasts()).toContain('服务繁忙')
    expect(links()).toEqual([RED, 'https://a.test/weibo'])
  })
})
