/** The delivery address book: the user's addresses, page by page, their changes and the default one. */
import { post } from './wire'
import type { DeliveryAddress } from './types'

export interface AddressPage {
  records?: DeliveryAddress[]
  current?: number
  pages?: number
}

export const getAddressList = (data: { page: number; size: number }) =>
  post<AddressPage | null>('/blade-base-user/app/userAddress/page', data)

/** `id` is "" for a new address */
export const setAddaddress = (data: DeliveryAddress) => post<unknown>('/blade-base-user/app/userAddress/add', data)

/** the record as the list gave it, with the edits */
export const editAddress = (data: DeliveryAddress) => post<unknown>('/blade-base-user/app/userAddress/edit', data)

export const deleteAddress = (data: { id: DeliveryAddress['id'] }) => post<unknown>('/blade-base-user/app/userAddress/delete', data)

/** the default address; `data` null for a user without one */
export const getApplyAddressList = () => post<DeliveryAddress | null>('/blade-base-user/app/userAddress/getDefaultAddress', {})
