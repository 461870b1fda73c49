/**
 * The one check for links that leave the app: only absolute http(s) addresses pass.
 * javascript:, data:, file:, intent: and every other scheme are refused, so a link from
 * the server or a user can never run code or reach the phone's files.
 */
import { logInfo, logWarn, maskForLog } from './log'

const WEB_PROTOCOLS = new Set(['http:', 'https:'])

/** The parsed address when `value` is an absolute http(s) URL, else null. */
export function parseWebUrl(value: unknown): URL | null {
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (!text) return null
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return null
  }
  return WEB_PROTOCOLS.has(url.protocol) && url.hostname !== '' ? url : null
}

export function isWebUrl(value: unknown): boolean {
  return parseWebUrl(value) !== null
}

/** An address as a console line shows it: masked first (a token or phone in it), then cut short. */
const shownAddress = (value: unknown, length: number): string => String(maskForLog(String(value))).slice(0, length)

/**
 * As `parseWebUrl`, with a console line naming who asked when the address is refused.
 * The refused text is cut short: it is outside input and may be long.
 */
export function checkWebUrl(source: string, value: unknown): URL | null {
  const url = parseWebUrl(value)
  if (!url) console.warn(`[${source}] refused to open a link that is not an http(s) address:`, shownAddress(value, 80))
  return url
}

/** A console line about an address (the platform's lines too), masked like every log line. */
export function logAddress(source: string, level: 'info' | 'warn', text: string, address: unknown): void {
  ;(level === 'warn' ? logWarn : logInfo)(source, text, shownAddress(address, 120))
}

/** The address without its "http://" or "https://", as the outside apps' schemes take it. */
export function withoutScheme(url: URL): string {
  return url.href.slice(url.protocol.length + 2)
}
