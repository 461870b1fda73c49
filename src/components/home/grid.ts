/** The home grid's ten entries, two rows of five, and where each leads. */
import { judgeLogin, openPage } from './taps'
import { SKIN_REPORT, SKIN_TAB, pointThirdTab } from '@/utils/skinTab'

export interface GridEntry {
  tag: string
  text: string
  /** its icon's cell in the home's one picture of icons, /static/home/icons.png */
  cell: number
  open: (hasSkinResult: boolean) => void
}

const page = (path: string, query?: Record<string, string | number>) => () => void openPage(path, query)

const ENTRIES: Omit<GridEntry, 'cell'>[] = [
  { tag: 'skinTest', text: '肤质测试', open: (done) => void pointThirdTab(done ? SKIN_REPORT : SKIN_TAB, true) },
  { tag: 'batchNumber', text: '查批号', open: () => judgeLogin(() => void openPage('/pages/batchNumber/index')) },
  { tag: 'popularityRank', text: '人气榜单', open: page('/pages/rank/popularityRank') },
  { tag: 'skinTextureRank', text: '肤质榜单', open: page('/pages/rank/skinTextureRank') },
  { tag: 'classifyRank', text: '分类榜单', open: page('/pages/rank/classifyRank') },
  { tag: 'welfare', text: '福利社', open: page('/pages/tabbarTrial/tabbarTrial', { trial: 0 }) },
  { tag: 'brandPavilion', text: '品牌馆', open: page('/pages/brandPavilion/indexView') },
  { tag: 'compare', text: '妆品对比', open: page('/pages/makeupComparison/index') },
  { tag: 'coupon', text: '省钱情报', open: page('/pages/coupons/index') },
  { tag: 'shopping', text: '优选商城', open: page('/pages/shopping/sidebar') },
]

// the picture holds the icons in this order, then the batch number's date badge
export const GRID: readonly GridEntry[] = ENTRIES.map((entry, cell) => ({ ...entry, cell }))
