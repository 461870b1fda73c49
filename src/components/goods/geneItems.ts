/** Gene items of the gene-reading carousel: five colour slots and the gene name marked in the effect text. */
import type { GeneItem } from '@/catalogue/goodsTypes'
import { isRemoteUrl } from '@/utils/common/checks'
import { parseWebUrl } from '@/utils/safeUrl'

export const GENE_SLOT_COLORS = ['#5CA0FF', '#8787F5', '#FF7581', '#60B0C6', '#FF9659'] as const

/** A colour handed over in a query: one of the palette's, else the first (never markup or url()). */
export function geneColorOf(value: unknown): string {
  const text = typeof value === 'string' ? value.trim().toUpperCase() : ''
  return GENE_SLOT_COLORS.find((c) => c === text) ?? GENE_SLOT_COLORS[0]
}

/** A header picture handed over in a query: an http(s) or app-local ("/static/...") address, else none. */
export function geneHeaderImgOf(value: unknown): string {
  if (isRemoteUrl(value)) return parseWebUrl(String(value)) ? String(value).trim() : ''
  return typeof value === 'string' && /^\/static\/[\w./-]+$/.test(value) && !value.includes('..') ? value : ''
}

export interface ShownGeneItem extends GeneItem {
  /** colour slot 1-5 */
  index: number
  color: string
  bgImg: string
  headerImg: string
  /** server HTML with the gene's mark, for `<SafeHtml>` */
  effectFormat: string
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/**
 * The first occurrence of the name (any letter case) becomes "[name]" in the slot colour.
 * The result is still server HTML: `<SafeHtml>` sanitises it where it is drawn, so the
 * sanitiser loads with the gene block, not with the page.
 */
export function markGeneName(effect: string, geneName: string, color: string): string {
  const at = geneName ? effect.toLowerCase().indexOf(geneName.toLowerCase()) : -1
  if (at < 0) return effect
  const mark = `<span style="color: ${color}">[${escapeText(geneName)}]</span>`
  return effect.slice(0, at) + mark + effect.slice(at + geneName.length)
}

export function transGeneList(genes: readonly GeneItem[]): ShownGeneItem[] {
  return genes.map((gene, i) => {
    const slot = (i % GENE_SLOT_COLORS.length) + 1
    const color = GENE_SLOT_COLORS[slot - 1]
    return {
      ...gene,
      index: slot,
      color,
      bgImg: `/static/goods/detail/gene-card-${slot}.svg`,
      headerImg: `/static/goods/detail/gene-header-${slot}.svg`,
      effectFormat: markGeneName(String(gene.effect ?? ''), String(gene.geneName ?? ''), color),
    }
  })
}

/** `safes`, `effects` and `gene` count as empty when '', null, missing or an empty list. */
export function listOf<T>(value: T[] | '' | null | undefined): T[] {
  return Array.isArray(value) ? value : []
}
