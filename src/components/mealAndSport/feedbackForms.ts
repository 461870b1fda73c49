/**
 * The four catalogue reports — a missing food or exercise, a wrong food or exercise — as one
 * form, each by its row of this table: its fields, its photo and what it sends.
 */
import { exerciseSupplement, foodErrorCorrection, foodSupplement, motionCorrection } from '@/catalogue/mealAndSport'

export interface FormField {
  key: 'name' | 'unit' | 'kcal' | 'afterName' | 'afterKcal'
  label: string
  placeholder?: string
  number?: boolean
  /** the toast when it is left empty */
  missing: string
}

export interface FeedbackForm {
  /** a correction shows the item's current name and figure, and sends them beside the typed ones */
  correction: boolean
  currentKcalLabel?: string
  fields: FormField[]
  photo: string
  send: (record: Record<string, string>) => Promise<unknown>
}

const KCAL = '请填写热量~'

export const FEEDBACK_FORMS: Record<'foodAdd' | 'exerciseSupplement' | 'foodErrorCorrection' | 'errorCorrection', FeedbackForm> = {
  foodAdd: {
    correction: false,
    fields: [
      { key: 'name', label: '食物名称', placeholder: '如：水果沙拉', missing: '请填写食物名称~' },
      { key: 'unit', label: '单位', placeholder: '如：盘、碗、克', missing: '请填写单位~' },
      { key: 'kcal', label: '热量 (kcal)', placeholder: '输入热量', number: true, missing: KCAL },
    ],
    photo: '食物照片',
    send: (r) => foodSupplement({ images: r.images, kcal: r.kcal, name: r.name, unit: r.unit, version: r.version }),
  },
  exerciseSupplement: {
    correction: false,
    fields: [
      { key: 'name', label: '运动名称', placeholder: '如：跑步', missing: '请填写运动名称~' },
      { key: 'unit', label: '单位(分钟)', placeholder: '如：30、60', missing: '请填写单位~' },
      { key: 'kcal', label: '热量 (kcal)', placeholder: '输入热量', number: true, missing: KCAL },
    ],
    photo: '运动照片',
    send: (r) => exerciseSupplement({ images: r.images, kcal: r.kcal, name: r.name, unit: r.unit, version: r.version }),
  },
  foodErrorCorrection: {
    correction: true,
    currentKcalLabel: '当前热量 (每100克)',
    fields: [
      { key: 'afterName', label: '纠错后的名称', missing: '请填写纠错后的名称~' },
      { key: 'afterKcal', label: '纠错后热量 (每100克)', number: true, missing: '请填写纠错后的热量消耗~' },
    ],
    photo: '食物正面图',
    send: (r) => foodErrorCorrection({ afterKcal: r.afterKcal, afterName: r.afterName, images: r.images, kcal: r.kcal, name: r.name, version: r.version }),
  },
  errorCorrection: {
    correction: true,
    currentKcalLabel: '当前热量消耗(每30分钟)',
    fields: [
      { key: 'afterName', label: '纠错后的名称', missing: '请填写纠错后的名称~' },
      { key: 'afterKcal', label: '纠错后的热量消耗(每30分钟)', number: true, missing: '请填写纠错后的热量消耗~' },
    ],
    photo: '运动照片',
    send: (r) => motionCorrection({ afterKcal: r.afterKcal, afterName: r.afterName, images: r.images, kcal: r.kcal, name: r.name, version: r.version }),
  },
}
