/*
 * Mounts the product page's popups and its ingredient risk bar one at a time with plain props,
 * then checks the texts drawn and the events emitted. The components leave the outcome to their
 * parent: a choice, a confirmation or a close is only reported, so the emitted payloads are the
 * contract that these tests hold.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GeneMode from './GeneMode.vue'
import GoodsIngredientsProportion from './GoodsIngredientsProportion.vue'
import IngredientBlacklist from './IngredientBlacklist.vue'
import ProductClassifyTip from './ProductClassifyTip.vue'
import ProductVersionsTip from './ProductVersionsTip.vue'
import RecordNews from './RecordNews.vue'

/**
 * The index counts from 0 and the message from 1, so index 2 is "第3版" with record id 102.
 */
const versions = Array.from({ length: 5 }, (_, i) => ({ recordId: 100 + i, productId: 1, image: `/v${i}.jpg`, recordMessage: `第${i + 1}版` }))

describe('the version chooser', () => {
  it('opens on the shown version and confirms it untouched', async () => {
    const tip = mount(ProductVersionsTip, { props: { versionList: versions, versionCurrentIndex: 2 } })
    expect(tip.text()).toContain('全部5种版本')
    expect(tip.get('.g-versions__item--on').text()).toBe('第3版')
    await tip.get('.g-sheet__button').trigger('click')
    // The event carries the version and its index, and confirming without a tap still reports the
    // version that was shown on opening.
    expect(tip.emitted('switchVersion')).toEqual([[versions[2], 2]])
  })

  it('confirms the version tapped, and closes by its icon without choosing', async () => {
    const tip = mount(ProductVersionsTip, { props: { versionList: versions, versionCurrentIndex: 0 } })
    await tip.findAll('.g-versions__item')[4].trigger('click')
    // The parent's index changes after the tap. The chooser must keep the user's own pick, so the
    // confirmation still reports index 4 and not 1.
    await tip.setProps({ versionCurrentIndex: 1 })
    await tip.get('.g-sheet__button').trigger('click')
    await tip.get('.g-sheet__close').trigger('click')
    // Exactly one choice is recorded although the close icon was tapped afterwards, so closing
    // does not confirm again.
    expect(tip.emitted('switchVersion')).toEqual([[versions[4], 4]])
    expect(tip.emitted('shutDown')).toHaveLength(1)
  })
})

describe('the favourite-class chooser', () => {
  it('selects the first class at first and files under the one tapped', async () => {
    const classes = [
      { id: 1, name: '日常护肤' },
      { id: 2, name: '想买清单' },
    ]
    const tip = mount(ProductClassifyTip, { props: { favoritesList: classes } })
    expect(tip.get('.g-classes__row--on').text()).toBe('日常护肤')
    await tip.findAll('.g-classes__row')[1].trigger('click')
    await tip.get('.g-sheet__button').trigger('click')
    // The single entry also shows that tapping a row only marks it; the event waits for the
    // button.
    expect(tip.emitted('selectFavorites')).toEqual([[classes[1]]])
  })

  it('files without a class when the user has none', async () => {
    const tip = mount(ProductClassifyTip, { props: { favoritesList: [] } })
    await tip.get('.g-sheet__button').trigger('click')
    // The event is still sent, with undefined as its payload, so a listener has to accept a
    // missing class.
    expect(tip.emitted('selectFavorites')).toEqual([[undefined]])
  })
})

describe('the filing record', () => {
  // The base case is a cancelled import without a licence. Other cases spread it and override only
  // the fields they are about.
  const filed = { recordNumber: '国妆网备进字J2024001', recordDate: '2024-03-01', productCompany: 'SOLNE S.A.', companyAddress: 'Lyon', actualProductCompany: '索恩（中国）', productLicense: '', isImport: 1, isCancel: 1 }
  // Label and value of a row are joined without a space in its text, hence expectations such as
  // "备案号国妆…".
  const rows = (detail: Record<string, unknown>) => mount(RecordNews, { props: { detail } }).findAll('.g-record__row').map((row) => row.text())

  it('labels an import\'s producer row and leaves out an empty licence', () => {
    // The full list is compared, so the order of the rows counts and the empty licence may not
    // leave a bare label behind.
    expect(rows(filed)).toEqual(['备案号国妆网备进字J2024001', '备案日期2024-03-01', '生产企业SOLNE S.A.', '企业地址Lyon', '境内责任人索恩（中国）', '是否注销是'])
  })

  it('stamps a cancelled filing and says so', () => {
    expect(mount(RecordNews, { props: { detail: filed } }).find('.g-record__stamp').exists()).toBe(true)
    // Three fields are flipped at once: no cancellation removes the stamp, a domestic product
    // changes the company label from "境内责任人" to "实际生产企业", and a filled licence adds its row.
    const kept = mount(RecordNews, { props: { detail: { ...filed, isCancel: 0, isImport: 0, productLicense: '粤妆2016' } } })
    expect(kept.find('.g-record__stamp').exists()).toBe(false)
    expect(kept.text()).toContain('实际生产企业索恩（中国）')
    expect(kept.text()).toContain('生产许可证号粤妆2016')
    expect(kept.text()).toContain('是否注销否')
  })

  it('shows only the no-filing picture without a filing number, which closes on a tap', async () => {
    // An empty number alone switches to the picture, even though all other filing fields are still
    // filled.
    const none = mount(RecordNews, { props: { detail: { ...filed, recordNumber: '' } } })
    expect(none.find('.g-record__card').exists()).toBe(false)
    await none.get('.g-record__none').trigger('click')
    expect(none.emitted('onHideTaps')).toHaveLength(1)
  })
})

