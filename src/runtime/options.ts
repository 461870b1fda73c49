export const runtimeOptions = {
  /** keep the browser's history and address in step with the stack */
  history: true,
  /** a start at the entry page: the page to open in its place, if any (see `RuntimeSetup.firstPage`) */
  firstPage: undefined as (() => Promise<string | undefined>) | undefined,
}
