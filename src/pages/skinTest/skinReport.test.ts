/*
 * Checks the skin report page block by block: weather by location, the figure with symptoms and
 * results, care aspects, magic boxes and favourite products. Opening it sets off a chain, since
 * the report supplies the aspects and the sections, and these lead to further requests for advice
 * and products. A direct choice or the refresh event makes the report load again, which restarts
 * part of that chain. Tests change the simulated location, the platform or the queued replies
 * before the page opens, because the first load already depends on them.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages, navigateBack, setTabBarItem } from '@/runtime'
import { callHook, tabBar, topPage } from '@/runtime/testing'
import { locationSimulator } from '@/platform/location'
import { setPlatform } from '@/platform/system'
import { answer, PATHS, QUESTION, SKIN_REPORT, SKIN_TAB, SKIN_USERS } from '@/components/skinTest/testing'
import { useStore } from '@/store'
import { all, answered, landsOn, logIn, one, open, routes, settled, sees, tap, text } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import '@/utils/events'

const NO_LOCATION = '尚未开启定位，请到设置中授予QelvoAPP定位权限，开启后将看到当日天气情况及您防晒、保湿等护肤建议呦~'
const texts = (selector: string) => all(selector).map((e) => e.textContent!.replace(/\s+/g, ' ').trim())
/**
 * Joins the cells of a row with single spaces, so a cell that is left out shortens the text and
 * the comparison notices it.
 */
const weatherRows = () => all('.weather__row').map((row) => [...row.children].map((c) => c.textContent!.trim()).join(' '))

/** the report of 林晓雨, who has all four done, at its first load */
async function openReport(options: { before?: () => void; sections?: boolean } = {}): Promise<void> {
  await logIn(SKIN_USERS.allDone)
  // Runs between login and opening, the last moment to change the location or queue a reply that
  // the first load should meet.
  options.before?.()
  await open(SKIN_REPORT)
  await answered(PATHS.report)
  // A report without sections sends no products request, and waiting for one would not end; such
  // cases pass sections: false.
  if (options.sections !== false) await answered(PATHS.products)
}

describe('the weather block', () => {
  it('asks for the permission while it has none, and its tap asks again', async () => {
    await openReport({ before: () => locationSimulator.deny() })
    expect([text(), requestLog(PATHS.weather)]).toEqual([expect.stringContaining(NO_LOCATION), []])
    // Granting changes just the simulator. The page asks for the permission again when the note is
    // tapped, and the weather request follows from that.
    locationSimulator.grant({ latitude: 30.25, longitude: 120.16 })
    await tap(one('.weather__none'))
    await answered(PATHS.weather)
    expect(sent(PATHS.weather)).toEqual([{ lat: 30.25, lng: 120.16 }])
    // The temperature 0 is a real value and reads "0℃"; an absent one reads "--", as the case with
    // null shows.
    expect(weatherRows()).toEqual(['多云 0℃ 防护指数 中等 UV强度 中等', '上海市 徐汇区 空气质量 良 PM2.5 62'])
  })

  it('stays on the note when the position does not come', async () => {
    await openReport({ before: () => locationSimulator.failPosition() })
    await settled()
    expect([text().includes(NO_LOCATION), requestLog(PATHS.weather)]).toEqual([true, []])
  })

  it.each([
    ['fields that did not come', answer({ weather: '', temperature: null })],
    ['a failed request', { envelope: { code: 500, msg: '天气服务繁忙' } }],
  ])('reads "--" for %s, and leaves out the two indices', async (_case, reply) => {
    nextAnswers(PATHS.weather, reply)
    await openReport({ before: () => locationSimulator.grant() })
    await answered(PATHS.weather)
    // A failed request reads the same as empty fields. The protection and UV cells drop out of the
    // first row, while air quality and PM2.5 keep their labels with "--".
    expect(weatherRows()).toEqual(['-- --', '-- 空气质量 -- PM2.5 --'])
  })
})

