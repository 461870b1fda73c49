// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { afterEach, describe, expect, it, vi } from 'vitest'
import { KEEP_MS, WARMED_KEY, startScripts, warmCodeCache, warmPage } from './codeCache'

const ENTRY = 'http://localhost:3000/assets/index-AAAA.js'

/** A page of its own, whose scripts never load */
function pageWith(src: string): Document {
  const doc = document.implementation.createHTMLDocument()
  doc.head.innerHTML = `<script type="module" src="${src}"></script><script src="/assets/classic.js"></script>`
  return doc
}

afterEach(() => {
  localStorage.removeItem(WARMED_KEY)
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('startScripts', () => {
  it('keeps the app’s own scripts once each, and nothing else', () => {
    const names = [
      ENTRY,
      'http://localhost:3000/assets/app-BBBB.js',
      'http://localhost:3000/assets/app-BBBB.js',
      'http://localhost:3000/assets/home-CCCC.js',
      'http://localhost:3000/assets/app-BBBB.css',
      'http://localhost:3000/static/banner.jpg',
      'http://localhost:3000/stand-in/app/blade-product/app/advert/open',
      'http://other.example/assets/app-BBBB.js',
      'data:image/svg+xml,%3Csvg%3E',
      'not a url',
    ]
    expect(startScripts(pageWith(ENTRY), names.map((name) => ({ name })))).toEqual({
      entry: ENTRY,
      scripts: [ENTRY, 'http://localhost:3000/assets/app-BBBB.js', 'http://localhost:3000/assets/home-CCCC.js'],
    })
  })

  it('finds nothing where no module entry runs (the dev server’s own page, a test)', () => {
    expect(startScripts(document, [{ name: 'http://localhost:3000/assets/app-BBBB.js' }])).toBeNull()
  })
})

describe('warmPage', () => {
  it('shuts the frame in before its first script and writes each address as text', () => {
    const page = warmPage(['http://localhost:3000/assets/a.js', 'http://localhost:3000/assets/b.js?x="><img src=x onerror=alert(1)>'])
    const doc = new DOMParser().parseFromString(page, 'text/html')
    const scripts = [...doc.querySelectorAll('script')]
    expect(scripts[0].hasAttribute('src')).toBe(false)
    expect(scripts[0].textContent).toContain("'localStorage'")
    expect(scripts.slice(1).map((s) => [s.type, s.getAttribute('src')])).toEqual([
      ['module', 'http://localhost:3000/assets/a.js'],
      ['module', 'http://localhost:3000/assets/b.js?x="><img src=x onerror=alert(1)>'],
    ])
    expect(doc.querySelector('img')).toBeNull()
  })

  it('leaves the frame no storage, network or cookie of the app’s', async () => {
    // the shutting script, run against a window of its own
    const shut = new DOMParser().parseFromString(warmPage([]), 'text/html').querySelector('script')!.textContent!
    const cookieJar = { cookie: 'token=1' }
    const win: Record<string, unknown> = { localStorage, sessionStorage, fetch: globalThis.fetch, XMLHttpRequest }
    const nav: Record<string, unknown> = { sendBeacon: () => true }
    new Function('window', 'navigator', 'document', shut)(win, nav, cookieJar)
    const storage = win.localStorage as Storage
    localStorage.setItem('token', 'kept')
    storage.setItem('token', 'overwritten')
    cookieJar.cookie = 'qelvo=1'
    expect([localStorage.getItem('token'), storage.getItem('token'), cookieJar.cookie, (nav.sendBeacon as () => boolean)()]).toEqual(['kept', 'overwritten', '', false])
    expect(() => new (win.XMLHttpRequest as typeof XMLHttpRequest)()).toThrow('closed')
    await expect((win.fetch as typeof fetch)('/stand-in/app/x')).rejects.toThrow('closed')
    localStorage.removeItem('token')
  })
})

describe('warmCodeCache', () => {
  const found = { entry: ENTRY, scripts: ['http://localhost:3000/assets/app-BBBB.js'] }
  const frames = () => document.querySelectorAll('iframe')

  it('runs the scripts in a hidden frame, removes it, and not again for the same build', async () => {
    vi.useFakeTimers()
    const done = warmCodeCache(found)
    await vi.advanceTimersByTimeAsync(0)
    const frame = frames()[0] as HTMLIFrameElement
    expect([frame.hidden, frame.getAttribute('aria-hidden'), frame.srcdoc]).toEqual([true, 'true', expect.stringContaining('assets/app-BBBB.js')])
    frame.dispatchEvent(new Event('load'))
    await vi.advanceTimersByTimeAsync(KEEP_MS)
    await done
    expect([frames().length, localStorage.getItem(WARMED_KEY)]).toEqual([0, ENTRY])
    await warmCodeCache(found)
    expect(frames().length).toBe(0)
  })

  it('warms a new build again', async () => {
    localStorage.setItem(WARMED_KEY, 'http://localhost:3000/assets/index-OLD.js')
    vi.useFakeTimers()
    void warmCodeCache(found)
    await vi.advanceTimersByTimeAsync(0)
    expect(frames().length).toBe(1)
    frames()[0].dispatchEvent(new Event('load'))
    await vi.advanceTimersByTimeAsync(KEEP_MS)
    expect(localStorage.getItem(WARMED_KEY)).toBe(ENTRY)
  })
})
