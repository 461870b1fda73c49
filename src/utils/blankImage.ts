/** A picture that failed to load shows its box empty, not the browser's broken-picture mark. */
export const BLANK_IMAGE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7'

export function blankOnError(event: Event): void {
  const img = event.target
  if (img instanceof HTMLImageElement && img.src !== BLANK_IMAGE) img.src = BLANK_IMAGE
}
