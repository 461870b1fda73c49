import { mix } from '../lib/art.ts'
import { seeded, svgDoc, text, linearGradient, type ImageSpec } from '../lib/svg.ts'
import { BRANDS } from '../../../server/fixtures/products.ts'

/** The stand-in's brand pages: each brand's own banner, its word and name on a tint of its own. */

const TINTS = ['#66A6FF', '#F28DA6', '#6BCB9B', '#F2B45E', '#9B8CFF', '#4FB8C7', '#E5876B', '#7C9CCF']

function banner(id: number, name: string, word: string, n: number): ImageSpec {
  const tint = TINTS[n % TINTS.length]
  const deep = mix(tint, '#000000', 0.35)
  const rnd = seeded(100 + n)
  const rings = Array.from({ length: 6 }, () => {
    const r = 20 + rnd() * 60
    return `<circle cx="${(380 + rnd() * 370).toFixed(0)}" cy="${(rnd() * 300).toFixed(0)}" r="${r.toFixed(0)}" fill="#FFFFFF" opacity="${(0.12 + rnd() * 0.2).toFixed(2)}"/>`
  }).join('')
  const size = word.length > 8 ? 54 : 68
  const body =
    `<defs>${linearGradient('bg', [[0, mix(tint, '#FFFFFF', 0.55)], [1, mix(tint, '#FFFFFF', 0.15)]], 1, 1)}</defs>` +
    `<rect width="750" height="300" fill="url(#bg)"/>` +
    rings +
    text(56, 138, word || name, { size, fill: deep, weight: 'bold', anchor: 'start', spacing: 6, family: 'DejaVu Serif, serif' }) +
    text(58, 196, `${name} · 品牌故事`, { size: 30, fill: deep, anchor: 'start', opacity: 0.85 }) +
    `<rect x="58" y="222" width="72" height="5" rx="2.5" fill="${deep}" opacity="0.6"/>`
  return { out: `stand-in/banners/brand-${id}.webp`, width: 750, height: 300, svg: svgDoc(750, 300, body) }
}

export const brandBannerImages: ImageSpec[] = BRANDS.map((b, n) => banner(b.id, b.name, b.englishName, n))
