/*
 * Exercises the page of one favourite report: what it draws, how a reply is addressed and sent,
 * how the favourite is switched, and what is shown when the report cannot be had. Most tests open
 * the page through one helper and then wait for the detail answer. Replies and favourite changes
 * are checked in the bodies sent, since these tell who is answered and which way the switch went.
 */
import { describe, expect, it, vi } from 'vitest'
import { $off, $on } from '@/runtime'
import { all, answered, logIn, one, openAbove, settled, tap, text, toasts, type, until } from '@/test/screen'
import { nextAnswers, sent } from '@/test/standIn'
import { COLLECT_USER } from '../../../server/fixtures/collect'
import { REFUSED_REPORT } from '../../../server/routes/collect'
import '@/utils/events'

const P = {
  detail: '/blade-welfare/app/try/report/collect/detail',
  reply: '/blade-welfare/app/try/reports/comment',
  favourite: '/blade-welfare/app/try/reports/collect',
}

/**
 * Logs in before opening and waits only until the page is settled. Tests that need the report
 * itself wait for the detail answer afterwards, since some cases end without a report.
 */
async function openReport(reportId: number | string) {
  await logIn(COLLECT_USER)
  await openAbove('pages/me/reportResponseDetails', { reportId })
  await settled()
}

/**
 * Looked up anew on each call, so it reads the field as it is now. The cast holds only while a
 * report is shown; on the closing messages there is no textarea.
 */
const field = () => one('textarea') as HTMLTextAreaElement

describe('a favourite report', () => {
  it('shows its product, author, skin results and every reply under "全部评论·"', async () => {
    await openReport(101501)
    await answered(P.detail)
    expect(one('.f-report__product')?.textContent).toContain('欧玛玻尿酸水润精华液')
    expect(one('.f-report__price')?.textContent).toBe('参考价 ￥199')
    expect(one('.c-thread__sub')?.textContent).toBe('混合偏油|敏感|非色素|紧致')
    expect(text()).toContain('全部评论·7')
    expect(all('.c-thread__pics img')).toHaveLength(5)
    expect(field().getAttribute('placeholder')).toBe(`回复@${one('.c-thread__name')?.textContent}`)
  })

  // Each case brings its own check, which is handed the line under the name. The second case
  // ignores it and reads the page text instead.
  it.each([
    ['without skin results shows its time under the name', 101502, (sub: string) => expect(sub).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/), 4],
    ['without pictures or replies shows no grid and "(暂无)"', 101503, () => expect(text()).toContain('全部评论·(暂无)'), 0],
  ])('a report %s', async (_name, reportId, check, pictures) => {
    await openReport(reportId)
    await answered(P.detail)
    // A missing line becomes an empty string, which the date pattern rejects.
    check(one('.c-thread__sub')?.textContent ?? '')
    expect(all('.c-thread__pics img')).toHaveLength(pictures)
  })

  it('answers the reply tapped, empties the field only once the server took it, then answers the author again', async () => {
    await openReport(101501)
    await answered(P.detail)
    const reply = all('.c-thread__reply')[0]
    const name = reply.querySelector('.c-thread__reply-name')!.textContent!
    await tap(reply)
    expect(field().getAttribute('placeholder')).toBe(`回复@${name}`)
    // Refuses only the first send. The text must survive that, so the second tap on "发送" can send
    // it again without retyping.
    nextAnswers(P.reply, { envelope: { code: 500, msg: '评论失败' } })
    await type('请问用了多久？')
    await tap('发送')
    expect(field().value).toBe('请问用了多久？')
    await tap('发送')
    // An accepted reply makes the page fetch the report again, and the thread grows from seven
    // replies to eight.
    await answered(P.detail, 2)
    await until(() => expect(all('.c-thread__reply')).toHaveLength(8))
    expect(field().value).toBe('')
    await type('谢谢分享')
    await tap('发送')
    await answered(P.detail, 3)
    // The refused attempt is logged too, hence three bodies. The last has an empty beName: after a
    // successful reply the target is the author again.
    expect(sent(P.reply)).toEqual([
      { beName: name, content: '请问用了多久？', reportId: 101501 },
      { beName: name, content: '请问用了多久？', reportId: 101501 },
      { beName: '', content: '谢谢分享', reportId: 101501 },
    ])
  })

  it('drops and restores the favourite, each time telling the favourites list', async () => {
    await openReport(101501)
    await answered(P.detail)
    const heard = vi.fn()
    $on('favoriteLikeRefresh', heard)
    await tap(one('.f-report__favourite'))
    await until(() => expect(toasts()).toContain('取消收藏成功'))
    await tap(one('.f-report__favourite'))
    // toasts() is an array, so toContain compares whole entries: the earlier "取消收藏成功" does not
    // satisfy this wait although it contains the same words.
    await until(() => expect(toasts()).toContain('收藏成功'))
    $off('favoriteLikeRefresh', heard)
    // isCollect 2 drops the favourite and 1 restores it.
    expect(sent(P.favourite)).toEqual([{ id: 101501, isCollect: 2 }, { id: 101501, isCollect: 1 }])
    expect(heard).toHaveBeenCalledTimes(2)
    expect(one('.f-report__favourite')?.getAttribute('aria-pressed')).toBe('true')
  })

  it.each([
    ['no reportId', '', '未找到该报告'],
    ['a refused report', REFUSED_REPORT, '该报告已被作者删除'],
    ['a report that does not exist', 9, '未找到该报告'],
  ])('%s ends on a clear state', async (_name, reportId, message) => {
    await openReport(reportId)
    await until(() => expect(text()).toContain(message))
    // Without a report there is nothing to answer, so the reply field must be gone as well.
    expect(one('textarea')).toBeNull()
  })

  it('offers "重试" after a failure and shows the report when it comes', async () => {
    await logIn(COLLECT_USER)
    nextAnswers(P.detail, { envelope: { code: 500, msg: '服务器开小差了' } })
    await openAbove('pages/me/reportResponseDetails', { reportId: 101501 })
    await until(() => expect(text()).toContain('重试'))
    await tap('重试')
    await until(() => expect(text()).toContain('全部评论·7'))
  })
})
