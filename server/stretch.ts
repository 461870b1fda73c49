/**
 * A route's own answer with its texts swapped for a hostile one (a run with no break point,
 * 100 KB of text): what the browser tests use to see that every name, title and body stays
 * inside the screen and inside its lines. Addresses, dates, numbers, colours, ids and JSON
 * texts stay as they are, so the page still reads the record; markup gets the text in a <p>.
 */
const KEEP = [
  /^$/,
  /^(https?:|data:|blob:|\/|#|_doc\/)/i,
  /^[-+]?\d+(\.\d+)?%?$/,
  /^\d{4}[-./年]\d/,
  /^\d{1,2}:\d{2}/,
  /^[[{]/,
  /\.(png|jpe?g|gif|svg|webp|mp4|pdf)(\?|,|$)/i,
  /^[\w-]{1,3}$/,
]

export function stretchTexts(value: unknown, text: string): unknown {
  if (typeof value === 'string') {
    if (KEEP.some((re) => re.test(value.trim()))) return value
    return /<[a-z][^>]*>/i.test(value) ? `<p>${text}</p>` : text
  }
  if (Array.isArray(value)) return value.map((v) => stretchTexts(v, text))
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, stretchTexts(v, text)]))
  return value
}
