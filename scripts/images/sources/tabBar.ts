import { C } from '../lib/palette.ts'
import { strokeAttrs, svgDoc, type ImageSpec } from '../lib/svg.ts'

/**
 * Tab bar icons on a 24-unit grid. Off: grey outline. On: the same outline in the brand blue over
 * a light tint of the main shape, so the two states keep one silhouette.
 */
const SIZE = 81
const LINE = 1.7

interface TabIcon {
  name: string
  /** The closed main shape, tinted when on. */
  body: string
  /** Lines drawn over it. */
  detail: string
}

const icons: TabIcon[] = [
  {
    name: 'home',
    body: '<path d="M4 10.6 12 4.2l8 6.4v8.2a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"/>',
    detail: '<path d="M9.6 20.8v-4.6a2.4 2.4 0 0 1 4.8 0v4.6"/>',
  },
  {
    name: 'gene',
    body: '<path d="M7 3c0 5.2 10 3.8 10 9s-10 3.8-10 9"/><path d="M17 3c0 5.2-10 3.8-10 9s10 3.8 10 9"/>',
    detail: '<path d="M8.6 5.6h6.8M8.4 12h7.2M8.6 18.4h6.8"/>',
  },
  {
    name: 'skin',
    body: '<path d="M12 3.2s-6.8 7.2-6.8 11.6a6.8 6.8 0 0 0 13.6 0C18.8 10.4 12 3.2 12 3.2z"/>',
    detail: '<path d="M8.9 14.9a3.2 3.2 0 0 0 3.1 3.1"/>',
  },
  {
    name: 'me',
    body: '<circle cx="12" cy="8" r="4.2"/><path d="M4.4 20.6a7.6 7.6 0 0 1 15.2 0z"/>',
    detail: '',
  },
]

function icon(t: TabIcon, on: boolean): string {
  const color = on ? C.brand : C.muted
  // The helix is two open strands: a tint would fill between them, so it gets none.
  const tint = on && t.name !== 'gene' ? `<g fill="${C.brand}" fill-opacity="0.22">${t.body}</g>` : ''
  return svgDoc(SIZE, SIZE, `${tint}<g ${strokeAttrs(color, LINE)}>${t.body}${t.detail}</g>`, '0 0 24 24')
}

export const tabBarImages: ImageSpec[] = icons.flatMap((t) => [
  { out: `tabBar/icon-${t.name}.png`, width: SIZE, height: SIZE, svg: icon(t, false) },
  { out: `tabBar/icon-${t.name}-on.png`, width: SIZE, height: SIZE, svg: icon(t, true) },
])
