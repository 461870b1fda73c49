/** The address book's events: the hand-back of a picked address, and its changes. */
import type { DeliveryAddress } from '@/catalogue/types'

declare module '@/runtime/bus' {
  interface BusEvents {
    /** an address picked for the order confirmation */
    addressConfirmOrder: { forms: DeliveryAddress }
    /** an address picked for the points-mall order */
    addressIntegral: { forms: DeliveryAddress }
    /** an address picked for the magic-box payment */
    addressBackOne: { forms: DeliveryAddress }
    /** an address picked for the trial application (or any other opener) */
    addressBack: { forms: DeliveryAddress }
    /** an address was added, changed or deleted: the address list reloads from page 1 */
    ondeleteAddress: undefined
    /** an address was added: the order address change page reloads its choices */
    reloadEditReceivingAddress: undefined
  }
}

export {}
