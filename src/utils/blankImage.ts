/** A picture that failed to load shows its box empty, not the browser's broken-picture mark. */
export const BLANK_IMAGE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7'

export function blankOnError(event: Event): void {
  const img = event.target
  if (img instanceof HTMLImageElement && img.src !== BLANK_IMAGE) img.src = BLANK_IMAGE
}

/** The address of a picture, or the empty one when there is none (an image without one shows the broken mark too). */
export const pictureOf = (src: unknown): string => (typeof src === 'string' && src.trim() !== '' ? src : BLANK_IMAGE)
