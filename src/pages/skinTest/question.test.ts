/*
 * Plays the questionnaire as a user would: open it with a test id and a state, choose options,
 * move by links or circles, submit or leave. Answers reach the server on two roads, the submit
 * button and leaving the page, and much of the suite pins that they do not both send the same
 * answers. After a successful send the page tells its listeners through two events, which the
 * tests record with spies. Cases that need a short or partly answered questionnaire queue it
 * before opening the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $on, navigateBack } from '@/runtime'
import { answer, PATHS, QUESTION, questions, SKIN_USERS } from '@/components/skinTest/testing'
import { all, answered, BLANK_PAGE, landsOn, logIn, one, openAbove, openLoggedIn, routes, sees, settled, tap, text } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import '@/utils/events'

const OILY = 240001
// the route's parameters travel on as the text they arrive as
const OILY_TEXT = '240001'
/**
 * Cuts off the first character, so that the path compares with routes(), whose entries carry no
 * leading slash.
 */
const BELOW = BLANK_PAGE.slice(1)

const counter = () => one('.quiz__counter')!.textContent
const pager = () => one('.quiz__pager')!.textContent!.replace(/\s+/g, ' ').trim()
const submitOn = () => one('.quiz__submit--on') !== null
const circles = () => all('.quiz__circle').map((c) => (c.classList.contains('quiz__circle--done') ? '✓' : c.textContent!.trim()))
/**
 * Covers submissions alone and takes no path, unlike the helper of the same name that the
 * neighbouring tests import.
 */
const sent = () => requestLog(PATHS.submit).map((r) => r.params)
const option = (letter: string) => all('.quiz__option').find((o) => o.querySelector('.quiz__index')!.textContent === `${letter}.`)!

async function openQuiz(query: { testId?: number | string; state?: number }, user = SKIN_USERS.fresh): Promise<void> {
  await openLoggedIn(`/${QUESTION}`, PATHS.questions, { query, user })
}

/**
 * Call it once the page is open: the spies count just the events sent after this point.
 */
function heard() {
  const refresh = vi.fn()
  const points = vi.fn()
  $on('refreshSkinType', refresh)
  $on('reloadIntegralNewTask', points)
  return { refresh, points }
}

/**
 * Relies on the page moving on by itself after a choice, so the taps answer consecutive questions
 * from the current one. The option is looked up again for each tap because the question has
 * changed.
 */
async function answerAll(letter: string, count: number): Promise<void> {
  for (let i = 0; i < count; i++) await tap(option(letter))
}

// Puts the real clock back even when a test stops between faking and restoring it.
afterEach(() => vi.useRealTimers())

