/**
 * The social-platform tasks: what each platform's list differs in, a list row as the page
 * shows it (its post, its task record, its review state and buttons), and the link types of
 * the high tasks.
 */
import {
  getIntegralRedbookArticle, getIntegralWeiboArticle, getIntegralZhihuArticle, redbookImgSubmit, viewRedbookUrl, viewWeiboUrl,
  viewZhihuUrl, weiboImgSubmit, zhihuImgSubmit,
} from '@/catalogue/me'
import { present, textOf } from '@/utils/json'

export type PlatformName = 'zhihu' | 'redbook' | 'weibo'
type Code = number | string
type Fields = Record<string, unknown>

export interface TaskAction {
  code: Code
  name: string
  /** the rows' button while this action is chosen */
  button: string
}

export interface SocialPlatform {
  name: PlatformName
  firstTab: string
  actions: TaskAction[]
  /** the field that carries the chosen action */
  actionField: string
  /** the field that carries the post's id */
  postField: string
  /** the outside app's kind for the installed check */
  appKind: number
  /** on Android the post opens in the in-app web page, or else in the system's browser */
  inAppOnAndroid: boolean
  icon: string
  /** the row shows the title over the text; without, the text stands in the title line */
  showsTitle: boolean
  list: (data: Fields & { page: number; size: number; type: number }) => Promise<{ data?: unknown }>
  opened: (data: Fields) => Promise<unknown>
  screenshot: (data: Fields & { type: string; id: Code; url: string }) => Promise<unknown>
}

const actions = (pairs: [Code, string][], button = (_code: Code, name: string) => `去${name}`): TaskAction[] =>
  pairs.map(([code, name]) => ({ code, name, button: button(code, name) }))

// the calls take the platform's own field names; the page builds the records from the table
type AnyCall = (data: never) => Promise<unknown>
const call = <T>(fn: AnyCall) => fn as unknown as T

export const PLATFORMS: Record<PlatformName, SocialPlatform> = {
  zhihu: {
    name: 'zhihu',
    firstTab: '知乎任务',
    // Zhihu's codes go as text; its "赞同" is asked for as "去点赞"
    actions: actions([['1', '赞同'], ['2', '喜欢'], ['3', '收藏'], ['4', '评论']], (code, name) => (code === '1' ? '去点赞' : `去${name}`)),
    actionField: 'zhihuTaskType',
    postField: 'zhihuId',
    appKind: 3,
    inAppOnAndroid: true,
    icon: '/static/me/icon-zhihu.svg',
    showsTitle: true,
    list: call(getIntegralZhihuArticle),
    opened: call(viewZhihuUrl),
    screenshot: call(zhihuImgSubmit),
  },
  redbook: {
    name: 'redbook',
    firstTab: '小红书任务',
    actions: actions([[1, '点赞'], [2, '收藏'], [3, '评论']]),
    actionField: 'lrbTaskType',
    postField: 'lrbId',
    appKind: 4,
    inAppOnAndroid: true,
    icon: '/static/me/icon-redbook.svg',
    showsTitle: true,
    list: call(getIntegralRedbookArticle),
    opened: call(viewRedbookUrl),
    screenshot: call(redbookImgSubmit),
  },
  weibo: {
    name: 'weibo',
    firstTab: '微博任务',
    actions: actions([[1, '点赞'], [2, '评论'], [3, '转发']]),
    actionField: 'weiboTaskType',
    postField: 'weiboId',
    appKind: 5,
    inAppOnAndroid: false,
    icon: '/static/me/icon-weibo.svg',
    showsTitle: false,
    list: call(getIntegralWeiboArticle),
    opened: call(viewWeiboUrl),
    screenshot: call(weiboImgSubmit),
  },
}

/** 1 the task tab, 2 the done tab */
export type TaskTab = 1 | 2

export interface TaskRow {
  /** the post */
  postId: Code
  /** the user's task record for the post; '' until the post has been opened */
  likeId: Code
  title: string
  content: string
  url: string
  /** 1 under review, 2 approved, 3 refused, 0 nothing sent yet */
  state: 0 | 1 | 2 | 3
}

const STATUS_TEXTS = { 0: '', 1: '等待审核...', 2: '审核通过·积分已发放', 3: '审核未通过' } as const

export const statusText = (row: TaskRow): string => STATUS_TEXTS[row.state]

/** The screenshot button, or '' where the row takes none (under review, approved, not yet opened). */
export function screenshotButton(row: TaskRow): string {
  if (row.state === 1 || row.state === 2 || !present(row.likeId)) return ''
  return row.state === 3 ? '重新上传截图' : '上传截图'
}

/** Rows under review or approved take no buttons at all. */
export const takesAction = (row: TaskRow): boolean => row.state !== 1 && row.state !== 2

const codeOf = (value: unknown): Code => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '')

/** A server row: on the task tab `id` is the post and `fid` the record; on the done tab `id` is the record. */
export function taskRow(platform: SocialPlatform, tab: TaskTab, record: Fields): TaskRow {
  const state = Number(record.state)
  return {
    postId: codeOf(tab === 1 ? record.id : record[platform.postField]),
    likeId: codeOf(tab === 1 ? record.fid : record.id),
    title: textOf(record.title),
    content: textOf(record.content),
    url: textOf(record.url).trim(),
    state: state === 1 || state === 2 || state === 3 ? state : 0,
  }
}

export const taskRows = (platform: SocialPlatform, tab: TaskTab, records: unknown): TaskRow[] =>
  (Array.isArray(records) ? records : []).flatMap((r) => (r !== null && typeof r === 'object' ? [taskRow(platform, tab, r as Fields)] : []))

/**
 * A page fetched again replaces, in place, the rows shown for the same posts; its rows for
 * posts not shown yet are left to the paging, so no post shows twice.
 */
export function replaceByPost(shown: TaskRow[], fresh: TaskRow[]): void {
  const byPost = new Map(fresh.map((row) => [String(row.postId), row]))
  shown.forEach((row, i) => {
    const update = byPost.get(String(row.postId))
    if (update) shown[i] = update
  })
}

// ----- the link types of the high tasks -----

export interface LinkType {
  title: string
  placeholder: string
  /** what `submitHighTask` takes as `type` */
  sent: 1 | 2 | 3 | null
}

const LINK_TYPES: Record<number, LinkType> = {
  11: { title: '微博链接', placeholder: '微博链接', sent: 1 },
  12: { title: '笔记链接', placeholder: '小红书笔记链接', sent: 2 },
  13: { title: '抖音视频链接', placeholder: '抖音视频链接', sent: 3 },
}

export const linkTypeOf = (taskType: unknown): LinkType => LINK_TYPES[Number(taskType)] ?? { title: '', placeholder: '', sent: null }
