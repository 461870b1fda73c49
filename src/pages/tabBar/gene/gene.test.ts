/*
 * Tests the gene tab as a cascade: a type leads to its services and items, an item to its genes,
 * and a gene to the detail with recommendations. Opening the page walks down the first entry of
 * each level, and a tap restarts the walk from the level that was tapped. The tests wait for the
 * request that ends the walk and compare the ids it carried. Questions, articles and adverts stand
 * beside the cascade, and they have checks of their own.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { all, allAnswered, answered, landsOn, one, open, sees, tap, text } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const ROUTE = 'pages/tabBar/gene/gene'
const TYPES = '/blade-product/app/gene/product/classify/list'
const SERVICES = '/blade-product/app/gene/product/list'
const GENES = '/blade-product/app/gene/list'
const DETAIL = '/blade-product/app/gene/item/detail'
const ARTICLES = '/blade-product/app/gene/article/list'
const top = () => getCurrentPages().at(-1)!
const labels = (selector: string) => all(selector).map((e) => e.textContent!.trim())

async function openTab(): Promise<void> {
  await open(ROUTE)
  // The detail request is the last of the cascade, so once it is answered the levels above it are
  // loaded; the articles load apart from it and need their own wait.
  await answered(DETAIL)
  await answered(ARTICLES)
}

describe('the gene tab', () => {
  it('walks the first type down to the first gene and shows what is recommended for it', async () => {
    await openTab()
    expect(labels('.g-items__type')).toEqual(['美肤基因', '瘦身基因', '营养代谢', '健康风险'])
    expect(labels('.g-items__name')).toHaveLength(3)
    expect(text()).toContain('￥399')
    // the sales count stands as received, not shortened
    expect(text()).toContain('12500人已检测')
    expect(text()).toContain('完成美肤基因检测，定制个性护肤方案示例')
    expect(labels('.g-items__item')).toEqual(['美白能力', '保湿能力', '抗皱能力', '糖化风险', '自由基损害', '抗炎抗敏'])
    expect(labels('.g-items__gene')).toEqual(['TYR', 'MC1R', 'OCA2'])
    expect(all('.g-items__tiles')[0].querySelectorAll('.g-items__tile')).toHaveLength(4)
    expect(labels('.g-items__kcal')[0]).toBe('100克/52kcal')
    expect(sent(SERVICES)).toEqual([{ classifyId: 250001 }])
    expect(sent(DETAIL)).toEqual([{ showType: 1, itemId: 250101, geneId: 250201 }])
    expect(text()).toContain('猜你想问')
    expect(all('.g-questions__row')).toHaveLength(4)
    expect(labels('.g-articles__date')[0]).toBe('21.03.05')
    expect(requestLog(ARTICLES)[0].params).toEqual({ page: 1, size: 20 })
  })

  it('follows the taps on a type, an item and a gene', async () => {
    await openTab()
    await tap('瘦身基因')
    await answered(DETAIL, 2)
    expect(text()).toContain('完成瘦身基因检测，定制精准瘦身方案示例')
    expect(labels('.g-items__item')).toHaveLength(7)
    await tap('蛋白代谢')
    await answered(DETAIL, 3)
    expect(labels('.g-items__gene')).toEqual(['FGF21'])
    await tap('FGF21')
    await answered(DETAIL, 4)
    // Leaves out the request of the opening. Tapping the item had already chosen its single gene,
    // so the tap on that gene repeats the same ids, and the page asks again instead of skipping
    // it.
    expect(requestLog(DETAIL).slice(1).map((r) => r.params)).toEqual([
      { showType: 1, itemId: 250111, geneId: 250216 },
      { showType: 1, itemId: 250113, geneId: 250219 },
      { showType: 1, itemId: 250113, geneId: 250219 },
    ])
    expect(one('.g-items__item--on')!.textContent!.trim()).toBe('蛋白代谢')
  })

  it('shows the third type without a heading, keeps the strip of an item without genes, and shows only the cards of type 3', async () => {
    await openTab()
    await tap('营养代谢')
    await answered(DETAIL, 2)
    expect(one('.g-items__heading')).toBeNull()
    await tap('咖啡因代谢')
    // An item without genes sends no detail request, so the wait is on the gene list: one for the
    // opening, one for the third type, one for this item.
    await answered(GENES, 3)
    expect([labels('.g-items__item').length, all('.g-items__gene').length, one('.g-items__label')]).toEqual([2, 0, null])
    await tap('健康风险')
    await answered(SERVICES, 3)
    expect([one('.g-items__detail'), labels('.g-items__name')]).toEqual([null, ['Qelvo健康风险基因检测']])
  })

  it('keeps only the newest answer when the types change quickly', async () => {
    await openTab()
    // Holds back the services of the second type by 300 ms, so they arrive after the user has
    // moved on to the third type.
    nextAnswers(SERVICES, { delayMs: 300 })
    await tap('瘦身基因')
    await tap('营养代谢')
    await answered(DETAIL, 2)
    // Waits for the late reply as well; without it the check could run before the outdated answer
    // had a chance to overwrite the list.
    await allAnswered()
    expect(labels('.g-items__name')).toEqual(['Qelvo营养代谢基因检测-吃对才健康', 'Qelvo酒精代谢基因检测'])
    expect(labels('.g-items__item')).toEqual(['维生素代谢', '咖啡因代谢'])
  })

  it.each([
    ['an empty type list', [{ envelope: { code: 200, data: null } }], false],
    ['a failed type list', [{ envelope: { code: 500, msg: '服务器开小差了' } }], true],
  ])('ends its placeholder on %s', async (_, answers, retry) => {
    nextAnswers(TYPES, ...answers)
    await open(ROUTE)
    await answered(ARTICLES)
    // Neither the cards nor the placeholder may remain. An empty list is a valid end without a
    // retry, while a failure offers one.
    expect([one('.g-items'), one('.q-sk-col')]).toEqual([null, null])
    expect(text().includes('重试')).toBe(retry)
    if (!retry) return
    await tap('重试')
    await answered(DETAIL)
    expect(labels('.g-items__type')).toHaveLength(4)
  })

  // The targets are functions because the table is built before the page is rendered; they are
  // looked up at the moment of the tap.
  it.each([
    ['a service card', () => one('.g-items__service'), 'pages/geneService/geneDetail', { id: '6', type: '3' }],
    ['a question', () => all('.g-questions__row')[1], 'pages/geneService/moreQuestions', { questionId: '250314', classifyId: '250302' }],
    ['"更多"', () => one('.g-questions__more'), 'pages/geneService/moreQuestions', { questionId: '', classifyId: '' }],
    ['an article', () => one('.g-articles__row'), 'pages/articleDetails/index', { datas: '250401' }],
    ['an ingredient', () => one('.g-items__chip'), 'pages/goods/inclusionDetail', {}],
  ])('opens %s', async (_, target, route, query) => {
    await openTab()
    await tap(target())
    await landsOn([ROUTE, route])
    // The ingredient's row has an empty query, so just the name of its one option is checked and
    // its value is left open.
    if (Object.keys(query).length) expect(top().options).toEqual(query)
    else expect(Object.keys(top().options)).toEqual(['componentId'])
  })

  it('shows no adverts block after the adverts failed', async () => {
    nextAnswers('/blade-product/app/advert/gene', { envelope: { code: 500, msg: '失败' } })
    await openTab()
    await sees('检测服务')
    expect(one('.g-banner')).toBeNull()
  })
})
