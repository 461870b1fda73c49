import type { CalorieItem } from '@/catalogue/mealAndSport'
import { idOf } from '@/utils/json'

/** The catalogue rows of a page: records without an id cannot be added, so they are left out. */
export const readItems = (records: unknown): CalorieItem[] =>
  Array.isArray(records) ? records.filter((r): r is CalorieItem => !!r && typeof r === 'object' && idOf((r as CalorieItem).id) !== '') : []
