/** The care suggestions: section text cleaned down to text and pictures, products in batches of four. */
import type { SuggestProduct } from '@/catalogue/geneTypes'
import { parseWebUrl } from '@/utils/safeUrl'

const escapeAttr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** The address of a picture tag's `src`, when it is an http(s) one. */
function pictureSource(tag: string): string | null {
  const found = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(tag)
  const url = parseWebUrl(found ? (found[1] ?? found[2] ?? found[3]) : undefined)
  return url ? url.href : null
}

// a script's or a style's body is code, not text to read: it goes with its tags
const CODE_BLOCKS = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi

/**
 * Every tag, from a "<" to the nearest ">", goes, except those that begin with the lower-case
 * "img": each of those is drawn afresh from its checked http(s) address, so nothing else of the
 * original tag survives (a picture without one goes too). The text between tags stays.
 */
export function cleanSection(content: unknown): string {
  if (typeof content !== 'string') return ''
  return content.replace(CODE_BLOCKS, '').replace(/<[^>]*>/g, (tag) => {
    if (!tag.startsWith('<img')) return ''
    const src = pictureSource(tag)
    return src ? `<img src="${escapeAttr(src)}">` : ''
  })
}

export const BATCH = 4

export interface ProductBatch {
  shown: SuggestProduct[]
  /** where the next batch starts */
  next: number
  /** the list came round to its start again */
  wrapped: boolean
}

/** The batch after `next`; past the end the list starts again from its first four. */
export function nextBatch(all: SuggestProduct[], next: number): ProductBatch {
  if (next < all.length) return { shown: all.slice(next, next + BATCH), next: next + BATCH, wrapped: false }
  return { shown: all.slice(0, BATCH), next: BATCH, wrapped: true }
}
