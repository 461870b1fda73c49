/** A kit's questionnaire: its questions as the page holds them and the answers they give. */
import type { Id } from '@/catalogue/goodsTypes'

export interface KitOption {
  index: string
  option: string
  score: number
  /** 1 chosen, 2 not */
  isSelect: 1 | 2
}

export interface KitQuestion {
  id: Id
  title: string
  content: KitOption[]
  answered: boolean
}

export interface KitAnswer {
  id: Id
  index: string
  score: number
}

const record = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {})

export function questionsOf(data: unknown): KitQuestion[] {
  return (Array.isArray(data) ? data : []).map(record).map((q) => {
    const content = (Array.isArray(q.content) ? q.content : []).map(record).map((o) => ({
      index: String(o.index ?? ''),
      option: String(o.option ?? ''),
      score: Number(o.score) || 0,
      isSelect: Number(o.isSelect) === 1 ? (1 as const) : (2 as const),
    }))
    return { id: (q.id as Id) ?? '', title: String(q.title ?? ''), content, answered: content.some((o) => o.isSelect === 1) }
  })
}

/** `index` becomes the one chosen option of question `at` */
export function choose(questions: readonly KitQuestion[], at: number, index: string): KitQuestion[] {
  return questions.map((q, n) => {
    if (n !== at) return q
    const content = q.content.map((o) => ({ ...o, isSelect: o.index === index ? (1 as const) : (2 as const) }))
    return { ...q, content, answered: content.some((o) => o.isSelect === 1) }
  })
}

/** one entry per answered question, in question order */
export function answersOf(questions: readonly KitQuestion[]): KitAnswer[] {
  return questions.flatMap((q) => {
    const chosen = q.content.find((o) => o.isSelect === 1)
    return chosen ? [{ id: q.id, index: chosen.index, score: chosen.score }] : []
  })
}
