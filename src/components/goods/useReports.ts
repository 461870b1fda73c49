/** The trial reports of the product page: counts, the three kinds, paging and likes. */
import { reactive, toRef } from 'vue'
import { getNumberOfReports, getReportsAppList, getReportsRedBookList, getReportsWeiboList, makeupDetailsReportThumbsUp } from '@/catalogue/goods'
import type { AppReportRecord, Id, RedBookPost, WeiboPost } from '@/catalogue/goodsTypes'
import { judgeLogin } from '@/utils/login'
import { useBottomPages } from '@/components/common/pagedList/useBottomPages'
import { pagesByCurrent } from '@/components/common/pagedList/usePagedRows'
import { flipLike, toggleReplies as toggleShown, toggleText, useLike, type CardView } from '@/components/comment/model'
import { reportView, transWeiboPost, type ShownWeiboPost } from './records'

export const REPORT_PAGE_SIZE = 10

/**
 * The same number is the tab's `id`, the key into `kinds` and the value of `reportIndex`, so a new
 * kind needs an entry in each.
 */
export type ReportKind = 1 | 2 | 3

export function useReports() {
  const state = reactive({
    productId: '' as Id,
    reportType: [
      { id: 1 as ReportKind, name: 'Qelvo报告', num: 0 },
      { id: 2 as ReportKind, name: '小红书报告', num: 0 },
      { id: 3 as ReportKind, name: '微博报告', num: 0 },
    ],
    total: 0,
    showReport: false,
    reportIndex: 1 as ReportKind,
    appReportLists: [] as CardView[],
    redBookReportLists: [] as RedBookPost[],
    weiboReportLists: [] as ShownWeiboPost[],
    noReportLists: false,
  })
  const liking = useLike<CardView>((report, liked) => makeupDetailsReportThumbsUp({ id: report.id, liked }))

  // A missing or non-numeric count becomes 0: answers of 3, null and 4 give a total of 7 and show
  // the block. Nothing is written before the answer is in, so a failed request leaves the old
  // counts.
  async function loadCounts(productId: Id): Promise<void> {
    try {
      const { data } = await getNumberOfReports({ id: productId })
      const nums = [data?.oneNum, data?.twoNum, data?.threeNum].map((n) => Number(n) || 0)
      // Counts are matched by position, so `reportType` must keep the order one, two, three.
      state.reportType.forEach((kind, i) => (kind.num = nums[i]))
      state.total = nums.reduce((a, b) => a + b, 0)
      state.showReport = state.total > 0
    } catch {
      // the tabs stay as they were
    }
  }

  // The product id is read when a page is asked for, not when the lists are built.
  const params = (page: { num: number }) => ({ page: page.num, size: REPORT_PAGE_SIZE, id: state.productId })
  const recordsOf = <T>(records: unknown) => (Array.isArray(records) ? (records as T[]) : [])
  // Returns a callback because `kinds` is only assigned below; it is looked up once a page has
  // arrived.
  const endLine = (kind: ReportKind) => () => void (state.noReportLists = kinds[kind].state.finished)
  // a kind each: the rows of the other kinds stay as they were
  const kinds = {
    1: useBottomPages<CardView>({ size: REPORT_PAGE_SIZE, pages: pagesByCurrent, rows: toRef(state, 'appReportLists'), ask: (page) => getReportsAppList(params(page)), read: (r) => recordsOf<AppReportRecord>(r).map(reportView), onPage: endLine(1) }),
    // Xiaohongshu answers never end the list; one more reach-bottom on its last page does
    2: useBottomPages<RedBookPost>({ size: REPORT_PAGE_SIZE, pages: pagesByCurrent, rows: toRef(state, 'redBookReportLists'), ask: (page) => getReportsRedBookList(params(page)), read: (r) => recordsOf<RedBookPost>(r) }),
    3: useBottomPages<ShownWeiboPost>({ size: REPORT_PAGE_SIZE, pages: pagesByCurrent, rows: toRef(state, 'weiboReportLists'), ask: (page) => getReportsWeiboList(params(page)), read: (r) => recordsOf<WeiboPost>(r).map(transWeiboPost), onPage: endLine(3) }),
  }

  // The product id must be set before `start`, whose request reads it through `params`. The end
  // line is cleared too, as the three kinds share one flag.
  function openKind(kind: ReportKind, productId: Id): void {
    state.productId = productId
    state.noReportLists = false
    state.reportIndex = kind
    for (const other of [1, 2, 3] as const) if (other !== kind) kinds[other].drop()
    kinds[kind].start()
  }

  /** The report tab opens on the first kind that has reports. */
  function openTab(productId: Id): void {
    // Relies on `loadCounts` having answered: counts of 0, 2 and 5 open kind 2, while all zeros
    // fall back to kind 1.
    const first = state.reportType.find((kind) => kind.num > 0)
    return openKind(first?.id ?? 1, productId)
  }

  function reachBottom(): void {
    const pages = kinds[state.reportIndex]
    // Kind 2 has no `onPage`, so its end line is raised here, and not while a page is still
    // loading.
    if (state.reportIndex === 2 && pages.state.finished && !pages.state.loading) state.noReportLists = true
    else pages.more()
  }

  // The index counts in the in-app reports only, whichever kind is open. The row is looked up
  // after the login check, and an index without a row does nothing.
  function like(index: number): void {
    judgeLogin(() => {
      const report = state.appReportLists[index]
      if (report) void liking.toggle(report)
    })
  }

  // The like was already sent from elsewhere, so the row is only flipped; `liking.toggle` would
  // send it again.
  function likedElsewhere(index: number): void {
    const report = state.appReportLists[index]
    if (report) flipLike(report)
  }

  function toggleReplies(index: number): void {
    const report = state.appReportLists[index]
    if (report) toggleShown(report)
  }

  return { state, loadCounts, openKind, openTab, reachBottom, like, likedElsewhere, toggleReplies, toggleText }
}

export type ReportsApi = ReturnType<typeof useReports>
