/** The calorie diary: the body profile, the food and exercise catalogue, the day's diary, past days, advice and feedback. */
import type { RequestParams } from '@/utils/http'
import type { Id, PageParams, PagedAnswer } from './goodsTypes'
import { post, type P } from './wire'

/** 1 food, 2 exercise: the kind that the day, history and item lists take. */
export type DiaryKind = 1 | 2

/** The body profile; a 0, empty or absent field (and `sex` 3) is not given. */
export interface CalorieProfile {
  /**
   * Each field may come as a number, text or null, so "3" and 3 both have to be recognised as not
   * given.
   */
  sex?: number | string | null
  height?: number | string | null
  weight?: number | string | null
  /** seconds since 1970 in the reply; a date text in `setUserInformation` */
  birthday?: number | string | null
  sportType?: number | string | null
}

/** The server's figures of the current day for one kind; `id` may be empty before the first entry. */
export interface DiaryDay {
  id?: Id | null
  /**
   * The figures may arrive as text, so convert them before adding: "300" + 200 gives "300200" in
   * JavaScript, not 500.
   */
  budget?: number | string | null
  ingest?: number | string | null
  /**
   * This and the six fields below are the totals whose entries `PastDayDetail` lists under the
   * same name plus "List", such as `breakfast` and `breakfastList`.
   */
  breakfast?: number | string | null
  lunch?: number | string | null
  dinner?: number | string | null
  meal?: number | string | null
  usual?: number | string | null
  relax?: number | string | null
  severe?: number | string | null
}

/**
 * Both the current day's list and the lists of a past day use this shape, so a change here reaches
 * both. Only `id` is certain to be present.
 */
export interface DiaryEntry {
  id: Id
  name?: string | null
  image?: string | null
  inputValue?: number | string | null
  unit?: string | null
  kcal?: number | string | null
}

/**
 * The detail of such a day is requested by `time` and `type`, not by this `id`.
 */
export interface PastDay {
  id: Id
  /** the day, seconds since 1970 */
  createTime?: number | string | null
  budget?: number | string | null
  ingest?: number | string | null
}

/**
 * A list may be absent or null as well as empty, so fall back to an empty array before looping.
 */
export interface PastDayDetail {
  budget?: number | string | null
  ingest?: number | string | null
  breakfastList?: DiaryEntry[] | null
  lunchList?: DiaryEntry[] | null
  dinnerList?: DiaryEntry[] | null
  mealList?: DiaryEntry[] | null
  usualList?: DiaryEntry[] | null
  relaxList?: DiaryEntry[] | null
  severeList?: DiaryEntry[] | null
}

export interface CalorieAdvice {
  /** 1 (a number or text) when there is advice for the user */
  state?: number | string | null
  /**
   * The array and each text inside it may be null, even when `state` announces advice.
   */
  content?: { title?: string | null; subtitle?: string | null; content?: string | null }[] | null
}

export interface CalorieItem {
  id: Id
  name?: string | null
  image?: string | null
  /**
   * Further server fields pass through as `unknown` and must be narrowed before use.
   */
  [field: string]: unknown
}

/**
 * `kcal` must be a number here, although entries read from the server may hold it as text: "120"
 * has to become 120 first.
 */
export type AmountRecord = {
  id: Id
  inputValue: number | string
  kcal: number
  recordId: Id
  /**
   * Typed as a plain number, so the compiler does not hold it to the values of `DiaryKind`.
   */
  type: number
  unit: string
}

/**
 * Food and exercise share this shape and it has no kind field; the endpoint called decides which
 * one is meant.
 */
type Feedback = P<{ images: string; kcal: number | string; name: string; unit: string; version: string }>
/**
 * `name` and `kcal` travel beside `afterName` and `afterKcal`, so a correction carries both pairs.
 * Unlike `Feedback`, it has no `unit`.
 */
type Correction = P<{ afterKcal: number | string; afterName: string; images: string; kcal: number | string; name: string; version: string }>

