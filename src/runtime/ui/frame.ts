/** Pop-ups of the runtime are drawn inside the phone frame, not over the whole desktop. */
export function overlayTarget(): HTMLElement | string {
  if (typeof document === 'undefined') return 'body'
  return document.getElementById('qelvo-frame') ?? 'body'
}
