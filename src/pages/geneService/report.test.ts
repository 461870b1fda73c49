/*
 * Covers the gene report page for its two kinds, skin (itemType 2) and slimming (itemType 3). Each
 * kind has its own overall request, and a tap on an item's tab sends ITEM for that item. The cases
 * follow the scores into rings, gauges and risk bands, and check what stays on screen when answers
 * are late, failed or malformed. They mostly wait with sees, for a text that appears once the
 * wanted view is drawn, and use answered where the number of requests matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { all, allAnswered, answered, one, openAbove, sees, tap, text } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const ROUTE = 'pages/geneService/report'
const SKIN = '/blade-product/app/selfProduct/sampleReport/typeTwo/detail'
const SLIM = '/blade-product/app/selfProduct/sampleReport/typeThree/detail'
const ITEM = '/blade-product/app/selfProduct/sampleReport/type/detail'

const tabs = () => all('.report__tab').map((t) => t.textContent!.trim())
/**
 * Compares the whole trimmed label, so one tab's name inside another's cannot pick the wrong tab.
 */
const tabTap = (name: string) => tap(all('.report__tab').find((t) => t.textContent!.trim() === name))
/**
 * The user's own gauge is the second of three, between the global average and the people with the
 * same genes; the captions checked below fix that order.
 */
const ownScore = () => all('.q-semi')[1]

