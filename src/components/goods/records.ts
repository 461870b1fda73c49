/**
 * Comment, report and post records as the product page's lists show them: one mapper per
 * record kind. Server HTML stays as sent; `<SafeHtml>` sanitises it where it is drawn.
 */
import type { AppReportRecord, AppReportReply, CommentRecord, WeiboPost } from '@/catalogue/goodsTypes'
import { countOf, DEFAULT_LAYOUT, likeIdReply, likeOf, skinPartsOf, type CardLayout, type CardReply, type CardView } from '@/components/comment/model'
import { getImgArrByStr } from '@/utils/common/lists'
import { textOf } from '@/utils/json'

/** Replies on show before "查看全部…条回复". */
export const SHOW_CHILD_COMMENT_NUM = 5
/** A text longer than this gets the fold arrow. */
export const FOLD_LENGTH = 110

const COMMENT_LAYOUT: CardLayout = { ...DEFAULT_LAYOUT, repliesShown: SHOW_CHILD_COMMENT_NUM, more: '更多' }
const REPORT_LAYOUT: CardLayout = { ...DEFAULT_LAYOUT, repliesShown: SHOW_CHILD_COMMENT_NUM, picturesShown: 3, widePictures: true }

export interface ShownWeiboPost extends WeiboPost {
  /** the post's text with its pictures only, for `<SafeHtml>` */
  contentHtml: string
  longText: boolean
  imageArr: string[]
  imageArr3: string[]
  remainImgNum: number
  showAll: boolean
  childAll: boolean
}

/** Every markup tag but pictures removed; scripts and styles go with their text, which is no reading. */
export function keepOnlyImages(html: unknown): string {
  return String(html ?? '')
    .replace(/<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(/<(?!img[\s/>])[^>]*>/gi, '')
}

const plainLength = (html: string) => Array.from(html.replace(/<[^>]*>/g, '')).length

function pictures(images: unknown): { imageArr: string[]; imageArr3: string[]; remainImgNum: number } {
  const imageArr = getImgArrByStr(images)
    .map((url) => url.trim())
    .filter(Boolean)
  return { imageArr, imageArr3: imageArr.slice(0, 3), remainImgNum: Math.max(0, imageArr.length - 3) }
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])
const replyLabel = (count: number) => (count > 0 ? String(count) : '评论')


/** A product comment: a like id means the user liked it. */
export function commentView(record: CommentRecord): CardView {
  const content = textOf(record.content)
  const replies = listOf(record.child).map((reply) => likeIdReply(reply))
  return {
    id: record.id,
    avatar: textOf(record.avatar),
    nickname: textOf(record.nickname),
    skinParts: skinPartsOf(record.skinResultName),
    time: textOf(record.commentTime),
    content,
    rawContent: content,
    longText: plainLength(content) > FOLD_LENGTH,
    pictures: pictures(record.images).imageArr,
    replies,
    replyLabel: replyLabel(replies.length),
    score: Number(record.score) || 0,
    layout: COMMENT_LAYOUT,
    liked: likeOf.likeId(record),
    likeNum: countOf(record.likeNum),
    showAll: false,
    childAll: false,
  }
}

function reportReply(reply: AppReportReply): CardReply {
  return {
    id: reply.id ?? '',
    avatar: textOf(reply.avatar),
    nickname: textOf(reply.nickname),
    skin: textOf(reply.skinResultName),
    time: textOf(reply.createTime),
    target: textOf(reply.beName),
    content: textOf(reply.content),
    liked: likeOf.isLike(reply),
    likeNum: countOf(reply.likeNum),
  }
}

/** A trial report written in the app (its card and its detail page): `isLike` 1 liked. Its card shows the text's pictures only. */
export function reportView(record: AppReportRecord): CardView {
  const rawContent = textOf(record.content)
  const content = keepOnlyImages(rawContent)
  return {
    id: record.id,
    avatar: textOf(record.avatar),
    nickname: textOf(record.nickname),
    skinParts: skinPartsOf(record.skinResultName),
    time: textOf(record.createTime),
    content,
    rawContent,
    longText: plainLength(content) > FOLD_LENGTH,
    pictures: pictures(record.images).imageArr,
    replies: listOf(record.comments).map(reportReply),
    replyLabel: replyLabel(countOf(record.commentNum)),
    score: Number(record.score) || 0,
    layout: REPORT_LAYOUT,
    liked: likeOf.isLike(record),
    likeNum: countOf(record.likeNum),
    showAll: false,
    childAll: false,
  }
}

/** A microblog post; the trial's report lists fold a text longer than 100 characters. */
export function transWeiboPost(record: WeiboPost, foldLength = FOLD_LENGTH): ShownWeiboPost {
  const content = keepOnlyImages(record.weiboContent)
  return {
    ...record,
    ...pictures(record.weiboImages),
    contentHtml: content,
    longText: plainLength(content) > foldLength,
    showAll: false,
    childAll: false,
  }
}
