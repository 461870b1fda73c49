/** The box pages' bus events. */
declare module '@/runtime/bus' {
  interface BusEvents {
    /** an order of the box was committed: its detail reads itself again */
    reloadBoxDetailData: undefined
    /** the detail hands its record to the report requirements */
    DataOfBoxDetail: { data: Record<string, unknown> }
    /** the coupon chooser's choice: the position in the order page's list, null for none */
    passIndexToBoxPay: { index: number | null }
  }
}

export {}
