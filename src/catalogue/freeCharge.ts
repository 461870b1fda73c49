/**
 * Free trials and their reports. For now only what the product pages need of it: a reply
 * to an in-app trial report.
 */
import { HTTP, type RequestParams } from '@/utils/http'
import type { Id } from './goodsTypes'

const http = new HTTP()

/** `beName`: nickname of the reply answered, '' when answering the report's author */
export const appChildSendComment = (params: { beName: string; content: string; reportId: Id } & RequestParams) =>
  http.requestData<null>({ url: '/blade-welfare/app/try/reports/comment', data: params })

/** `data.postage`: extra postage in yuan, null when none; `data.content`: the province's delivery remark */
export const getRemoteShipping = (params: { province: string }) =>
  http.requestData<{ postage?: number | string | null; content?: string } | null>({ url: '/blade-base-user/app/userAddress/getPostage', data: params })
