/**
 * The add and edit form of a cosmetic: what each way of opening it fills in, the values
 * the pickers hand back, the one date picker of its five date rows, the checks before a
 * save and the body the save sends. The form keeps the user's values whatever a save does.
 */
import { computed, reactive, ref } from 'vue'
import { $emit, navigateBack } from '@/runtime'
import { addCosmeticRemindList, editCosmeticRemindList, getUserMakeupSMSreminder } from '@/catalogue/batchNumber'
import { isOn } from '@/catalogue/wire'
import type { Id, ProductRemindForm, RemindProduct, SmsReminderState } from '@/catalogue/batchNumberTypes'
import { toast } from '@/utils/common/toast'
import { idOf, jsonRecord, present, textOf } from '@/utils/json'
import { logWarn } from '@/utils/log'
import { useSendOnce } from '@/utils/useSendOnce'
import '@/utils/events'
import { dateText, expiryPickerEnd, lookupDateText, threeYearsOn } from './days'
import { ownPicture } from '@/utils/blankImage'

export type DateRow = 'productDate' | 'expireDate' | 'openDate' | 'emptyDate' | 'purchaseDate'

export const emptyForm = (): ProductRemindForm => ({
  id: '',
  name: '',
  image: '',
  classifyId: '',
  productDate: '',
  expireDate: '',
  opened: false,
  openDate: '',
  openMonth: '',
  emptyDate: '',
  liked: false,
  spec: '',
  capacity: '',
  purchaseDate: '',
  purchasePrice: '',
  remarks: '',
})

/** The first check a form fails, as its toast; '' when it may be saved. */
export function formRefusal(form: ProductRemindForm): string {
  if (form.name.trim() === '') return '产品名称不能为空~'
  if (form.image === '') return '图片不能为空~'
  if (!present(form.classifyId)) return '分类不能为空~'
  if (!form.productDate) return '生产日期不能为空~'
  if (form.opened) {
    if (!form.openDate) return '开封日期不能为空~'
    if (!present(form.openMonth)) return '开封保质期不能为空~'
  }
  if (form.purchasePrice !== '' && !PRICE.test(form.purchasePrice)) return '购买价格只能是数字哦~'
  return ''
}

/** What a save sends: a closed product carries no opening, shelf life or empty date. */
export function bodyOf(form: ProductRemindForm): ProductRemindForm {
  return !form.opened ? { ...form, openDate: '', openMonth: '', emptyDate: '' } : { ...form }
}

const PRICE = /^\d+(\.\d{1,2})?$/

/** A price as typed, kept to a non-negative amount: digits, one point, two decimals. */
export function priceInput(text: string): string {
  const [whole = '', ...rest] = text.replace(/[^\d.]/g, '').split('.')
  return rest.length === 0 ? whole : `${whole}.${rest.join('').slice(0, 2)}`
}

/** "无限" for unlimited, "12M" for months, '' when not set. */
export function openMonthText(months: unknown): string {
  if (!present(months)) return ''
  return String(months) === '0' ? '无限' : `${String(months)}M`
}

export interface RecordSource {
  [field: string]: unknown
}

/**
 * The form of an existing record: its values, its dates as "yyyy年MM月dd日" (a date it lacks
 * stays out of the request), an unset shelf life as unlimited.
 */
export function formOfRecord(record: RecordSource): ProductRemindForm {
  const date = (key: DateRow) => dateText(record[key]) || undefined
  const openMonth = record.openMonth
  return {
    id: idOf(record.id),
    name: textOf(record.name),
    image: ownPicture(record.image),
    classifyId: idOf(record.classifyId),
    productDate: date('productDate'),
    expireDate: date('expireDate'),
    opened: isOn(record.isOpen),
    openDate: date('openDate'),
    openMonth: !present(openMonth) || Number(openMonth) === 0 ? '0' : (openMonth as number | string),
    emptyDate: date('emptyDate'),
    liked: isOn(record.isLike),
    spec: textOf(record.spec),
    capacity: textOf(record.capacity),
    purchaseDate: date('purchaseDate'),
    purchasePrice: textOf(record.purchasePrice),
    remarks: textOf(record.remarks),
  }
}

