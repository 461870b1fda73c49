/** The company list's pick, back to the tracking-number page. */
declare module '@/runtime/bus' {
  interface BusEvents {
    pickedExpress: { item: { id: string | number; name: string; image?: string } }
  }
}

export {}
