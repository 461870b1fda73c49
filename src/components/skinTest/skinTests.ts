/** The four skin tests as the skin tab and its choice sheet show them. */
import { buildUrl } from '@/runtime'
import type { SkinTest } from '@/catalogue/skinTest'
import { countOf, idOf, jsonList, textOf } from '@/utils/json'

/** An icon by position in the server's list; a fifth test has none. */
export const TEST_ICONS = ['/static/skinTest/icon-oily.svg', '/static/skinTest/icon-sensitive.svg', '/static/skinTest/icon-pigment.svg', '/static/skinTest/icon-tight.svg']

export const testIcon = (position: number): string => TEST_ICONS[position] ?? ''

export interface TestRow {
  id: number | string
  name: string
  /** 1 done, 2 in progress, 3 (or anything else) not started */
  state: number
  skinTypeName: string
  num: number
  count: number
}

/** The tests of an answer; a list sent as JSON text is read too, anything else is no list. */
export function readSkinTests(data: unknown): TestRow[] {
  return jsonList<SkinTest>('skinTest', data).map((t) => ({
    id: idOf(t.id),
    name: textOf(t.name),
    state: Number(t.state) || 3,
    skinTypeName: textOf(t.skinTypeName),
    num: countOf(t.num),
    count: countOf(t.count),
  }))
}

export type TestStatus = { kind: 'done'; text: string } | { kind: 'progress'; text: string } | { kind: 'start'; text: string }

export function testStatus(test: TestRow): TestStatus {
  if (test.state === 1) return { kind: 'done', text: test.skinTypeName }
  if (test.state === 2) return { kind: 'progress', text: `${test.num}/${test.count}` }
  return { kind: 'start', text: '测试' }
}

export function sheetButtonText(state: number): string {
  if (state === 1) return '重新测试'
  if (state === 2) return '继续测试'
  return '开始测试'
}

/** The questionnaire continues a test in progress (2) and starts any other afresh (1). */
export const questionUrl = (testId: number | string, state: number): string =>
  buildUrl('/pages/skinTest/question', { testId, state: state === 2 ? 2 : 1 })
