/** The skin report as its page shows it: the report read with its defaults, and its display rules. */
import type { CareAspect, CareAspectDetail, MagicBoxCard, SameSkinProduct, SameSkinSection, SkinReport, SkinSymptom, SkinTypeResult } from '@/catalogue/skinTest'
import { getImgArrByStr } from '@/utils/common/lists'
import { idOf, jsonList, jsonRecord, present, textOf } from '@/utils/json'
import { scoreDisplayOrZero, starFill } from '@/utils/productScore'
import { ownPicture } from '@/utils/blankImage'

type Id = number | string

export interface ReportView {
  sex: number
  symptom: { id: Id; name: string; image: string }[]
  type: { alias: string; name: string; testId: Id }[]
  result: string
  way: { way: string; skinTypeId: Id }[]
  classify: { id: Id; name: string; recommend: number; classifyDesc: string }[]
  boxAll: { id: Id; title: string; subtitle: string; price: string; picture: string }[]
}

const SOURCE = 'skinTest/skinReport'

/** A record sent as a record or as JSON text; {} otherwise. */
const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : jsonRecord(SOURCE, value)

export function readReport(data: unknown): ReportView {
  const r = recordOf(data) as SkinReport
  return {
    sex: present(r.sex) ? Number(r.sex) : 2,
    symptom: jsonList<SkinSymptom>(SOURCE, r.symptom).map((s) => ({ id: idOf(s.id), name: textOf(s.name), image: textOf(s.image) })),
    type: jsonList<SkinTypeResult>(SOURCE, r.type).map((t) => ({ alias: textOf(t.alias), name: textOf(t.name), testId: idOf(t.testId) })),
    result: textOf(r.result),
    way: jsonList<CareAspect>(SOURCE, r.way).map((w) => ({ way: textOf(w.way), skinTypeId: idOf(w.skinTypeId) })),
    classify: jsonList<SameSkinSection>(SOURCE, r.classify).map((c) => ({ id: idOf(c.id), name: textOf(c.name), recommend: Number(c.recommend), classifyDesc: textOf(c.classifyDesc) })),
    boxAll: jsonList<MagicBoxCard>(SOURCE, r.boxAll).map((b) => ({
      id: idOf(b.id),
      title: textOf(b.title),
      subtitle: textOf(b.subtitle),
      price: textOf(b.price),
      // the first of its pictures
      picture: getImgArrByStr(b.detailImages)[0] ?? '',
    })),
  }
}

/** An answer that holds no part of a report: the page says it failed rather than stay blank. */
export const reportIsEmpty = (r: ReportView): boolean =>
  r.result === '' && [r.symptom, r.type, r.way, r.classify, r.boxAll].every((list) => list.length === 0)

export interface AspectDetailView {
  name: string
  suggest: string
  geneDesc: string
  gene: { id: Id; name: string }[]
  skinTypeImage: string
  selfProductId: Id
}

export function readAspectDetail(data: unknown): AspectDetailView {
  const d = recordOf(data) as CareAspectDetail
  return {
    name: textOf(d.name),
    suggest: textOf(d.suggest),
    geneDesc: textOf(d.geneDesc),
    gene: jsonList<{ id: Id; name: string }>(SOURCE, d.gene).map((g) => ({ id: idOf(g.id), name: textOf(g.name) })),
    skinTypeImage: textOf(d.skinTypeImage),
    selfProductId: idOf(d.selfProductId),
  }
}

export const WOMAN_FIGURE = '/static/skinTest/figure-woman.svg'
export const MAN_FIGURE = '/static/skinTest/figure-man.svg'
export const figureOf = (sex: number): string => (sex === 1 ? MAN_FIGURE : WOMAN_FIGURE)

/** Symptoms over the figure: up to 2 all left; up to 6 two left; more three left and three right. */
export function symptomColumns<T>(list: readonly T[]): { left: T[]; right: T[] } {
  if (list.length <= 2) return { left: [...list], right: [] }
  if (list.length <= 6) return { left: list.slice(0, 2), right: list.slice(2) }
  return { left: list.slice(0, 3), right: list.slice(3, 6) }
}

const ASPECT_ICONS: [words: string[], icon: string][] = [
  [['油', '干'], '/static/skinTest/icon-oily.svg'],
  [['敏感', '耐受'], '/static/skinTest/icon-sensitive.svg'],
  [['色素'], '/static/skinTest/icon-pigment.svg'],
  [['皱纹', '紧致'], '/static/skinTest/icon-tight.svg'],
]

/** The care aspect's icon by the first keyword row its name matches; '' for none. */
export const aspectIcon = (way: string): string => ASPECT_ICONS.find(([words]) => words.some((w) => way.includes(w)))?.[1] ?? ''

export type FlagTone = 'must' | 'advise' | 'optional' | 'caution' | ''

const FLAGS: Record<number, { text: string; tone: FlagTone }> = {
  1: { text: '必须', tone: 'must' },
  2: { text: '建议', tone: 'advise' },
  3: { text: '可选', tone: 'optional' },
  4: { text: '慎用', tone: 'caution' },
}

export const sectionFlag = (recommend: number): { text: string; tone: FlagTone } => FLAGS[recommend] ?? { text: '', tone: '' }

export interface ProductRow {
  id: Id
  name: string
  image: string
  /** ten-point text with two decimals; 0.00 without a score, as every product row */
  score: string
  stars: number[]
}

export function readProducts(data: unknown): ProductRow[] {
  return jsonList<SameSkinProduct>(SOURCE, data).map((p) => {
    const display = scoreDisplayOrZero(p.score)
    return {
      id: idOf(p.id),
      name: textOf(p.name),
      image: ownPicture(p.image),
      score: display.productScore,
      stars: [0, 1, 2, 3, 4].map((k) => starFill(display, k)),
    }
  })
}
