import type { PageQuery } from './types'

/** "/pages/a/b?x=1" → route "pages/a/b" (no leading slash) and its raw query text. */
export function splitUrl(url: string): { route: string; search: string } {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  return { route: path.replace(/^\/+/, ''), search: q < 0 ? '' : url.slice(q + 1) }
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a lone "%" that the opener did not encode: keep the text as it came
    return text
  }
}

/**
 * Each value is decoded exactly once; pages never decode again. "+" stays a plus:
 * openers encode with encodeURIComponent, which never writes "+" for a space.
 */
export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  if (!search) return query
  for (const part of search.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decodeOnce(eq < 0 ? part : part.slice(0, eq))
    query[key] = eq < 0 ? '' : decodeOnce(part.slice(eq + 1))
  }
  return query
}

export type QueryInput = Record<string, string | number | boolean | null | undefined | object>

/** The one way to build a page URL: every value is encoded; records become JSON first. */
export function buildUrl(path: string, query: QueryInput = {}): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue
    const text = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value ?? '')
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  return parts.length ? `${path}?${parts.join('&')}` : path
}
