/*
 * Pins the display rules of the skin report by calling the functions of ./report directly, with no
 * page or server involved. Raw answers go through readReport or readProducts first, and the fields
 * they return are compared; the remaining rules take plain values. The tables keep boundary and
 * fallback cases beside the ordinary ones, and no case depends on another.
 */
import { describe, expect, it } from 'vitest'
import { aspectIcon, figureOf, readProducts, readReport, sectionFlag, symptomColumns } from './report'

describe('the report as read', () => {
  it('fills what is missing with its defaults: the woman figure, no lists, no result', () => {
    const report = readReport(null)
    expect([figureOf(report.sex), report.symptom, report.type, report.result, report.way, report.classify, report.boxAll]).toEqual([
      '/static/skinTest/figure-woman.svg',
      [],
      [],
      '',
      [],
      [],
      [],
    ])
  })

  it.each([
    [1, 'man'],
    [0, 'woman'],
    [2, 'woman'],
  ])('draws sex %j as the %s', (sex, figure) => {
    // figureOf tests for 1 alone, so 0 and 2 both fall through to the woman; 2 is also what
    // readReport fills in for a missing sex.
    expect(figureOf(readReport({ sex }).sex)).toBe(`/static/skinTest/figure-${figure}.svg`)
  })

  it('reads lists sent as JSON text, and drops a malformed one', () => {
    // `way` breaks off before its closing brackets; each list is parsed on its own, so the bad
    // ones don't cost the good `symptom`.
    const report = readReport({ symptom: JSON.stringify([{ id: 1, name: '黑头', image: 'a.png' }]), way: '[{"way": "控油"', type: 'not json' })
    expect([report.symptom.map((s) => s.name), report.way, report.type]).toEqual([['黑头'], [], []])
  })

  it.each([
    ['a, b, c', 'a'],
    ['only.png', 'only.png'],
    ['', ''],
    [undefined, ''],
  ])('pictures a box with detailImages %j as %j', (detailImages, picture) => {
    expect(readReport({ boxAll: [{ id: 1, title: 't', subtitle: 's', price: '9.90', detailImages }] }).boxAll[0].picture).toBe(picture.trim())
  })
})

describe('the symptoms over the figure', () => {
  const n = (count: number) => Array.from({ length: count }, (_, i) => i + 1)
  // Six still splits 2 and 4, while seven switches to 3 and 3; the right column ends at the sixth
  // symptom, so later ones are not placed.
  it.each([
    [0, [], []],
    [2, [1, 2], []],
    [3, [1, 2], [3]],
    [6, [1, 2], [3, 4, 5, 6]],
    [7, [1, 2, 3], [4, 5, 6]],
    [8, [1, 2, 3], [4, 5, 6]],
  ])('lays %i symptoms as %j left and %j right', (count, left, right) => {
    expect(symptomColumns(n(count))).toEqual({ left, right })
  })
})

// 干 shares its keyword row with 油, which is why a dry-skin aspect gets the oily icon.
it.each([
  ['控油清爽', 'oily'],
  ['干皮保湿', 'oily'],
  ['敏感修护', 'sensitive'],
  ['耐受维稳', 'sensitive'],
  ['色素淡化', 'pigment'],
  ['紧致维持', 'tight'],
  ['皱纹改善', 'tight'],
  // the first matching row wins
  ['油性敏感', 'oily'],
  ['补水', ''],
])('gives the care aspect "%s" the %s icon', (way, icon) => {
  expect(aspectIcon(way)).toBe(icon ? `/static/skinTest/icon-${icon}.svg` : '')
})

it.each([
  [1, '必须', 'must'],
  [2, '建议', 'advise'],
  [3, '可选', 'optional'],
  [4, '慎用', 'caution'],
  [0, '', ''],
  [9, '', ''],
])('flags a section recommended %i as "%s"', (recommend, text, tone) => {
  expect(sectionFlag(recommend)).toEqual({ text, tone })
})

describe('same-skin product scores', () => {
  // 4.5 and 9 must come out alike: 9.00 on the ten-point scale, four and a half stars.
  it.each([
    [5, '10.00', [1, 1, 1, 1, 1]],
    [4.5, '9.00', [1, 1, 1, 1, 0.5]],
    [9, '9.00', [1, 1, 1, 1, 0.5]],
    [7.3, '7.30', [1, 1, 1, 1, 0]],
    [6, '6.00', [1, 1, 1, 0, 0]],
    [null, '0.00', [0, 0, 0, 0, 0]],
    ['不是分数', '0.00', [0, 0, 0, 0, 0]],
  ])('shows %j as "%s" with stars %j', (score, text, stars) => {
    const [row] = readProducts([{ id: 1, name: 'p', image: '', score }])
    expect([row.score, row.stars]).toEqual([text, stars])
  })
})
