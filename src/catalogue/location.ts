/** The delivery address book: the default address an order form starts from. */
import { HTTP } from '@/utils/http'
import type { DeliveryAddress } from './types'

const http = new HTTP()

/** the default address; `data` null for a user without one */
export const getApplyAddressList = () => http.requestData<DeliveryAddress | null>({ url: '/blade-base-user/app/userAddress/getDefaultAddress', data: {} })
