/** Records of the goods catalogue: products and their versions, ingredients, comments, trial reports. */

export type Id = number | string

/** The paged-list answer of every list endpoint. */
export interface PagedAnswer<T> {
  records: T[]
  total: number
  /** pages in all; 0 when the list is empty */
  pages: number
  current: number
  size?: number
}

/** The page asked of a list endpoint (a type, not an interface: it goes on the wire as a record). */
export type PageParams = { page: number; size: number }

/** One version (filing record) of a product. */
export interface VersionRecord {
  recordId: Id
  productId: Id
  /** 1 marks the version opened first */
  isDefault?: number
  image?: string
  recordMessage?: string
  [field: string]: unknown
}

/** A safety or effect class of a version's ingredients. */
export interface IngredientClass {
  id: Id
  name: string
  /** how many of the version's ingredients are in the class */
  types?: number
  image?: string
  [field: string]: unknown
}

export interface GeneItem {
  geneId: Id
  geneName: string
  /** what the ingredients do to that weak gene */
  effect?: string
  [field: string]: unknown
}

/** Caution flags: 1 suitable, 2 use with caution, empty or 0 no statement. */
export type UseFlag = number | string | null | undefined

/** Detail of one version. */
export interface VersionDetail {
  id?: Id
  name?: string
  englishName?: string
  image?: string
  /** five-point scale, or ten-point when above 5 */
  score?: number | string | null
  noComponentDesc?: string
  pregnantUse?: UseFlag
  acneUse?: UseFlag
  sensitiveUse?: UseFlag
  safes?: IngredientClass[] | '' | null
  effects?: IngredientClass[] | '' | null
  gene?: GeneItem[] | '' | null
  recordNumber?: string
  recordDate?: string
  productCompany?: string
  actualProductCompany?: string
  productLicense?: string
  companyAddress?: string
  /** 1 when the filing is cancelled */
  isCancel?: number
  /** 1 for an imported product */
  isImport?: number
  [field: string]: unknown
}

/** The product as a whole: brand, counts, the user's own score, favourite state, shop offers. */
export interface ProductRecord {
  id?: Id
  brandId?: Id
  brandName?: string
  brandImage?: string
  commentNum?: number
  /** the user's own review score, 0 to 5 */
  userScore?: number | null
  /** 1 in the favourites, 2 not */
  isCollect?: number
  selfProductPrice?: number | string | null
  selfProductId?: Id | null
  tbkShopName?: string
  tbkShopImage?: string
  tbkUrl?: string
  tbkPrice?: number | string | null
  tbkCouponPrice?: number | string | null
  tbkCouponAfterPrice?: number | string | null
  /** monthly sales: a number, or a text kept as sent */
  tbkShopVolume?: number | string | null
  jdkPrice?: number | string | null
  jdkUrl?: string
  [field: string]: unknown
}

/** The personal match record of a version. */
export interface GeneScoreRecord {
  score?: number
  /** 1 logged out, 2 no gene test, 3 recommendation not published, 4 no skin test, 5 score */
  state?: number | null
  appropriate?: number
  inAppropriate?: number
  skinResultId?: string | number | null
  /** shares in percent */
  safe?: number | string
  liSafe?: number | string
  notSafe?: number | string
  lowRisk?: number
  mediumRisk?: number
  highRisk?: number
  [field: string]: unknown
}

export interface NamedIngredient {
  id: Id
  name: string
  [field: string]: unknown
}

export interface FavouriteClass {
  id: Id
  name: string
  [field: string]: unknown
}

export interface CommentReply {
  id: Id
  avatar?: string
  nickname?: string
  skinResultName?: string | null
  commentTime?: string
  /** nickname of the user answered; empty when the reply answers the comment */
  bname?: string
  beName?: string
  content?: string
  likeId?: Id | null
  likeNum?: number
  [field: string]: unknown
}

export interface CommentRecord {
  id: Id
  avatar?: string
  nickname?: string
  /** skin-result names joined by "|" */
  skinResultName?: string | null
  commentTime?: string
  content?: string
  /** picture addresses joined by "," */
  images?: string | null
  child?: CommentReply[] | null
  score?: number
  /** present when the user likes the comment */
  likeId?: Id | null
  likeNum?: number
  [field: string]: unknown
}

export interface ReportCounts {
  oneNum?: number
  twoNum?: number
  threeNum?: number
}

export interface AppReportReply {
  id?: Id
  avatar?: string
  nickname?: string
  skinResultName?: string | null
  createTime?: string
  beName?: string
  content?: string
  /** 1 liked, 2 not */
  isLike?: number
  likeNum?: number
  [field: string]: unknown
}

export interface AppReportRecord {
  id: Id
  avatar?: string
  nickname?: string
  skinResultName?: string | null
  createTime?: string
  content?: string
  images?: string | null
  comments?: AppReportReply[] | null
  score?: number
  /** 1 liked, 2 not */
  isLike?: number
  likeNum?: number
  commentNum?: number
  [field: string]: unknown
}

export interface RedBookPost {
  id?: Id
  redImage?: string
  redName?: string
  url?: string
  [field: string]: unknown
}

export interface WeiboPost {
  id: Id
  avatar?: string
  nickname?: string
  weiboContent?: string
  weiboImages?: string | null
  weiboUrl?: string
  [field: string]: unknown
}

export interface IngredientRecord {
  id: Id
  name: string
  englishName?: string
  /** 1 safest to 10; 0 or absent when unknown */
  safeGrade?: number | null
  aimTitles?: string
  score?: number
  blockId?: Id | null
  isCollect?: number
  [field: string]: unknown
}

/** One row of a product version's ingredient table, in the server's (label) order. */
export interface IngredientRow {
  id: Id
  name: string
  /** 1 safest to 10; anything else is not graded */
  safeGrade?: number | string | null
  /** 1: an active ingredient */
  active?: number | string | null
  /** 1: carries an acne risk */
  poxRisk?: number | string | null
  /** purposes, as the server writes them */
  aimTitles?: string | null
}

export interface ProductRow {
  id: Id
  name: string
  image?: string
  score?: number
  commentNum?: number
  consultPrice?: number | string | null
  referencePrice?: number | string | null
  [field: string]: unknown
}

export interface IngredientComment extends CommentRecord {
  child?: CommentReply[] | null
}

export interface GeneReading {
  name?: string
  image?: string
  video?: string
  geneDesc?: string
  geneFunction?: string
  /** the symptoms: lists, or JSON texts of lists */
  symptomRead?: unknown
  symptomUnRead?: unknown
  /** JSON texts */
  treatPlan?: string
  reference?: string
  component?: unknown
  product?: unknown
  [field: string]: unknown
}

export interface AppReportDetail extends AppReportRecord {
  comments?: AppReportReply[] | null
}
