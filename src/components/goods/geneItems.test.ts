// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { GENE_SLOT_COLORS, listOf, markGeneName, transGeneList } from './geneItems'

describe('gene items', () => {
  // The sixth gene has position 5, and 5 % 5 + 1 brings it back to slot 1.
  it('gives six genes the colour slots 1 to 5 and then 1 again', () => {
    const genes = Array.from({ length: 6 }, (_, i) => ({ geneId: i + 1, geneName: `G${i}`, effect: '' }))
    expect(transGeneList(genes).map((g) => [g.index, g.color])).toEqual([1, 2, 3, 4, 5, 1].map((slot) => [slot, GENE_SLOT_COLORS[slot - 1]]))
  })

  it('marks the first occurrence of the name whatever its letter case, and no other', () => {
    // The mark carries the name as it was passed in, here in lower case, not the capitals found in
    // the text.
    expect(markGeneName('含COL1A1与COL1A1', 'col1a1', '#5CA0FF')).toBe('含<span style="color: #5CA0FF">[col1a1]</span>与COL1A1')
  })

  it('leaves an effect without the name as it is; the gene block draws it sanitised', async () => {
    const effect = '改善<script>x()</script><img src="x" onerror="x()">屏障'
    // Marking does no cleaning: without a match the script comes back untouched. That is why the
    // test goes on to mount the component, where the sanitiser runs.
    expect(markGeneName(effect, 'FLG', '#5CA0FF')).toBe(effect)
    const [gene] = transGeneList([{ geneId: 1, geneName: 'FLG', effect }])
    const { mount } = await import('@vue/test-utils')
    const { default: GeneReading } = await import('./GeneReading.vue')
    const wrapper = mount(GeneReading, { props: { geneList: [gene] } })
    // the sanitiser arrives in its own chunk
    await vi.waitFor(() => expect(wrapper.find('.g-gene__effect').exists()).toBe(true))
    const html = wrapper.find('.g-gene__effect').html()
    expect(html).toContain('改善')
    expect(html).not.toMatch(/script|onerror/)
  })

  it('keeps markup in the name as text', () => {
    // The search uses the raw name and only the inserted copy is escaped; escaping before the
    // search would find no "<b>" in the effect.
    expect(markGeneName('关于<b>基因', '<b>', '#8787F5')).toBe('关于<span style="color: #8787F5">[&lt;b&gt;]</span>基因')
  })

  it.each(['', null, undefined, []])('counts %j as no list', (value) => {
    expect(listOf(value as never)).toEqual([])
  })
})
