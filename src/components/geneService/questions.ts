/** The gene questions page's rules: answers as markup, and which question stands open. */
import { escapeHtml } from '@/utils/sanitize'
import { textOf } from '@/utils/json'

/**
 * An answer as markup: the text escaped first (an answer is text, never markup), then a
 * blank line and a line break each become one "<br/>".
 */
export const answerHtml = (answer: unknown): string => escapeHtml(textOf(answer)).replace(/\r\n\r\n/g, '<br/>').replace(/\r\n/g, '<br/>')

/** The tab of the category `classifyId` names; the first when it names none. */
export function tabOf(classifies: { id?: unknown }[], classifyId: string): number {
  if (classifyId === '') return 0
  const at = classifies.findIndex((c) => String(c.id) === classifyId)
  return at < 0 ? 0 : at
}