describe('the gene report page', () => {
  it('opens a skin report on its overall view: the ring, a card per item and the trends', async () => {
    await openAbove(ROUTE, { itemId: 78, itemType: 2, itemTitle: '随便写的标题', productId: 6 })
    await sees('综合评分')
    // The title follows from the item type, and the itemTitle of the query is passed over.
    expect(one('.gene-bar__title')!.textContent).toBe('肤质基因检测报告')
    // Seven tabs are the overall view and six items, which is why there are six cards.
    expect(tabs()).toHaveLength(7)
    expect([one('.r-all__score')!.textContent, one('.r-all__band')!.textContent]).toEqual(['76.5', '中风险'])
    expect(all('.r-all__card')).toHaveLength(6)
    expect(text()).toContain('您的皮肤趋势')
    expect(sent(SKIN)).toEqual([{ typeId: '78' }])
  })

  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['n/a', '0'],
    [0, '0'],
    ['81.5', '81.5'],
  ])('shows an overall score of %j as %s in the ring', async (evaluateScore, shown) => {
    nextAnswers(SKIN, { envelope: { code: 200, msg: '', data: { evaluateScore } } })
    await openAbove(ROUTE, { itemId: 78, itemType: 2 })
    await sees('综合评分')
    // What is missing or no number reads as 0 and falls in the high-risk band, while the text
    // '81.5' counts as the number and falls in the low one.
    expect([one('.r-all__score')!.textContent, one('.r-all__band')!.textContent]).toEqual([shown, shown === '0' ? '高风险' : '低风险'])
  })

  it('turns the gauges and recolours the user\'s own one when another item is chosen', async () => {
    await openAbove(ROUTE, { itemId: 78, itemType: 2 })
    await sees('综合评分')
    await tabTap('美白能力')
    await sees('对比其他')
    // The half ring spreads 100 points over 180 degrees, 1.8 for each, and starts at -45. A score
    // of 69.9 gives 125.82 - 45, about 80.82. The sum is computed here in the same way because the
    // texts must agree to the last digit.
    expect([ownScore().dataset.rotation, ownScore().dataset.color]).toEqual([String(1.8 * 69.9 - 45), '#FF6169'])
    expect(all('.r-item__gauge figcaption').map((c) => c.textContent)).toEqual(['全球平均得分', '我的该项得分', '基因相同的人'])
    await tabTap('抗皱能力')
    await answered(ITEM, 2)
    expect([one('.r-item__name')!.textContent, ownScore().dataset.color]).toEqual(['抗皱能力', '#66A6FF'])
    expect(all('.r-item__symptoms tbody tr').map((r) => r.textContent)).toEqual(['细纹'])
    expect(sent(ITEM)).toEqual([{ typeId: 250701 }, { typeId: 250703 }])
  })

  it('shows an item whose gene nature text is malformed without that block, and the rest whole', async () => {
    // Silences the expected warning and keeps its arguments, so the end of the case can check that
    // it names the field.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await openAbove(ROUTE, { itemId: 78, itemType: 2 })
    await sees('综合评分')
    await tabTap('糖化风险')
    await sees('检测结果')
    expect(all('.r-item__nature')).toHaveLength(0)
    expect(all('.r-item__result tbody tr')).toHaveLength(1)
    expect(text()).toContain('科学细节')
    expect(warn.mock.calls.flat().join(' ')).toContain('genNature')
  })

  it('shows only the item tapped last when an earlier answer comes late', async () => {
    await openAbove(ROUTE, { itemId: 78, itemType: 2 })
    await sees('综合评分')
    // Delays just the next ITEM answer, that of the first tab tapped. The second tab's answer
    // therefore comes first, and the older one arrives while the newer item is already shown.
    nextAnswers(ITEM, { delayMs: 120 })
    await tabTap('美白能力')
    await tabTap('保湿能力')
    await sees('锁水能力一般')
    // Without this wait the late answer would still be on its way, and the check would pass before
    // it could do harm.
    await allAnswered()
    expect([one('.r-item__name')!.textContent, text().includes('黑色素细胞活跃')]).toEqual(['保湿能力', false])
  })

  it('keeps the shown item when the next one fails', async () => {
    await openAbove(ROUTE, { itemId: 78, itemType: 2 })
    await sees('综合评分')
    await tabTap('美白能力')
    await sees('黑色素细胞活跃')
    nextAnswers(ITEM, { envelope: { code: 500, msg: '服务繁忙' } })
    await tabTap('保湿能力')
    await answered(ITEM, 2)
    // the new item's name over the previous item's content
    expect([one('.r-item__name')!.textContent, text().includes('黑色素细胞活跃')]).toEqual(['保湿能力', true])
  })

  it('folds the slimming report to seven tabs, unfolds it to eight, and folds it again on 综合评价', async () => {
    await openAbove(ROUTE, { itemId: 74, itemType: 3, productId: 8 })
    await sees('您的体重风险')
    // Folded, the report shows six of its seven items; with the overall tab that makes seven tabs.
    expect([tabs().length, all('.r-all__card').length, one('.r-all__fold')!.textContent!.trim()]).toEqual([7, 6, '展开全部'])
    await tap(one('.r-all__fold'))
    expect([tabs().length, all('.r-all__card').length, tabs()[7]]).toEqual([8, 7, '反弹风险'])
    await tabTap('反弹风险')
    await sees('减重后体重反弹的风险较高')
    await tabTap('综合评价')
    // Going back to the overall view asks for the report again, and the fold closes with it.
    await answered(SLIM, 2)
    expect([tabs().length, one('.r-all__fold')!.getAttribute('aria-expanded')]).toEqual([7, 'false'])
  })

  it.each([4, 'x', undefined])('opened with item type %s shows no title nor tabs and asks for nothing', async (itemType) => {
    // An undefined type is left out of the query, so the page meets a missing option and not the
    // word "undefined".
    await openAbove(ROUTE, { itemId: 78, ...(itemType === undefined ? {} : { itemType }) })
    expect([one('.gene-bar__title')!.textContent, tabs(), requestLog().length]).toEqual(['', [], 0])
    expect(text()).toContain('未找到该报告')
  })

  it.each([['null', null], ['a list', []], ['a text', 'abc'], ['0', 0], ['absent', undefined]])(
    'ends on not found, with no verdict, when the report answer carries %s',
    async (_, data) => {
      // For undefined the data key itself is left out, which is a different answer from data:
      // null.
      nextAnswers(SLIM, { envelope: { code: 200, msg: '', ...(data === undefined ? {} : { data }) } })
      await openAbove(ROUTE, { itemId: 74, itemType: 3 })
      await sees('未找到该报告')
      // A missing score reads as 0, and 0 has the band 高风险, so an answer without a report must not
      // get as far as the ring.
      expect([text().includes('综合评分'), text().includes('高风险')]).toEqual([false, false])
    },
  )

  it('shows no "abc" in the ring: a score that is no number reads as 0, with the band of 0', async () => {
    nextAnswers(SKIN, { envelope: { code: 200, msg: '', data: { evaluateScore: 'abc', evaluateBigDataOne: 'abc', evaluateBigDataTwo: '85', whiteItemId: 1 } } })
    await openAbove(ROUTE, { itemId: 78, itemType: 2 })
    await sees('综合评分')
    expect(text()).not.toContain('abc')
    expect(one('.r-all__score')!.textContent).toBe('0')
    // The first card has 'abc' and falls to 0, the second has '85' and keeps it. The other cards
    // have no value in this answer and are not looked at.
    expect(all('.r-all__card').slice(0, 2).map((c) => [c.querySelector('.r-all__num')!.textContent, c.querySelector('.r-all__risk')!.textContent])).toEqual([
      ['0分', '高风险'],
      ['85分', '低风险'],
    ])
  })

  it('offers "重试" when the report cannot be loaded, keeping its title bar', async () => {
    // Drops one connection, so the retry below reaches the usual answer.
    nextAnswers(SKIN, { drop: true })
    await openAbove(ROUTE, { itemId: 78, itemType: 2 })
    await sees('重试')
    expect(one('.gene-bar__title')!.textContent).toBe('肤质基因检测报告')
    await tap('重试')
    await sees('综合评分')
  })
})
