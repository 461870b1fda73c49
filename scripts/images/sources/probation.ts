import { C } from '../lib/palette.ts'
import { strokeAttrs, svgDoc, type ImageSpec } from '../lib/svg.ts'

/**
 * The trial centre's own tab bar (free trials, boxes, points) and its contact sheet. Tab
 * icons follow the app's tab bar: a grey outline off, the brand blue over a light tint on.
 */
const TAB = 81
const LINE = 1.7

interface Icon {
  name: string
  body: string
  detail: string
}

const tabs: Icon[] = [
  {
    // a gift: free trials
    name: 'freeCharge',
    body: '<path d="M4 10h16v10a1.4 1.4 0 0 1-1.4 1.4H5.4A1.4 1.4 0 0 1 4 20z"/><rect x="3" y="6.6" width="18" height="3.6" rx="1"/>',
    detail: '<path d="M12 6.6v14.8M12 6.6c-1.4-3.4-5.6-3.4-5.2-.8.3 1.4 3.4 1 5.2.8zM12 6.6c1.4-3.4 5.6-3.4 5.2-.8-.3 1.4-3.4 1-5.2.8z"/>',
  },
  {
    // a box with its lid opening: the sample box
    name: 'magicBox',
    body: '<path d="M4.2 9.4h15.6v10.2a1.4 1.4 0 0 1-1.4 1.4H5.6a1.4 1.4 0 0 1-1.4-1.4z"/>',
    detail: '<path d="M3.2 9.4 5 5.4h14l1.8 4M9.6 13h4.8M12 2.6v1.6M8.2 3.4l.8 1.2M15.8 3.4l-.8 1.2"/>',
  },
  {
    // a coin: points
    name: 'integral',
    body: '<circle cx="12" cy="12" r="8.6"/>',
    detail: '<circle cx="12" cy="12" r="5.6"/><path d="M10 10.4h4l-4 3.4h4"/>',
  },
]

function tab(t: Icon, on: boolean): string {
  const color = on ? C.brand : C.muted
  const tint = on ? `<g fill="${C.brand}" fill-opacity="0.22">${t.body}</g>` : ''
  return svgDoc(TAB, TAB, `${tint}<g ${strokeAttrs(color, LINE)}>${t.body}${t.detail}</g>`, '0 0 24 24')
}

const SHEET = 120
// round, filled entries of the contact sheet: the glyph in white on a coloured disc
const disc = (fill: string, glyph: string, size = SHEET) =>
  svgDoc(size, size, `<circle cx="12" cy="12" r="11.4" fill="${fill}"/><g ${strokeAttrs('#FFFFFF', 1.5)}>${glyph}</g>`, '0 0 24 24')

const SERVICE = '<path d="M6.4 13v-1.6a5.6 5.6 0 0 1 11.2 0V13"/><rect x="5.2" y="12" width="2.6" height="4.2" rx="1.1"/><rect x="16.2" y="12" width="2.6" height="4.2" rx="1.1"/><path d="M17.4 16.2c0 1.6-1.6 2.4-4 2.4"/>'
const COOPERATION = '<path d="M4.8 12.6 8 9.4l2.6 1.2 2.8-2.2 2.6.8 3.2 3.4"/><path d="M8 9.4 6 7.4M16 9.2l2-1.8M9.4 14.2l1.6 1.6M11.2 12.8l2.4 2.4M13.2 11.6l2 2M6.6 14l4 3.6 1.4-.2"/>'
const POINTS = '<circle cx="12" cy="12" r="6.4"/><path d="M10.2 10.6h3.6l-3.6 3h3.6"/>'

export const probationImages: ImageSpec[] = [
  ...tabs.flatMap((t) => [
    { out: `probation/icon-${t.name}.png`, width: TAB, height: TAB, svg: tab(t, false) },
    { out: `probation/icon-${t.name}-on.png`, width: TAB, height: TAB, svg: tab(t, true) },
  ]),
  { out: 'probation/icon-service.png', width: SHEET, height: SHEET, svg: disc(C.brand, SERVICE) },
  { out: 'probation/icon-cooperation.png', width: SHEET, height: SHEET, svg: disc(C.warn, COOPERATION) },
  { out: 'probation/icon-points.png', width: 48, height: 48, svg: disc(C.warn, POINTS, 48) },
]
