/** The food (`addThreeMealsADay`) and exercise (`chooseSport`) pop-ups: one amount sheet of each kind. */
import { h, type FunctionalComponent } from 'vue'
import AmountSheet from './AmountSheet.vue'
import type { AmountKind } from './amount'

function sheetOf(kind: AmountKind, name: string): FunctionalComponent {
  const sheet: FunctionalComponent = (_props, { attrs }) => h(AmountSheet, { ...attrs, kind })
  sheet.displayName = name
  sheet.inheritAttrs = false
  return sheet
}

export const AddThreeMealsADay = sheetOf('food', 'AddThreeMealsADay')
export const ChooseSport = sheetOf('sport', 'ChooseSport')
