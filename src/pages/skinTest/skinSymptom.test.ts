/*
 * Opens the symptom page above a blank one and checks its two independent parts: the care plan
 * with its gene service, and the articles, loaded page by page. Opening waits for the first reply
 * to both requests, so later article pages need a wait of their own.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { answer, PATHS } from '@/components/skinTest/testing'
import { all, answered, BELOW, landsOn, one, openAbove, sees, tap, text } from '@/test/screen'
import { nextAnswers, sent } from '@/test/standIn'

const ROUTE = 'pages/skinTest/skinSymptom'
const PORES = 240201
const NO_MORE = '木有更多了啦~'

/**
 * Ids count from 7000 and titles from 1, so the last card of n is titled with n.
 */
const cards = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 7000 + i, title: `文章${i + 1}`, nickname: '编辑', readNum: 10, image: '' }))

async function openSymptom(id: number, title = '毛孔粗大'): Promise<void> {
  await openAbove(`/${ROUTE}`, { title, id })
  await answered(PATHS.symptom)
  await answered(PATHS.articles)
}

describe('the symptom page', () => {
  it('titles its bar with the symptom, shows the care plan and opens the gene service and an article', async () => {
    await openSymptom(PORES)
    expect([one('.g-bar__title')!.textContent, text()]).toEqual(['毛孔粗大', expect.stringContaining('专属护肤方案')])
    expect(one('.symptom__desc')!.textContent).toContain('毛孔粗大多与皮脂分泌旺盛')
    // a page without layout asks on until the last page: 23 articles on three
    expect(sent(PATHS.articles)[0]).toEqual({ id: String(PORES), page: 1, size: 10 })
    // Pages of 10 make 23 cards out of 10, 10 and 3; polling is needed because openSymptom waits
    // just for the first page.
    await vi.waitFor(() => expect(all('.articles__card')).toHaveLength(23))
    expect(all('.articles__reads')[0].textContent).toBe('1.3万阅读')
    await tap(one('.symptom__service'))
    await landsOn([BELOW, ROUTE, 'pages/geneService/geneDetail'])
    expect(getCurrentPages()[2].options).toEqual({ id: '21', type: '3' })
  })

  it('opens an article by its id', async () => {
    await openSymptom(PORES)
    await tap(all('.articles__card')[1])
    await landsOn([BELOW, ROUTE, 'pages/articleDetails/index'])
    expect(getCurrentPages()[2].options).toEqual({ datas: '240502' })
  })

  it('says "暂无文章~" without articles, and shows no picture block without a picture', async () => {
    await openSymptom(240207, '暗沉')
    await sees('暂无文章~')
    expect([one('.symptom__service'), text().includes(NO_MORE)]).toEqual([null, false])
  })

  // Both lists end on their only page, so the number of cards decides: 2 are too few for the note,
  // 3 bring it.
  it.each([
    [2, false],
    [3, true],
  ])('with %i articles on the only page shows the end-of-list note: %s', async (count, note) => {
    nextAnswers(PATHS.articles, answer({ records: cards(count), pages: 1, total: count, current: 1 }))
    await openSymptom(PORES)
    await sees(`文章${count}`)
    expect(text().includes(NO_MORE)).toBe(note)
  })

  it('keeps its bar and offers "重试" when the care plan fails', async () => {
    // Only the care plan fails here; the articles still answer, so openSymptom does not hang.
    nextAnswers(PATHS.symptom, { envelope: { code: 500, msg: '加载失败' } })
    await openSymptom(PORES)
    await sees('重试')
    expect(one('.g-bar__title')!.textContent).toBe('毛孔粗大')
    await tap('重试')
    await sees('毛孔粗大多与皮脂分泌旺盛')
  })
})
