/**
 * The shop: its categories and the goods of the current one. The goods column pulls back to
 * the previous category and runs on into the next at its bottom; only the newest answer is
 * shown, and a pull's done callback is called once its goods are shown (or have failed).
 */
import { computed, nextTick, ref } from 'vue'
import { getSystemInfoSync, measure, usePageTimer } from '@/runtime'
import { getSelfProductClassify, getShoppProductList, type ShopCategory, type ShopProduct } from '@/catalogue/shopp'
import { notFound, usePageState } from '@/components/common/pageState'
import { jsonList, present, textOf } from '@/utils/json'
import { latestAnswer } from '@/utils/latest'

export const ROW_PX = 55
const FILL_MS = 100

export const PULL_TEXT = { start: '下拉刷新', armed: '释放即可加载', loading: '加载中', done: '加载成功' }

/** the points hint of a product, '' when points pay none or all of it */
export function deductionHint(product: ShopProduct): string {
  const share = Number(product.pointDeduction)
  return present(product.pointDeduction) && Number.isFinite(share) && share !== 0 && share !== 100 ? `积分可抵扣${share}%` : ''
}

/** the left column's offset that keeps the current row near the middle */
export const columnOffset = (position: number, windowHeight: number) => Math.max(0, ROW_PX * (position + 1) - windowHeight / 2)

export function useShop() {
  const timer = usePageTimer()
  const windowHeight = getSystemInfoSync().windowHeight
  const categories = ref<ShopCategory[]>([])
  const current = ref(0)
  const goods = ref<ShopProduct[]>([])
  const loaded = ref(false)
  const pullText = ref(PULL_TEXT.start)
  const filler = ref(0)
  const columnTop = ref(0)
  /** bumped to scroll the goods column to its top */
  const toTop = ref(0)
  const latest = latestAnswer()
  let pendingDone: (() => void) | null = null

  const isLast = computed(() => current.value >= categories.value.length - 1)
  const nextTitle = computed(() => textOf(categories.value[current.value + 1]?.title))
  const backText = computed(() => `继续下拉浏览-${textOf(categories.value[Math.max(0, current.value - 1)]?.title)}`)

  function finishPull(): void {
    const done = pendingDone
    pendingDone = null
    done?.()
  }

  async function measureList(): Promise<void> {
    await nextTick()
    const list = measure('.s-shop__goods')
    const height = list?.height ?? 0
    filler.value = height <= windowHeight ? Math.max(0, windowHeight - height - 10) : 0
  }

  async function loadGoods(): Promise<void> {
    const category = categories.value[current.value]
    if (!category) return
    const isNewest = latest.tag()
    let answer: unknown
    try {
      answer = (await getShoppProductList({ id: category.id ?? '' })).data
    } catch {
      // the client has said why; the column keeps what it shows
      if (isNewest()) finishPull()
      return
    }
    if (!isNewest()) return
    goods.value = []
    timer.after(FILL_MS, () => {
      if (!isNewest()) return
      goods.value = jsonList<ShopProduct>('shop goods', answer)
      loaded.value = true
      finishPull()
      pullText.value = PULL_TEXT.done
      void measureList()
      toTop.value++
    })
  }

  function choose(index: number): void {
    if (!categories.value[index]) return
    current.value = index
    columnTop.value = columnOffset(index, windowHeight)
    loaded.value = false
    void loadGoods()
  }

  const view = usePageState(async () => {
    const { data } = await getSelfProductClassify()
    const list = jsonList<ShopCategory>('shop categories', data).filter((c) => present(c.id))
    if (list.length === 0) notFound('商城暂未上架商品，敬请期待~')
    categories.value = list
    choose(0)
  }, { source: 'shopping/sidebar' })

  /** released while armed: back to the previous category (the first reloads itself) */
  function onInterrupt(done: () => void): void {
    pendingDone = done
    pullText.value = PULL_TEXT.loading
    choose(Math.max(0, current.value - 1))
  }

  function onLower(): void {
    // a category still on its way is not run past
    if (!isLast.value && loaded.value) choose(current.value + 1)
  }

  return {
    view,
    categories,
    current,
    goods,
    loaded,
    pullText,
    filler,
    columnTop,
    toTop,
    windowHeight,
    isLast,
    nextTitle,
    choose,
    onInterrupt,
    onLower,
    onArmed: () => (pullText.value = PULL_TEXT.armed),
    onShort: () => (pullText.value = backText.value),
  }
}
