/**
 * The geometry of a square crop: a picture laid over a fixed frame, moved and zoomed so
 * that it always covers the frame. Positions are in screen pixels of the stage.
 */
export interface CropView {
  /** the picture's natural size */
  width: number
  height: number
  /** screen pixels per picture pixel */
  scale: number
  /** the picture's top-left corner on the stage */
  x: number
  y: number
}

export interface Frame {
  left: number
  top: number
  size: number
}

/** The smallest zoom at which the picture covers the frame. */
export const coverScale = (view: Pick<CropView, 'width' | 'height'>, frame: Frame): number => frame.size / Math.min(view.width, view.height)

/** The view moved back so the picture covers the frame again (and zoomed no less than cover). */
export function clampView(view: CropView, frame: Frame): CropView {
  const scale = Math.max(view.scale, coverScale(view, frame))
  const w = view.width * scale
  const h = view.height * scale
  const x = Math.min(frame.left, Math.max(frame.left + frame.size - w, view.x))
  const y = Math.min(frame.top, Math.max(frame.top + frame.size - h, view.y))
  return { ...view, scale, x, y }
}

/** The picture centred on the frame at cover zoom. */
export function startView(width: number, height: number, frame: Frame): CropView {
  const scale = coverScale({ width, height }, frame)
  return { width, height, scale, x: frame.left + (frame.size - width * scale) / 2, y: frame.top + (frame.size - height * scale) / 2 }
}

/** Zooms by `factor` around the frame's centre. */
export function zoomView(view: CropView, factor: number, frame: Frame): CropView {
  const cx = frame.left + frame.size / 2
  const cy = frame.top + frame.size / 2
  const scale = view.scale * factor
  return clampView({ ...view, scale, x: cx - ((cx - view.x) * scale) / view.scale, y: cy - ((cy - view.y) * scale) / view.scale }, frame)
}

/** The part of the picture under the frame, in picture pixels. */
export function sourceRect(view: CropView, frame: Frame): { sx: number; sy: number; size: number } {
  return { sx: (frame.left - view.x) / view.scale, sy: (frame.top - view.y) / view.scale, size: frame.size / view.scale }
}