/**
 * Ends in a slash, so the parts appended must not begin with one: `user/info` becomes
 * "/blade-welfare/app/calorie/user/info".
 */
const C = '/blade-welfare/app/calorie/'

export const getUserInformation = (params?: RequestParams) => post<CalorieProfile | null>(`${C}user/info`, params)
/**
 * A profile from `getUserInformation` cannot be sent back as it is, because its `birthday` is in
 * seconds and this call takes date text.
 */
export const setUserInformation = (params: P<{ birthday: string; height: number | string; sex: number | string; sportType: number | string; weight: number | string }>) => post<null>(`${C}user/info/edit`, params)
export const getAddStuffClassification = (params: P<{ type: number }>) => post<{ id: Id; name?: string }[] | null>(`${C}classify/list`, params)
export const getAddStuffClassificationList = (params: P<PageParams & { classifyId: Id; name: string; type: DiaryKind }>) => post<PagedAnswer<CalorieItem> | null>(`${C}content/list`, params)
export const getAddSpecificationContent = (params: P<{ id: Id }>) => post<Record<string, unknown> | null>(`${C}content/detail`, params)
/**
 * The answer carries no data, so updated totals have to be fetched again with
 * `getHomePageCalories`.
 */
export const setAddRecordingList = (params: P<AmountRecord>) => post<null>(`${C}detail/add`, params)
/**
 * Answers for one kind per call; showing food and exercise together takes two calls.
 */
export const getHomePageCalories = (params: P<{ type: DiaryKind }>) => post<DiaryDay | null>(`${C}info`, params)
export const getHomePageCaloriesList = (params: P<{ id: Id; type: number }>) => post<DiaryEntry[] | null>(`${C}detail/list`, params)
export const getCaloriesPastRecordList = (params: P<PageParams & { type: DiaryKind }>) => post<PagedAnswer<PastDay> | null>(`${C}history/list`, params)
export const singleDelete = (params: P<{ id: Id }>) => post<null>(`${C}detail/remove`, params)
/**
 * Takes an array even for one day, as `[id]`, whereas `singleDelete` takes a bare `id`.
 */
export const caloriesPastRecordRemove = (params: P<{ ids: Id[] }>) => post<null>(`${C}history/remove`, params)
/** No page sends it. */
export const deletePreviousRecords = (params?: RequestParams) => post<null>(`${C}history/detail/remove`, params)
export const getCaloriesPastRecordDetails = (params: P<{ time: string; type: DiaryKind }>) => post<PastDayDetail | null>(`${C}history/detail`, params)
/**
 * `isCollect` is 1 or 2, so a boolean does not fit.
 */
export const caloriesFavorites = (params: P<{ id: Id; isCollect: 1 | 2 }>) => post<null>(`${C}content/collect`, params)
export const getAListOfFavorites = (params: P<PageParams & { name: string; type: DiaryKind }>) => post<PagedAnswer<CalorieItem> | null>(`${C}collect/list`, params)
export const foodSupplement = (params: Feedback) => post<null>('/blade-product/app/feedback/foodSupply', params)
export const exerciseSupplement = (params: Feedback) => post<null>('/blade-product/app/feedback/sportSupply', params)
export const foodErrorCorrection = (params: Correction) => post<null>('/blade-product/app/feedback/food', params)
export const motionCorrection = (params: Correction) => post<null>('/blade-product/app/feedback/sport', params)
export const getDisaggregatedEstimates = (params?: RequestParams) => post<{ id: Id; name?: string }[] | null>(`${C}measure/classify/list`, params)
export const getDisaggregatedEstimatesList = (params: P<{ id: Id }>) => post<{ image?: string; title?: string }[] | null>(`${C}measure/list`, params)
/** `type` "2" food advice, "3" exercise advice, as text. */
export const getCaloriesSuggest = (params: P<{ type: '2' | '3' }>) => post<CalorieAdvice | null>('/blade-product/app/gene/user/calorie/recommend', params)
