/**
 * Products, their versions and ingredients, comments on both, feedback on product data, gene
 * readings and the trial reports shown with a product. Flags: `isLike` 1 likes and 2 takes the
 * like back; `isCollect` 1 adds and 2 removes; `isBlock` 1 blacklists and 2 lifts it.
 */
import { blockWire, collectWire, likeWire, post, type P } from './wire'
import type {
  AppReportDetail,
  AppReportRecord,
  CommentRecord,
  FavouriteClass,
  GeneReading,
  GeneScoreRecord,
  Id,
  IngredientClass,
  IngredientComment,
  IngredientRecord,
  NamedIngredient,
  PageParams,
  PagedAnswer,
  ProductRecord,
  ProductRow,
  RedBookPost,
  ReportCounts,
  VersionDetail,
  VersionRecord,
  WeiboPost,
} from './goodsTypes'

type Like = { id: Id; liked: boolean }
type Collect = { id: Id; collected: boolean }
/** 1 all, 2 safety, 3 effect, 4 skin match */
type IngredientTab = 1 | 2 | 3 | 4 | number

// Products and versions

/** `size` 8 for the row, or the version total for the chooser */
export const getCosmeticsIdClass = (params: P<PageParams & { id: Id }>) =>
  post<PagedAnswer<VersionRecord>>('/blade-product/app/product/record/list', params)

/** `id`: record id */
export const getCosmeticsDetailsCompared = (params: P<{ id: Id }>) =>
  post<VersionDetail>('/blade-product/app/product/record/detail', params)

/** `id`: product id */
export const getTmallJdAndUseScore = (params: P<{ id: Id }>) =>
  post<ProductRecord>('/blade-product/app/product/detail', params)

export const getGeneScore = (params: P<{ recordId: Id }>) =>
  post<GeneScoreRecord | null>('/blade-product/app/product/record/score', params)

export const getIngredientBlacklist = (params: P<{ recordId: Id }>) =>
  post<NamedIngredient[] | null>('/blade-product/app/product/record/component/block', params)

/** `id`: record id; `type` 1 pregnancy, 2 acne-prone skin, 3 sensitive skin */
export const getProductGeneMode = (params: P<{ id: Id; type: 1 | 2 | 3 | number }>) =>
  post<NamedIngredient[] | null>('/blade-product/app/product/model/component/list', params)

/** `classifyId` is empty when removing */
export const favoritesMakeup = (params: P<{ classifyId: Id | ''; id: Id; collected: boolean }>) =>
  post<null>('/blade-product/app/product/collect', collectWire(params))

export const getMakeupCollectionClassification = () =>
  post<FavouriteClass[] | null>('/blade-product/app/product/collect/collect')

// Product comments

/** `size` 12; the review list adds `type` 1 gene users, 2 same skin type, 3 with pictures ('' for all) */
export const getMakeupDetailsCommentList = (params: P<PageParams & { id: Id; type?: 1 | 2 | 3 | '' | number }>) =>
  post<PagedAnswer<CommentRecord>>('/blade-product/app/product/comment/list', params)

export const makeupDetailsCommentThumbsUp = (params: P<Like>) =>
  post<null>('/blade-product/app/product/comment/like', likeWire(params))

/** `images`: addresses joined by ","; `score` 1 to 5; answers the points earned */
export const publishProductEvaluation = (params: P<{ content: string; id: Id; images: string; recordId: Id; score: number }>) =>
  post<{ points?: number } | null>('/blade-product/app/product/comment/points', params)

// Ingredients

export const getIngredientContentList = (params: P<{ id: Id; type: IngredientTab }>) =>
  post<IngredientClass[] | null>('/blade-product/app/product/record/component/classify', params)

export const getIngredientContent = (params: P<{ classifyId: Id; recordId: Id; type: IngredientTab }>) =>
  post<IngredientRecord[] | null>('/blade-product/app/product/record/component/list', params)

