/** The trial reports of the product page: counts, the three kinds, paging and likes. */
import { reactive } from 'vue'
import { getNumberOfReports, getReportsAppList, getReportsRedBookList, getReportsWeiboList, makeupDetailsReportThumbsUp } from '@/catalogue/goods'
import type { Id, RedBookPost } from '@/catalogue/goodsTypes'
import { judgeLogin } from '@/utils/login'
import { atEnd, loadPage, newPageState, nextPage, restart } from './paging'
import { flipLike, isLikeFlag, toggleReplies as toggleShown, toggleText, useLike, type CardView } from '@/components/comment/model'
import { reportView, transWeiboPost, type ShownWeiboPost } from './records'

export const REPORT_PAGE_SIZE = 10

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
    paging: newPageState(),
    appReportLists: [] as CardView[],
    redBookReportLists: [] as RedBookPost[],
    weiboReportLists: [] as ShownWeiboPost[],
    noReportLists: false,
  })
  const liking = useLike<CardView>((report, liked) => makeupDetailsReportThumbsUp({ id: report.id, isLike: isLikeFlag(liked) }))

  async function loadCounts(productId: Id): Promise<void> {
    try {
      const { data } = await getNumberOfReports({ id: productId })
      const nums = [data?.oneNum, data?.twoNum, data?.threeNum].map((n) => Number(n) || 0)
      state.reportType.forEach((kind, i) => (kind.num = nums[i]))
      state.total = nums.reduce((a, b) => a + b, 0)
      state.showReport = state.total > 0
    } catch {
      // the tabs stay as they were
    }
  }

  function load(mode: 'load' | 'replace'): Promise<void> {
    const kind = state.reportIndex
    const params = (page: number) => ({ page, size: REPORT_PAGE_SIZE, id: state.productId })
    const append = <T>(list: T[], records: T[]) => (mode === 'load' ? [...list, ...records] : records)
    if (kind === 1) {
      return loadPage(state.paging, (page) => getReportsAppList(params(page)), (records) => {
        state.appReportLists = append(state.appReportLists, records.map(reportView))
        state.noReportLists = atEnd(state.paging)
      })
    }
    if (kind === 3) {
      return loadPage(state.paging, (page) => getReportsWeiboList(params(page)), (records) => {
        state.weiboReportLists = append(state.weiboReportLists, records.map(transWeiboPost))
        state.noReportLists = atEnd(state.paging)
      })
    }
    // Xiaohongshu answers never end the list; one more reach-bottom on its last page does
    return loadPage(state.paging, (page) => getReportsRedBookList(params(page)), (records) => {
      state.redBookReportLists = append(state.redBookReportLists, records)
    })
  }

  function openKind(kind: ReportKind, productId: Id): Promise<void> {
    state.productId = productId
    state.noReportLists = false
    state.reportIndex = kind
    restart(state.paging)
    return load('replace')
  }

  /** The report tab opens on the first kind that has reports. */
  function openTab(productId: Id): Promise<void> {
    const first = state.reportType.find((kind) => kind.num > 0)
    return openKind(first?.id ?? 1, productId)
  }

  function reachBottom(): void {
    if (nextPage(state.paging)) void load('load')
    else if (!state.paging.loading && atEnd(state.paging) && state.reportIndex === 2) state.noReportLists = true
  }

  function like(index: number): void {
    judgeLogin(() => {
      const report = state.appReportLists[index]
      if (report) void liking.toggle(report)
    })
  }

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
