/**
 * Other apps on the phone: whether one is installed, and opening an address outside the
 * app. A browser cannot look at the phone's apps, so the installed list is the
 * simulator's (none by default); web addresses open in a new tab, and the outside apps'
 * own schemes are only logged, as a browser has no app to hand them to.
 */
import { logAddress, parseWebUrl } from '@/utils/safeUrl'

/** An app as the installed check takes it: Android package name and URL scheme. */
export interface AppRecord {
  pname: string
  action: string
}

export interface OpenedAddress {
  url: string
  via: 'browser' | 'app'
}

/** The outside apps the app may hand an address to. */
const APP_SCHEMES = new Set(['taobao:', 'openapp.jdmobile:', 'zhihu:', 'xhsdiscover:', 'sinaweibo:', 'weixin:'])

let installed = new Set<string>()
const opened: OpenedAddress[] = []
const checks: AppRecord[] = []
let nextOpenFailure: string | null = null

export function isApplicationExist(record: AppRecord): boolean {
  checks.push({ pname: record.pname, action: record.action })
  return installed.has(record.pname) || installed.has(record.action)
}

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol
  } catch {
    return null
  }
}

/** A new browser tab on an http(s) address; false when the address is not one. */
export function openWebPage(url: string): boolean {
  const web = parseWebUrl(url)
  if (!web) return false
  opened.push({ url: web.href, via: 'browser' })
  if (typeof window !== 'undefined' && !import.meta.env.VITEST) window.open(web.href, '_blank', 'noopener,noreferrer')
  return true
}

/**
 * Opens an address outside the app. Rejects an address of any other scheme than http(s)
 * and the outside apps' own, so nothing that runs code or reads files is ever opened.
 */
export function openURL(url: string): Promise<void> {
  if (nextOpenFailure !== null) {
    const message = nextOpenFailure
    nextOpenFailure = null
    return Promise.reject(new Error(message))
  }
  if (openWebPage(url)) return Promise.resolve()
  const scheme = schemeOf(url)
  if (scheme && APP_SCHEMES.has(scheme)) {
    opened.push({ url, via: 'app' })
    logAddress('apps', 'info', 'the browser cannot start another app; it would open', url)
    return Promise.resolve()
  }
  return Promise.reject(new Error(`openURL: refused address of scheme ${scheme ?? '(none)'}`))
}

export const appsSimulator = {
  /** apps present on the simulated phone, by package name or scheme */
  setInstalled(ids: string[]): void {
    installed = new Set(ids)
  },
  /** the next openURL fails with this text */
  failNextOpen(message = 'openURL:fail'): void {
    nextOpenFailure = message
  },
  get opened(): readonly OpenedAddress[] {
    return opened
  },
  get checks(): readonly AppRecord[] {
    return checks
  },
  reset(): void {
    installed = new Set()
    opened.length = 0
    checks.length = 0
    nextOpenFailure = null
  },
}
