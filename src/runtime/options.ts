export const runtimeOptions = {
  /** keep the browser's history and address in step with the stack */
  history: true,
}
