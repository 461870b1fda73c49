/*
 * Checks the search page's pure rules through tables of inputs and expected results, then mounts
 * the result list to count row redraws. The rule cases build their own data and need no store or
 * component, so their order is free. Only the last case sets up Pinia and the DOM, because its
 * subject is rendering.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ComponentPublicInstance } from 'vue'
import { brandChipsOf, brandEntryOf, commentText, modeTipsOf, transProductRow, withHistoryEntry } from './records'
import { classTitle, fromBrandPage, orderedBounds } from './filterBar'
import SearchProduct from './SearchProduct.vue'

describe('search records', () => {
  // A 4.5 is doubled to 9.00 while 7.2 stays 7.20; a missing or non-numeric score must give 0.00.
  it.each([
    [4.3, '8.60', 3],
    [3.14, '6.28', 2],
    [4, '8.00', 0],
    [4.5, '9.00', 5],
    [7.2, '7.20', 7],
    [undefined, '0.00', 0],
    ['abc', '0.00', 0],
  ])('a score of %s shows "%s" with the fifth star at %i tenths', (score, shown, rate) => {
    expect(transProductRow({ id: 1, score }) ).toMatchObject({ score: shown, produtcRate: rate })
  })

  it.each([
    ['a repeated text moves to the front once, whatever its tag', ['b', 'a', 'c'], { tag: 'inclusion', text: 'a' }, ['a', 'b', 'c']],
    ['the oldest drops past nine', ['1', '2', '3', '4', '5', '6', '7', '8', '9'], { tag: 'goods', text: '0' }, ['0', '1', '2', '3', '4', '5', '6', '7', '8']],
  ])('history: %s', (_name, texts, entry, expected) => {
    const history = texts.map((text) => ({ tag: 'goods', text }))
    const next = withHistoryEntry(history, entry)
    expect(next.map((h) => h.text)).toEqual(expected)
    // The stored entries are all "goods", so this shows that the new entry's own tag survives when
    // it replaces one of the same text.
    expect(next[0]).toEqual(entry)
  })

  it.each([
    ['知微', { name: '知微', englishName: '' }],
    ['澜茵/LANYIN', { name: '澜茵', englishName: 'LANYIN' }],
    ['芮可/RUIKE/法国', { name: '芮可', englishName: 'RUIKE' }],
  ])('the full brand name "%s" gives %j', (full, entry) => {
    expect(brandEntryOf(full)).toEqual({ ...entry, checked: false })
  })

  it.each([
    [12, '12人'],
    [0, '暂无'],
    ['3', '3人'],
    [undefined, ''],
    [-1, ''],
  ])('comment count %j reads "%s"', (count, text) => expect(commentText(count)).toBe(text))

  it('gives mode tips only for modes that are on, and none logged out', () => {
    // Mode 12 is not at 2, so acneUse 2 gives no tip. Tips come out in the rule table's order, 11
    // before 10, not in the order of this list.
    const modes = [{ id: 11, productOpen: 2 }, { id: 12, productOpen: 1 }, { id: 10, productOpen: 2 }]
    const row = { id: 1, pregnantUse: 1, acneUse: 2, sensitiveUse: 2 }
    expect(modeTipsOf(row, modes, true)).toEqual([{ text: '孕妇可用', warn: false }, { text: '敏感慎用', warn: true }])
    expect(modeTipsOf(row, modes, false)).toEqual([])
    expect(modeTipsOf({ id: 2, pregnantUse: 0 }, modes, true)).toEqual([])
  })
})

describe('filter bar rules', () => {
  // 9 and 10 must compare as numbers, since as text "9" sorts after "10" and they would swap. An
  // empty bound counts as absent, not as 0, so 50 stays the minimum.
  it.each([
    ['200', '50', ['50', '200']],
    ['50', '', ['50', '']],
    ['', '80', ['', '80']],
    ['9', '10', ['9', '10']],
  ])('bounds %s to %s are sent as %j', (min, max, sent) => expect(orderedBounds(min, max)).toEqual(sent))

  it.each([
    ['精华', '精华'],
    ['精华液类', '精华液类'],
    ['补水保湿精华乳', '补水保湿...'],
    ['', '分类'],
  ])('class "%s" titles the bar "%s"', (name, title) => expect(classTitle(name)).toBe(title))

  it('shows 13 chips and "更多" from 13 brands, none before', () => {
    const brands = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `品牌${i}`, englishName: '', checked: false }))
    expect(brandChipsOf(brands(12)).map((b) => b.name)).not.toContain('更多')
    expect(brandChipsOf(brands(13)).map((b) => b.name)).toHaveLength(14)
    // Ticks indexes 0, 14 and 15. Index 13 is also past the chips but unticked, so it must stay
    // out of the tile's name.
    const list = brands(16).map((b, i) => ({ ...b, checked: i === 0 || i >= 14 }))
    const { chips, more } = fromBrandPage(list)
    expect(chips.at(-1)!.name).toBe('更多(品牌14,品牌15)')
    expect(chips[0].checked).toBe(true)
    expect(more.map((b) => b.name)).toEqual(['品牌14', '品牌15'])
  })
})

describe('product results', () => {
  it('a page more after 300 rows redraws none of the rows already there', async () => {
    setActivePinia(createPinia())
    let rowUpdates = 0
    const countRows = {
      updated(this: ComponentPublicInstance) {
        // The mixin's hook runs for every component, so the list's own update has to be filtered
        // out.
        if ((this.$.type as { __name?: string }).__name === 'SearchProductRow') rowUpdates++
      },
    }
    const make = (i: number) => transProductRow({ id: i, name: `产品${i}`, image: '/p.jpg', versions: 2, commentNum: 20, score: 4.2, referencePrice: 10 })
    const rows = Array.from({ length: 300 }, (_, i) => make(i + 1))
    const view = mount(SearchProduct, { props: { productList: rows }, global: { mixins: [countRows] } })
    // The first 300 entries are the same objects in a new array, so only the list prop changes.
    await view.setProps({ productList: [...rows, ...Array.from({ length: 10 }, (_, i) => make(301 + i))] })
    // Proves the new page was rendered; without it, zero redraws could mean nothing happened.
    expect(view.findAll('.s-row')).toHaveLength(310)
    expect(rowUpdates).toBe(0)
  })
})
