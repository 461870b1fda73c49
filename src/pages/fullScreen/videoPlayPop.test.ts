/*
 * Opens the video page over another page and checks which addresses it plays, how it closes and
 * what it does in full screen or on a playback error. The test environment does not enter full
 * screen by itself, so the cases put their own fullscreenElement on document and send the change
 * event by hand. That property is shared by all cases and has to be removed after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { waitForModal } from '@/test/ui'
import { buildUrl, navigateTo } from '@/runtime'
import { setPlatform, type PlatformName } from '@/platform/system'
import { mountPage, settle } from '@/test/mountPage'
import { routes } from '@/test/screen'

const ROUTE = 'pages/fullScreen/videoPlayPop'
/**
 * The address has its own "?", "&" and "=", so it comes through whole only if the query encodes
 * and decodes it properly.
 */
const VIDEO = 'https://cdn.example.com/v/intro.mp4?sign=a&b=1'

async function openVideo(query: Record<string, string>) {
  const app = await mountPage('/pages/goods/reportDetail')
  await navigateTo(buildUrl(`/${ROUTE}`, query))
  await settle()
  const video = app.top().querySelector('video') as HTMLVideoElement
  const close = app.top().querySelector('.video-pop__close') as HTMLButtonElement
  return { app, video, close }
}


afterEach(() => {
  // The cases define the property on document itself; deleting it uncovers the inherited one
  // again. This works only because they define it as configurable.
  Reflect.deleteProperty(document, 'fullscreenElement')
})

describe('video page', () => {
  it.each([
    ['with a video', { url: VIDEO }, VIDEO],
    ['without url', {}, null],
  ])('should play full screen and close with one page back, %s', async (_case, query, src) => {
    const { video, close } = await openVideo(query)
    expect(routes()).toEqual(['pages/goods/reportDetail', ROUTE])
    // Without a url the attribute is missing altogether, not empty, hence null.
    expect(video.getAttribute('src')).toBe(src)
    expect(video.hasAttribute('autoplay') && video.hasAttribute('controls')).toBe(true)
    expect(close.querySelector('img')?.getAttribute('src')).toBe('/static/videoPlayer/close@3x.png')
    close.click()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/goods/reportDetail']))
  })

  it.each(['javascript:alert(1)', 'file:///sdcard/a.mp4', '/static/a.mp4'])('should refuse to play %s', async (url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { video } = await openVideo({ url })
    // The page still opens with its video element, but the refused address goes only into the
    // warning.
    expect(video.hasAttribute('src')).toBe(false)
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[videoPlayPop]'), url)
  })

  it('should leave full screen before going back', async () => {
    const { video, close } = await openVideo({ url: VIDEO })
    const exit = vi.fn(() => Promise.resolve())
    // The getter keeps answering with the video even after the exit call, so going back must not
    // wait for it to turn null.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => video })
    Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exit })
    close.click()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/goods/reportDetail']))
    expect(exit).toHaveBeenCalledTimes(1)
    Reflect.deleteProperty(document, 'exitFullscreen')
  })

  it.each<[PlatformName, boolean]>([
    ['android', false],
    ['ios', true],
  ])('should keep the close picture on %s while in full screen: %s', async (platform, shown) => {
    setPlatform(platform)
    const { video, close } = await openVideo({ url: VIDEO })
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => video })
    // Redefining the property fires nothing, so the page learns of the change only through this
    // event.
    document.dispatchEvent(new Event('fullscreenchange'))
    await settle()
    expect(close.style.display !== 'none').toBe(shown)
    // Leaving full screen must bring the picture back on both platforms, including the one that
    // hid it.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => null })
    document.dispatchEvent(new Event('fullscreenchange'))
    await settle()
    expect(close.style.display).not.toBe('none')
  })

  it('should show a playback error\'s message without a cancel button', async () => {
    const { video } = await openVideo({ url: VIDEO })
    // The error of a media element is read-only, so a property of its own on this element covers
    // the inherited one.
    Object.defineProperty(video, 'error', { configurable: true, value: { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' } })
    video.dispatchEvent(new Event('error'))
    // the dialog's code loads with the first modal
    const dialog = await waitForModal()
    expect(dialog.textContent).toContain('MEDIA_ELEMENT_ERROR: Format error')
    expect(dialog.querySelector('.van-dialog__cancel')).toBeNull()
  })
})
