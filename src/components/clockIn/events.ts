/** The check-in pages' bus events. */
declare module '@/runtime/bus' {
  interface BusEvents {
    /** a make-up check-in was accepted: the target's detail reads its figures again */
    monitorClocking: undefined
    /** the record form posted a record ("ok"): the target's detail reads its records again */
    sendRecord: { forms: string }
  }
}

export {}
