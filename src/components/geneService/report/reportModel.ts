/**
 * What a gene report shows, worked out from the server's answers: the tabs of each report
 * type with the fields they read, the risk bands, the half-ring gauge and the item view.
 */
import type { GeneReportItem, GeneReportOverall } from '@/catalogue/geneTypes'
import type { Id } from '@/catalogue/goodsTypes'
import { idOf, jsonList, textOf } from '@/utils/json'
import { numberOf, numberText } from '@/utils/number'

/** 2 the skin gene report, 3 the slimming gene report */
export type ReportType = 2 | 3

export const REPORT_TITLES: Record<ReportType, string> = { 2: '肤质基因检测报告', 3: '瘦身基因检测报告' }

/** The report type of a route parameter; null for any other value. */
export function reportTypeOf(value: unknown): ReportType | null {
  const n = Number(value)
  return n === 2 || n === 3 ? n : null
}

interface TabField {
  text: string
  icon: string
  idField: string
  scoreField: string
  textField: string
}

export interface ReportTab {
  /** '' for 综合评价 and until the overall answer names the item */
  id: Id
  text: string
  icon: string
  score: number | string
  evaluateSenility: string
}

const ICONS = '/static/geneService'
const field = (text: string, icon: string, idField: string, n: string, textN = n): TabField => ({
  text,
  icon: `${ICONS}/item-${icon}.svg`,
  idField,
  scoreField: `evaluateBigData${n}`,
  textField: `evaluateSenility${textN}`,
})

// Items 5 and 6 read the server's fields numbered the other way round: that is how it sends them.
const TABLES: Record<ReportType, TabField[]> = {
  2: [
    field('美白能力', 'white', 'whiteItemId', 'One'),
    field('保湿能力', 'moisture', 'moistureItemId', 'Two'),
    field('抗皱能力', 'wrinkle', 'antiWrinkleItemId', 'Three'),
    field('糖化风险', 'sugar', 'saccharificationItemId', 'Four'),
    field('自由基损害', 'radical', 'freeRadicalItemId', 'Six'),
    field('抗炎抗敏', 'anti', 'antiItemId', 'Five'),
  ],
  3: [
    field('食欲风险', 'appetite', 'appetiteRiskId', 'One'),
    field('糖类代谢', 'sugar', 'saccharideRiskId', 'Two'),
    field('蛋白代谢', 'protein', 'proteometabolismId', 'Three'),
    field('脂肪代谢', 'fat', 'fatMetabolismId', 'Four'),
    field('基础代谢', 'base', 'baseMetabolismId', 'Five', 'Six'),
    field('运动效果', 'motion', 'motionEffectsId', 'Six', 'Five'),
    field('反弹风险', 'rebound', 'reboundRiskId', 'Seven'),
  ],
}

export const OVERALL_TAB = '综合评价'

/** The tabs of a report type: 综合评价 and its items, filled from the overall answer when there is one. */
export function reportTabs(type: ReportType, answer?: GeneReportOverall | null): ReportTab[] {
  const read = (name: string) => (answer ? answer[name] : undefined)
  return [
    { id: '', text: OVERALL_TAB, icon: '', score: '', evaluateSenility: '' },
    ...TABLES[type].map((f) => ({
      id: idOf(read(f.idField)),
      text: f.text,
      icon: f.icon,
      score: scoreText(read(f.scoreField)),
      evaluateSenility: textOf(read(f.textField)),
    })),
  ]
}

/** The slimming report folds away its last item: six items and 综合评价 stay. */
export const FOLDED_TABS = 7

export const shownTabs = (tabs: ReportTab[], type: ReportType | null, folded: boolean): ReportTab[] =>
  type === 3 && folded ? tabs.slice(0, FOLDED_TABS) : tabs

/** A score as the server sent it, for display; one that is absent or no number shows 0, as the band reads it. */
export const scoreText = (value: unknown): number | string => (typeof value === 'number' ? (numberOf(value) ?? 0) : numberText(value) || 0)

/** A score as a number; an absent or unreadable one counts as 0. */
export const scoreOf = (value: unknown): number => numberOf(value) ?? 0

export interface RiskBand {
  text: string
  color: string
}

