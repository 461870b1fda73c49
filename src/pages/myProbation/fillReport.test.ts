/*
 * Covers the report form for the app's own channel, with stars, a text and up to nine photos. The
 * order comes as JSON in the page address, and the helpers read the chosen star, the text area and
 * the logged sends. Cases go through validation, drafts, photo upload and retry after a failure.
 * The last table checks which pages remain once a report is sent, as that depends on what lay
 * under the form.
 */
import { describe, expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { mediaSimulator } from '@/platform/media'
import '@/components/myTrials/events'
import { all, answered, BELOW, landsOn, logIn, one, open, openAbove, photo, settled, tap, toasts, type, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'

const FORM = 'pages/myProbation/fillReport'
const LIST = 'pages/myProbation/trialOrderList'
const P = { report: '/blade-welfare/app/try/freeProduct/reportAdd', upload: '/blade-resource/app/file/putFile', list: '/blade-welfare/app/try/freeProduct/list' }
const DRAFT = { id: 4705, productTitle: '欧玛玻尿酸精华 15ml', productImage: '', reportId: 5705, score: 4, content: '质地清爽', images: 'https://a.test/1.jpg,https://a.test/2.jpg', reportType: 1, state: 3, deliver: 1 }
const NEW = { id: 4704, productTitle: '晨露清透防晒乳 SPF50+', productImage: '', reportType: 1, state: 3, deliver: 1 }

/**
 * Returns a list rather than one label, so no score reads as an empty array and two stars lit at
 * once would fail the comparison.
 */
const lit = () => all('[role="radio"][aria-checked="true"]').map((s) => s.getAttribute('aria-label'))
const field = () => one('textarea') as HTMLTextAreaElement
const sent = () => requestLog(P.report).map((r) => r.params)

/**
 * The below argument is the stack of pages under the form. Tests about going back pass their own,
 * the others use a single page.
 */
async function openForm(order: object = NEW, below = [BELOW]) {
  await logIn()
  await open(FORM, { internalApp: JSON.stringify(order) }, below)
}

describe('the in-app report form', () => {
  it('fills a saved draft and starts empty without a record', async () => {
    await openForm(DRAFT)
    expect(lit()).toEqual(['4星'])
    expect(field().value).toBe('质地清爽')
    expect(all('[aria-label="删除图片"]')).toHaveLength(2)
    // Opening the form again without an order must show none of the draft, so the state of the
    // first form can't leak into the second.
    await openAbove(FORM)
    expect(lit()).toEqual([])
    expect(field().value).toBe('')
    expect(all('[aria-label="删除图片"]')).toHaveLength(0)
  })

  // Each submit row breaks one rule, the missing score or the blank text, so its message can't
  // come from the other check. A draft doesn't need a score, but alone with blank text it is
  // refused with different wording.
  it.each([
    ['存草稿', '   ', 0, '评论内容不能为空~'],
    ['提交', '好用', 0, '请为该产品打个分吧~'],
    ['提交', '   ', 3, '请对该产品做个满意的评价吧~'],
  ])('"%s" with the text "%s" and %s stars says "%s" and sends nothing', async (button, words, stars, said) => {
    await openForm()
    await type(words)
    // Zero stands for no tap at all, since the rating has no star for it.
    if (stars) await tap(one(`[aria-label="${stars}星"]`))
    await tap(button)
    expect(toasts()).toEqual([said])
    expect(requestLog(P.report)).toEqual([])
  })

  it('saves a draft without a score, trimmed, tells the list and goes back one page', async () => {
    await openForm()
    const heard = vi.fn()
    $on('submitOrSave', heard)
    await type('  用了一周  ')
    await tap('存草稿')
    await answered(P.report)
    // The missing score is sent as an empty string, not 0, and the spaces around the text are
    // gone. State 3 marks the draft, where a submit sends 2.
    expect(sent()).toEqual([{ applyId: 4704, content: '用了一周', images: '', reportId: '', score: '', title: '', state: 3 }])
    expect(toasts()).toContain('保存草稿成功~')
    expect(heard).toHaveBeenCalledOnce()
    await landsOn([BELOW])
  })

  it('submits with the draft\'s report and waits for a photo still uploading', async () => {
    await openForm(DRAFT)
    // The upload answer is held back for 80 ms so that the tap on submit falls while the photo is
    // still on its way.
    nextAnswers(P.upload, { delayMs: 80 })
    mediaSimulator.nextPick([photo('c.png')])
    await tap(one('[aria-label="添加图片"]'))
    // The picker may offer only what is left of nine photos: 9 minus the draft's 2 gives 7.
    expect(mediaSimulator.callsOf('chooseImage').at(-1)).toMatchObject({ count: 7 })
    await tap('提交')
    await answered(P.report)
    const [params] = sent() as { images: string }[]
    expect(params).toMatchObject({ applyId: 4705, reportId: 5705, score: 4, content: '质地清爽', state: 2 })
    // Two photos from the draft plus the new one make three. A send that didn't wait for the
    // upload would carry two.
    expect(params.images.split(',')).toHaveLength(3)
    expect(toasts()).toContain('提交成功，等待审核~')
  })

  it('keeps what was typed when the send fails, and sends again', async () => {
    await openForm()
    // One failure is queued, so it meets the first send and the second gets the usual success.
    nextAnswers(P.report, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap(one('[aria-label="5星"]'))
    await type('很好用')
    await tap('提交')
    await answered(P.report)
    expect(toasts()).toContain('服务繁忙')
    expect(field().value).toBe('很好用')
    expect(lit()).toEqual(['5星'])
    await tap('提交')
    // The second argument is the total number of answers to wait for. The failed send counts as
    // one, so the retry is the second.
    await answered(P.report, 2)
    expect(toasts()).toContain('提交成功，等待审核~')
  })

  it('holds the add tile back at nine photos', async () => {
    // Builds nine addresses, numbered 0 to 8, to start exactly at the limit. Deleting one must
    // bring the add tile back.
    await openForm({ ...DRAFT, images: Array.from({ length: 9 }, (_, i) => `https://a.test/${i}.jpg`).join(',') })
    expect(one('[aria-label="添加图片"]')).toBeNull()
    await tap(all('[aria-label="删除图片"]')[0])
    expect(one('[aria-label="添加图片"]')).not.toBeNull()
  })

  // The form always closes. The status page under it closes too, as it would show the old report.
  // A list directly over the home tab is also closed, while a list over the first page stays.
  it.each([
    ['over the list opened from the me tab', [BELOW, LIST], [BELOW, LIST]],
    ['over the status page', [BELOW, LIST, 'pages/myProbation/trialReportStatus'], [BELOW, LIST]],
    ['over the home tab', ['pages/tabBar/home/home'], ['pages/tabBar/home/home']],
    ['over a list opened over the home tab', ['pages/tabBar/home/home', LIST], ['pages/tabBar/home/home']],
  ])('goes back %s', async (_case, below, after) => {
    await openForm(NEW, below)
    await settled()
    await tap(one('[aria-label="5星"]'))
    await type('好用')
    await tap('提交')
    await answered(P.report)
    await until(() => expect(requestLog(P.report)).toHaveLength(1))
    await landsOn(after)
  })
})
