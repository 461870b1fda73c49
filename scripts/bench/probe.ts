/**
 * What the bench runs inside the page, as plain script text (so no build helper leaks into
 * it): it notes the first tap and, frame by frame, whether a target is usable, i.e. its
 * content is painted and a tap at its centre reaches it (nothing, such as the splash, covers it).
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
  const painted = (el) => {
    if (el.tagName === 'IMG' && !(el.complete && el.naturalWidth > 0)) return false
    const r = el.getBoundingClientRect()
    if (!inView(r)) return false
    const style = getComputedStyle(el)
    return style.visibility !== 'hidden' && style.opacity !== '0' && reaches(el, r)
  }
  const ownText = (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '')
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

  /** Resolves with the time of the first frame in which the target is usable. */
  B.when = (target) => new Promise((resolve) => {
    const tick = () => (usable(target) ? resolve(performance.now()) : requestAnimationFrame(tick))
    requestAnimationFrame(tick)
  })
  const first = window.__benchTarget
  if (first) B.start = B.when(first)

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

export const targetScript = (target: Target) => `window.__benchTarget = ${JSON.stringify(target)};`
