/** The questionnaire's rules: the questions as read, the answer list, where a continued test resumes. */
import type { SkinAnswer, SkinOption, SkinQuestion } from '@/catalogue/skinTest'
import { isOn } from '@/catalogue/wire'
import { idOf, jsonList, textOf } from '@/utils/json'

export interface QuestionRow {
  id: number | string
  title: string
  content: OptionRow[]
  answered: boolean
}

export interface OptionRow {
  index: string
  option: string
  score: unknown
  symptomId: unknown
  selected: boolean
}

/** The questions of an answer; an options list sent as JSON text is read too. */
export function readQuestions(data: unknown): QuestionRow[] {
  return jsonList<SkinQuestion>('skinTest/question', data).map((q) => ({
    id: idOf(q.id),
    title: textOf(q.title),
    content: jsonList<SkinOption>('skinTest/question', q.content).map((o) => ({
      index: textOf(o.index),
      option: textOf(o.option),
      score: o.score,
      symptomId: o.symptomId,
      selected: isOn(o.isSelect),
    })),
    answered: false,
  }))
}

/** The chosen options, one entry per chosen option in question order; marks each question answered. */
export function answersOf(questions: QuestionRow[]): SkinAnswer[] {
  const answers: SkinAnswer[] = []
  for (const question of questions) {
    question.answered = false
    for (const option of question.content) {
      if (!option.selected) continue
      question.answered = true
      answers.push({ id: question.id, index: option.index, score: option.score, symptomId: option.symptomId })
    }
  }
  return answers
}

/** Where a continued test resumes: after the last question answered, or on the last question. */
export function continuePosition(questions: readonly QuestionRow[]): number {
  let last = -1
  questions.forEach((q, i) => {
    if (q.content.some((o) => o.selected)) last = i
  })
  if (last < 0) return 0
  return last < questions.length - 1 ? last + 1 : last
}

/** "01/12": the 1-based number padded to two digits, the total as it is. */
export const counterText = (position: number, total: number): string => `${String(position + 1).padStart(2, '0')}/${total}`

/** Chooses `option` on its question only. */
export function choose(question: QuestionRow, option: OptionRow): void {
  for (const o of question.content) o.selected = o === option
}

/** The same answers, in the same order: nothing new to save. */
export const sameAnswers = (a: readonly SkinAnswer[], b: readonly SkinAnswer[]): boolean => JSON.stringify(a) === JSON.stringify(b)
