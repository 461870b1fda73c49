/*
 * Mounts each kind of row from the same server record and reads the score back from the markup, so
 * the record mapping and the component are tested as one path. The same scores run twice: with
 * enough comments to show them, and with one too few for the kinds that hide the score.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import SearchProductRow from '@/components/search/SearchProductRow.vue'
import RankProductRow from '@/components/rank/RankProductRow.vue'
import BrandHotList from '@/components/brandPavilion/BrandHotList.vue'
import { transProductRow } from '@/components/search/records'
import { productRowOf } from '@/components/brandPavilion/records'
import { transProductList } from '@/components/rank/rankRows'

type Product = { id: number; name: string; score?: number | null; commentNum: number }

// every kind of row that draws a product's score, from the record the server sends
const ROW_KINDS: [kind: string, mountRow: (record: Product) => VueWrapper][] = [
  ['search result', (r) => mount(SearchProductRow, { props: { row: transProductRow(r), modes: [], loggedIn: false } })],
  ['brand product list', (r) => mount(SearchProductRow, { props: { row: productRowOf(r), modes: [], loggedIn: false } })],
  ['rank row', (r) => mount(RankProductRow, { props: { row: transProductList([r], 'id')[0], index: 4 } })],
  ['brand hot list', (r) => mount(BrandHotList, { props: { list: [r] } })],
]

/**
 * The text is the score doubled to two decimals, so 4.3 reads 8.60, and a missing or null score
 * reads like 0. The fills are listed star by star because they are not a plain split of the score:
 * 4.3 leaves 0.3 in the fifth star, while 2.25 fills the third one whole.
 */
const SCORES: [score: number | null | undefined, text: string, fills: number[]][] = [
  [undefined, '0.00', [0, 0, 0, 0, 0]],
  [null, '0.00', [0, 0, 0, 0, 0]],
  [0, '0.00', [0, 0, 0, 0, 0]],
  [4.3, '8.60', [1, 1, 1, 1, 0.3]],
  [5, '10.00', [1, 1, 1, 1, 1]],
  [2.25, '4.50', [1, 1, 1, 0, 0]],
]

/**
 * A null text means no score element was drawn, which keeps a hidden score apart from one drawn
 * empty.
 */
const shownOf = (row: VueWrapper) => ({
  text: row.find('b').exists() ? row.find('b').text() : null,
  fills: row.findAll('.g-star').map((s) => Number(s.attributes('data-fill'))),
})

describe.each(ROW_KINDS)('the score of a %s', (_kind, mountRow) => {
  it.each(SCORES)('reads %j as %s with the stars %j from 12 comments', (score, text, fills) => {
    expect(shownOf(mountRow({ id: 1, name: '产品', score, commentNum: 12 }))).toEqual({ text, fills })
  })
})

// the hot list draws the score whatever the comments
describe.each(ROW_KINDS.filter(([kind]) => kind !== 'brand hot list'))('below ten comments a %s', (_kind, mountRow) => {
  it.each(SCORES)('shows no score for %j with 9 comments', (score) => {
    const row = mountRow({ id: 1, name: '产品', score, commentNum: 9 })
    expect(shownOf(row)).toEqual({ text: null, fills: [] })
    // The comment count must still be there, which shows that the row rendered and only its score
    // was left out.
    expect(row.text()).toContain('9人评论')
  })
})
