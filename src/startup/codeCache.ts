/**
 * The browser keeps a script's compiled code only from the script's second compile on, and
 * writes it on the main thread just after that compile's page has run the script: a user's
 * second start would spend that writing before its first screen. Once a start has settled,
 * this runs the start's scripts a second time in a hidden frame that reaches nothing (its
 * storage, network and cookies are stubs, and the app does not start in it), so
 * the writing happens now, while the app is idle, and the next start reads compiled code.
 * Once per build.
 */
import { whenIdle } from '@/runtime/paint'
import { WARM_FRAME_FLAG } from './warmFrame'

export const WARMED_KEY = 'qelvo-code-cache'
/** how long the frame stays once its scripts have run: the writing follows in later tasks */
export const KEEP_MS = 1500

/** Shut in the frame before its scripts run. */
const SHUT = `(() => {
  window.${WARM_FRAME_FLAG} = true;
  const memory = () => { const m = new Map(); return { getItem: (k) => (m.has(String(k)) ? m.get(String(k)) : null), setItem: (k, v) => void m.set(String(k), String(v)), removeItem: (k) => void m.delete(String(k)), clear: () => m.clear(), key: (i) => [...m.keys()][i] ?? null, get length() { return m.size } } };
  const put = (o, name, value) => { try { Object.defineProperty(o, name, { value, configurable: true }) } catch {} };
  put(window, 'localStorage', memory());
  put(window, 'sessionStorage', memory());
  put(window, 'indexedDB', undefined);
  put(window, 'caches', undefined);
  put(window, 'fetch', () => Promise.reject(new TypeError('closed')));
  put(window, 'open', () => null);
  for (const name of ['XMLHttpRequest', 'WebSocket', 'EventSource', 'BroadcastChannel', 'Worker', 'SharedWorker']) put(window, name, function () { throw new TypeError('closed') });
  put(navigator, 'sendBeacon', () => false);
  put(navigator, 'serviceWorker', undefined);
  try { Object.defineProperty(document, 'cookie', { get: () => '', set: () => {}, configurable: true }) } catch {}
})()`

/** The app's own module scripts this page has run so far, and its entry (which names the build). */
export function startScripts(doc: Document = document, entries: readonly { name: string }[] = performance.getEntriesByType('resource')): { entry: string; scripts: string[] } | null {
  const entry = doc.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src
  if (!entry) return null
  const origin = new URL(entry).origin
  const assets = new URL('.', entry).pathname
  const scripts = new Set<string>()
  for (const { name } of entries) {
    let url: URL
    try {
      url = new URL(name)
    } catch {
      continue
    }
    if (url.origin === origin && url.pathname.startsWith(assets) && url.pathname.endsWith('.js')) scripts.add(url.href)
  }
  return { entry, scripts: [...scripts] }
}

/** The frame's page: the stubs first, then each script as a module of its own. */
export function warmPage(scripts: readonly string[]): string {
  const tag = (src: string) => `<script type="module" src="${src.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`)}"></` + 'script>'
  return `<!doctype html><script>${SHUT}</` + `script>${scripts.map(tag).join('')}`
}

const read = (): string | null => {
  try {
    return localStorage.getItem(WARMED_KEY)
  } catch {
    return null
  }
}

let running = false

/** Runs this build's start scripts once more in the hidden frame, unless this build's have been. */
export async function warmCodeCache(found = startScripts()): Promise<void> {
  if (running) return
  if (!found || found.scripts.length === 0 || read() === found.entry) return
  running = true
  await whenIdle(2000, 0)
  const frame = document.createElement('iframe')
  frame.hidden = true
  frame.tabIndex = -1
  frame.setAttribute('aria-hidden', 'true')
  frame.title = ''
  try {
    await new Promise<void>((resolve) => {
      frame.addEventListener('load', () => resolve(), { once: true })
      frame.addEventListener('error', () => resolve(), { once: true })
      frame.srcdoc = warmPage(found.scripts)
      document.body.append(frame)
    })
    await new Promise((resolve) => setTimeout(resolve, KEEP_MS))
    try {
      localStorage.setItem(WARMED_KEY, found.entry)
    } catch {
      // no storage: the next start warms again
    }
  } finally {
    frame.remove()
    running = false
  }
}
