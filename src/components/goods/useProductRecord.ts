/**
 * The product as a whole: brand, comment count, reference price, the user's own score, the
 * favourite state with its class chooser, and the shop offers. It stays when the version changes.
 */
import { present } from '@/utils/json'
import { reactive } from 'vue'
import { $emit } from '@/runtime'
import { favoritesMakeup, getMakeupCollectionClassification, getTmallJdAndUseScore } from '@/catalogue/goods'
import type { FavouriteClass, Id, ProductRecord } from '@/catalogue/goodsTypes'
import { toast } from '@/utils/common/toast'
import { judgeLogin } from '@/utils/login'
import '@/utils/events'
import { referencePriceOf } from '@/utils/productTexts'

export type TmallInfo = Pick<ProductRecord, 'tbkShopName' | 'tbkShopImage' | 'tbkUrl' | 'tbkPrice' | 'tbkCouponPrice' | 'tbkCouponAfterPrice' | 'tbkShopVolume'>

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function useProductRecord() {
  const state = reactive({
    answered: false,
    brandId: '' as Id,
    brandName: '',
    brandImage: '',
    commentNums: 0,
    referencePrice: 0 as number | string,
    meUseScore: 0,
    /** 1 in the favourites, 2 not; 0 until the product record answers */
    isFavorites: 0,
    showSelfProduct: false,
    selfProductInfo: { selfProductPrice: '' as number | string, selfProductId: '' as Id },
    showTmallShop: false,
    tmallInfo: {} as TmallInfo,
    showJingDong: false,
    jingDongInfo: { jdPrice: '' as number | string, jdUrl: '' },
    classifyList: [] as FavouriteClass[],
    showClassify: false,
  })
  let filing = false
  let askingClasses = false

  async function load(productId: Id): Promise<void> {
    try {
      const { data } = await getTmallJdAndUseScore({ id: productId })
      const p = data ?? {}
      state.answered = true
      state.brandId = (p.brandId ?? '') as Id
      state.brandName = text(p.brandName)
      state.brandImage = text(p.brandImage)
      state.commentNums = Number(p.commentNum) || 0
      state.referencePrice = referencePriceOf(p)
      state.meUseScore = Number(p.userScore) || 0
      state.isFavorites = Number(p.isCollect) === 1 ? 1 : 2
      if (present(p.selfProductPrice)) {
        state.showSelfProduct = true
        state.selfProductInfo = { selfProductPrice: p.selfProductPrice as number | string, selfProductId: (p.selfProductId ?? '') as Id }
      }
      const { tbkShopName, tbkShopImage, tbkUrl, tbkPrice, tbkCouponPrice, tbkCouponAfterPrice, tbkShopVolume } = p
      state.tmallInfo = { tbkShopName, tbkShopImage, tbkUrl, tbkPrice, tbkCouponPrice, tbkCouponAfterPrice, tbkShopVolume }
      state.showTmallShop = present(tbkUrl)
      if (present(p.jdkUrl)) {
        state.showJingDong = true
        state.jingDongInfo = { jdPrice: (p.jdkPrice ?? '') as number | string, jdUrl: String(p.jdkUrl) }
      }
    } catch {
      // brand, price and offers stay as they were
    }
  }

  /**
   * A product not in the favourites asks for a class first; one in them leaves at once. Until
   * the product record has answered the state is unknown, and a tap does nothing.
   */
  function onNewFavTap(productId: () => Id): void {
    judgeLogin(() => {
      if (state.isFavorites === 2) {
        // a second tap while the classes are on their way asks nothing more
        if (askingClasses) return
        askingClasses = true
        getMakeupCollectionClassification()
          .then(
            ({ data }) => {
              state.classifyList = Array.isArray(data) ? data : []
              state.showClassify = true
            },
            () => {},
          )
          .finally(() => (askingClasses = false))
      } else if (state.isFavorites === 1) {
        void goFavorites(productId())
      }
    })
  }

  async function goFavorites(productId: Id, favouriteClass?: FavouriteClass): Promise<void> {
    if (filing || (state.isFavorites !== 1 && state.isFavorites !== 2)) return
    const wasFavourite = state.isFavorites === 1
    filing = true
    try {
      await favoritesMakeup({ classifyId: favouriteClass?.id ?? '', id: productId, collected: !wasFavourite })
      state.isFavorites = wasFavourite ? 2 : 1
      toast(wasFavourite ? '取消收藏成功' : '收藏成功')
      $emit('favoriteLikeRefresh')
    } catch {
      // the state stays; the client has shown why
    } finally {
      filing = false
    }
  }

  function selectFavorites(productId: Id, favouriteClass?: FavouriteClass): void {
    state.showClassify = false
    void goFavorites(productId, favouriteClass)
  }

  return { state, load, onNewFavTap, selectFavorites }
}

export type ProductRecordApi = ReturnType<typeof useProductRecord>