describe('the report', () => {
  it('lays the symptoms over the figure, lists the four results, and names the overall type', async () => {
    await openReport()
    expect([texts('.self__column--left .self__symptom-name'), texts('.self__column--right .self__symptom-name')]).toEqual([
      ['毛孔粗大', '黑头'],
      ['痘痘闭口', '泛红敏感'],
    ])
    expect(one('.self__body')!.getAttribute('src')).toBe('/static/skinTest/figure-woman.svg')
    expect([texts('.self__alias'), texts('.self__name')]).toEqual([
      ['干油性', '敏感度', '色素性', '紧致度'],
      ['混合偏油', '敏感', '非色素', '紧致'],
    ])
    expect(one('.self__result')!.textContent).toBe('您属于OSNT型肌肤')
  })

  it('centres a lone right-hand symptom, and shows no type line, boxes or sections it has not got', async () => {
    const symptom = (id: number) => ({ id, name: `症状${id}`, image: '' })
    // Three symptoms leave the third alone in its column, which then carries the single class. The
    // empty result, boxes and sections each remove their own block, but the heading of the
    // favourites stays.
    nextAnswers(PATHS.report, answer({ symptom: [symptom(1), symptom(2), symptom(3)], result: '', boxAll: [], classify: [] }))
    await openReport({ sections: false })
    expect([texts('.self__column--single .self__symptom-name'), one('.self__result'), one('.boxes'), texts('.same__tab'), one('.same__next')]).toEqual([
      ['症状3'],
      null,
      null,
      [],
      null,
    ])
    expect(text()).toContain('同肤质最爱')
  })

  // These replies arrive as successes, yet hold no usable report. Even a list whose entry has a
  // result, and a report with the right fields but nothing in them, must end on the failure and
  // not on a blank page.
  it.each([
    ['null', answer(null)],
    ['a list', answer([{ result: '混合性' }])],
    ['a text', answer('abc')],
    ['0', answer(0)],
    ['no data', { envelope: { code: 200, msg: '' } }],
    ['an empty report', answer({ symptom: [], type: [], result: '', way: [], classify: [], boxAll: [] })],
  ])('ends on the failure with "重试" for an answer carrying %s, and shows the report once it comes', async (_, empty) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    nextAnswers(PATHS.report, empty)
    await openReport({ sections: false })
    await sees('重试')
    expect([text().includes('加载失败'), text().includes('同肤质最爱')]).toEqual([true, false])
    // The queued reply is used up, so the retry receives the regular report.
    await tap('重试')
    await sees('同肤质最爱')
    warn.mockRestore()
  })

  it('opens a symptom\'s care plan with its name and id', async () => {
    await openReport()
    await tap('黑头')
    await landsOn([SKIN_REPORT, 'pages/skinTest/skinSymptom'])
    expect(getCurrentPages()[1].options).toEqual({ title: '黑头', id: '240202' })
  })

  it('offers a result\'s test afresh, "重新测试", whatever its state; a direct choice reloads the report', async () => {
    await openReport()
    await tap(all('.self__type')[1])
    await answered(PATHS.types)
    expect([tabBar.visible, text()]).toEqual([false, expect.stringContaining('重新测试')])
    await tap('耐受皮肤')
    await answered(PATHS.report, 2)
    // The report lists finished results, so a test opened from here starts from the beginning:
    // state 1 goes along, and index 2 is the third result, with test id 240003.
    await tap(all('.self__type')[2])
    await tap('重新测试')
    await landsOn([SKIN_REPORT, QUESTION])
    expect(getCurrentPages()[1].options).toEqual({ testId: '240003', state: '1' })
  })
})

describe('the care aspects', () => {
  it('shows the first aspect\'s advice, another on its tap, and opens its genes and its gene service', async () => {
    await openReport()
    await answered(PATHS.aspect)
    expect(texts('.respect__tab')).toEqual(['控油补水', '敏感修护', '非色素维稳', '紧致维持'])
    expect([one('.respect__name')!.textContent, one('.respect__icon')!.getAttribute('src')]).toEqual(['混合偏油肌肤护理', '/static/skinTest/icon-oily.svg'])
    await tap('敏感修护')
    await answered(PATHS.aspect, 2)
    // The first request came from the load, which picks the first aspect by itself; the second
    // came from the tap.
    expect(sent(PATHS.aspect)).toEqual([{ skinTypeId: 240103 }, { skinTypeId: 240106 }])
    expect(texts('.respect__gene')).toEqual(['FLG', 'IL1A'])
    await tap('IL1A')
    await landsOn([SKIN_REPORT, 'pages/goods/geneExplain'])
    expect(getCurrentPages()[1].options).toEqual({ geneReading: JSON.stringify({ geneId: 7 }) })
  })

  it('keeps the active aspect across a reload and starts the sections afresh', async () => {
    await openReport()
    // Sets up two selections that a reload treats differently: the fourth aspect, which is kept,
    // and the second section, which goes back to the first.
    await tap('紧致维持')
    await tap('点击浏览下一项 化妆水')
    await answered(PATHS.products, 2)
    $emit('refreshSkinType')
    await answered(PATHS.report, 2)
    await settled()
    expect([one('.respect__tab--on')!.textContent!.trim(), one('.same__tab--on')!.textContent!.trim()]).toEqual(['紧致维持', '洁面'])
    // The last aspect request carries 240109, so the reload did not fall back to the first
    // aspect's 240103.
    expect(sent(PATHS.aspect).at(-1)).toEqual({ skinTypeId: 240109 })
  })
})

