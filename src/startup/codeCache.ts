/**
 * The browser keeps a script's compiled code only from the script's second compile on, and
 * writes it on the main thread just after that compile's page has run the script: a user's
 * second start would spend that writing before its first screen. Once a start has settled,
 * this runs the start's scripts a second time in a hidden frame that reaches nothing (its
 * storage, network and cookies are stubs, and the app does not start in it), so
 * the writing happens now, while the app is idle, and the next start reads compiled code.
 * Once per build.
 */
import { whenCalm } from '@/runtime/settled'
import { WARM_FRAME_FLAG } from './warmFrame'

export const WARMED_KEY = 'qelvo-code-cache'
/** the longest each step waits for the browser to be idle, once the app's work is done */
const IDLE_WAIT_MS = 1000
/** how long after a touch, click or key no step begins */
export const INPUT_QUIET_MS = 400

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

/** The frame's page: the stubs, which run before any of the app's scripts is put in. */
export const warmPage = (): string => `<!doctype html><script>${SHUT}</` + 'script>'

const read = (): string | null => {
  try {
    return localStorage.getItem(WARMED_KEY)
  } catch {
    return null
  }
}

/** Runs one script in the frame as a module; settles once it has run (or failed to load). */
function runModule(doc: Document, src: string): Promise<void> {
  return new Promise((resolve) => {
    const script = doc.createElement('script')
    script.type = 'module'
    script.src = src
    script.onload = script.onerror = () => resolve()
    doc.head.append(script)
  })
}

let running = false
let lastInput = -Infinity
const noteInput = (e: Event) => {
  lastInput = e.timeStamp
}

/** Once the app is calm and no touch, click or key has come for a moment: what a tap starts goes first. */
async function whenUnused(): Promise<void> {
  for (;;) {
    await whenCalm(IDLE_WAIT_MS)
    const wait = INPUT_QUIET_MS - (performance.now() - lastInput)
    if (wait <= 0) return
    await new Promise((resolve) => setTimeout(resolve, wait))
  }
}

/**
 * Runs this build's start scripts once more in the hidden frame, unless this build's have been:
 * one script at a time, each once no request or page load is on its way, no touch or key has
 * come for a moment and the browser is idle, so a page opened meanwhile goes first and a tap
 * waits for one script's compiling at most (the compiled code is written in the tasks after
 * each script runs).
 */
export async function warmCodeCache(found = startScripts()): Promise<void> {
  if (running) return
  if (!found || found.scripts.length === 0 || read() === found.entry) return
  running = true
  const inputs = ['pointerdown', 'touchstart', 'keydown'] as const
  for (const type of inputs) window.addEventListener(type, noteInput, { capture: true, passive: true })
  const frame = document.createElement('iframe')
  frame.hidden = true
  frame.tabIndex = -1
  frame.setAttribute('aria-hidden', 'true')
  try {
    await whenUnused()
    await new Promise<void>((resolve) => {
      frame.addEventListener('load', () => resolve(), { once: true })
      frame.srcdoc = warmPage()
      document.body.append(frame)
    })
    const doc = frame.contentDocument
    if (!doc) return
    for (const src of found.scripts) {
      await whenUnused()
      await runModule(doc, src)
    }
    await whenUnused()
    try {
      localStorage.setItem(WARMED_KEY, found.entry)
    } catch {
      // no storage: the next start warms again
    }
  } finally {
    frame.remove()
    for (const type of inputs) window.removeEventListener(type, noteInput, { capture: true })
    running = false
  }
}
