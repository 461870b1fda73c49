/** The free-trial pages' bus events. */
import type { DeliveryAddress } from '@/catalogue/types'

declare module '@/runtime/bus' {
  interface BusEvents {
    /** an application needed no postage: the trial's detail reads the trial again */
    freeApplication: undefined
    /** the address book hands back the address tapped, opened by the application form */
    addressBack: { forms: DeliveryAddress }
  }
}

export {}
