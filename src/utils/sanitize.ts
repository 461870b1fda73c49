/**
 * The one sanitiser for HTML that comes from the server, before any `v-html`. An
 * allow-list: text formatting, headings, lists, paragraphs and line breaks, spans with a
 * few text styles, http(s) links and http(s) images. Scripts, event attributes, frames,
 * forms, other link schemes and every other style property are dropped. Sizes are held in
 * bounds: a font size is capped and pictures lose their width and height (they fit the
 * column at their own aspect), so no text can grow a block taller than many screens.
 */
import DOMPurify, { type DOMPurify as Purifier, type UponSanitizeAttributeHookEvent } from 'dompurify'
import { isWebUrl } from './safeUrl'

const ALLOWED_TAGS = [
  'p', 'br', 'div', 'span', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'mark',
  'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'img', 'a',
]
// the three data attributes name where a tap in a description leads; the page reads them and routes the tap itself
const ALLOWED_ATTR = ['style', 'src', 'alt', 'title', 'href', 'data-areatype', 'data-areaurl', 'data-thirdid']

const STYLE_PROPERTIES = new Set(['color', 'background-color', 'font-weight', 'font-size', 'text-align'])
// colours, sizes and keywords; of the functions only colour ones ("url(" and the like never pass)
const STYLE_VALUE = /^[#\w\s.,%()-]+$/
const STYLE_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla'])
const FONT_KEYWORDS = new Set(['xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large', 'smaller', 'larger', 'inherit', 'initial'])
/** the largest font size of each unit: a heading, never a wall */
const FONT_CAPS: Record<string, number> = { px: 48, pt: 36, em: 3, rem: 3, '%': 300 }

/** A font size within its cap (a larger one at the cap), or '' when it is no plain size. */
function cappedFontSize(value: string): string {
  const text = value.toLowerCase()
  if (FONT_KEYWORDS.has(text)) return text
  const match = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)$/.exec(text)
  if (!match) return ''
  const cap = FONT_CAPS[match[2]]
  return Number(match[1]) > cap ? `${cap}${match[2]}` : value
}

/** The declarations of a style attribute that are allowed, as one text ("" when none is). */
export function filterStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (!STYLE_PROPERTIES.has(property) || !value || !STYLE_VALUE.test(value)) continue
    const functions = [...value.matchAll(/([a-z-]*)\s*\(/gi)].map((m) => m[1].toLowerCase())
    if (functions.some((name) => !STYLE_FUNCTIONS.has(name))) continue
    const shown = property === 'font-size' ? cappedFontSize(value) : value
    if (shown) kept.push(`${property}: ${shown}`)
  }
  return kept.join('; ')
}

function onAttribute(node: Element, data: UponSanitizeAttributeHookEvent): void {
  if (data.attrName === 'style') {
    data.attrValue = filterStyle(data.attrValue)
    if (!data.attrValue) data.keepAttr = false
  } else if ((data.attrName === 'href' || data.attrName === 'src') && !isWebUrl(data.attrValue)) {
    data.keepAttr = false
  }
  // href only on links, src only on images
  if ((data.attrName === 'href' && node.nodeName !== 'A') || (data.attrName === 'src' && node.nodeName !== 'IMG')) data.keepAttr = false
}

function afterAttributes(node: Element): void {
  if (node.nodeName === 'IMG' && !node.hasAttribute('src')) node.remove()
  else if (node.nodeName === 'A' && node.hasAttribute('href')) {
    // a link never replaces the app's own page, nor lets the page it opens reach back
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
}

let purifier: Purifier | null = null

function instance(): Purifier {
  if (!purifier) {
    // an instance of our own: its hooks reach no other user of DOMPurify
    purifier = DOMPurify(window)
    purifier.addHook('uponSanitizeAttribute', onAttribute)
    purifier.addHook('afterSanitizeAttributes', afterAttributes)
  }
  return purifier
}

// no markup, entity or character the parser would change: such text is its own clean form
const PLAIN = /^[^<&\r\0]*$/

/** Text that shows the same as text as it would as sanitised markup, so it can be drawn as a text node. */
export const isPlainText = (html: unknown): html is string => typeof html === 'string' && PLAIN.test(html)

export function sanitizeHtml(html: unknown): string {
  if (html === undefined || html === null || html === '') return ''
  return instance().sanitize(String(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  })
}

/** Text shown inside markup as the text itself: every character that could open a tag or an entity is escaped. */
export const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;')
