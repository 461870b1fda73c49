/** A brand owner's certification application, on the legacy server, as the logged-in user. */
import type { RequestParams } from '@/utils/http'
import { http } from './wire'

export interface CertificationApplication {
  id: string
  brandId: number | string
  name: string
  email: string
  nationalEnterpriseInformationCode: string
  /** photo links joined by "," */
  businessLicensePhoto: string
  trademarkRegistrationCertificatePhoto: string
  powerOfAttorneyPhoto: string
}

export const brandCertificationForm = (params: CertificationApplication & RequestParams) =>
  http.request<null>({ url: '/app/brand/certification/apply/free.do', data: params, asUser: true })

// The merchant edition's calls; no page of this app makes them.
export const getBrandDetail = (params: RequestParams = {}) => http.request<unknown>({ url: '/store/brand/detail', data: params, asUser: true })
export const updateBrand = (params: RequestParams = {}) => http.request<unknown>({ url: '/store/brand/edit', data: params, asUser: true })
export const getBrandList = (params: RequestParams = {}) => http.request<unknown>({ url: '/store/brand/search', data: params, asUser: true })
export const submitCertification = (params: RequestParams = {}) => http.request<unknown>({ url: '/store/brand/apply/free', data: params, asUser: true })
