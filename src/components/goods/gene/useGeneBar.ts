/**
 * The title bar of the gene reading. Opened from a product (the item has a `name`), the bar
 * starts white on the item's colour, blending with the header, and turns black on white with
 * "基因解读" once the page has scrolled past the header; opened by gene id alone it is the
 * app's plain bar with that title from the start.
 */
import { onPageScroll, onReady, setNavigationBarColor, setNavigationBarTitle } from '@/runtime'

export const GENE_TITLE = '基因解读'
export const OPAQUE_AFTER_PX = 120

export function useGeneBar(item: () => { name: string; color: string }): void {
  let beyond: boolean | null = null

  function paint(past: boolean): void {
    if (past === beyond) return
    beyond = past
    const { color } = item()
    void setNavigationBarColor(past ? { frontColor: '#000000', backgroundColor: '#FFFFFF' } : { frontColor: '#ffffff', backgroundColor: color })
    void setNavigationBarTitle({ title: past ? GENE_TITLE : ' ' })
  }

  onReady(() => {
    if (item().name) paint(false)
    else void setNavigationBarTitle({ title: GENE_TITLE })
  })

  onPageScroll(({ scrollTop }) => {
    if (item().name) paint(scrollTop > OPAQUE_AFTER_PX)
  })
}
