/*
 * Makes toast calls without awaiting them, then loads the styles and checks which texts are
 * visible in the document.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, loadToastStyles, resetToasts, showLoading, showToast } from './toast'

/**
 * A hidden toast can stay in the document with display none, so presence alone does not count as
 * shown.
 */
const shown = () => [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none').map((el) => el.textContent?.trim())

// the kit is not in the first screen's script: these calls all come before it is in
describe('toast before its kit has loaded', () => {
  afterEach(() => resetToasts())

  it('a loading text hidden before the kit arrives never shows', async () => {
    void showLoading({ title: '加载中' })
    hideLoading()
    // Checked any earlier, the empty list would prove nothing, as no toast could have been drawn
    // yet.
    await loadToastStyles()
    await nextTick()
    expect(shown()).toEqual([])
  })

  it('the last of several calls is what shows', async () => {
    void showLoading({ title: '加载中' })
    hideLoading()
    void showToast({ title: '已保存', icon: 'none' })
    await loadToastStyles()
    await nextTick()
    expect(shown()).toEqual(['已保存'])
  })
})
