/** The address form's checks, in the order the user meets them; the record goes out as typed. */
import type { DeliveryAddress } from '@/catalogue/types'

export interface AddressForm {
  receiver: string
  phone: string
  region: string
  detailAddress: string
}

const PHONE = /^1\d{10}$/

/** the first check that fails, as its toast; '' when all pass */
export function firstProblem(form: AddressForm): string {
  const receiver = form.receiver.trim()
  if (receiver === '') return '请输入收货人姓名'
  if (receiver.length > 10) return '收货人姓名不能大于10个字符哦'
  if (form.phone.trim() === '') return '请输入手机号'
  if (!PHONE.test(form.phone)) return '请输入正确的手机号'
  if (form.region.trim() === '') return '请选择省/市/县(区)'
  if (form.detailAddress.trim() === '') return '详细地址不能为空'
  return ''
}

/** the save button looks ready once every field holds more than blanks */
export const looksReady = (form: AddressForm) => [form.receiver, form.phone, form.region, form.detailAddress].every((v) => v.trim() !== '')

export const emptyAddress = (): DeliveryAddress => ({ id: '', receiver: '', phone: '', province: '', city: '', county: '', detailAddress: '', isDefault: 2 })
