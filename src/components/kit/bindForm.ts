/** The collector binding form: its test-item list and the checks of "下一步". */
import type { Id } from '@/catalogue/goodsTypes'

export interface KitTestItem {
  id: Id
  productId: Id
  productName: string
  name: string
}

export const PICK_PROMPT = '请选择检测项目'
export const SKIN_KIT = 6

export const PLACEHOLDER: KitTestItem = { id: '', productId: '', productName: PICK_PROMPT, name: PICK_PROMPT }

/** the placeholder first, then the server's entries in its order */
export function testItemsOf(data: { id?: Id; productId?: Id; productName?: string }[] | null | undefined): KitTestItem[] {
  const fetched = (Array.isArray(data) ? data : []).filter((e) => e !== null && typeof e === 'object')
  return [{ ...PLACEHOLDER }, ...fetched.map((e) => ({ id: e.id ?? '', productId: e.productId ?? '', productName: e.productName ?? '', name: e.productName ?? '' }))]
}

export interface BindForm {
  collectorNum: string
  name: string
  /** 0 none chosen, 1 男, 2 女 */
  sex: 0 | 1 | 2
  index: number
  agreed: boolean
}

export const BAD_NUMBER = '编码错误，请绑定采集器内条码'

/** the empty number passes here: "下一步" asks for it on its own */
export const numberIsDigits = (collectorNum: string): boolean => /^[0-9]*$/.test(collectorNum)

/** The first failed check's toast, or null when the form may go on. */
export function firstFault(form: BindForm, items: readonly KitTestItem[]): string | null {
  if (!numberIsDigits(form.collectorNum)) return BAD_NUMBER
  if (form.collectorNum === '') return '请输入采集器编号'
  if (form.name.trim() === '') return '请输入姓名'
  if (form.sex === 0) return '请选择性别'
  const item = items[form.index]
  if (!item || (form.index === 0 && item.name === PICK_PROMPT)) return PICK_PROMPT
  if (!form.agreed) return '您需要点击同意《基因检测知情通知书》才能给您提供服务'
  return null
}

/** every one of the user's skin results done: the results pop-up instead of the questionnaires */
export const skinResultsComplete = (list: readonly { state?: unknown; num?: unknown; count?: unknown }[]): boolean =>
  list.length > 0 && list.every((r) => Number(r.state) === 1 && Number(r.count) === Number(r.num))
