/**
 * `v-drag-scroll`: a row that scrolls sideways follows a mouse drag too. A finger scrolls it
 * natively; a mouse cannot (its wheel scrolls the page), so without this a desktop user never
 * reaches what the row hides. A drag that moved is no click on what it ends on.
 */
import type { Directive } from 'vue'

const MOVED_PX = 5
const cleanups = new WeakMap<HTMLElement, () => void>()

function follow(el: HTMLElement): () => void {
  let startX = 0
  let startLeft = 0
  let moved = false

  const onMove = (e: PointerEvent) => {
    const dx = e.clientX - startX
    if (!moved && Math.abs(dx) < MOVED_PX) return
    moved = true
    el.scrollLeft = startLeft - dx
  }
  const onUp = () => {
    window.removeEventListener('pointermove', onMove)
    window.removeEventListener('pointerup', onUp)
    window.removeEventListener('pointercancel', onUp)
    el.style.userSelect = ''
  }
  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0 || el.scrollWidth <= el.clientWidth) return
    startX = e.clientX
    startLeft = el.scrollLeft
    moved = false
    el.style.userSelect = 'none'
    window.addEventListener('pointermove', onMove)
    window.addEventListener('pointerup', onUp)
    window.addEventListener('pointercancel', onUp)
  }
  const onClick = (e: MouseEvent) => {
    if (!moved) return
    moved = false
    e.stopPropagation()
    e.preventDefault()
  }
  // a picture's own drag would take the pointer away from the row
  const onDragStart = (e: DragEvent) => e.preventDefault()

  el.addEventListener('pointerdown', onDown)
  el.addEventListener('click', onClick, true)
  el.addEventListener('dragstart', onDragStart)
  return () => {
    onUp()
    el.removeEventListener('pointerdown', onDown)
    el.removeEventListener('click', onClick, true)
    el.removeEventListener('dragstart', onDragStart)
  }
}

export const vDragScroll: Directive<HTMLElement> = {
  mounted(el) {
    cleanups.set(el, follow(el))
  },
  unmounted(el) {
    cleanups.get(el)?.()
    cleanups.delete(el)
  },
}
