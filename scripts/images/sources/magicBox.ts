/*
 * Draws a 690 by 300 banner and two small coin icons as SVG text and exports them with their
 * output paths. The banner is drawn once on load, while coin is a function because its two icons
 * differ only in character and colour. The sizes in the exported list repeat those given to
 * svgDoc, so both must be changed together.
 */
import { C } from '../lib/palette.ts'
import { linearGradient, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/** The box list's own banner, where no advert comes back: a gift box and its line. */
const banner = svgDoc(
  690,
  300,
  `<defs>${linearGradient('bg', [
    [0, '#ffd6e3'],
    [1, '#ffb1c8'],
  ], 1, 0)}${linearGradient('box', [
    [0, '#ff8fb0'],
    [1, '#ff6f96'],
  ])}</defs>` +
    `<rect width="690" height="300" rx="24" fill="url(#bg)"/>` +
    `<circle cx="600" cy="40" r="80" fill="#fff" opacity="0.25"/><circle cx="90" cy="280" r="60" fill="#fff" opacity="0.2"/>` +
    `<rect x="470" y="120" width="160" height="130" rx="10" fill="url(#box)"/><rect x="455" y="95" width="190" height="40" rx="8" fill="#ff5c86"/>` +
    `<rect x="538" y="95" width="24" height="155" fill="#ffe38a"/><path d="M550 95c-30-40-70-20-40 0M550 95c30-40 70-20 40 0" fill="none" stroke="#ffe38a" stroke-width="10" stroke-linecap="round"/>` +
    text(50, 130, 'Qelvo魔盒', { size: 52, fill: '#fff', weight: 'bold', anchor: 'start' }) +
    text(50, 190, '人气小样 先试再买', { size: 30, fill: '#fff', anchor: 'start' }) +
    text(50, 240, '晒报告还有奖励', { size: 24, fill: C.white, anchor: 'start', opacity: 0.9 }),
)

/**
 * Text is placed by its baseline, so y 31 rather than 24 brings a size 20 character to the middle
 * of the disc. There is room for one: two full-width characters would need 40, and the ring is 30
 * across inside its stroke.
 */
const coin = (label: string, color: string) =>
  svgDoc(48, 48, `<circle cx="24" cy="24" r="21" fill="${color}"/><circle cx="24" cy="24" r="16" fill="none" stroke="#fff" stroke-width="2" opacity="0.7"/>` + text(24, 31, label, { size: 20, fill: '#fff', weight: 'bold' }))

export const magicBoxImages: ImageSpec[] = [
  { out: 'magicBox/magicboxbanner.png', width: 690, height: 300, svg: banner },
  { out: 'magicBox/icon-cash.svg', width: 48, height: 48, svg: coin('返', '#ffb648') },
  { out: 'magicBox/icon-points.svg', width: 48, height: 48, svg: coin('积', C.brand) },
]
