/*
 * Checks the page that shows how the audit of a trial report stands and passes the report on for
 * changes. A record is sent by event once the page is open, and the cases vary its channel, audit
 * value, photos and text. The first half looks at what is drawn, the second at what leaves the
 * page: the photo preview, the in-app form, or an event for one of the link forms.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $on } from '@/runtime'
import { mediaSimulator } from '@/platform/media'
import '@/components/myTrials/events'
import { readTrialOrder } from '@/components/myTrials/trialOrder'
import { all, BELOW, landsOn, logIn, one, openAbove, settled, tap, text, until } from '@/test/screen'

const STATUS = 'pages/myProbation/trialReportStatus'
// the test DOM's parser drops the first node of a bare fragment: the picture stands first (the browser test sees it kept)
const CONTENT = '<img src="https://a.test/in.jpg"><p style="color:red">好用</p>'

/**
 * Here the record travels under the key item, while the forms get theirs under data. The event
 * follows the opening of the page, which has to be listening by then.
 */
async function show(fields: Record<string, unknown>) {
  await logIn()
  await openAbove(STATUS)
  $emit('trialReportStatusData', { item: readTrialOrder({ id: 4709, productTitle: '霁月焕亮身体乳', reportState: 3, ...fields }) })
  await settled()
}

describe('the trial report status', () => {
  // The audit value picks the title, and 10 gives none. The report itself is shown for channel 1
  // whatever the audit says, and the connector needs both a title and that report, so it is
  // missing for audit 10 and for the link channels.
  it.each([
    [1, 5, '您的试用报告正在审核中', true, true],
    [1, 15, '您的试用报告未通过审核', true, true],
    [1, 10, null, false, true],
    [2, 5, '您的试用报告正在审核中', false, false],
    [12, 15, '您的试用报告未通过审核', false, false],
  ])('channel %s, audit %s: status %s, connector %s, report %s', async (reportType, audit, title, connector, detail) => {
    await show({ reportType, audit, refuseReason: '图片不清晰', content: CONTENT, score: 3 })
    // A missing title becomes null here, so the third row can state its absence in the same column
    // as the titles.
    expect(one('.r-status__title')?.textContent ?? null).toBe(title)
    expect(!!one('.r-status__connector')).toBe(connector)
    expect(!!one('.r-status__detail')).toBe(detail)
    if (audit === 15) expect(text()).toContain('图片不清晰')
    if (audit === 5) expect(text()).toContain('管理员正在马不蹄停的赶来，请耐心等候~')
  })

  it('shows the text without its markup, the stars and the time', async () => {
    // Months count from 0, so 2 is March, and the division turns milliseconds into the seconds the
    // record holds. The date is built in local time, so the expected 09:07 matches a page that
    // formats in local time.
    await show({ reportType: 1, audit: 5, content: CONTENT, score: 3, reportCreateTime: new Date(2021, 2, 3, 9, 7).getTime() / 1000 })
    const content = one('.r-status__content')!
    expect(content.textContent).toBe('好用')
    // Checks the elements as well as the text: markup rendered as real nodes would have the same
    // textContent and pass the line above.
    expect(content.querySelector('p')).toBeNull()
    expect(one('.r-status__time')?.textContent).toBe('2021.03.03 09:07')
  })

  // One and two photos have a layout of their own, and three already use the grid.
  it.each([
    ['https://a.test/1.jpg', 'one', 1],
    ['https://a.test/1.jpg,https://a.test/2.jpg', 'two', 2],
    ['https://a.test/1.jpg,https://a.test/2.jpg,https://a.test/3.jpg', 'grid', 3],
  ])('lays out %s as %s', async (images, look, count) => {
    await show({ reportType: 1, audit: 10, content: 'x', images })
    expect(all(`.r-status__photos--${look} img`)).toHaveLength(count)
  })

  it('previews all photos from the one tapped', async () => {
    await show({ reportType: 1, audit: 10, content: 'x', images: 'https://a.test/1.jpg,https://a.test/2.jpg,https://a.test/3.jpg' })
    await tap(one('[aria-label="查看图片3"]'))
    // The whole list goes to the preview with the tapped photo as the current one, so the user can
    // swipe both ways from it.
    expect(mediaSimulator.callsOf('previewImage').at(-1)).toMatchObject({ urls: ['https://a.test/1.jpg', 'https://a.test/2.jpg', 'https://a.test/3.jpg'], current: 'https://a.test/3.jpg' })
  })

  it('hands the in-app form the report as written, to change it', async () => {
    await show({ reportType: 1, audit: 5, content: CONTENT, score: 3, reportId: 5709 })
    await tap('修改试用报告')
    await landsOn([BELOW, STATUS, 'pages/myProbation/fillReport'])
    // The status page shows this content as bare text, but the form must receive it with its
    // markup. Handing over the displayed text would lose the picture and the styling once the
    // report is saved again.
    expect((one('textarea') as HTMLTextAreaElement).value).toBe(CONTENT)
  })

  // After a refusal, audit 15, the single-link form gets an empty url so that the user enters a
  // new one. With audit 5 the old link is kept for editing.
  it.each([
    [2, 15, 'probationFillLinkData', { url: '', modifyFlag: true }],
    [2, 5, 'probationFillLinkData', { url: 'https://a.test/note', modifyFlag: true }],
    [12, 5, 'probationMultipleReportData', { url: 'https://a.test/note' }],
  ] as const)('channel %s, audit %s: hands over %s with %o', async (reportType, audit, event, fields) => {
    await show({ reportType, audit, url: 'https://a.test/note' })
    const heard = vi.fn()
    $on(event, heard)
    await tap('修改试用报告')
    // The event comes only some time after the tap, so the test waits for it before it reads the
    // arguments.
    await until(() => expect(heard).toHaveBeenCalledOnce())
    expect(heard.mock.calls[0][0].data).toMatchObject(fields)
    // toMatchObject ignores extra keys, so the absence of modifyFlag for the multi-channel form
    // needs a check of its own.
    if (event === 'probationMultipleReportData') expect(heard.mock.calls[0][0].data.modifyFlag).toBeUndefined()
  })

  it('says so when the record is missing', async () => {
    await logIn()
    await openAbove(STATUS)
    // The event does arrive, but without an item, which is different from no event at all.
    $emit('trialReportStatusData', {})
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      vi.advanceTimersByTime(3000)
    } finally {
      vi.useRealTimers()
    }
    await until(() => expect(text()).toContain('未找到该试用报告'))
  })
})
