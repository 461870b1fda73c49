/**
 * The batch-code lookup and the cosmetics account book: brands and codes, the reminder
 * records and their categories, the account book and its bills, the two feedback forms
 * and the SMS expiry reminder. Each call sends its record as it is given.
 */
import { likeWire, post, remindFormWire, type P } from './wire'
import type { Id, PageParams, PagedAnswer } from './goodsTypes'
import type {
  AccountMonth,
  BatchBrand,
  BatchFeedback,
  BatchResult,
  BatchTip,
  CosmeticsBill,
  ProductRemind,
  ProductRemindForm,
  RemindCategory,
  RemindProduct,
  RemindQuery,
  SmsReminderState,
} from './batchNumberTypes'

// The lookup
export const getBatchNumberCarouselReminder = () => post<BatchTip[] | null>('/blade-product/app/batch/head/tips')

/** `name`: the search text, '' for every brand; `size` 20 */
export const getCheckBatchNumberList = (params: P<{ name: string } & PageParams>) =>
  post<PagedAnswer<BatchBrand> | null>('/blade-product/app/batch/brand/list', params)

/** `batch`: the code as typed */
export const getCheckBatchNumberResult = (params: P<{ batch: string; id: Id }>) => post<BatchResult | null>('/blade-product/app/batch/search', params)

// Categories
export const getAddCosmeticsClassification = () => post<RemindCategory[] | null>('/blade-welfare/app/productRemind/classify/list')

export const addCosmeticsClassificationAdd = (params: P<{ name: string }>) => post<null>('/blade-welfare/app/productRemind/classify/add', params)

export const addCosmeticsClassificationRemove = (params: P<{ id: Id }>) => post<null>('/blade-welfare/app/productRemind/classify/remove', params)

// Reminder records
export const addCosmeticRemindList = (params: P<ProductRemindForm>) => post<null>('/blade-welfare/app/productRemind/add', remindFormWire(params))

/** six counts, read by position: all, opened, not opened, expiring, expired, used up */
export const getCosmeticDataNumber = () => post<Record<string, number | string> | null>('/blade-welfare/app/productRemind/up/count')

export const getCosmeticBottomDataList = (params: P<RemindQuery>) => post<PagedAnswer<ProductRemind> | null>('/blade-welfare/app/productRemind/down/list', params)

/** `openMonth`: whole months, or the text 0 for unlimited */
export const cosmeticKaifeng = (params: P<{ id: Id; openDate: string; openMonth: number | string }>) =>
  post<null>('/blade-welfare/app/productRemind/open', params)

export const cosmeticEmptyBottle = (params: P<{ emptyDate: string; id: Id }>) => post<null>('/blade-welfare/app/productRemind/empty', params)

export const cosmeticDelete = (params: P<{ id: Id }>) => post<null>('/blade-welfare/app/productRemind/remove', params)

export const makeupListDetails = (params: P<{ id: Id }>) => post<ProductRemind | null>('/blade-welfare/app/productRemind/detail', params)

/** `liked`: the new state of the favourite mark */
export const makeupDetailsAttention = (params: P<{ id: Id; liked: boolean }>) => post<null>('/blade-welfare/app/productRemind/like', likeWire(params))

/** `size` 15 */
export const getmakeupListProduct = (params: P<{ brandId: Id; name: string } & PageParams>) =>
  post<PagedAnswer<RemindProduct> | null>('/blade-product/app/product/remind/list', params)

export const editCosmeticRemindList = (params: P<ProductRemindForm>) => post<null>('/blade-welfare/app/productRemind/edit', remindFormWire(params))

// The account book
/** `date`: '' or "2023年04月"; `type` 1 booked, 2 still to book; `size` 12 */
export const getCosmeticsAccountBook = (params: P<{ date: string; type: number } & PageParams>) =>
  post<PagedAnswer<AccountMonth> | null>('/blade-welfare/app/productRemind/account/book', params)

/** `type` 1 a month ("2024年5月" or "2024年05月"), 2 a year ("2024年") */
export const getCosmeticsBill = (params: P<{ date: string; type: number }>) => post<CosmeticsBill | null>('/blade-welfare/app/productRemind/bill', params)

// Feedback
export const setLotNumberFeedback = (params: P<BatchFeedback>) => post<null>('/blade-product/app/feedback/batch', params)

export const setBrandFeedback = (params: P<BatchFeedback>) => post<null>('/blade-product/app/feedback/batch/brand', params)

// The SMS expiry reminder
export const getUserMakeupSMSreminder = () => post<SmsReminderState | null>('/blade-product/app/model/user/productNotify/message')
