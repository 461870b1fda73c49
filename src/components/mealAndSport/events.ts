/** The calorie diary's bus events. */
declare module '@/runtime/bus' {
  interface BusEvents {
    /** an entry was added ("go") or the body profile saved ("toRefresh"): the diary pages read again */
    addItemCalories: { forms: string }
    /** past days were removed: the diary home reads the current day again */
    reloadCaloryMainData: undefined
  }
}

export {}
