import { complaintComment, type Id } from '@/utils/common/detailPages'
import type { CardReply, CardView } from './model'

/**
 * Opens the complaint page about a card (`kind` as the complaint page counts them): the card
 * itself sends its own text and pictures, one of its replies its text alone.
 */
export function complainAbout(kind: Id, card: CardView, entry: CardView | CardReply = card): void {
  if (entry === card) complaintComment(kind, card.rawContent, card.pictures.join(','))
  else complaintComment(kind, entry.content, '')
}
