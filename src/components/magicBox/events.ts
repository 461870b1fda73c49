/** The box pages' bus events. */
declare module '@/runtime/bus' {
  interface BusEvents {
    /** an order of the box was committed: its detail reads itself again */
    reloadBoxDetailData: undefined
    /** the detail hands its record to the report requirements */
    DataOfBoxDetail: { data: Record<string, unknown> }
  }
}

export {}