export const BAND_HIGH: RiskBand = { text: '高风险', color: '#FF6169' }
export const BAND_MIDDLE: RiskBand = { text: '中风险', color: '#FFAC4C' }
export const BAND_LOW: RiskBand = { text: '低风险', color: '#66A6FF' }
/** the ring before the first answer */
export const RING_IDLE = '#F3F3F3'

export function riskBand(score: unknown): RiskBand {
  const n = scoreOf(score)
  if (n < 70) return BAND_HIGH
  if (n < 80) return BAND_MIDDLE
  return BAND_LOW
}

// The half-ring gauge

/** 0 the global average, 1 the user's own score, 2 people with the same genes */
export type GaugeKind = 0 | 1 | 2 | number

export const GAUGE_AVERAGE = '#8383EF'
export const GAUGE_SAME_GENES = '#4BC0C0'
export const GAUGE_TRACK = '#F7F7F7'

/**
 * The turn of the gauge's ring, clockwise, in degrees: its coloured half lies wholly hidden
 * below at 0 and covers the visible upper half at 100. A score outside 0-100 draws as its end.
 */
export function gaugeAngle(percentage: unknown): number {
  const p = Math.min(100, Math.max(0, scoreOf(percentage)))
  return 1.8 * p - 45
}

export function gaugeColor(types: GaugeKind, percentage: unknown): string {
  if (types === 0) return GAUGE_AVERAGE
  if (types === 1) return riskBand(percentage).color
  return GAUGE_SAME_GENES
}

// The item view

export interface SymptomPair {
  left: string
  right: string
}

/** Visible symptom k beside invisible symptom k; no visible symptoms, no rows. */
export function symptomPairs(visible: unknown, invisible: unknown): SymptomPair[] {
  const seen = textOf(visible)
  if (seen === '') return []
  const hidden = textOf(invisible) === '' ? [] : textOf(invisible).split(',')
  return seen.split(',').map((left, k) => ({ left, right: hidden[k] ?? '' }))
}

export interface ReportQuestion {
  question: string
  answer: string
  image: string
}

export interface GeneNature {
  text: string
  image: string
}

export interface GenotypeRow {
  gen: string
  site: string
  genotype: string
  crowdRating: string
  /** the site's explanation */
  explain: string
}

export interface ItemView {
  score: number | string
  text: string
  /** the global average, the user's own, people with the same genes */
  compare: [number, number, number]
  questions: ReportQuestion[]
  symptomsPic: string
  symptoms: SymptomPair[]
  natures: GeneNature[]
  results: GenotypeRow[]
  science: string
  reference: string
}

export const emptyItem = (): ItemView => ({
  score: '',
  text: '',
  compare: [0, 0, 0],
  questions: [],
  symptomsPic: '',
  symptoms: [],
  natures: [],
  results: [],
  science: '',
  reference: '',
})

const SOURCE = 'geneService/report'

/** The item answer as the view shows it; a malformed JSON text leaves only its own block empty. */
export function readItem(answer: GeneReportItem | null | undefined): ItemView {
  const a = answer ?? {}
  const texts = <K extends string>(row: Record<string, unknown>, keys: K[]) => Object.fromEntries(keys.map((k) => [k, textOf(row[k])])) as Record<K, string>
  return {
    score: scoreText(a.firstNum),
    text: textOf(a.firstText),
    compare: [scoreOf(a.bigdataOne), scoreOf(a.bigdataTwo), scoreOf(a.bigdataThree)],
    questions: jsonList<Record<string, unknown>>(`${SOURCE} question`, a.question).map((q) => texts(q, ['question', 'answer', 'image'])),
    symptomsPic: textOf(a.symptomsPic),
    symptoms: symptomPairs(a.visibleSymptoms, a.unVisibleSymptoms),
    natures: jsonList<Record<string, unknown>>(`${SOURCE} genNature`, a.genNature).map((n) => texts(n, ['text', 'image'])),
    results: jsonList<Record<string, unknown>>(`${SOURCE} result`, a.result).map((r) => texts(r, ['gen', 'site', 'genotype', 'crowdRating', 'explain'])),
    science: textOf(a.science),
    reference: textOf(a.reference),
  }
}
