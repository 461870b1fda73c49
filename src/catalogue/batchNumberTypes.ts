/** Records of the batch-code lookup, the cosmetic reminder list and its account book. */
import type { Id } from './goodsTypes'

export type { Id }

/** A brand of the lookup; `isSearch` 1 is the only value that means its codes can be looked up. */
export interface BatchBrand {
  id: Id
  name: string
  englishName?: string
  image?: string
  isSearch?: number | string
  [field: string]: unknown
}

/** One tip of the notice carousel above the lookup form. */
export interface BatchTip {
  name?: string
  [field: string]: unknown
}

/**
 * The lookup's answer. Found: `productDate` and `overdueDate` as display texts, with the
 * brand's `name` and `image` and the `batch`. Not found: no `productDate`, and `batchImage`
 * (may be '') and `batchInfo` about the brand's codes.
 */
export interface BatchResult {
  productDate?: string
  overdueDate?: string
  name?: string
  image?: string
  batch?: string
  batchImage?: string
  batchInfo?: string
  [field: string]: unknown
}

/** What the lookup form asks: the code as typed, the brand's id and its name as shown. */
export interface BatchQuery {
  batch: string
  id: Id
  names: string
}

/** Both batch-code feedback forms send this record whole. */
export interface BatchFeedback {
  name: string
  batch: string
  content: string
  images: string
  version: string
}

/**
 * One cosmetic of the user's reminder list. Dates come as Unix seconds (a longer number
 * is milliseconds) and go back as date texts.
 */
export interface ProductRemind {
  id: Id
  name?: string
  image?: string
  classifyId?: Id
  classifyName?: string
  productDate?: number | string
  expireDate?: number | string
  overdueDate?: number | string
  /** 1 opened, 2 not */
  isOpen?: number | string
  openDate?: number | string
  /** whole months after opening; 0 is unlimited */
  openMonth?: number | string
  emptyDate?: number | string
  /** 1 used up */
  isEmpty?: number | string
  /** 1 a favourite, 2 not */
  isLike?: number | string
  spec?: string
  capacity?: string
  purchaseDate?: number | string
  purchasePrice?: number | string
  remarks?: string
  createTime?: number | string
  [field: string]: unknown
}

/**
 * The body of the add and edit requests: dates as texts, empty texts for what is not set;
 * a date left undefined is left out (an edit of a record that never had it). `opened` and
 * `liked` go as the server's `isOpen` and `isLike` flags.
 */
export interface ProductRemindForm {
  id: Id
  name: string
  image: string
  classifyId: Id
  productDate: string | undefined
  expireDate: string | undefined
  opened: boolean
  openDate: string | undefined
  openMonth: number | string
  emptyDate: string | undefined
  liked: boolean
  spec: string
  capacity: string
  purchaseDate: string | undefined
  purchasePrice: string
  remarks: string
}

/** A category of the reminder list; `isDelete` 1 is the user's own (deletable), 2 the system's. */
export interface RemindCategory {
  id: Id
  name: string
  isDelete?: number | string
  [field: string]: unknown
}

/** The list query: every field goes on every request; '' means no filter. */
export interface RemindQuery {
  classifyId: Id
  name: string
  page: number
  size: number
  sort: string
  start: string
  end: string
  /** 1 all, 2 opened, 3 not opened, 4 expiring soon, 5 expired, 6 used up */
  type: number
}

/** A product of a brand, to fill the form's name and picture. */
export interface RemindProduct {
  id: Id
  name?: string
  image?: string
  [field: string]: unknown
}

/** One month of the account book and its entries. */
export interface AccountMonth {
  date: string
  details: ProductRemind[]
  [field: string]: unknown
}

/** The bill of a month or a year; amounts in yuan as the server writes them. */
export interface CosmeticsBill {
  price?: number | string
  /** 1 rose against the previous period; anything else is a fall */
  upState?: number | string
  upStatePrice?: number | string
  /** the items booked in the period */
  count?: number | string
  product?: ProductRemind[]
  classify?: { icon?: string; name?: string; proportion?: number | string; money?: number | string; [field: string]: unknown }[]
  [field: string]: unknown
}

/** The SMS expiry reminder as the server has it: `productOpen` 3 not bought, 2 on. */
export interface SmsReminderState {
  id?: Id
  productOpen?: number | string
  selfProductEndTime?: string | number
  [field: string]: unknown
}
