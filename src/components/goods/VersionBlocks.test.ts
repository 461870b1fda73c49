/*
 * Mounts the version blocks into the document and compares the first render with the one after the
 * next paint. The class lists are made up, with picture paths that tell them from other images.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { afterNextPaint } from '@/runtime'
import VersionBlocks from './VersionBlocks.vue'
import { useMatch } from './useMatch'

const classes = (names: string[]) => names.map((name, i) => ({ id: i + 1, name, types: 2, image: `/static/stand-in/classes/c${i}.png` }))

describe('the blocks of the shown version', () => {
  it('draws the match analysis in the first frame, and the classes with their pictures only once it is painted', async () => {
    const wrapper = mount(VersionBlocks, {
      props: { match: useMatch(() => '').state, description: '', safeList: classes(['香精', '防腐剂']), effectList: classes(['保湿']), geneList: [] },
      attachTo: document.body,
    })
    expect(wrapper.text()).toContain('成分构成')
    // Filtering by path leaves other pictures free to be in the first frame.
    expect([wrapper.text().includes('安全与功效'), wrapper.findAll('img').filter((img) => img.attributes('src')?.includes('/classes/'))]).toEqual([false, []])
    await afterNextPaint()
    // The paint only changes state; Vue needs one more tick to bring the late blocks into the DOM.
    await nextTick()
    expect(wrapper.text()).toContain('安全与功效')
    expect(wrapper.findAll('.g-se__item').map((item) => item.text())).toEqual(['香精2种', '防腐剂2种', '保湿2种'])
    wrapper.unmount()
  })
})
