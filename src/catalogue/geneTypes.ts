/** Records of the gene services as the server sends them (only the fields the app reads). */
import type { Id } from './goodsTypes'


/** A kind of gene test on the gene tab; `showType` 3 shows only its services. */
export interface TestType {
  id: Id
  name?: string
  showType?: number | string
  [field: string]: unknown
}

export interface TestItem {
  itemId: Id
  name?: string
  [field: string]: unknown
}

/** A self-run gene-test product as the gene tab lists it under a type. */
export interface GeneService {
  id: Id
  showImg?: string
  title?: string
  descriptionContent?: string
  price?: number | string
  virtualMonthlySales?: number | string
  items?: TestItem[] | null
  [field: string]: unknown
}

export interface TestGene {
  geneId: Id
  name?: string
  [field: string]: unknown
}

/** What is recommended for one gene of one item. */
export interface TestGeneDetail {
  effect?: string
  components?: { componentId: Id; name?: string }[] | null
  products?: { productId: Id; image?: string; name?: string }[] | null
  /** foods; `heatValue` in kilocalories per 100 grams */
  calories?: { image?: string; name?: string; heatValue?: number | string }[] | null
  [field: string]: unknown
}

export interface GeneQuestion {
  id: Id
  classifyId?: Id
  title?: string
  [field: string]: unknown
}

export interface QuestionClassify {
  id: Id
  name?: string
  [field: string]: unknown
}

/** `answer`: plain text whose line breaks are "\r\n" */
export interface MoreQuestion {
  id: Id
  title?: string
  answer?: string
  [field: string]: unknown
}

/** `createTime` in seconds */
export interface GeneArticle {
  id: Id
  title?: string
  label?: string
  createTime?: number | string
  image?: string
  [field: string]: unknown
}

/** A comment of a gene service; `isLike` 1 liked by the user, 2 not. */
export interface SelfCommentReply {
  id?: Id
  avatar?: string
  nickname?: string
  /** a text in the list, seconds in the detail */
  commentTime?: string | number
  beName?: string
  content?: string
  isLike?: number | string
  likeNum?: number | string
  [field: string]: unknown
}

export interface SelfComment extends SelfCommentReply {
  id: Id
  images?: string
  commentNum?: number | string
  child?: SelfCommentReply[] | null
}

export interface ServiceSpec {
  id: Id
  skuText?: string
  price?: number | string
  showImg?: string
  [field: string]: unknown
}

/** One self-run gene-test service with what its detail page shows and sells. */
export interface SelfProduct {
  id: Id
  title?: string
  price?: number | string
  virtualMonthlySales?: number | string
  descriptionContent?: string
  /** picture addresses joined by "," */
  productImgs?: string
  video?: string
  items?: { name?: string; image?: string; itemDesc?: string }[] | null
  commentNum?: number | string
  comments?: SelfComment[] | null
  /** HTML */
  description?: string
  specs?: ServiceSpec[] | null
  /** per cent of the price that points may pay */
  pointDeduction?: number | string
  reportUrl?: string
  [field: string]: unknown
}

/** A report item: `itemType` 1 care suggestions, 2 skin gene report, 3 slimming gene report. */
export interface SampleReportItem {
  id?: Id
  itemType?: number | string
  title?: string
  showImg?: string
  [field: string]: unknown
}

export interface SuggestProduct {
  pic?: string
  title?: string
  productId: Id
  type?: unknown
  [field: string]: unknown
}

/** `content` HTML */
export interface SuggestSection {
  title?: string
  content?: string
  chooseProducts?: SuggestProduct[] | null
  [field: string]: unknown
}

/** The overall answer of a skin or slimming report: `evaluateScore` and the items' id, score and text fields. */
export interface GeneReportOverall {
  evaluateScore?: number | string
  [field: string]: unknown
}

/** One test item of a report; `question`, `genNature` and `result` are JSON texts, `science` and `reference` HTML. */
export interface GeneReportItem {
  firstNum?: number | string
  firstText?: string
  bigdataOne?: number | string
  bigdataTwo?: number | string
  bigdataThree?: number | string
  question?: string
  symptomsPic?: string
  visibleSymptoms?: string
  unVisibleSymptoms?: string
  genNature?: string
  result?: string
  science?: string
  reference?: string
  [field: string]: unknown
}

/** One of the user's kits; `finishStatus` 1 while the sample is being tested. */
export interface KitReport {
  id: Id
  productName?: string
  productImg?: string
  userBindName?: string
  collectorNum?: string
  finishStatus?: number | string
  [field: string]: unknown
}