describe('moving through the questions', () => {
  it('counts "01/12" to "12/12" and shows only the links that lead somewhere', async () => {
    await openQuiz({ testId: OILY, state: 1 })
    expect([counter(), pager(), text()]).toEqual(['01/12', '下一题 ›', expect.stringContaining('问卷调查')])
    await tap('下一题 ›')
    expect([counter(), pager()]).toEqual(['02/12', '‹ 上一题|下一题 ›'])
    await tap(all('.quiz__circle')[11])
    expect([counter(), pager()]).toEqual(['12/12', '‹ 上一题'])
    await tap('‹ 上一题')
    expect(counter()).toBe('11/12')
  })

  it('with one question has no links, and "提交" lights once it is answered', async () => {
    nextAnswers(PATHS.questions, answer(questions(1)))
    await openQuiz({ testId: OILY, state: 1 })
    expect([pager(), submitOn()]).toEqual(['', false])
    await tap(option('B'))
    expect([submitOn(), circles()]).toEqual([true, ['✓']])
  })

  it('stays on the last question after its choice while earlier ones are open, "提交" dark until every circle is checked', async () => {
    nextAnswers(PATHS.questions, answer(questions(3)))
    await openQuiz({ testId: OILY, state: 1 })
    await tap(all('.quiz__circle')[2])
    // A choice usually moves on to the next question, but 3 of 3 has none, so the counter stays
    // while questions 1 and 2 are still open.
    await tap(option('A'))
    expect([counter(), submitOn(), circles()]).toEqual(['03/3', false, ['1', '2', '✓']])
    await tap('提交')
    expect(sent()).toEqual([])
    await tap(all('.quiz__circle')[0])
    // Two taps answer questions 1 and 2 and bring the page back to 3, whose earlier choice still
    // counts, so the button lights.
    await answerAll('C', 2)
    expect([counter(), submitOn(), circles()]).toEqual(['03/3', true, ['✓', '✓', '✓']])
  })

  // The page resumes one past the last answered question, not at the first gap: with answers at 1,
  // 2 and 4 it opens 5, although 3 is open. An answer at 6 of 6 has no next question, so it stays
  // at 6.
  it.each([
    ['after the last one answered', ['A', 'B', '', 'C', '', ''], '05/6'],
    ['on the last question when it was answered', ['', '', '', '', '', 'A'], '06/6'],
    ['on the first when none was', [], '01/6'],
  ])('continues a test in progress %s', async (_case, chosen, expected) => {
    nextAnswers(PATHS.questions, answer(questions(6, chosen)))
    await openQuiz({ testId: OILY, state: 2 })
    expect(counter()).toBe(expected)
    expect(requestLog(PATHS.questions)[0].params).toEqual({ state: '2', testId: OILY_TEXT })
  })

  it('reads options sent as JSON text', async () => {
    const [q] = questions(1)
    // The questions arrive as a list, but the options inside the question are a JSON text that the
    // page has to parse.
    nextAnswers(PATHS.questions, answer([{ ...q, content: JSON.stringify(q.content) }]))
    await openQuiz({ testId: OILY, state: 1 })
    expect(all('.quiz__text').map((o) => o.textContent)).toEqual(['选项A', '选项B', '选项C'])
  })
})

describe('submitting', () => {
  it('sends one answer per question, shows the type and the points, tells the tab and the points centre, and goes back after 2000 ms', async () => {
    await openQuiz({ testId: OILY, state: 1 })
    const events = heard()
    await answerAll('A', 2)
    // Going back to question 1 makes the next twelve taps cover the whole questionnaire, including
    // the two answered with A. Twelve distinct ids, each with D, then prove replacement and not
    // addition.
    await tap(all('.quiz__circle')[0])
    // a changed answer replaces the first
    await answerAll('D', 12)
    expect(submitOn()).toBe(true)
    await tap('提交')
    await sees('已完成本肤质测试')
    expect(text()).toContain('您属于油性皮肤')
    const [{ result, testId }] = sent() as { result: { id: number; index: string }[]; testId: number }[]
    expect([testId, result.length, new Set(result.map((a) => a.id)).size, result.every((a) => a.index === 'D')]).toEqual([OILY_TEXT, 12, 12, true])
    expect([events.refresh.mock.calls.length, events.points.mock.calls]).toEqual([1, [[{ points: 5 }]]])

    // The countdown starts with the tap on the confirmation, so the timers are faked just before
    // it. The points vanish at 1000 ms with the page still open, and at 2000 ms it goes back.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('好的，我知道了')
    expect(one('.quiz__points')?.textContent).toBe('积分 +5')
    await vi.advanceTimersByTimeAsync(1000)
    expect([one('.quiz__points'), routes()]).toEqual([null, [BELOW, QUESTION]])
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    await landsOn([BELOW])
    // what was submitted is not sent again on leaving
    expect([sent().length, events.refresh.mock.calls.length]).toEqual([1, 1])
  })

  it('shows no points pop for a result worth none and still goes back', async () => {
    nextAnswers(PATHS.questions, answer(questions(1)))
    nextAnswers(PATHS.submit, answer({ name: '中性', points: 0 }))
    await openQuiz({ testId: OILY, state: 1 })
    await tap(option('A'))
    await tap('提交')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('好的，我知道了')
    expect(one('.quiz__points')).toBeNull()
    await vi.advanceTimersByTimeAsync(2000)
    vi.useRealTimers()
    await landsOn([BELOW])
  })

  it('keeps the user on the page after a failed submission, and sends the answers again on leaving', async () => {
    nextAnswers(PATHS.questions, answer(questions(1)))
    // Two replies in order: the failure meets the tap on the button, the success meets the send on
    // leaving. The refresh event therefore stays at 0 after the first and reaches 1 after the
    // second.
    nextAnswers(PATHS.submit, { envelope: { code: 500, msg: '提交失败' } }, answer({ name: '', points: 0 }))
    await openQuiz({ testId: OILY, state: 1 })
    const events = heard()
    await tap(option('A'))
    await tap('提交')
    expect([text().includes('已完成本肤质测试'), events.refresh.mock.calls.length]).toEqual([false, 0])
    await navigateBack()
    await answered(PATHS.submit, 2)
    expect(sent()[1]).toEqual(sent()[0])
    expect(events.refresh.mock.calls.length).toBe(1)
  })
})

