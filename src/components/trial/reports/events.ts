/** The trial report lists' and the trial result pop-ups' bus events. */
declare module '@/runtime/bus' {
  interface BusEvents {
    /** a reply was posted from a channel tab: the multi-channel list loads its first page again */
    reloadMultipleReportData: undefined
    /** the link report form learns its trial order once it has loaded */
    probationFillLinkData: { data: Record<string, unknown> }
    /** the multi-channel report form learns its trial order once it has loaded */
    probationMultipleReportData: { data: Record<string, unknown> }
  }
}

export {}