export const getIngredientDetails = (params: P<{ id: Id }>) =>
  post<IngredientRecord>('/blade-product/app/component/detail', params)

export const getIngredientClassProductList = () =>
  post<{ id: Id; name: string }[] | null>('/blade-product/app/component/product/classify')

/** `size` 3 on the ingredient page, 10 on the product list */
export const getIngredientProductList = (params: P<PageParams & { classifyId: Id; id: Id }>) =>
  post<PagedAnswer<ProductRow>>('/blade-product/app/component/product/list', params)

export const favoritesIngredientFlag = (params: P<Collect>) =>
  post<null>('/blade-product/app/component/collect', collectWire(params))

export const blacklistIngredientFlag = (params: P<{ id: Id; blocked: boolean }>) =>
  post<null>('/blade-product/app/component/block', blockWire(params))

// Ingredient comments

export const getIngredientReviewsList = (params: P<PageParams & { id: Id }>) =>
  post<PagedAnswer<IngredientComment>>('/blade-product/app/component/comment/list', params)

export const commentIngredientContent = (params: P<{ content: string; id: Id; score: number }>) =>
  post<null>('/blade-product/app/component/comment', params)

export const commentIngredientContentLike = (params: P<Like>) =>
  post<null>('/blade-product/app/component/comment/like', likeWire(params))

export const getIngredientComment = (params: P<{ id: Id }>) =>
  post<IngredientComment>('/blade-product/app/component/comment/detail', params)

/** `beName` null and `childId` '' when answering the comment itself */
export const ingredientCommentChild = (params: P<{ beName: string | null; childId: Id | ''; content: string; id: Id }>) =>
  post<null>('/blade-product/app/component/comment/child', params)

// Feedback on product data

/** `recordId` carries the product id here */
export const setProductPictureSupplement = (params: P<{ images: string; name: string; recordId: Id }>) =>
  post<null>('/blade-product/app/feedback/product/image', params)

export const setComponentSupplement = (params: P<{ images: string; name: string; recordId: Id; version: string }>) =>
  post<null>('/blade-product/app/feedback/product/component', params)

/** `productType`: 1 picture, 2 ingredient list, 3 ingredient order, 4 name, 5 other */
export const steProductErrorCorrection = (params: P<{ content: string; images: string; productType: number; recordId: Id; version: string }>) =>
  post<null>('/blade-product/app/feedback/product/error', params)

// Gene reading

export const getGeneReadingDetails = (params: P<{ geneId: Id }>) =>
  post<GeneReading>('/blade-product/app/product/gene/detail', params)

// Trial reports of a product

/** `id`: product id */
export const getNumberOfReports = (params: P<{ id: Id }>) =>
  post<ReportCounts | null>('/blade-welfare/app/try/detail/report/num', params)

export const getReportsAppList = (params: P<PageParams & { id: Id }>) =>
  post<PagedAnswer<AppReportRecord>>('/blade-welfare/app/try/detail/one/reports', params)

export const getReportsRedBookList = (params: P<PageParams & { id: Id }>) =>
  post<PagedAnswer<RedBookPost>>('/blade-welfare/app/try/detail/two/reports', params)

export const getReportsWeiboList = (params: P<PageParams & { id: Id }>) =>
  post<PagedAnswer<WeiboPost>>('/blade-welfare/app/try/detail/three/reports', params)

export const makeupDetailsReportThumbsUp = (params: P<Like>) =>
  post<null>('/blade-welfare/app/try/detail/one/reports/like', likeWire(params))

export const makeupDetailsReportThumbsUpChild = (params: P<Like>) =>
  post<null>('/blade-welfare/app/try/detail/one/reports/comment/like', likeWire(params))

export const getAppReportDetails = (params: P<{ id: Id }>) =>
  post<AppReportDetail>('/blade-welfare/app/try/detail/one/report/detail', params)