describe('the magic boxes and the gene service', () => {
  it('draws a lone box across the row, and opens a box and the aspect\'s gene service', async () => {
    nextAnswers(PATHS.report, answer({ way: [{ way: '控油', skinTypeId: 240104 }], boxAll: [{ id: 240401, title: '油敏肌专属魔盒', subtitle: '小样', price: '99.00', detailImages: 'a.jpg,b.jpg' }] }))
    await openReport({ sections: false })
    await answered(PATHS.aspect)
    expect([texts('.boxes__name'), one('.boxes__row--single') !== null, texts('.boxes__price')]).toEqual([['油敏肌专属魔盒'], true, ['￥99.00']])
    await tap(one('.boxes__card'))
    await landsOn([SKIN_REPORT, 'pages/magicBox/magicBoxDetail/magicBoxDetail'])
    expect(getCurrentPages()[1].options).toEqual({ boxId: '240401' })
    // The gene service is tapped on the report itself, so the box detail page has to be left
    // first.
    await navigateBack()
    await tap(one('.respect__service'))
    await landsOn([SKIN_REPORT, 'pages/geneService/geneDetail'])
    expect(getCurrentPages()[1].options).toEqual({ id: '21', type: '3' })
  })
})

describe('the same-skin favourites', () => {
  it('flags the section, scores its products, and opens a product', async () => {
    await openReport()
    expect([one('.same__flag')!.textContent, texts('.same__name'), texts('.same__score')]).toEqual(['必须', ['伊洛芮氨基酸洁面乳', '伊洛芮温和卸妆洁颜油', '伊洛芮洁面慕斯'], ['9.00', '6.40', '8.20']])
    await tap('伊洛芮氨基酸洁面乳')
    await landsOn([SKIN_REPORT, 'pages/goods/detail'])
  })

  it('moves on to the next section by the hint\'s tap or by reaching the bottom, and stops at the last', async () => {
    await openReport()
    await tap('点击浏览下一项 化妆水')
    await answered(PATHS.products, 2)
    // Calls the page's hook directly in place of scrolling; it has to move on just as the hint's
    // tap does.
    callHook(topPage()!, 'reachBottom')
    await answered(PATHS.products, 3)
    expect(sent(PATHS.products).map((p) => (p as { id: number }).id)).toEqual([240301, 240302, 240303])
    await tap('磨砂膏')
    await settled()
    expect([one('.same__next'), one('.same__flag--caution')!.textContent, all('.same__product')]).toEqual([null, '慎用', []])
    // Four sections make four product requests. The last one offers no next hint, so reaching the
    // bottom again leaves the count at 4.
    callHook(topPage()!, 'reachBottom')
    await settled()
    expect(requestLog(PATHS.products)).toHaveLength(4)
  })

  it('on iOS only tells the user to pull on', async () => {
    setPlatform('ios')
    await openReport()
    expect(texts('.same__next')).toEqual(['用力上拉浏览 化妆水'])
    // On iOS the hint is plain text: the tap sends nothing, and the one request is that of the
    // first section.
    await tap(one('.same__next'))
    expect(requestLog(PATHS.products)).toHaveLength(1)
  })
})

describe('the third tab', () => {
  it('points back at the skin tab at log-out, and the report stays on screen', async () => {
    await openReport()
    // Points the tab at the report first, otherwise the check after log-out could pass without any
    // change. The address is given with a leading slash and read back without one.
    await setTabBarItem({ index: 2, pagePath: `/${SKIN_REPORT}` })
    useStore().userLogout()
    await settled()
    expect([tabBar.items[2].pagePath, routes()]).toEqual([SKIN_TAB, [SKIN_REPORT]])
    await sees('同肤质最爱')
  })
})
