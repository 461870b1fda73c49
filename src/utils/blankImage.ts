import { NO_PICTURE_IMAGES } from './config'

/** A picture that failed to load shows its box empty, not the browser's broken-picture mark. */
export const BLANK_IMAGE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7'

export function blankOnError(event: Event): void {
  const img = event.target
  if (img instanceof HTMLImageElement && img.src !== BLANK_IMAGE) img.src = BLANK_IMAGE
}

/** The server's "no picture" address, which a product without a picture of its own carries: never fetched. */
export const isPlaceholderPicture = (image: unknown): boolean => typeof image === 'string' && NO_PICTURE_IMAGES.includes(image.trim())

/** A record's picture to show, or the empty text when it has none (absent, blank or the server's "no picture"). */
export const ownPicture = (src: unknown): string => (typeof src === 'string' && src.trim() !== '' && !isPlaceholderPicture(src) ? src : '')

/** The address of a picture, or the empty one when there is none (an image without one shows the broken mark too). */
export const pictureOf = (src: unknown): string => ownPicture(src) || BLANK_IMAGE
