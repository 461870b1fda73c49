/** The orders' events. */
declare module '@/runtime/bus' {
  interface BusEvents {
    /** the server accepted a change of an order (a payment among them): the order pages reload */
    reloadOrderData: undefined
  }
}

export {}
