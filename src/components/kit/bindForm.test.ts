/*
 * Covers the binding form's rules without mounting a page: which fault is reported first, how the
 * test-item list is built from fetched data, and when the skin results count as complete.
 */
import { describe, expect, it } from 'vitest'
import { firstFault, skinResultsComplete, testItemsOf, type BindForm } from './bindForm'

/**
 * The placeholder takes position 0, so this list has two entries and `index: 1` in `good` picks
 * the fetched one.
 */
const items = testItemsOf([{ id: 1, productId: 8, productName: '瘦身基因' }])
const good: BindForm = { collectorNum: '202701010001', name: '林晓雨', sex: 2, index: 1, agreed: true }

describe('the checks of "下一步"', () => {
  it.each<[string, Partial<BindForm>, string | null]>([
    ['letters in the number, before all else', { collectorNum: '2027AB', name: '', sex: 0, index: 0, agreed: false }, '编码错误，请绑定采集器内条码'],
    ['an empty number', { collectorNum: '', name: '' }, '请输入采集器编号'],
    ['a name of blanks', { name: ' \u3000 ', sex: 0 }, '请输入姓名'],
    ['no sex', { sex: 0, index: 0 }, '请选择性别'],
    ['the placeholder picked', { index: 0, agreed: false }, '请选择检测项目'],
    ['an entry past the list', { index: 5 }, '请选择检测项目'],
    ['the consent withdrawn', { agreed: false }, '您需要点击同意《基因检测知情通知书》才能给您提供服务'],
    ['a name with outer blanks', { name: ' 林晓雨 ' }, null],
  ])('%s', (_case, change, toast) => {
    expect(firstFault({ ...good, ...change }, items)).toBe(toast)
  })
})

it('puts the placeholder first and keeps the server order, with nothing or junk fetched too', () => {
  expect(testItemsOf(null).map((i) => i.name)).toEqual(['请选择检测项目'])
  expect(testItemsOf([{ id: 2, productId: 6, productName: 'B' }, null as never, { id: 1, productId: 8, productName: 'A' }]).map((i) => [i.id, i.name])).toEqual([
    ['', '请选择检测项目'],
    [2, 'B'],
    [1, 'A'],
  ])
})

// The empty list needs its own row, because `every` alone would be true for it.
it.each([
  ['all four done', [1, 1, 1, 1].map((state) => ({ state, num: 6, count: 6 })), true],
  ['one done short of its questions', [{ state: 1, num: 4, count: 6 }, ...[1, 1, 1].map((state) => ({ state, num: 6, count: 6 }))], false],
  ['one in progress', [{ state: 2, num: 3, count: 6 }, { state: 1, num: 6, count: 6 }], false],
  ['none at all', [], false],
])('skin results: %s', (_case, list, complete) => {
  expect(skinResultsComplete(list)).toBe(complete)
})
