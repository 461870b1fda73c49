/*
 * Follows the launch page from the guide pictures to the next page, which depends on the answer to
 * the advert request. With a picture in the answer it is the flash-advert page, without one the
 * home tab, and after a failure the guide stays. The stored 'guideFlag' decides whether the guide
 * is shown at all. The last two tests watch the interstitial advert through a simulator that
 * records how often it was shown and whether it was destroyed.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/runtime'
import { adSimulator } from '@/platform/adverts'
import { mountPage, settle } from '@/test/mountPage'
import { nextAnswers } from '@/test/standIn'
import { guidePictureShown } from '@/components/index/testing'
import { routes } from '@/test/screen'

const ADVERT = '/blade-product/app/advert/open'

/** The guide on screen, swiped to its last image, and its button tapped. */
async function finishGuide(): Promise<void> {
  await mountPage('/pages/index/index')
  const { findComponent } = await import('@/test/vueTree')
  // the carousel takes the first picture's place once that picture is on the screen
  await guidePictureShown()
  await vi.waitFor(() => expect(findComponent('van-swipe')).toBeTruthy())
  // Emits the carousel's own event instead of swiping. The index counts from 0, so 4 is the last
  // of the five images; the button is looked up after the settle that follows, once the change has
  // been rendered.
  findComponent('van-swipe')!.emit('change', 4)
  await settle()
  document.querySelector<HTMLButtonElement>('.guide__go')!.click()
}

describe('launch page', () => {
  it('should store "guideFlag" and open the flash-advert page with the advert when it has a picture', async () => {
    await finishGuide()
    expect(getStorageSync('guideFlag')).toBe(true)
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/flashAdvert']))
    await vi.waitFor(() => expect(document.querySelector('.flash__image')).not.toBeNull())
  })

  it('should open the home tab when the advert has no picture', async () => {
    // The record has an id but no image, which must count as no advert to show.
    nextAnswers(ADVERT, { envelope: { code: 200, msg: '', data: { id: 2 } } })
    await finishGuide()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/tabBar/home/home']))
  })

  it('should keep the guide and its button when the advert request fails', async () => {
    nextAnswers(ADVERT, { plain: 500 })
    await finishGuide()
    // Settles twice to give a late page change time to happen before the stack is compared.
    await settle()
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
    expect(document.querySelector('.guide__go')).not.toBeNull()
  })

  it('should move straight on when the guide has been seen', async () => {
    // Set before mounting, as the page must find the flag when it starts. Text is what
    // localStorage holds; 'true' is read as the flag being set.
    localStorage.setItem('guideFlag', 'true')
    nextAnswers(ADVERT, { envelope: { code: 200, msg: '', data: null } })
    await mountPage('/pages/index/index')
    expect(document.querySelector('.guide')).toBeNull()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/tabBar/home/home']))
  })

  it('should show its interstitial advert over the guide once it loads, and keep the guide when it is closed', async () => {
    // The outcome is chosen before the page is mounted, so that it applies to the advert the page
    // creates.
    adSimulator.setOutcome('loads')
    await mountPage('/pages/index/index')
    const overlay = await vi.waitFor(() => {
      const el = document.querySelector<HTMLElement>('#qelvo-frame > .q-ad-interstitial')
      expect(el).not.toBeNull()
      return el!
    })
    // Compares the whole list, so it fails on a second advert as well as on a second showing.
    expect(adSimulator.created.map((a) => a.shown)).toEqual([1])
    await guidePictureShown()
    overlay.querySelector<HTMLButtonElement>('button[aria-label="关闭广告"]')!.click()
    await settle()
    expect(document.querySelector('.q-ad-interstitial')).toBeNull()
    expect(document.querySelectorAll('.guide__image')).toHaveLength(5)
    expect(routes()).toEqual(['pages/index/index'])
    expect(adSimulator.created.map((a) => a.shown)).toEqual([1])
  })

  it('should destroy its interstitial advert when it leaves, even unshown', async () => {
    // An advert that fails to load is not shown, yet it must still be released; the stored flag
    // makes the page leave without a tap.
    adSimulator.setOutcome('fails')
    localStorage.setItem('guideFlag', 'true')
    await mountPage('/pages/index/index')
    await vi.waitFor(() => expect(routes()).not.toEqual(['pages/index/index']))
    expect(adSimulator.created.map((a) => a.destroyed)).toEqual([true])
  })
})
