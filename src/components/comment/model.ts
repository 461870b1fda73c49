/**
 * One comment model for every list: the server's like flags, whose meaning differs between
 * record kinds, are read into `liked` where a record is read and go back to the wire only
 * in the catalogue call. One like step serves every list.
 */
import { toRaw } from 'vue'
import { countOf, idOf, present, textOf } from '@/utils/json'

/** A row that can be liked, as the views hold it. */
export interface Likeable {
  liked: boolean
  likeNum: number
}

/** The server's like conventions, each read one way only. */
export const likeOf = {
  /** comments and their replies: a like id means the user liked it */
  likeId: (record: { likeId?: unknown }): boolean => present(record.likeId),
  /** reports, feed comments and most lists: `isLike` 1 liked, 2 (or anything else) not */
  isLike: (record: { isLike?: unknown }): boolean => Number(record.isLike) === 1,
}

export { countOf }

/** The row after the server took the wanted state. */
export function applyLike(row: Likeable, liked: boolean): void {
  if (row.liked === liked) return
  row.liked = liked
  row.likeNum = Math.max(0, countOf(row.likeNum) + (liked ? 1 : -1))
}

/**
 * The like step: sends the wanted state for a row and changes the row only after the
 * server took it; a tap while that row's request is under way sends nothing.
 */
export function useLike<T extends Likeable>(send: (row: T, liked: boolean) => Promise<unknown>) {
  const busy = new WeakSet<object>()
  async function toggle(row: T): Promise<boolean> {
    const key = toRaw(row) as object
    if (busy.has(key)) return false
    busy.add(key)
    const wanted = !row.liked
    try {
      await send(row, wanted)
      applyLike(row, wanted)
      return true
    } catch {
      // the client has shown why; the row stays as it was
      return false
    } finally {
      busy.delete(key)
    }
  }
  return { toggle, busy: (row: T) => busy.has(toRaw(row) as object) }
}

/** What the comment card (in a list) and the comment thread (on a detail page) show of a reply. */
export interface CardReply extends Likeable {
  /** '' for a reply the server sent without one: it cannot be liked */
  id: number | string
  avatar: string
  nickname: string
  skin: string
  time: string
  /** nickname of the user answered; '' when the reply answers the comment */
  target: string
  /** server HTML, or the text as typed where the layout is `plain` */
  content: string
}

/** A reply as product and ingredient comments send it, in `child`. */
export interface LikeIdReplyRecord {
  id?: unknown
  avatar?: unknown
  nickname?: unknown
  skinResultName?: unknown
  commentTime?: unknown
  /** the person answered: `bname` on product reviews, `beName` elsewhere */
  bname?: unknown
  beName?: unknown
  content?: unknown
  likeId?: unknown
  likeNum?: unknown
}

/** Such a reply as a card shows it: liked when it carries a like id; `time` writes its time. */
export function likeIdReply(reply: LikeIdReplyRecord, time: (value: unknown) => string = textOf): CardReply {
  return {
    id: idOf(reply.id),
    avatar: textOf(reply.avatar),
    nickname: textOf(reply.nickname),
    skin: textOf(reply.skinResultName),
    time: time(reply.commentTime),
    target: textOf(reply.bname) || textOf(reply.beName),
    content: textOf(reply.content),
    liked: likeOf.likeId(reply),
    likeNum: countOf(reply.likeNum),
  }
}

/** How the cards of one record kind are drawn: the same for every card of that kind. */
export interface CardLayout {
  /** the text is shown as typed, not as HTML */
  plain: boolean
  /** lines shown while folded */
  foldLines: number
  /** pictures on show; a count of the rest stands on them */
  picturesShown: number
  /** a full row of pictures spreads over the whole width */
  widePictures: boolean
  /** replies on show before "查看全部…条回复" */
  repliesShown: number
  /** the replies' box shows also before there is any reply */
  repliesBox: boolean
  /** the label of the "more" button; '' for none */
  more: string
  /** the time stands in the footer in place of the stars (kinds that are not scored) */
  timeInFoot?: boolean
}

/** One comment, report or review as every card and thread shows it; one mapper per record kind makes it. */
export interface CardView extends Likeable {
  id: number | string
  avatar: string
  nickname: string
  skinParts: string[]
  time: string
  /** what the card shows: server HTML, or the text as typed where the layout is `plain` */
  content: string
  /** the text as the server sent it: the thread's body and the complaint's quote */
  rawContent: string
  /** the text is long enough for the fold arrow */
  longText: boolean
  pictures: string[]
  replies: CardReply[]
  /** what the reply button reads */
  replyLabel: string
  score: number
  layout: CardLayout
  /** the whole text is open */
  showAll: boolean
  /** every reply is open */
  childAll: boolean
}

export const DEFAULT_LAYOUT: CardLayout = { plain: false, foldLines: 5, picturesShown: Infinity, widePictures: false, repliesShown: 5, repliesBox: false, more: '' }

/** Skin-result names as the server joins them with "|". */
export const skinPartsOf = (name: unknown): string[] => (typeof name === 'string' && name !== '' ? name.split('|') : [])

/** Who wrote a card's record: its avatar, name and skin-result parts. */
export const cardAuthor = (record: { avatar?: unknown; nickname?: unknown; skinResultName?: unknown }): Pick<CardView, 'avatar' | 'nickname' | 'skinParts'> => ({
  avatar: textOf(record.avatar),
  nickname: textOf(record.nickname),
  skinParts: skinPartsOf(record.skinResultName),
})

/** The replies a card shows: the first few until all are opened. */
export const shownReplies = (view: CardView): CardReply[] => (view.childAll ? view.replies : view.replies.slice(0, view.layout.repliesShown))

export function toggleText(view: Pick<CardView, 'showAll'>): void {
  view.showAll = !view.showAll
}

export function toggleReplies(view: Pick<CardView, 'childAll'>): void {
  view.childAll = !view.childAll
}

/** The row after a like or its withdrawal elsewhere (a detail page said so). */
export const flipLike = (row: Likeable): void => applyLike(row, !row.liked)
