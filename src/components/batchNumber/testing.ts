/** Paths and fixtures of the batch-code pages, for their tests. */
import { $emit } from '@/runtime'
import type { BatchBrand } from '@/catalogue/batchNumberTypes'
import '@/utils/events'

export const PATHS = {
  tips: '/blade-product/app/batch/head/tips',
  brands: '/blade-product/app/batch/brand/list',
  search: '/blade-product/app/batch/search',
  batchFeedback: '/blade-product/app/feedback/batch',
  brandFeedback: '/blade-product/app/feedback/batch/brand',
  upload: '/blade-resource/app/file/putFile',
} as const

/** Brands of the stand-in's lookup (server/fixtures/batchNumber.ts). */
export const OLMA: BatchBrand = { id: 260101, name: '欧玛', englishName: 'OLMA', image: '', isSearch: 1 }
export const KALVO: BatchBrand = { id: 260105, name: '卡沃', englishName: 'KALVO', image: '', isSearch: 0 }
export const FLOWER: BatchBrand = { id: 260113, name: '花&叶', englishName: 'Flower & Leaf', image: '', isSearch: 1 }
/** a code the stand-in reads as day 132 of 2023 */
export const FOUND_CODE = '3132AB'

/** The brand list's hand-back, as selectBrand sends it. */
export const pickBrand = (brand: BatchBrand) => $emit('checkBatchNumber', { forms: JSON.stringify(brand) })
