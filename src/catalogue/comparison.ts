/** Product comparison: the user's candidate list (the comparison screens' own endpoints come with them). */
import { HTTP, type RequestParams } from '@/utils/http'

const http = new HTTP()

/** `id`: a product version's record id, added to the user's candidates */
export const addComparisonInformation = (params: { id: number | string } & RequestParams) =>
  http.requestData<null>({ url: '/blade-product/app/productCompare/user/add', data: params })
