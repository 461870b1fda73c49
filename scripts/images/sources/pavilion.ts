import { mix } from '../lib/art.ts'
import { strokeAttrs, svgDoc, text, linearGradient, type ImageSpec } from '../lib/svg.ts'
import { moleculeIcon } from './common.ts'

/**
 * The brand halls: each hall's wide banner (its symbol and name, drawn at the banner box's own
 * shape so nothing is cut off), and the stand-in's hall icons, a tinted square with the symbol
 * in a white disc (the grid prints the name beneath it).
 */
interface Tile {
  file: string
  label: string
  colour: string
  icon: string
}

const tiles: Tile[] = [
  { file: 'sensitive', label: '敏感肌', colour: '#6BD69A', icon: '<path d="M12 3.5 19 6v5.5c0 4.4-3 7.6-7 9-4-1.4-7-4.6-7-9V6z"/><path d="M9 14.5c0-3.2 2.2-5.2 6-5.6-.2 3.6-2.4 5.6-6 5.6zM9 14.5l3-3"/>' },
  { file: 'pregnantGuan', label: '孕妈馆', colour: '#FF8FA3', icon: '<path d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z"/><path d="M12 15.6s-2.6-1.6-2.6-3.4a1.4 1.4 0 0 1 2.6-.8 1.4 1.4 0 0 1 2.6.8c0 1.8-2.6 3.4-2.6 3.4z"/>' },
  { file: 'noblewoman', label: '贵妇馆', colour: '#E0A84E', icon: '<path d="M4.5 17.5 3.8 8l4.6 3.8L12 5.5l3.6 6.3L20.2 8l-.7 9.5z"/><path d="M5 20.5h14"/>' },
  { file: 'european', label: '欧美馆', colour: '#66A6FF', icon: '<circle cx="12" cy="12" r="8.5"/><path d="M3.5 12h17M12 3.5c-4.4 4.8-4.4 12.2 0 17M12 3.5c4.4 4.8 4.4 12.2 0 17"/>' },
  { file: 'domestics', label: '国货馆', colour: '#FF776E', icon: '<path d="M12 2v2M12 17.8v2.4M10.4 20.2h3.2M10.8 20.2l-.4 1.6M13.2 20.2l.4 1.6"/><rect x="8.4" y="4" width="7.2" height="2.2" rx="1"/><rect x="8.4" y="15.8" width="7.2" height="2.2" rx="1"/><ellipse cx="12" cy="11" rx="8" ry="5.2"/><path d="M12 5.8c-2.4 2.8-2.4 7.6 0 10.4M12 5.8c2.4 2.8 2.4 7.6 0 10.4"/>' },
  { file: 'constituent', label: '成分党', colour: '#0081D6', icon: '' },
  { file: 'civilian', label: '平价馆', colour: '#FCBD55', icon: '<path d="M3.8 12.6 11.4 5h7.1a1.5 1.5 0 0 1 1.5 1.5v7.1l-7.6 7.6a1.6 1.6 0 0 1-2.2 0L3.8 14.8a1.6 1.6 0 0 1 0-2.2z"/><circle cx="16" cy="9" r="1.4"/><path d="M9.4 12.6l2 2M12.6 11.6l-2.6 2.6M11.6 16l-2-2"/>' },
  { file: 'asiatic', label: '日韩馆', colour: '#F7A8C4', icon: '<circle cx="12" cy="12" r="2"/>' + [0, 72, 144, 216, 288].map((a) => `<path d="M12 9.6c-2.2-1.6-2.6-4.4-1.2-6.1l1.2.9 1.2-.9c1.4 1.7 1 4.5-1.2 6.1z" transform="rotate(${a} 12 12)"/>`).join('') },
  // the banner of every hall past the eighth, so it names none
  { file: 'america', label: '精选品牌馆', colour: '#5B7BD5', icon: '<path d="M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z"/>' },
]

const NEW_HALL: Tile = { file: 'new', label: '新锐馆', colour: '#9B8CFF', icon: '<path d="M12 3v4M12 17v4M3 12h4M17 12h4"/><path d="M12 8.5l1.2 2.3 2.3 1.2-2.3 1.2L12 15.5l-1.2-2.3L8.5 12l2.3-1.2z"/>' }
// the stand-in's halls, in their order; the hall of "美系馆" has the star of the "america" tile
const STAND_IN_HALLS: [string, Tile][] = [...tiles.map((t) => [t.file, t] as [string, Tile]), ['new', NEW_HALL]]

function symbol(t: Tile, deep: string): string {
  return t.icon ? `<g ${strokeAttrs(deep, 1.6)}>${t.icon}</g>` : moleculeIcon(deep, 1.6)
}

function icon(t: Tile): string {
  const deep = mix(t.colour, '#000000', 0.2)
  return svgDoc(
    192,
    192,
    `<defs>${linearGradient('bg', [[0, mix(t.colour, '#FFFFFF', 0.78)], [1, mix(t.colour, '#FFFFFF', 0.55)]], 1, 1)}</defs>` +
      `<rect width="192" height="192" rx="28" fill="url(#bg)"/>` +
      `<circle cx="160" cy="30" r="44" fill="#FFFFFF" opacity="0.35"/>` +
      `<circle cx="96" cy="96" r="62" fill="#FFFFFF"/>` +
      `<g transform="translate(54 54) scale(3.5)">${symbol(t, deep)}</g>`,
  )
}

/** 750 x 420, the hall page's banner box: the name on the left, the symbol large on the right. */
function banner(t: Tile): string {
  const deep = mix(t.colour, '#000000', 0.25)
  return svgDoc(
    750,
    420,
    `<defs>${linearGradient('bg', [[0, mix(t.colour, '#FFFFFF', 0.82)], [1, mix(t.colour, '#FFFFFF', 0.5)]], 1, 1)}</defs>` +
      `<rect width="750" height="420" fill="url(#bg)"/>` +
      `<circle cx="640" cy="60" r="150" fill="#FFFFFF" opacity="0.3"/>` +
      `<circle cx="90" cy="400" r="120" fill="#FFFFFF" opacity="0.25"/>` +
      `<circle cx="560" cy="230" r="120" fill="#FFFFFF"/>` +
      `<g transform="translate(488 158) scale(6)">${symbol(t, deep)}</g>` +
      text(60, 228, t.label, { size: 64, fill: deep, weight: 'bold', spacing: 4, anchor: 'start' }) +
      text(62, 290, '精选品牌 · 口碑之选', { size: 28, fill: '#555555', spacing: 2, anchor: 'start' }),
  )
}

export const pavilionImages: ImageSpec[] = [
  ...tiles.map((t) => ({ out: `brandPavilion/${t.file}@3x.png`, width: 750, height: 420, svg: banner(t) })),
  ...STAND_IN_HALLS.map(([file, t]) => ({ out: `stand-in/halls/${file}.png`, width: 192, height: 192, svg: icon(t) })),
]
