/** One frame of the match score's half ring, on a 256 × 205 rpx canvas. */
export interface RingBox {
  width: number
  height: number
  /** px per rpx */
  unit: number
}

/** `value` is the animated score (0-100) that the ring fills to; `label` the score written in the middle. */
export function drawMatchRing(ctx: CanvasRenderingContext2D, value: number, label: number | string, box: RingBox): void {
  const u = box.unit
  const cx = 120 * u
  const cy = 120 * u
  const fraction = Number((value / 100).toFixed(2))
  ctx.clearRect(0, 0, box.width, box.height)
  ctx.shadowColor = 'transparent'
  ctx.shadowBlur = 0
  ctx.shadowOffsetX = 0
  ctx.shadowOffsetY = 0
  ctx.lineWidth = 64 * u

  ctx.beginPath()
  ctx.arc(cx, cy, 88 * u, Math.PI, 0)
  ctx.strokeStyle = '#EAF0FC'
  ctx.stroke()

  ctx.beginPath()
  ctx.arc(cx, cy, 88 * u, Math.PI, (1 + fraction) * Math.PI)
  ctx.strokeStyle = '#66A6FF'
  ctx.stroke()

  ctx.beginPath()
  ctx.arc(cx, cy, 60 * u, 0.99 * Math.PI, 0)
  ctx.fillStyle = '#FAF8FB'
  ctx.fill()

  // the shadow stays on for the texts too
  ctx.beginPath()
  ctx.arc(cx, cy, 52 * u, 0, 2 * Math.PI)
  ctx.shadowOffsetX = 0
  ctx.shadowOffsetY = 16
  ctx.shadowBlur = 60
  ctx.shadowColor = '#E2EBFB'
  ctx.fillStyle = '#FFFFFF'
  ctx.fill()

  ctx.textAlign = 'center'
  ctx.textBaseline = 'alphabetic'
  ctx.font = '25px DINMittelschriftStd, "DIN Alternate", "Helvetica Neue", Arial, sans-serif'
  ctx.fillStyle = '#66A6FF'
  ctx.fillText(String(label), cx, 62)
  ctx.font = '9px sans-serif'
  ctx.fillStyle = '#808080'
  ctx.fillText('匹配得分', cx, 74)
}
