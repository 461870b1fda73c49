/** The kit binding's events. */
import type { KitTestItem } from './bindForm'
import type { SkinTest } from '@/catalogue/skinTest'

declare module '@/runtime/bus' {
  interface BusEvents {
    /** the form to its bottom picker */
    passDataToPickViewPops: { from: string; title: string; pickIndex: number; pickList: KitTestItem[] }
    /** the picker's choice back to the form */
    pickItemOfBindCollector: { pickIndex: number }
    /** the four finished skin results to their pop-up */
    skinResultPopData: { list: SkinTest[] }
  }
}

export {}
