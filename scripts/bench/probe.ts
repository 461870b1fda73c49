/**
 * What the bench runs inside the page, as plain script text (so no build helper leaks into
 * it): it notes the first tap and, frame by frame, whether a target is usable, i.e. its
 * content is painted and a tap at its centre reaches it (nothing, such as the splash, covers it).
 * It also notes the main content: once the splash is gone from the page, the first frame in
 * which each picture or text block in view is painted and reachable. As the browser's largest
 * paint does, a block counts only when larger than every one before it (the same picture in a
 * new element moves nothing); the last so counted is the main content, the moment of its first
 * such frame the start's (or the open's) usable moment. The splash's own text never counts.
 *
 * Every check of a frame runs in one callback and reads one moment, taken before any of them:
 * what the probe itself costs never lands in a figure, and it is kept small (a block no larger
 * than one already counted skips the hit test), as it grows with the page while the bare
 * page's stays tiny.
 */

/** A target: an element (a picture counts once it has loaded), or a page of the app by its route. */
export type Target = { selector: string } | { route: string }

export const probeScript = String.raw`(() => {
  if (window.__bench) return
  const B = (window.__bench = { tapAt: null, frames: null })
  const noteTap = (e) => { if (B.tapAt === null) B.tapAt = e.timeStamp }
  addEventListener('touchstart', noteTap, { capture: true, passive: true })
  addEventListener('pointerdown', noteTap, { capture: true, passive: true })

  const inView = (r) => r.width >= 1 && r.height >= 1 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
  const reaches = (el, r) => {
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1)
    const y = Math.min(Math.max(r.top + Math.min(r.height / 2, 40), 0), innerHeight - 1)
    const hit = document.elementFromPoint(x, y)
    return !!hit && (el.contains(hit) || hit.contains(el))
  }
  // painted and in view; reached by a tap too, unless hit is false
  const painted = (el, hit = true) => {
    if (el.tagName === 'IMG' && !(el.complete && el.naturalWidth > 0)) return false
    const r = el.getBoundingClientRect()
    if (!inView(r)) return false
    const style = getComputedStyle(el)
    return style.visibility !== 'hidden' && style.opacity !== '0' && (!hit || reaches(el, r))
  }
  const ownText = (el) => {
    for (let n = el.firstChild; n; n = n.nextSibling) if (n.nodeType === 3 && /\S/.test(n.data)) return true
    return false
  }
  // a page is usable when it shows no loading placeholder and its first text or picture is painted
  const pageUsable = (route) => {
    const page = [...document.querySelectorAll('section.q-page')].filter((s) => s.dataset.route === route && s.offsetParent !== null).pop()
    if (!page || page.querySelector('[aria-busy="true"], .q-state--loading, .van-skeleton')) return false
    for (const el of page.querySelectorAll('*')) {
      if ((el.tagName === 'IMG' || ownText(el)) && el.getBoundingClientRect().height > 0) return painted(el)
    }
    return false
  }
  const usable = (t) => ('route' in t ? pageUsable(t.route) : [...document.querySelectorAll(t.selector)].some(painted))

  // one callback a frame runs every check, all of them at the moment the frame began
  const waiting = []
  let looping = false
  const frame = () => {
    const now = performance.now()
    for (const w of waiting.splice(0)) if (usable(w.target)) w.resolve(now); else waiting.push(w)
    if (watching) scan(now)
    looping = waiting.length > 0 || watching
    if (looping) requestAnimationFrame(frame)
  }
  const loop = () => { if (!looping) { looping = true; requestAnimationFrame(frame) } }
  /** Resolves with the time of the first frame in which the target is usable. */
  B.when = (target) => new Promise((resolve) => { waiting.push({ target, resolve }); loop() })
  const first = window.__benchTarget
  if (first) B.start = B.when(first)

  // the main content, frame by frame: element → { at, area } of its first usable frame
  const splashGone = () => !document.getElementById('qelvo-splash')
  const scope = () => {
    const pages = [...document.querySelectorAll('section.q-page')].filter((s) => s.offsetParent !== null)
    return pages.length ? pages : [document.body]
  }
  const area = (r) => Math.max(0, Math.min(r.right, innerWidth) - Math.max(r.left, 0)) * Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0))
  // a text block's size is its text's, as the browser's largest paint measures it, not its box's
  const blockArea = (el) => {
    if (el.tagName === 'IMG') return area(el.getBoundingClientRect())
    let sum = 0
    for (const n of el.childNodes) {
      if (n.nodeType !== 3 || n.textContent.trim() === '') continue
      const range = document.createRange()
      range.selectNodeContents(n)
      sum += area(range.getBoundingClientRect())
    }
    return sum
  }
  let seen = new Map()
  let watching = false
  let since = 0
  // the element named as the main content (the product's header picture) is always checked whole
  let named = window.__benchMain || null
  // the largest block counted so far
  let largest = 0
  function scan(now) {
    if (!splashGone()) return
    const at = Math.max(now, since)
    for (const root of scope()) {
      for (const el of root.querySelectorAll('*')) {
        if (seen.has(el) || !(el.tagName === 'IMG' || ownText(el)) || !painted(el, false)) continue
        const size = blockArea(el)
        // no larger than a block already counted, it can never be the main content: no hit test
        if (size > largest || (named && el.matches(named))) {
          if (!reaches(el, el.getBoundingClientRect())) continue
          largest = Math.max(largest, size)
        }
        seen.set(el, { el, at, area: size })
      }
    }
  }
  /** Notes the main content from now on (a start: at once; an open: from its tap, what is shown already aside). */
  B.watchMain = (from, main) => {
    seen = new Map()
    since = from || 0
    largest = 0
    if (main !== undefined) named = main
    if (from) for (const el of document.querySelectorAll('*')) seen.set(el, null)
    watching = true
    loop()
  }
  B.stopMain = () => { watching = false }
  /** The main content's usable moment. */
  B.mainAt = () => {
    let best = null
    for (const v of [...seen.values()].filter(Boolean).sort((a, b) => a.at - b.at)) if (!best || v.area > best.area) best = v
    if (best) B.mainEl = best.el
    return best ? best.at : null
  }
  /** Same, for a named element (a product's header picture): its first usable frame once the splash is gone. */
  B.mainOf = (selector) => {
    for (const [el, v] of seen) if (v && el.matches(selector)) return v.at
    return null
  }
  if (first) B.watchMain(0)

  /** Frame lengths from now until stopFrames(). */
  B.startFrames = () => {
    const times = []
    B.frames = times
    const tick = (t) => { if (B.frames === times) { times.push(t); requestAnimationFrame(tick) } }
    requestAnimationFrame(tick)
  }
  B.stopFrames = () => {
    const times = B.frames || []
    B.frames = null
    return times.slice(1).map((t, i) => t - times[i])
  }
})()`

/** The first page's target and, where it is a given element, its main content. */
export const targetScript = (target: Target, main?: string) => `window.__benchTarget = ${JSON.stringify(target)}; window.__benchMain = ${JSON.stringify(main ?? null)};`
