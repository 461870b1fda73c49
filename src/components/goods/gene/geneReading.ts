/**
 * A gene's general reading as its page shows it. `treatPlan` and `reference` arrive as JSON
 * texts: a malformed one shows as no section, never as a broken page.
 */
import type { GeneReading } from '@/catalogue/goodsTypes'
import { idOf, jsonList, textOf } from '@/utils/json'
import { ownPicture } from '@/utils/blankImage'

/**
 * One cell of the two symptom lists. Id 0 with an empty name is a padding cell from
 * `makeSameLength`, not a symptom.
 */
export interface Symptom {
  id: number | string
  name: string
}
export interface Plan {
  title: string
  content: string
}
export interface GeneComponent {
  id: number | string
  name: string
}
export interface GeneProduct {
  id: number | string
  image: string
  name: string
}

/**
 * When built by `transDetailData`, `visibleList` and `inVisibleList` have the same length, so the
 * two can be drawn side by side row by row.
 */
export interface ShownGeneReading {
  geneTitle: string
  geneImage: string
  geneVideo: string
  geneDesc: string
  geneFunction: string
  visibleList: Symptom[]
  inVisibleList: Symptom[]
  treatPlanList: Plan[]
  referenceList: { content: string }[]
  componentList: GeneComponent[]
  geneProductList: GeneProduct[]
}

/**
 * A function rather than a shared constant: each call makes new arrays, so filling one reading
 * cannot change another.
 */
export const emptyReading = (): ShownGeneReading => ({
  geneTitle: '',
  geneImage: '',
  geneVideo: '',
  geneDesc: '',
  geneFunction: '',
  visibleList: [],
  inVisibleList: [],
  treatPlanList: [],
  referenceList: [],
  componentList: [],
  geneProductList: [],
})

/** The list with empty cells (id 0, no name) appended up to `count`. */
export function makeSameLength(count: number, list: Symptom[]): Symptom[] {
  // A list of 3 with `count` 5 gains 2 cells; one already at or beyond `count` comes back as an
  // uncut copy. The input list itself is not changed.
  return [...list, ...Array.from({ length: Math.max(0, count - list.length) }, () => ({ id: 0, name: '' }))]
}

/**
 * Passed with each `jsonList` call below, so all lists of the reading carry the same source name.
 */
const SOURCE = 'goods/geneExplain'

const symptoms = (value: unknown): Symptom[] =>
  jsonList<Record<string, unknown>>(SOURCE, value).map((s) => ({ id: idOf(s.id), name: textOf(s.name) }))

export function transDetailData(record: GeneReading | null | undefined): ShownGeneReading {
  // No record gives the same shape as a filled one, so the page needs no separate null case.
  if (!record) return emptyReading()
  const visible = symptoms(record.symptomRead)
  const invisible = symptoms(record.symptomUnRead)
  // The longer list sets the row count: 3 visible and 1 invisible symptoms give 3 rows, and the
  // invisible list gets 2 blank cells.
  const rows = Math.max(visible.length, invisible.length)
  return {
    geneTitle: textOf(record.name),
    geneImage: textOf(record.image),
    geneVideo: textOf(record.video),
    geneDesc: textOf(record.geneDesc),
    geneFunction: textOf(record.geneFunction),
    visibleList: makeSameLength(rows, visible),
    inVisibleList: makeSameLength(rows, invisible),
    treatPlanList: jsonList<Record<string, unknown>>(SOURCE, record.treatPlan).map((p) => ({ title: textOf(p.title), content: textOf(p.content) })),
    referenceList: jsonList<Record<string, unknown>>(SOURCE, record.reference).map((r) => ({ content: textOf(r.content) })),
    componentList: jsonList<Record<string, unknown>>(SOURCE, record.component).map((c) => ({ id: idOf(c.id), name: textOf(c.name) })),
    geneProductList: jsonList<Record<string, unknown>>(SOURCE, record.product).map((p) => ({ id: idOf(p.id), image: ownPicture(p.image), name: textOf(p.name) })),
  }
}
