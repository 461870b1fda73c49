// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { afterEach, describe, expect, it, vi } from 'vitest'
import { INPUT_QUIET_MS, WARMED_KEY, startScripts, warmCodeCache, warmPage } from './codeCache'
import { WARM_FRAME_FLAG } from './warmFrame'
import { noteBusy } from '@/runtime/busy'

/**
 * `startScripts` takes both the origin and the `/assets/` folder it accepts from this address.
 */
const ENTRY = 'http://localhost:3000/assets/index-AAAA.js'

/** A page of its own, whose scripts never load */
function pageWith(src: string): Document {
  // The classic script has no `type="module"`, so the entry lookup must pass over it.
  const doc = document.implementation.createHTMLDocument()
  doc.head.innerHTML = `<script type="module" src="${src}"></script><script src="/assets/classic.js"></script>`
  return doc
}

// A key left behind would make the next `warmCodeCache` for the same entry return at once, and the
// spies on the frame's document and on `append` would leak into later tests.
afterEach(() => {
  localStorage.removeItem(WARMED_KEY)
  vi.restoreAllMocks()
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
    // The set folds the repeated app script into one. The stylesheet fails on its ending, the
    // banner and the advert request on their folder, the other host and the `data:` address on
    // their origin, and the last name does not parse and is skipped.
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
  it('is the stubs alone, which run before any script of the app is put in', () => {
    const scripts = [...new DOMParser().parseFromString(warmPage(), 'text/html').querySelectorAll('script')]
    // The single `false` checks two things: there is exactly one script, and it is inline.
    expect(scripts.map((s) => s.hasAttribute('src'))).toEqual([false])
    expect(scripts[0].textContent).toContain(`window.${WARM_FRAME_FLAG} = true`)
  })

  it('leaves the frame no storage, network or cookie of the app’s', async () => {
    // the shutting script, run against a window of its own
    const shut = new DOMParser().parseFromString(warmPage(), 'text/html').querySelector('script')!.textContent!
    const cookieJar = { cookie: 'token=1' }
    const win: Record<string, unknown> = { localStorage, sessionStorage, fetch: globalThis.fetch, XMLHttpRequest }
    const nav: Record<string, unknown> = { sendBeacon: () => true }
    // The parameters shadow the real globals, so the stubs land on these plain objects and the
    // test's own window stays usable.
    new Function('window', 'navigator', 'document', shut)(win, nav, cookieJar)
    const storage = win.localStorage as Storage
    // Different values go to the real storage and to the stub, so reading both back shows that
    // neither write reached the other.
    localStorage.setItem('token', 'kept')
    storage.setItem('token', 'overwritten')
    cookieJar.cookie = 'qelvo=1'
    expect([localStorage.getItem('token'), storage.getItem('token'), cookieJar.cookie, (nav.sendBeacon as () => boolean)(), win[WARM_FRAME_FLAG]]).toEqual(['kept', 'overwritten', '', false, true])
    expect(() => new (win.XMLHttpRequest as typeof XMLHttpRequest)()).toThrow('closed')
    // The stubbed `fetch` returns a rejected promise, while the `XMLHttpRequest` stub throws as
    // soon as it is constructed.
    await expect((win.fetch as typeof fetch)('/stand-in/app/x')).rejects.toThrow('closed')
    localStorage.removeItem('token')
  })
})

describe('warmCodeCache', () => {
  const SCRIPTS = ['http://localhost:3000/assets/app-BBBB.js', 'http://localhost:3000/assets/home-CCCC.js']
  const found = { entry: ENTRY, scripts: SCRIPTS }
  const frames = () => document.querySelectorAll('iframe')

  /** The frame's document, one of its own (this test window loads none), and the frame once it is put in. */
  function watchFrame(): { doc: Document; frame: () => HTMLIFrameElement; appended: () => number } {
    // The spied `append` still puts the frame in, so its load event can come; only
    // `contentDocument` is replaced. `frame` reads the first recorded call, so it works only after
    // the frame was appended.
    const doc = document.implementation.createHTMLDocument()
    vi.spyOn(HTMLIFrameElement.prototype, 'contentDocument', 'get').mockReturnValue(doc)
    const append = vi.spyOn(document.body, 'append')
    return { doc, frame: () => append.mock.calls[0][0] as HTMLIFrameElement, appended: () => append.mock.calls.length }
  }

  it('runs each script in turn in a hidden frame, removes it, and not again for the same build', async () => {
    const { doc, frame, appended } = watchFrame()
    await warmCodeCache(found)
    expect([frame().hidden, frame().getAttribute('aria-hidden'), frame().srcdoc]).toEqual([true, 'true', warmPage()])
    // The scripts can still be read here because they were added to the separate document, which
    // outlives the removed frame.
    expect([...doc.querySelectorAll('script')].map((s) => [s.type, s.src])).toEqual(SCRIPTS.map((src) => ['module', src]))
    expect([frame().isConnected, frames().length, localStorage.getItem(WARMED_KEY)]).toEqual([false, 0, ENTRY])
    await warmCodeCache(found)
    // The stored key now equals the entry, so the second call returns before it makes a frame and
    // the count stays at one.
    expect(appended()).toBe(1)
  })

  it('waits while a request or a page load of the app is on its way', async () => {
    const { doc, appended } = watchFrame()
    // Marked busy before the call, so the first wait for calm holds and no frame is put in until
    // `over` runs.
    const over = noteBusy()
    const done = warmCodeCache(found)
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(appended()).toBe(0)
    over()
    await done
    expect(doc.querySelectorAll('script')).toHaveLength(2)
  })

  it('begins no step for a moment after a touch', async () => {
    const { doc, appended } = watchFrame()
    const over = noteBusy()
    const done = warmCodeCache(found)
    // `warmCodeCache` adds its input listeners before its first await, so a touch sent right after
    // the call is noted. The busy mark keeps the first quiet check from passing before that.
    window.dispatchEvent(new Event('pointerdown'))
    over()
    // Half the quiet time after the touch, about 200 of 400 ms, the frame must still be held back.
    await new Promise((resolve) => setTimeout(resolve, INPUT_QUIET_MS / 2))
    expect(appended()).toBe(0)
    // Waiting for the end also clears the module's `running` flag, without which the next test's
    // call would do nothing.
    await done
    expect(doc.querySelectorAll('script')).toHaveLength(2)
  })

  it('warms a new build again', async () => {
    // A key from another entry does not match, so both scripts run again and the new entry
    // replaces it.
    localStorage.setItem(WARMED_KEY, 'http://localhost:3000/assets/index-OLD.js')
    const { doc } = watchFrame()
    await warmCodeCache(found)
    expect([doc.querySelectorAll('script').length, localStorage.getItem(WARMED_KEY)]).toEqual([2, ENTRY])
  })
})
