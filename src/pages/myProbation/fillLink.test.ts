/*
 * Drives the form that takes one report link for a trial order. Most cases log in, open the form
 * over another page and hand it an order by event, then type or paste a link, submit, and read the
 * logged request, the toasts and the page stack. The order's channel decides which field the link
 * comes from and which address it is sent to. One case passes the order in the page address
 * instead, to show which of the two sources wins.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $on } from '@/runtime'
import { clipboardSimulator } from '@/platform/clipboard'
import '@/components/myTrials/events'
import { readTrialOrder } from '@/components/myTrials/trialOrder'
import { answered, BELOW, landsOn, logIn, one, open, openAbove, settled, tap, text, toasts, type } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'

const FORM = 'pages/myProbation/fillLink'
const NOTE = 'https://a.test/note'
const ORDER = { id: 4706, productTitle: '澜茵水光面膜 5 片装', reportType: 2, state: 3, deliver: 1, reportState: 1 }

/**
 * The order is emitted after the form is open, because an event reaches just the listeners that
 * exist when it fires. Callers override single fields of the base order, and the result goes
 * through readTrialOrder before it is handed over.
 */
async function handOver(fields: Record<string, unknown>) {
  await logIn()
  await openAbove(FORM)
  $emit('probationFillLinkData', { data: readTrialOrder({ ...ORDER, ...fields }) })
  await settled()
}

/**
 * A function rather than a stored element, so each check queries the current page. It gives null
 * when the form shows no link box.
 */
const box = () => one('.r-link__input') as HTMLInputElement | null

describe('the report link form', () => {
  // The field name in each row is used twice: it carries the starting link in the order, and it
  // must be the key of the link in the request.
  it.each([
    [2, 'url', '小红书笔记试用报告', '发笔记说明', '/blade-welfare/app/try/freeProduct/reportAdd/red'],
    [3, 'weiboUrl', '微博试用报告链接', '发微博说明', '/blade-welfare/app/try/freeProduct/reportAdd/weibo'],
    [4, 'tbggUrl', '淘宝逛逛试用报告', '发逛逛说明', '/blade-welfare/app/try/freeProduct/reportAdd/tbgg'],
  ])('channel %s starts from %s, shows "%s" and "%s", and sends the link as typed there', async (reportType, field, title, explain, path) => {
    const id = { 2: 4706, 3: 4708, 4: 4712 }[reportType]!
    await handOver({ id, reportType, [field]: NOTE, reportExplain: '<p>复制<b>链接</b></p>' })
    expect(box()!.value).toBe(NOTE)
    expect(text()).toContain(title)
    expect(text()).toContain(explain)
    expect(one('.r-form__explain .q-safe-html b')?.textContent).toBe('链接')
    nextAnswers(path, { envelope: { code: 200, msg: '', data: null } })
    // The spaces around the link are deliberate. They must still be there in the logged request,
    // so trimming before the send would fail this test.
    await type(' https://a.test/mine ')
    await tap('提交')
    await answered(path)
    expect(requestLog(path)[0].params).toEqual({ applyId: id, reportId: '', [field]: ' https://a.test/mine ' })
  })

  // Spaces count as no link for the check on submit, although a real link is sent with its spaces
  // untouched. The paste then replaces the three spaces, so the box holds exactly the clipboard
  // text.
  it('refuses a link of spaces, then submits, tells the list and goes back', async () => {
    await handOver({})
    const heard = vi.fn()
    $on('submitOrSave', heard)
    await type('   ')
    await tap('提交')
    expect(toasts()).toEqual(['请输入或粘贴报告链接~'])
    clipboardSimulator.hold(NOTE)
    await tap('粘贴')
    expect(box()!.value).toBe(NOTE)
    await tap('提交')
    await answered('/blade-welfare/app/try/freeProduct/reportAdd/red')
    expect(toasts().at(-1)).toBe('提交成功，等待审核~')
    expect(heard).toHaveBeenCalledOnce()
    await landsOn([BELOW])
  })

  it('sends the report on record whoever opened the form', async () => {
    // With modifyFlag false the record's reportId must still be sent. Without a record, as in the
    // channel cases, reportId goes out as an empty string.
    await handOver({ id: 4710, reportId: 5710, modifyFlag: false })
    nextAnswers('/blade-welfare/app/try/freeProduct/reportAdd/red', { envelope: { code: 200, msg: '', data: null } })
    await type(NOTE)
    await tap('提交')
    await answered('/blade-welfare/app/try/freeProduct/reportAdd/red')
    expect(requestLog('/blade-welfare/app/try/freeProduct/reportAdd/red')[0].params).toMatchObject({ applyId: 4710, reportId: 5710 })
  })

  it('keeps the link when the send fails', async () => {
    await handOver({})
    // The refusal comes in the envelope's code, and its msg is what the user must see as a toast.
    nextAnswers('/blade-welfare/app/try/freeProduct/reportAdd/red', { envelope: { code: 400, msg: '请填写正确的链接' } })
    await type('not a link')
    await tap('提交')
    await answered('/blade-welfare/app/try/freeProduct/reportAdd/red')
    expect(toasts()).toContain('请填写正确的链接')
    expect(box()!.value).toBe('not a link')
  })

  it('opens the sample report in the in-app web page, and shows no sample or instructions without them', async () => {
    await handOver({ sampleReportUrl: 'https://a.test/sample', reportExplain: '<p>说明</p>' })
    expect(one('.r-form__pointer')).not.toBeNull()
    await tap(one('.r-form__sample'))
    await landsOn([BELOW, FORM, 'pages/comment/HfivePage'])
    // The second order has neither a sample address nor an explanation. The form is opened afresh
    // for it, so the two null checks don't depend on what the first order left behind.
    await handOver({})
    expect(one('.r-form__sample')).toBeNull()
    expect(one('.r-form__pointer')).toBeNull()
  })

  // Neither 1 nor 12 is a channel with a single link, so the box must be missing. The close icon
  // has to work all the same, or the user would be stuck on an empty page.
  it.each([1, 12])('for channel %s shows nothing but keeps its close icon', async (reportType) => {
    await handOver({ reportType })
    expect(box()).toBeNull()
    await tap(one('[aria-label="关闭"]'))
    await landsOn([BELOW])
  })

  it('takes the record of a later event over the one of its address', async () => {
    await logIn()
    // The address carries the order as plain JSON that hasn't been through readTrialOrder here.
    // The event that follows changes the channel as well as the link, so the form must switch from
    // url to weiboUrl.
    await open(FORM, { externalApp: JSON.stringify({ ...ORDER, url: 'https://a.test/old' }) }, [BELOW])
    expect(box()!.value).toBe('https://a.test/old')
    $emit('probationFillLinkData', { data: readTrialOrder({ ...ORDER, reportType: 3, weiboUrl: 'https://a.test/new' }) })
    await settled()
    expect(box()!.value).toBe('https://a.test/new')
  })
})
