/** The page request the container hands to a page's up-callback. */
export interface PageRequest {
  /** from 1 */
  num: number
  size: number
}

export interface DownOptions {
  textInOffset: string
  textOutOffset: string
  textLoading: string
  textSuccess: string
  textErr: string
  /** ms the outcome text stays before the pull-down area closes */
  beforeEndDelay: number
  /** px to pull before a release refreshes */
  offset: number
  textColor?: string
}

export interface EmptyOptions {
  use: boolean
  icon: string
  tip: string
  /** a button under the tip; its tap reaches the page as "emptyClick" */
  btnText?: string
}

/** Back-to-top button. `offset` is px scrolled; `right`, `bottom` and `width` are rpx. */
export interface ToTopOptions {
  use: boolean
  src?: string
  offset: number
  right: number
  bottom: number
  width: number
}

export interface UpOptions {
  textLoading: string
  textNoMore: string
  iconNoMore: string
  /** shown when a page failed; a tap asks for the same page again */
  textErr: string
  /** px from the bottom at which the next page is asked for */
  offset: number
  /** the end-of-list line shows only once this many rows are loaded */
  noMoreSize: number
  size: number
  textColor?: string
  empty: EmptyOptions
  toTop: ToTopOptions
}

export type DownOption = Partial<DownOptions>
export type UpOption = Partial<Omit<UpOptions, 'empty' | 'toTop'>> & {
  empty?: Partial<EmptyOptions>
  toTop?: Partial<ToTopOptions>
}

export const DOWN_DEFAULTS: Readonly<DownOptions> = Object.freeze({
  textInOffset: '下拉刷新',
  textOutOffset: '释放更新',
  textLoading: '加载中 ...',
  textSuccess: '加载成功',
  textErr: '加载失败',
  beforeEndDelay: 100,
  offset: 80,
})

export const UP_DEFAULTS: Readonly<UpOptions> = Object.freeze({
  textLoading: '加载中 ...',
  textNoMore: '木有更多了啦~',
  iconNoMore: '/static/common/icon-upwarp-nodata@3x.png',
  textErr: '加载失败，点击重试',
  offset: 150,
  noMoreSize: 0,
  size: 10,
  empty: Object.freeze({ use: true, icon: '/static/empty/bg-noneSearch@3x.png', tip: '未搜索到相关内容~' }),
  toTop: Object.freeze({ use: true, offset: 1000, right: 20, bottom: 120, width: 72 }),
})

export function mergeDown(option?: DownOption): DownOptions {
  return { ...DOWN_DEFAULTS, ...option }
}

export function mergeUp(option?: UpOption): UpOptions {
  return {
    ...UP_DEFAULTS,
    ...option,
    empty: { ...UP_DEFAULTS.empty, ...option?.empty },
    toTop: { ...UP_DEFAULTS.toTop, ...option?.toTop },
  }
}

/** What both list variants take from the page. */
/** A row's key: the name of its id field, or a function of the row and its index. */
export type RowKey<T> = string | ((row: T, index: number) => PropertyKey)

export interface PagedListProps {
  /** asks the page for one page; the page ends it with endByPage / endSuccess / endErr */
  upCallback: (page: PageRequest) => void
  /** the pull-down step; without one, a pull-down restarts the list at page 1 */
  downCallback?: () => void
  /** run the pull-down step once when the list is set up (default true) */
  auto?: boolean
  up?: UpOption
  down?: DownOption
}
