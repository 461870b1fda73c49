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

/** a missing food or exercise: its name, unit and figure, with a photo of it */
function supplement(thing: string, nameExample: string, unit: string, unitExample: string, send: typeof foodSupplement): FeedbackForm {
  return {
    correction: false,
    fields: [
      { key: 'name', label: `${thing}名称`, placeholder: `如：${nameExample}`, missing: `请填写${thing}名称~` },
      { key: 'unit', label: unit, placeholder: `如：${unitExample}`, missing: '请填写单位~' },
      { key: 'kcal', label: '热量 (kcal)', placeholder: '输入热量', number: true, missing: KCAL },
    ],
    photo: `${thing}照片`,
    send: (r) => send({ images: r.images, kcal: r.kcal, name: r.name, unit: r.unit, version: r.version }),
  }
}

/** a wrong food or exercise: the right name and figure beside the current ones */
function correction(currentKcalLabel: string, afterKcalLabel: string, photo: string, send: typeof foodErrorCorrection): FeedbackForm {
  return {
    correction: true,
    currentKcalLabel,
    fields: [
      { key: 'afterName', label: '纠错后的名称', missing: '请填写纠错后的名称~' },
      { key: 'afterKcal', label: afterKcalLabel, number: true, missing: '请填写纠错后的热量消耗~' },
    ],
    photo,
    send: (r) => send({ afterKcal: r.afterKcal, afterName: r.afterName, images: r.images, kcal: r.kcal, name: r.name, version: r.version }),
  }
}

export const FEEDBACK_FORMS: Record<'foodAdd' | 'exerciseSupplement' | 'foodErrorCorrection' | 'errorCorrection', FeedbackForm> = {
  foodAdd: supplement('食物', '水果沙拉', '单位', '盘、碗、克', foodSupplement),
  exerciseSupplement: supplement('运动', '跑步', '单位(分钟)', '30、60', exerciseSupplement),
  foodErrorCorrection: correction('当前热量 (每100克)', '纠错后热量 (每100克)', '食物正面图', foodErrorCorrection),
  errorCorrection: correction('当前热量消耗(每30分钟)', '纠错后的热量消耗(每30分钟)', '运动照片', motionCorrection),
}