export function useRemindForm() {
  const addListForm = reactive<ProductRemindForm>(emptyForm())
  const brand = reactive<{ name: string; id: Id }>({ name: '', id: '' })
  const classifyName = ref('')
  const ui = reactive({ brandRow: false, expiryRow: false, edit: false, more: false, emptyDelete: false })
  const picker = reactive<{ show: boolean; row: DateRow; last: string }>({ show: false, row: 'productDate', last: '' })
  const sms = ref<SmsReminderState | null>(null)
  const { busy, send } = useSendOnce()
  const today = new Date()

  const pickerMax = computed(() => (picker.row === 'expireDate' ? expiryPickerEnd(today) : today))

  /** The lookup's brand and dates, from the success card or the brand-locked lookup. */
  function takeLookup(text: unknown): void {
    const found = jsonRecord('addbrandList lookup', text)
    brand.name = textOf(found.name)
    brand.id = idOf(found.id)
    addListForm.productDate = lookupDateText(found.date1)
    addListForm.expireDate = lookupDateText(found.date2)
    ui.brandRow = true
    ui.expiryRow = true
  }

  function load(query: Record<string, string | undefined>): void {
    if (query.data !== undefined) takeLookup(query.data)
    if (query.makeup !== undefined) {
      const product = jsonRecord('addbrandList product', query.makeup)
      addListForm.image = textOf(product.images)
      addListForm.name = textOf(product.names)
    }
    if (query.repairData !== undefined) {
      const record = jsonRecord('addbrandList record', query.repairData)
      Object.assign(addListForm, formOfRecord(record))
      classifyName.value = textOf(record.classifyName)
      ui.edit = true
      ui.expiryRow = true
      ui.emptyDelete = present(record.emptyDate)
      ui.more = ['spec', 'capacity', 'purchaseDate', 'purchasePrice', 'remarks'].some((key) => present(record[key])) || isOn(record.isLike)
    }
  }

  async function loadSms(): Promise<void> {
    try {
      const { data } = await getUserMakeupSMSreminder()
      if (data && typeof data === 'object') sms.value = data
    } catch {
      // the banner stays as it was
    }
  }

  const handBack = {
    addBrand(forms: string): void {
      const picked = jsonRecord('addbrandList brand', forms)
      brand.name = textOf(picked.name)
      brand.id = idOf(picked.id)
    },
    addBrandProduct(product: RemindProduct): void {
      addListForm.name = textOf(product?.name)
      addListForm.image = textOf(product?.image)
    },
    addClicK(forms: string): void {
      const category = jsonRecord('addbrandList category', forms)
      classifyName.value = textOf(category.name)
      addListForm.classifyId = idOf(category.id)
    },
    checkPage: takeLookup,
    kaifengData(forms: number | string): void {
      // 0 is unlimited: a value of its own, kept as the text
      addListForm.openMonth = String(forms) === '0' ? '0' : forms
    },
  }

  function openPicker(row: DateRow): void {
    picker.row = row
    picker.show = true
  }

  function pickDate(text: string): void {
    picker.last = text
    picker.show = false
    switch (picker.row) {
      case 'productDate':
        addListForm.productDate = text
        addListForm.expireDate = threeYearsOn(text)
        ui.expiryRow = true
        break
      case 'emptyDate':
        addListForm.emptyDate = text
        ui.emptyDelete = true
        break
      default:
        addListForm[picker.row] = text
    }
  }

  function clearEmptyDate(): void {
    addListForm.emptyDate = ''
    ui.emptyDelete = false
  }

  function toggleLike(): void {
    addListForm.liked = !addListForm.liked
  }

  async function save(): Promise<void> {
    if (busy.value) return
    const refusal = formRefusal(addListForm)
    if (refusal) return void toast(refusal)
    if (!addListForm.opened) Object.assign(addListForm, { openDate: '', openMonth: '', emptyDate: '' })
    const body = { ...bodyOf(addListForm) }
    const saved = await send(() => (ui.edit ? editCosmeticRemindList(body) : addCosmeticRemindList({ ...body, id: '' })))
    if (!saved) return
    $emit('addBrandLists', { forms: 'go' })
    navigateBack().catch((e) => logWarn('addbrandList', 'back', e))
  }

  return { addListForm, brand, classifyName, ui, picker, pickerMax, sms, busy, load, loadSms, handBack, openPicker, pickDate, clearEmptyDate, toggleLike, save }
}

export type RemindForm = ReturnType<typeof useRemindForm>
