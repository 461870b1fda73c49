/*
 * Checks four page sections against the same set of bad answers. Each table row names a page, the
 * request behind one section and the selectors of its place and rows. The first suite crosses the
 * rows with three kinds of failure and retries; the second sends empty data to the sections that
 * have an empty text.
 */
import { describe, expect, it } from 'vitest'
import type { NextAnswer } from '@/test/standIn'
import { nextAnswers } from '@/test/standIn'
import { all, one, openAbove, tap, until } from '@/test/screen'

// Secondary sections keep their place when their answer fails or is empty: a line to try
// again, or their empty text, where the rows would be.
const SECTIONS: [name: string, route: string, query: Record<string, string | number>, path: string, place: string, row: string, emptyText: string][] = [
  ['the search page\'s hot words', 'pages/search/search', {}, '/blade-product/app/search/hot/search', '[data-section="products"]', '.s-default__tag', '暂无热搜'],
  ['the brand hall\'s halls', 'pages/brandPavilion/indexView', {}, '/blade-product/app/brand/classify/list', '.hall__halls', '.hall__entry', '暂无品牌馆'],
  ['the brand rank\'s bars', 'pages/rank/brandRank', { classifyId: 210101 }, '/blade-product/app/skin/rank/brand/list', '.brand-rank__bar-place', '.b-bar', ''],
  ['the brand rank\'s cards', 'pages/rank/brandRank', { classifyId: 210101 }, '/blade-product/app/skin/rank/brand/detail/list', '.brand-rank__cards', '.b-card', '暂无品牌上榜~'],
]

/**
 * Three ways to fail: an error the server reports, a connection that breaks, and a body that
 * cannot be read.
 */
const FAILURES: [name: string, answer: NextAnswer][] = [
  ['a 500', { envelope: { code: 500, msg: '服务繁忙' } }],
  ['a drop', { drop: true }],
  ['an unreadable answer', { raw: 'bm90IGEgY2lwaGVy' }],
]

/**
 * Gives null for a place that is not on the page, so a section that has vanished is not mistaken
 * for an empty one.
 */
const placeText = (place: string) => one(place)?.textContent ?? null

describe('a secondary section', () => {
  describe.each(SECTIONS)('%s', (_, route, query, path, place, row) => {
    it.each(FAILURES)('keeps its place after %s with "加载失败，点击重试", which brings the rows', async (__, failure) => {
      nextAnswers(path, failure)
      await openAbove(route, query)
      await until(() => expect(placeText(place)).toContain('加载失败，点击重试'))
      // Searched inside the place, because two of the sections share the brand rank page.
      await tap(one(`${place} .q-section--failed`))
      await until(() => expect(all(`${place} ${row}`).length).toBeGreaterThan(0))
      expect(placeText(place)).not.toContain('加载失败')
    })
  })

  // The brand rank's bars have no empty text and are left out here.
  describe.each(SECTIONS.filter(([, , , , , , emptyText]) => emptyText !== ''))('%s', (_, route, query, path, place, row, emptyText) => {
    it.each([['an empty list', []], ['null', null]])('says it has none after %s', async (__, data) => {
      nextAnswers(path, { envelope: { code: 200, msg: '', data } })
      await openAbove(route, query)
      await until(() => expect(placeText(place)).toContain(emptyText))
      // An empty answer is not a failure: no rows, but no retry line either.
      expect([all(`${place} ${row}`).length, one(`${place} .q-section--failed`)]).toEqual([0, null])
    })
  })
})
