import { config } from './config'

/**
 * An address on the share and web server, `path` beginning with "/#/pages/". The base may be
 * a path of the app's own host (the stand-in's builds): an outside app is handed it whole.
 */
export function shareLink(path: string): string {
  const base = typeof location === 'undefined' ? config.shareUrl : new URL(config.shareUrl, location.href).href.replace(/\/+$/, '')
  return `${base}${path}`
}