describe('the ingredient risk bar', () => {
  const bar = (props: Record<string, number>) => mount(GoodsIngredientsProportion, { props })
  // One boolean per segment, in the order safe, not very safe, potential risk.
  const ends = (props: Record<string, number>) => bar(props).findAll('.g-prop__seg').map((s) => s.classes('g-prop__seg--end'))

  // A segment is rounded when nothing to its right has a share. With 60, 40 and 0 the second
  // segment is the visible end, so it is rounded together with the empty third; with no shares at
  // all, each segment counts as an end.
  it.each<[shares: [number, number, number], rounded: boolean[]]>([
    [[100, 0, 0], [true, true, true]],
    [[60, 40, 0], [false, true, true]],
    [[50, 30, 20], [false, false, true]],
    [[0, 0, 0], [true, true, true]],
  ])('with shares %j rounds the right ends %j', ([safety, notVerySafe, potentialRisk], rounded) => {
    expect(ends({ safety, notVerySafe, potentialRisk })).toEqual(rounded)
  })

  it('sums the counts and writes the legend', async () => {
    // The total is 5 + 2 + 1 = 8, while the width comes from the `safety` share and is not worked
    // out from the counts.
    const wrapper = bar({ lowRiskNum: 5, mediumRiskNum: 2, highRiskNum: 1, safety: 62 })
    expect(wrapper.get('.g-prop__total').text()).toBe('成分总数  8种')
    expect(wrapper.findAll('.g-prop__entry').map((e) => e.text())).toEqual(['低风险  5种', '中风险  2种', '高风险  1种'])
    expect(wrapper.get('.g-prop__seg--safe').attributes('style')).toContain('width: 62%')
    await wrapper.get('.g-prop__head').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})

describe('the caution and blacklist notices', () => {
  it.each<[kind: number, title: string]>([
    [1, '孕妇慎用!'],
    [2, '痘痘肌慎用!'],
    [3, '敏感肌慎用!'],
  ])('of kind %i reads %s', (kind, title) => {
    expect(mount(GeneMode, { props: { GeneModeClass: kind, productGeneMode: [] } }).get('.g-notice__title').text()).toBe(title)
  })

  it('lists the ingredients behind a caution and opens the one tapped', async () => {
    const records = [
      { id: 514, name: '视黄醇' },
      { id: 512, name: '水杨酸' },
    ]
    const notice = mount(GeneMode, { props: { GeneModeClass: 2, productGeneMode: records } })
    expect(notice.text()).toContain('此产品包含以下痘肌慎用成分，使用会造成毛孔堵塞及致痘风险~')
    await notice.findAll('.g-mode__row')[1].trigger('click')
    await notice.get('.g-notice__button').trigger('click')
    // The row passes on the whole ingredient record, and only the button below it reports the
    // close.
    expect(notice.emitted('goIngredient')).toEqual([[records[1]]])
    expect(notice.emitted('geneModeOffs')).toHaveLength(1)
  })

  it('shows no title or icon for an unknown kind', () => {
    // The ingredient list is left out as well, so the notice has to mount without it.
    const notice = mount(GeneMode, { props: { GeneModeClass: 0 } })
    expect([notice.find('.g-notice__title').exists(), notice.find('.g-notice__icon').exists()]).toEqual([false, false])
  })

  // The separator stands only between names, so a single name comes out bare.
  it.each<[names: string[], text: string]>([
    [['香精', '酒精', '柠檬烯'], '香精、酒精、柠檬烯'],
    [['香精'], '香精'],
  ])('joins the blacklisted names %j', async (blacklist, text) => {
    const notice = mount(IngredientBlacklist, { props: { blacklist } })
    expect(notice.get('.g-notice__text').text()).toBe(text)
    await notice.get('.g-notice__button').trigger('click')
    expect(notice.emitted('blacklistOffs')).toHaveLength(1)
  })
})
