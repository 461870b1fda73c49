/*
 * Checks the gene questions page: which category and answer it starts on, how answers open and
 * close, and what remains when the categories cannot be had. The page asks for the categories
 * first and then for the questions of the chosen one, so openAt waits for the questions to know
 * that both are in. The last block tests answerHtml alone, the function that turns an answer into
 * markup.
 */
import { describe, expect, it } from 'vitest'
import { all, answered, one, openAbove, tap, text } from '@/test/screen'
import { nextAnswers, sent } from '@/test/standIn'
import { answerHtml } from '@/components/geneService/questions'

const ROUTE = 'pages/geneService/moreQuestions'
const CLASSIFY = '/blade-product/app/gene/question/classify'
const QUESTIONS = '/blade-product/app/gene/classify/question/list'

const tabOn = () => one('.questions__tab--on')!.textContent!.trim()
const openTitles = () => all('.questions__row--open .questions__title').map((e) => e.textContent)

/**
 * Needs categories to be answered with at least one entry; otherwise no questions are asked and
 * the wait has nothing to end on.
 */
async function openAt(questionId: string | number, classifyId: string | number): Promise<void> {
  await openAbove(ROUTE, { questionId, classifyId })
  await answered(QUESTIONS)
}

describe('the gene questions page', () => {
  it('opens at the question it was given, in its category', async () => {
    await openAt(250314, 250302)
    expect(tabOn()).toBe('报告解读')
    expect(openTitles()).toEqual(['基因检测结果会变吗？'])
    // (happy-dom's parser loses the text before the first tag; the browser test reads it whole)
    expect(one('.questions__answer')!.innerHTML).toContain('<br>但基因只代表倾向，生活习惯同样会影响最终表现。')
    expect(sent(QUESTIONS)).toEqual([{ classifyId: 250302 }])
  })

  it.each([
    ['both empty', '', '', []],
    ['a category that is not there, with a question of another', 999, 250314, []],
    ['a category that is not there, with a question of the first', 999, 250312, ['采样前需要注意什么？']],
  ])('chooses the first category for %s', async (_, classifyId, questionId, open) => {
    // An unknown category falls back to the first. Question 250312 belongs to that one and opens,
    // while 250314 belongs to another and leaves all answers closed.
    await openAt(questionId, classifyId)
    expect(tabOn()).toBe('检测流程')
    expect(openTitles()).toEqual(open)
  })

  it('keeps one answer open at a time, and a tap on the open one closes it', async () => {
    await openAt('', '')
    await tap('如何采集样本？')
    await tap('多久能拿到报告？')
    expect(openTitles()).toEqual(['多久能拿到报告？'])
    await tap('多久能拿到报告？')
    expect(openTitles()).toEqual([])
  })

  it('opens the given question again whenever its category is shown', async () => {
    await openAt(250314, 250302)
    await tap('隐私与售后')
    await answered(QUESTIONS, 2)
    // The given question is not in this category, so nothing is open until its own is shown again.
    expect(openTitles()).toEqual([])
    await tap('报告解读')
    await answered(QUESTIONS, 3)
    expect(openTitles()).toEqual(['基因检测结果会变吗？'])
  })

  it('shows an answer as its text, with markup in it as characters', async () => {
    await openAt(250315, 250302)
    // No element was made from the tag; it is readable as characters instead.
    expect(one('.questions__answer b')).toBeNull()
    expect(text()).toContain('<b>更需要</b>')
  })

  it('offers another try after the categories failed, and says so when there are none', async () => {
    nextAnswers(CLASSIFY, { envelope: { code: 500, msg: '服务器开小差了' } })
    await openAbove(ROUTE)
    await answered(CLASSIFY)
    await tap('重试')
    await answered(QUESTIONS)
    expect(all('.questions__tab')).toHaveLength(3)

    nextAnswers(CLASSIFY, { envelope: { code: 200, data: null } })
    await openAbove(ROUTE)
    // The third request: the failed one, its retry, and the one of the page opened just above.
    await answered(CLASSIFY, 3)
    expect(text()).toContain('暂无问题~')
  })
})

describe('an answer as markup', () => {
  // A run of line breaks becomes one break, tags are escaped, a missing answer gives an empty text
  // and a number gives its digits.
  it.each([
    ['a\r\n\r\nb\r\nc', 'a<br/>b<br/>c'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    [undefined, ''],
    [12, '12'],
  ])('%j reads %j', (answer, html) => expect(answerHtml(answer)).toBe(html))
})
