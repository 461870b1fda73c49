import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { gaugeAngle, gaugeColor, readItem, reportTabs, riskBand, symptomPairs } from './reportModel'
import SemicircleRotation from './SemicircleRotation.vue'

describe('risk bands', () => {
  it.each([
    [69.9, '高风险', '#FF6169'],
    [70, '中风险', '#FFAC4C'],
    [79.9, '中风险', '#FFAC4C'],
    [80, '低风险', '#66A6FF'],
    ['85', '低风险', '#66A6FF'],
    // an absent score counts as 0
    [undefined, '高风险', '#FF6169'],
    [null, '高风险', '#FF6169'],
    ['', '高风险', '#FF6169'],
    ['无', '高风险', '#FF6169'],
  ])('%s is %s', (score, text, color) => {
    expect(riskBand(score)).toEqual({ text, color })
  })
})

describe('the half-ring gauge', () => {
  it.each([
    [0, -45],
    [50, 45],
    [100, 135],
    // outside 0-100 the ring stops at its ends instead of turning past them
    [-20, -45],
    [130, 135],
  ])('is turned by 1.8 × %s − 45 = %s degrees', (percentage, angle) => {
    expect(gaugeAngle(percentage)).toBeCloseTo(angle)
  })

  it.each([
    [0, 75, '#8383EF'],
    [0, 20, '#8383EF'],
    [1, 75, '#FFAC4C'],
    [1, 90, '#66A6FF'],
    [2, 20, '#4BC0C0'],
    [7, 90, '#4BC0C0'],
  ])('of kind %s at %s is %s', (types, percentage, color) => {
    expect(gaugeColor(types, percentage)).toBe(color)
  })

  it('turns and recolours when it is reused for another score', async () => {
    const gauge = mount(SemicircleRotation, { props: { percentage: 82, types: 1 } })
    const svg = () => gauge.find('svg')
    expect([svg().attributes('data-rotation'), svg().attributes('data-color'), gauge.text()]).toEqual([String(1.8 * 82 - 45), '#66A6FF', '82分'])
    expect(gauge.find('.q-semi__ring').attributes('transform')).toBe(`rotate(${1.8 * 82 - 45} 100 100)`)
    await gauge.setProps({ percentage: 64 })
    expect([svg().attributes('data-color'), gauge.find('.q-semi__arc').attributes('stroke'), gauge.text()]).toEqual(['#FF6169', '#FF6169', '64分'])
  })

  it('clips its ring to the upper half, so the coloured half sits wholly below at 0', () => {
    const gauge = mount(SemicircleRotation, { props: { percentage: 0 } })
    expect(gauge.find('clipPath rect').attributes()).toMatchObject({ y: '0', height: '100' })
    // before the turn the coloured half runs from the lower right (45°) through the bottom to the upper left (225°)
    expect(gauge.find('.q-semi__arc').attributes('d')).toMatch(/^M 159\.397 159\.397 A/)
    expect(gauge.find('.q-semi__ring').attributes('transform')).toBe('rotate(-45 100 100)')
  })
})

describe('the report tabs', () => {
  const skin = {
    evaluateScore: 76,
    freeRadicalItemId: 5,
    evaluateBigDataFive: 55,
    evaluateBigDataSix: 66,
    evaluateSenilityFive: 'five',
    evaluateSenilitySix: 'six',
  }

  it('reads 自由基损害 from the fields numbered Six and 抗炎抗敏 from Five', () => {
    const tabs = reportTabs(2, skin)
    expect(tabs.map((t) => t.text)).toEqual(['综合评价', '美白能力', '保湿能力', '抗皱能力', '糖化风险', '自由基损害', '抗炎抗敏'])
    expect(tabs.slice(5).map((t) => [t.id, t.score, t.evaluateSenility])).toEqual([
      [5, 66, 'six'],
      ['', 55, 'five'],
    ])
  })

  it('gives the slimming report eight tabs, 基础代谢 and 运动效果 taking each other\'s texts but their own scores', () => {
    const tabs = reportTabs(3, { evaluateBigDataFive: 81, evaluateBigDataSix: 90, evaluateSenilityFive: 'five', evaluateSenilitySix: 'six', evaluateSenilitySeven: 'seven' })
    expect(tabs).toHaveLength(8)
    expect(tabs.slice(5).map((t) => [t.text, t.score, t.evaluateSenility])).toEqual([
      ['基础代谢', 81, 'six'],
      ['运动效果', 90, 'five'],
      ['反弹风险', 0, 'seven'],
    ])
  })
})

describe('the item view', () => {
  it.each([
    ['a,b,c', 'x', [['a', 'x'], ['b', ''], ['c', '']]],
    ['a', 'x,y,z', [['a', 'x']]],
    ['', 'x,y', []],
    [undefined, 'x', []],
  ])('pairs visible %j with invisible %j', (visible, invisible, rows) => {
    expect(symptomPairs(visible, invisible).map((p) => [p.left, p.right])).toEqual(rows)
  })

  it('shows the rest of an item whose JSON text is malformed, without that block, and says so on the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const item = readItem({
      firstNum: 79.9,
      bigdataOne: '71',
      bigdataTwo: 79.9,
      question: '',
      genNature: '[{"text":"糖化',
      result: JSON.stringify([{ gen: 'AGER', site: 'rs2070600', genotype: 'CT', crowdRating: '18.9%', explain: '偏高' }]),
      science: '<p>s</p>',
    })
    expect([item.score, item.compare, item.natures, item.questions, item.results.length, item.science, item.reference]).toEqual([79.9, [71, 79.9, 0], [], [], 1, '<p>s</p>', ''])
    expect(warn.mock.calls.flat().join(' ')).toContain('genNature')
  })
})
