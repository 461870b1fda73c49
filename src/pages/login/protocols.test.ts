// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { open, text, top } from '@/test/screen'

const PATH = '/blade-product/app/policy/detail'
/**
 * Gives undefined while there is no title bar, so a missing bar fails the comparison instead of
 * throwing.
 */
const title = () => top().querySelector('.q-navbar__title')?.textContent

async function openAgreement(type: string, heading: string, content?: string): Promise<void> {
  if (content !== undefined) nextAnswers(PATH, { envelope: { code: 200, msg: '', data: { content } } })
  await open('pages/login/protocols', { type, title: heading }, ['pages/goods/reportDetail'])
}

describe('agreement page', () => {
  // The type reaches the page as a string in its options and has to go out as a number, so '15' is
  // sent as 15.
  it.each([
    ['4', '用户协议', 'Qelvo用户协议（示例文本）'],
    ['15', '隐私政策', 'Qelvo隐私政策（示例文本）'],
    ['3', 'DNA检测知情同意书', 'DNA检测知情同意书（示例文本）'],
  ])('shows the text of type %s under the title "%s" the opener passed', async (type, heading, shown) => {
    await openAgreement(type, heading)
    await vi.waitFor(() => expect(text()).toContain(shown))
    expect(title()).toBe(heading)
    expect(sent(PATH)).toEqual([{ type: Number(type) }])
  })

  // Types 4 and 3 have an empty text of their own. Type 15 has none and gets the general message,
  // followed by the label of its button, 返回, which `textContent` joins on.
  it.each([
    ['4', '暂无用户协议'],
    ['3', '暂无DNA检测报告'],
    ['15', '内容不存在或已删除返回'],
  ])('with an empty text of type %s shows "%s"', async (type, empty) => {
    await openAgreement(type, 'T', '')
    // Waits for the request before the text, so a failure tells whether the page never asked or
    // asked and showed the wrong thing.
    await vi.waitFor(() => expect(requestLog(PATH)).toHaveLength(1))
    await vi.waitFor(() => expect(top().querySelector('.agreement')!.textContent!.trim()).toBe(empty))
    expect(title()).toBe('T')
  })

  it('renders the server HTML only after the sanitiser', async () => {
    // The markup carries event handlers, a script element and a `javascript:` link around plain
    // words. Waiting for one of those words makes sure the text has been rendered before its HTML
    // is inspected.
    await openAgreement('4', '用户协议', '<p onclick="steal()">条款<img src="x" onerror="steal()"><script>steal()</script><a href="javascript:steal()">链接</a></p>')
    await vi.waitFor(() => expect(text()).toContain('条款'))
    const body = top().querySelector('.agreement__text')!
    expect(body.innerHTML).not.toMatch(/onclick|onerror|script|javascript/)
  })

  // The expected texts join the message and the button label. 网络异常，请检查网络后重试重试 is a message ending
  // in 重试 plus the button 重试. The 406 row has no button, and the last row offers 返回 instead.
  it.each([
    ['a failure', { envelope: { code: 500, msg: '服务繁忙', data: null } }, '服务繁忙重试'],
    ['a drop', { drop: true }, '网络异常，请检查网络后重试重试'],
    ['an unreadable answer', { raw: '<html>502</html>', status: 502 }, '数据解析失败，请稍后重试重试'],
    ['a 406', { envelope: { code: 406, msg: '协议更新中，暂不支持查看', data: null } }, '协议更新中，暂不支持查看'],
    ['no record of a type without an empty text', { envelope: { code: 200, msg: '', data: [] } }, '内容不存在或已删除返回'],
  ] as const)('ends on a message after %s, and shows the text once "重试" is answered', async (_case, answer, shown) => {
    nextAnswers(PATH, answer)
    await open('pages/login/protocols', { type: '15', title: '隐私政策' }, ['pages/goods/reportDetail'])
    await vi.waitFor(() => expect(requestLog(PATH)).toHaveLength(1))
    await vi.waitFor(() => expect(top().querySelector('.agreement')!.textContent!.trim()).toBe(shown))
    // Rows without a retry button end here. The suffix test works because the button's label comes
    // last in the joined text.
    if (!shown.endsWith('重试')) return
    ;(top().querySelector('.q-state__button') as HTMLElement).click()
    await vi.waitFor(() => expect(top().textContent).toContain('Qelvo隐私政策（示例文本）'))
  })

  it('shows a loading sign while the answer is slow', async () => {
    // The 400 ms delay keeps the request open long enough for the loading sign to be seen.
    nextAnswers(PATH, { delayMs: 400 })
    await open('pages/login/protocols', { type: '4', title: '用户协议' }, ['pages/goods/reportDetail'])
    // Checked without waiting, as the sign has to be there as soon as the page is open and goes
    // away once the answer arrives.
    expect(top().querySelector('[role="status"]')?.textContent).toContain('加载中')
    await vi.waitFor(() => expect(top().textContent).toContain('Qelvo用户协议（示例文本）'))
  })
})
