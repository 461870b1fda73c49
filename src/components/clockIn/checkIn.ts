/**
 * What the check-in pages read of the server's records: targets decorated for the swipe list,
 * the week strip, and record rows with their like state read once into `liked`.
 */
import type { CheckInDay, CheckInRecord, CheckInReply, CheckInTarget } from '@/catalogue/clockIn'
import { countOf, DEFAULT_LAYOUT, likeOf, type CardReply, type CardView, type Likeable } from '@/components/comment/model'
import { formatDate } from '@/utils/common/format'
import { idOf, present, textOf } from '@/utils/json'

export const DEFAULT_TARGET_ICON = '/static/clockIn/icon-target.svg'
export const DELETE_ICON = '/static/clockIn/icon-delete.svg'

/** A target as the home list and the detail page hold it: `"null"` stands for a missing name or icon. */
export interface DecoratedTarget extends CheckInTarget {
  slide_x: number
  newNameOne: string
  newImageOne: string
}

export function decorateTarget(record: CheckInTarget): DecoratedTarget {
  return {
    ...record,
    slide_x: 0,
    newNameOne: present(record.name) ? textOf(record.name) : 'null',
    newImageOne: present(record.image) ? textOf(record.image) : 'null',
  }
}

/** The targets of an answer: records without an id cannot be checked in, so they are left out. */
export const readTargets = (data: unknown): DecoratedTarget[] =>
  Array.isArray(data) ? data.filter((t): t is CheckInTarget => !!t && typeof t === 'object' && idOf((t as CheckInTarget).id) !== '').map(decorateTarget) : []

export const isDone = (complete: unknown): boolean => Number(complete) === 1
export const nameOf = (target: Pick<DecoratedTarget, 'newNameOne'> | null | undefined): string => (target && target.newNameOne !== 'null' ? target.newNameOne : '')

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']

/** The local calendar date of a "2021-03-07" text, or null: read as a local date, never as UTC. */
export function localDate(text: unknown): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(textOf(text).trim())
  if (!match) return null
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return date.getDate() === Number(match[3]) ? date : null
}

/** "2020-01-01" of the phone's clock. */
export const dateText = (at: Date | number = Date.now()): string => formatDate(at, 'yyyy-MM-dd')

export interface WeekDay {
  time: string
  /** the day's number as the text has it ("07" stays "07") */
  date: string
  week: string
  done: boolean
}

export function weekStrip(dates: unknown): WeekDay[] {
  if (!Array.isArray(dates)) return []
  return dates
    .filter((d): d is CheckInDay => !!d && typeof d === 'object')
    .map((d) => {
      const time = textOf(d.time)
      const day = localDate(time)
      return { time, date: time.slice(time.lastIndexOf('-') + 1), week: day ? WEEKDAYS[day.getDay()] : '', done: isDone(d.complete) }
    })
}

/** Server times are whole seconds. */
export const dayOf = (seconds: unknown): string => {
  const n = Number(seconds)
  return present(seconds) && Number.isFinite(n) && n > 0 ? formatDate(n * 1000, 'yyyy-MM-dd') : ''
}

/** What a record and a reply to it both show: who wrote what, when. */
interface Post extends Likeable {
  id: string | number
  userId: string | number
  avatar: string
  nickname: string
  content: string
  time: string
}

export interface ReplyRow extends Post {
  /** the nickname answered; empty for a reply to the record itself */
  to: string
}

export interface RecordRow extends Post {
  images: string
  pictures: string[]
  replies: ReplyRow[]
  targetName: string
}

function readReply(reply: CheckInReply): ReplyRow {
  return {
    id: idOf(reply.id),
    userId: idOf(reply.userId),
    avatar: textOf(reply.avatar),
    nickname: textOf(reply.nickname),
    content: textOf(reply.content),
    time: dayOf(reply.createTime),
    to: textOf(reply.beReplyUsername),
    liked: likeOf.likeId(reply),
    likeNum: countOf(reply.likeNum),
  }
}

export function readRecord(record: CheckInRecord): RecordRow {
  const pictures = picturesOf(record.images as unknown)
  const replies = Array.isArray(record.childComments) ? record.childComments.filter((r) => !!r && typeof r === 'object').map(readReply) : []
  return {
    id: idOf(record.id),
    userId: idOf(record.userId),
    avatar: textOf(record.avatar),
    nickname: textOf(record.nickname),
    content: textOf(record.content),
    time: dayOf(record.createTime),
    images: pictures.join(','),
    pictures,
    replies,
    targetName: textOf(record.targetName),
    liked: likeOf.likeId(record),
    likeNum: countOf(record.likeNum),
  }
}

export const readRecords = (records: unknown): RecordRow[] =>
  Array.isArray(records) ? records.filter((r): r is CheckInRecord => !!r && typeof r === 'object' && idOf((r as CheckInRecord).id) !== '').map(readRecord) : []

/** The wire's like state before the tap: 2 liked, 1 not. */
export const likeStateBefore = (row: Likeable): 1 | 2 => (row.liked ? 2 : 1)

/** A reply of the thread, with the author a new reply to it names. */
export type ThreadReply = CardReply & { userId: string | number }

/** The pictures of a record: a comma text, or a list of addresses. */
export const picturesOf = (images: unknown): string[] =>
  (Array.isArray(images) ? images.map(textOf) : textOf(images).split(',')).map((p) => p.trim()).filter((p) => p !== '')

/** One record with all its replies, as the comment thread shows it: typed text, never markup. */
export function recordThread(record: CheckInRecord): CardView {
  const replies: ThreadReply[] = Array.isArray(record.childComments)
    ? record.childComments
        .filter((r) => !!r && typeof r === 'object')
        .map((r) => ({
          id: idOf(r.id),
          userId: idOf(r.userId),
          avatar: textOf(r.avatar),
          nickname: textOf(r.nickname),
          skin: '',
          time: dayOf(r.createTime),
          target: textOf(r.beReplyUsername),
          content: textOf(r.content),
          liked: likeOf.likeId(r),
          likeNum: countOf(r.likeNum),
        }))
    : []
  const content = textOf(record.content)
  return {
    id: idOf(record.id),
    avatar: textOf(record.avatar),
    nickname: textOf(record.nickname),
    skinParts: [],
    time: dayOf(record.createTime),
    content,
    rawContent: content,
    longText: false,
    pictures: picturesOf(record.images as unknown),
    replies,
    replyLabel: '',
    score: 0,
    layout: { ...DEFAULT_LAYOUT, plain: true },
    showAll: true,
    childAll: true,
    liked: likeOf.likeId(record),
    likeNum: countOf(record.likeNum),
  }
}
