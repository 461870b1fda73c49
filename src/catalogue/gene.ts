/**
 * The gene services: the gene tab's cascade of test types, services, items and genes, the
 * questions, the popular-science articles, and the self-run gene-test products with their
 * detail, sample reports and comments. Like flags: `isLike` 1 likes, 2 takes the like back.
 */
import type { RequestParams } from '@/utils/http'
import { http, likeWire, post, type P } from './wire'
import type {
  GeneArticle,
  GeneQuestion,
  GeneReportItem,
  GeneReportOverall,
  GeneService,
  MoreQuestion,
  QuestionClassify,
  SampleReportItem,
  SelfComment,
  SelfProduct,
  SuggestSection,
  TestGene,
  TestGeneDetail,
  TestType,
} from './geneTypes'
import type { Id, PagedAnswer, PageParams } from './goodsTypes'

// The legacy server's two gene calls; no screen uses them.

export const getGeneList = (params?: RequestParams) => http.request<unknown>({ url: '/app/product/genProductList.do', data: params })

/** the first of `data.list` stands for the product's sample report */
export const getGeneReportList = (params: P<{ selfProductId: Id; page: number; pageSize: number }>) =>
  http.request<{ list?: Record<string, unknown>[] } | null>({ url: '/app/genDetection/getTitleList.do', data: params })

// The gene tab's cascade

export const getTestTypeList = () => post<TestType[] | null>('/blade-product/app/gene/product/classify/list')

/** `classifyId`: the test type */
export const getTestItemList = (params: P<{ classifyId: Id }>) => post<GeneService[] | null>('/blade-product/app/gene/product/list', params)

export const getTestGeneList = (params: P<{ itemId: Id }>) => post<TestGene[] | null>('/blade-product/app/gene/list', params)

export const getTestGeneDetail = (params: P<{ showType: unknown; itemId: Id; geneId: Id }>) =>
  post<TestGeneDetail | null>('/blade-product/app/gene/item/detail', params)

// Questions and articles

export const getRandomQuestionList = () => post<GeneQuestion[] | null>('/blade-product/app/gene/question/list')

export const getQuestionClassifyList = () => post<QuestionClassify[] | null>('/blade-product/app/gene/question/classify')

export const getMoreQuestionList = (params: P<{ classifyId: Id }>) => post<MoreQuestion[] | null>('/blade-product/app/gene/classify/question/list', params)

export const getGeneArticleList = (params: P<PageParams>) => post<PagedAnswer<GeneArticle> | null>('/blade-product/app/gene/article/list', params)

// Self products, their sample reports and reports

export const getSelfProductDetail = (params: P<{ id: Id }>) => post<SelfProduct | null>('/blade-product/app/selfProduct/detail', params)

/** `id`: the self product */
export const getGeneExampleList = (params: P<{ id: Id }>) => post<SampleReportItem[] | null>('/blade-product/app/selfProduct/sampleReport/list', params)

/** `typeId`: a report item of type 1 */
export const getGeneSuggestList = (params: P<{ typeId: Id }>) =>
  post<SuggestSection[] | null>('/blade-product/app/selfProduct/sampleReport/typeOne/detail', params)

/** `typeId`: a report item of type 2 */
export const getSkinGeneTestReport = (params: P<{ typeId: Id }>) =>
  post<GeneReportOverall | null>('/blade-product/app/selfProduct/sampleReport/typeTwo/detail', params)

/** `typeId`: a report item of type 3 */
export const getSkinGeneTestReportSlimming = (params: P<{ typeId: Id }>) =>
  post<GeneReportOverall | null>('/blade-product/app/selfProduct/sampleReport/typeThree/detail', params)

/** `typeId`: one test item of a report */
export const forDetailsOfDetectionItems = (params: P<{ typeId: Id }>) =>
  post<GeneReportItem | null>('/blade-product/app/selfProduct/sampleReport/type/detail', params)

// Comments

/** `id`: the self product; `type` 1 all, 2 with pictures */
export const getSelfProductCommentList = (params: P<PageParams & { id: Id; type: number }>) =>
  post<PagedAnswer<SelfComment> | null>('/blade-product/app/selfProduct/comment/list', params)

/** `id`: the parent comment */
export const getSelfProductCommentDetail = (params: P<{ id: Id }>) => post<SelfComment | null>('/blade-product/app/selfProduct/comment/detail', params)

export const likeSelfProductComment = (params: P<{ id: Id; liked: boolean }>) => post<null>('/blade-product/app/selfProduct/comment/like', likeWire(params))

/** `id`: always the parent comment; `beName`: the nickname answered */
export const sendSelfProductComment = (params: P<{ id: Id; content: string; beName: string }>) =>
  post<null>('/blade-product/app/selfProduct/comment/child', params)