describe('leaving', () => {
  it('while the submission is on its way sends those answers once', async () => {
    nextAnswers(PATHS.questions, answer(questions(1)))
    nextAnswers(PATHS.submit, { delayMs: 50, envelope: { code: 200, msg: '', data: { name: '中性', points: 5 } } })
    await openQuiz({ testId: OILY, state: 1 })
    await tap(option('A'))
    // A bare click waits for nothing, so the page is left while the 50 ms reply is still due.
    one('.quiz__submit')!.click()
    await navigateBack()
    await answered(PATHS.submit)
    // Gives a second send the time to show up in the log before the count is taken.
    await settled()
    expect(sent()).toHaveLength(1)
  })

  it('saves the answers given so far and tells the listening pages', async () => {
    await openQuiz({ testId: OILY, state: 1 })
    const events = heard()
    await answerAll('B', 3)
    await navigateBack()
    await answered(PATHS.submit)
    const [{ testId, result }] = sent() as { result: { index: string }[]; testId: number }[]
    expect([testId, result.map((a) => a.index)]).toEqual([OILY_TEXT, ['B', 'B', 'B']])
    expect([events.refresh.mock.calls.length, events.points.mock.calls]).toEqual([1, [[{ points: 0 }]]])
  })

  it.each([
    ['before any answer', 1, [] as string[]],
    ['a continued test left as it came', 2, ['A', 'B', 'C']],
  ])('sends nothing %s', async (_case, state, chosen) => {
    nextAnswers(PATHS.questions, answer(questions(5, chosen)))
    await openQuiz({ testId: OILY, state })
    // Moving between questions changes no answer, so it must not cause a save on leaving.
    await tap(all('.quiz__circle')[0])
    await navigateBack()
    await settled()
    expect(sent()).toEqual([])
  })

  it('keeps its bar and offers "重试" when the questions fail, and then saves nothing', async () => {
    nextAnswers(PATHS.questions, { envelope: { code: 500, msg: '题目加载失败' } })
    await openQuiz({ testId: OILY, state: 1 })
    expect(text()).toContain('问卷调查')
    await sees('重试')
    await tap(one('.g-bar__back'))
    await landsOn([BELOW])
    expect(sent()).toEqual([])
  })

  it('asks nothing without a test id', async () => {
    await logIn(SKIN_USERS.fresh)
    // No questions request is made here, and openQuiz names that request to openLoggedIn, so the
    // login and the opening are done separately.
    await openAbove(`/${QUESTION}`, { state: 1 })
    await sees('未找到该测试')
    expect(requestLog(PATHS.questions)).toEqual([])
  })
})
