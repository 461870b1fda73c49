/** Messages of the message centre as its rows show them, and where each leads. */
import type { AnyRecord } from '@/catalogue/homeTypes'
import { openPage, viewArticleDetail, viewCompareDetail, viewGeneDetail, viewMagicBoxDetail, viewMyCouponList, viewProductDetail, viewTrialDetail, type Id } from '@/utils/common/detailPages'
import { idOf, jsonList, textOf } from '@/utils/json'

export type Tab = 0 | 1 | 2
export const TABS = ['Qelvo通知', '收到的评论', '赞和收藏'] as const

export interface MessageRow {
  id: Id | ''
  type: number
  typeId: Id | ''
  time: string
  title: string
  /** grey line: the notice's text, the comment's, or the like's text before the quoted item */
  content: string
  /** shaded box: the reply, or the quoted item of a like */
  boxed: string
  avatar: string
  nickname: string
  /** an app-wide notice, addressed to nobody */
  system: boolean
  record: AnyRecord
}

/** No user: absent, null, '' or an empty record. */
export function isSystemNotice(userId: unknown): boolean {
  if (userId === undefined || userId === null || userId === '') return true
  return typeof userId === 'object' && !Array.isArray(userId) && Object.keys(userId).length === 0
}

/** A like's text split at its quotation marks: before the first “, and up to the next ”. Without marks the whole text stays grey. */
export function splitLike(content: string): [before: string, quoted: string] {
  const open = content.indexOf('\u201c')
  if (open < 0) return [content, '']
  const rest = content.slice(open + 1)
  const close = rest.indexOf('\u201d')
  return [content.slice(0, open), close < 0 ? rest : rest.slice(0, close)]
}

export function readMessages(tab: Tab, records: unknown): MessageRow[] {
  return jsonList<AnyRecord>('remindNews', records).map((r) => {
    const content = textOf(r.content)
    const [before, quoted] = tab === 2 ? splitLike(content) : [content, textOf(r.replyContent)]
    return {
      id: idOf(r.id),
      type: Number(r.type),
      typeId: idOf(r.typeId),
      time: textOf(r.createTime),
      title: textOf(r.title),
      content: before,
      boxed: tab === 0 ? '' : quoted,
      avatar: textOf(r.avatar),
      nickname: textOf(r.nickname),
      system: tab === 0 && isSystemNotice(r.userId),
      record: r,
    }
  })
}

const withId = (id: Id | '', open: (id: Id) => unknown) => (id === '' ? undefined : void open(id))

/** A notice's "立即查看"; types 2-7 are marked read when it is a system notice. */
export function openNotice(row: MessageRow): void {
  switch (row.type) {
    case 2: return withId(row.typeId, viewGeneDetail)
    case 3: return withId(row.typeId, viewProductDetail)
    case 4: return withId(row.typeId, viewTrialDetail)
    case 5: return withId(row.typeId, viewMagicBoxDetail)
    case 6: return withId(row.typeId, viewArticleDetail)
    case 7: return withId(row.typeId, viewCompareDetail)
    case 8: return void viewMyCouponList()
  }
}

export const marksRead = (row: MessageRow) => row.system && row.type >= 2 && row.type <= 7

/** A comment or like row leads to what it is about. */
export function openAbout(row: MessageRow): void {
  switch (row.type) {
    case 1: return withId(row.typeId, viewArticleDetail)
    case 2: return withId(row.typeId, (id) => openPage('/pages/goods/inclusionDetail', { componentId: id }))
    case 3: return withId(row.typeId, viewProductDetail)
    case 4: return withId(row.typeId, viewGeneDetail)
    case 5: return withId(row.typeId, viewTrialDetail)
    case 6: return withId(row.typeId, viewCompareDetail)
  }
}
