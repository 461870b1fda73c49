/** The skin test: the four questionnaires, direct type choices, the skin report and its symptoms. */
import type { RequestParams } from '@/utils/http'
import { post } from './wire'
import type { Id } from './goodsTypes'

/** One of the user's four skin tests. `state`: 1 done, 2 in progress, 3 not started. */
export interface SkinTest {
  id: Id
  name: string
  state: number
  /**
   * The optional fields may be absent, so check them before display; only `id`, `name` and `state`
   * are promised by the type.
   */
  skinTypeName?: string
  num?: number
  count?: number
  [field: string]: unknown
}

/**
 * `score` and `symptomId` are `unknown` because they are only carried: `SkinAnswer` takes both
 * back under the same names and types.
 */
export interface SkinOption {
  index: string
  option: string
  score: unknown
  symptomId: unknown
  /** 1 chosen, 2 not */
  isSelect: number
  [field: string]: unknown
}

export interface SkinQuestion {
  id: Id
  title: string
  content: SkinOption[]
  [field: string]: unknown
}

/** One chosen option as the server takes it back. */
export interface SkinAnswer {
  /**
   * Options declare no `id` of their own, while `SkinQuestion` does; the other three fields have
   * their counterparts in `SkinOption`. An answer looks like id 240011, index "A", score 1,
   * symptomId 240201.
   */
  id: Id
  index: string
  score: unknown
  symptomId: unknown
}

export interface SkinType {
  id: Id
  name: string
}

export interface SkinSymptom {
  id: Id
  name: string
  image: string
}

export interface SkinTypeResult {
  alias: string
  name: string
  testId: Id
}

/**
 * `skinTypeId` is the parameter that `getSkinRespectDetail` needs to open this aspect.
 */
export interface CareAspect {
  way: string
  skinTypeId: Id
}

export interface SameSkinSection {
  id: Id
  name: string
  /** 1 必须, 2 建议, 3 可选, 4 慎用 */
  recommend: number
  classifyDesc: string
}

export interface MagicBoxCard {
  id: Id
  title: string
  subtitle: string
  /**
   * May be text, so convert it before calculating.
   */
  price: number | string
  /** picture addresses joined by commas */
  detailImages: string
}

/**
 * Every part is optional, so a report may lack whole sections. Its entries lead to the further
 * calls: a symptom to its detail and articles, a `way` entry to the care detail, a `classify`
 * section to its products.
 */
export interface SkinReport {
  sex?: number
  symptom?: SkinSymptom[]
  type?: SkinTypeResult[]
  result?: string
  way?: CareAspect[]
  classify?: SameSkinSection[]
  boxAll?: MagicBoxCard[]
  [field: string]: unknown
}

export interface CareAspectDetail {
  name?: string
  suggest?: string
  geneDesc?: string
  gene?: { id: Id; name: string }[]
  skinTypeImage?: string
  selfProductId?: Id
  [field: string]: unknown
}

export interface SameSkinProduct {
  id: Id
  name: string
  image: string
  /**
   * Null or absent means there is no score to show, which differs from a score of 0.
   */
  score?: number | string | null
  [field: string]: unknown
}

export interface SymptomDetail {
  symptomDesc?: string
  skinSymptomImage?: string
  selfProductId?: Id
  [field: string]: unknown
}

export interface ArticleCard {
  id: Id
  title: string
  nickname: string
  readNum: number | string
  image: string
  [field: string]: unknown
}

/**
 * `records` may be missing, so treat that as an empty page before appending or looping.
 */
export interface Paged<T> {
  records?: T[]
  total?: number
  pages?: number
  current?: number
}

/** `state` 2 brings the saved answers marked chosen; 1 starts afresh. */
export const getSkinTestQuestionList = (params: { state: number | string; testId: Id } & RequestParams) =>
  post<SkinQuestion[] | null>('/blade-product/app/skin/question/list', params)

/**
 * One call submits the answers of one test: `result` holds them all under a single `testId`.
 */
export const submitSkinTestAnswer = (params: { result: SkinAnswer[]; testId: Id } & RequestParams) =>
  post<{ name?: string; points?: number } | null>('/blade-product/app/skin/question/commit/points', params)

export const getSkinTestResult = () => post<SkinTest[] | null>('/blade-product/app/skin/test/result')

/** `id`: the test's */
export const getSkinTypeListById = (params: { id: Id } & RequestParams) =>
  post<SkinType[] | null>('/blade-product/app/skin/type/list', params)

/**
 * Sets a type without the questionnaire. `skinTypeId` should come from `getSkinTypeListById`
 * called with the same test, for example 240105 for test 240002. Unlike `submitSkinTestAnswer`,
 * the reply declares only points and no name.
 */
export const pickSkinType = (params: { skinTypeId: Id; testId: Id } & RequestParams) =>
  post<{ points?: number } | null>('/blade-product/app/skin/select/type/points', params)

/**
 * May answer null, which has to be handled before any section is read.
 */
export const getMySkinDetail = () => post<SkinReport | null>('/blade-product/app/skin/result')

/** `id`: the same-skin section's */
export const getSameSkinProductList = (params: { id: Id } & RequestParams) =>
  post<SameSkinProduct[] | null>('/blade-product/app/skin/result/product', params)

export const getSkinRespectDetail = (params: { skinTypeId: Id } & RequestParams) =>
  post<CareAspectDetail | null>('/blade-product/app/skin/result/way', params)

export const getSkinSymptomDetail = (params: { id: Id } & RequestParams) =>
  post<SymptomDetail | null>('/blade-product/app/skin/symptom/detail', params)

/**
 * `id` is the symptom's, as in `getSkinSymptomDetail`; the articles come page by page, separately
 * from that detail.
 */
export const getSkinSymptomArticle = (params: { id: Id; page: number; size: number } & RequestParams) =>
  post<Paged<ArticleCard> | null>('/blade-product/app/skin/symptom/article/list', params)
