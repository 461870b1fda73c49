/*
 * Turns a table of four colour sets into 48 by 48 medals, one file for each row, named after the
 * row.
 */
import { FONT_LATIN } from '../lib/palette.ts'
import { linearGradient, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/** Medals for the top three of a ranking, and a plain badge under which the app writes the rest. */
interface Medal {
  name: string
  light: string
  dark: string
  ribbon: string
  /**
   * Left empty for the badge without a number.
   */
  label: string
}

const medals: Medal[] = [
  { name: '1', light: '#FFE08A', dark: '#F2A81D', ribbon: '#FF776E', label: '1' },
  { name: '2', light: '#E3E8EE', dark: '#8E9AA8', ribbon: '#66A6FF', label: '2' },
  { name: '3', light: '#F6CFA8', dark: '#C7834A', ribbon: '#6BD69A', label: '3' },
  { name: 'other', light: '#F4F4F4', dark: '#CFCFCF', ribbon: '#BBBBBB', label: '' },
]

function medal(m: Medal): string {
  const ribbons =
    `<path d="M12 24 6 42l7-3 4 6 6-16z" fill="${m.ribbon}"/>` +
    `<path d="M36 24l6 18-7-3-4 6-6-16z" fill="${m.ribbon}"/>` +
    `<path d="M12 24 6 42l7-3z" fill="#000000" opacity="0.12"/><path d="M36 24l6 18-7-3z" fill="#000000" opacity="0.12"/>`
  const disc =
    `<circle cx="24" cy="20" r="16" fill="url(#g)"/>` +
    `<circle cx="24" cy="20" r="12" fill="none" stroke="#FFFFFF" stroke-opacity="0.75" stroke-width="1.6"/>`
  // The baseline is 5.5 below the disc's centre at y 20, which makes a digit of size 15 look
  // centred. An empty label adds no text element at all.
  const number = m.label ? text(24, 25.5, m.label, { size: 15, fill: '#FFFFFF', family: FONT_LATIN, weight: 'bold' }) : ''
  const defs = `<defs>${linearGradient('g', [[0, m.light], [1, m.dark]], 1, 1)}</defs>`
  // The ribbons start at y 24 and the disc reaches down to 36, so the disc must be painted after
  // them to hide their upper ends.
  return svgDoc(48, 48, defs + ribbons + disc + number)
}

export const rankImages: ImageSpec[] = medals.map((m) => ({ out: `rank/icon-rank-${m.name}.svg`, width: 48, height: 48, svg: medal(m) }))
