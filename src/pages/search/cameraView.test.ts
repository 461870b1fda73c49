/*
 * Checks photo search from the camera page: taking or picking a picture, having it recognised, and
 * handing the title to the search page. A shot goes through two requests, first the upload of its
 * bytes and then the recognition, and a failure of either must bring the camera back. The camera
 * starts from a timer, so openCamera fakes the timers and moves the clock itself; a later delay
 * passes only when a test advances it. Simulators have to be set up before the page is opened.
 */
import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { cameraSimulator, mediaSimulator } from '@/platform/media'
import { BELOW, landsOn, one, open, openAbove, routes, settled, toasts } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { FAILED_TOAST_AFTER_MS, NOT_RECOGNISED, START_AFTER_MS } from '@/components/search/usePhotoSearch'

const CAMERA = '/pages/search/cameraView'
const RECOGNISE = '/blade-product/app/search/takePhoto/product'
const BYTE_UPLOAD = '/blade-resource/app/file/putFileByte'
const FIXTURE = readFileSync('public/static/stand-in/products/p01.jpg')
const fixtureFile = () => new File([FIXTURE], 'p01.jpg', { type: 'image/jpeg' })
/**
 * Well-formed base64, but of a sentence and not of a picture, so the recognition finds no product.
 */
const NOT_OURS = Buffer.from('no product in this picture').toString('base64')

// openCamera leaves the timers faked; without this they would stay so for the next test.
afterEach(() => vi.useRealTimers())

const shutter = () => one('[aria-label="拍照"]')
const scanning = () => one('[data-state="recognising"]') !== null

/** The camera page with its preview running. */
async function openCamera(query: Record<string, string> = {}, below?: string[]): Promise<void> {
  // Must come before the page opens, or the start timer would be a real one and advancing the
  // clock would not fire it. Only these two functions are faked, the rest of the clock stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // With a stack given, the camera opens above those pages, which the test of going back to the
  // search page needs.
  if (below) await open(CAMERA, query, below)
  else await openAbove(CAMERA, query)
  await vi.advanceTimersByTimeAsync(START_AFTER_MS)
  await settled()
  expect(shutter()).not.toBeNull()
}

/**
 * A logged request is not yet an answered one, so it settles after the log shows it, and once more
 * for the work the answer sets off.
 */
async function untilSettled(path: string): Promise<void> {
  await vi.waitFor(() => expect(requestLog(path).length).toBeGreaterThan(0))
  await settled()
  await settled()
}

describe('photo search camera page', () => {
  it('searches the title of a picked fixture picture on the search page', async () => {
    cameraSimulator.use('live')
    await openCamera()
    mediaSimulator.nextPick([fixtureFile()])
    ;(one('[aria-label="相册"]') as HTMLElement).click()
    await landsOn([BELOW, 'pages/search/cameraView', 'pages/search/search'])
    expect(requestLog(RECOGNISE)).toHaveLength(1)
    expect(mediaSimulator.callsOf('chooseImage')).toEqual([{ count: 2, sourceType: ['album'] }])
    // The search page waits before it asks, and under faked timers that wait ends only when the
    // clock is moved.
    await vi.advanceTimersByTimeAsync(600)
    await vi.waitFor(() => expect(requestLog('/blade-product/app/search/product').at(-1)?.params).toMatchObject({ name: '欧玛玻尿酸水润精华液', page: 1 }))
  })

  it('ends the scan view for an unrecognised photo, toasts half a second later and starts the camera again', async () => {
    cameraSimulator.use('live', [NOT_OURS])
    // Holds the upload for 100 ms, so that the scan view can be seen while it runs.
    nextAnswers(BYTE_UPLOAD, { delayMs: 100 })
    await openCamera()
    ;(shutter() as HTMLElement).click()
    await settled()
    expect(scanning()).toBe(true)
    await vi.advanceTimersByTimeAsync(100)
    await untilSettled(RECOGNISE)
    expect(requestLog(BYTE_UPLOAD)[0].params).toEqual({ fileByte: `data:image/jpg;base64,${NOT_OURS}` })
    // The scan view has ended but no toast is shown yet; it follows only after the clock has moved
    // by FAILED_TOAST_AFTER_MS.
    expect([scanning(), toasts()]).toEqual([false, []])
    await vi.advanceTimersByTimeAsync(FAILED_TOAST_AFTER_MS)
    await settled()
    expect(toasts()).toEqual([NOT_RECOGNISED])
    // One start at the opening and one after the failed recognition.
    expect(cameraSimulator.starts).toBe(2)
    expect(shutter()).not.toBeNull()
    expect(routes().at(-1)).toBe('pages/search/cameraView')
  })

  it.each([
    ['the upload', BYTE_UPLOAD],
    ['the recognition', RECOGNISE],
  ])('brings the camera back after %s failed', async (_name, path) => {
    cameraSimulator.use('live', [FIXTURE.toString('base64')])
    nextAnswers(path, { envelope: { code: 500, msg: '服务繁忙，请稍后再试' } })
    await openCamera()
    ;(shutter() as HTMLElement).click()
    await untilSettled(path)
    // Here the toast is the server's own message and needs no step of the clock, unlike the one
    // for an unrecognised picture.
    expect([scanning(), shutter() !== null, toasts()]).toEqual([false, true, ['服务繁忙，请稍后再试']])
    expect(routes().at(-1)).toBe('pages/search/cameraView')
  })

  it('hands the title back to the search page below when opened from it', async () => {
    cameraSimulator.use('live', [FIXTURE.toString('base64')])
    const heard = vi.fn()
    $on('passSearchKeyWord', heard)
    await openCamera({ fromPage: 'search' }, ['/pages/aceshi/aceshi', '/pages/search/search'])
    ;(shutter() as HTMLElement).click()
    // The camera page has closed and the search page below is used again; no second one is opened.
    // The title reaches it as an event.
    await landsOn([BELOW, 'pages/search/search'])
    expect(heard).toHaveBeenCalledWith({ searchKeyWord: '欧玛玻尿酸水润精华液' })
  })

  it.each([
    ['a cancelled album', () => mediaSimulator.nextPickCancel(), []],
    ['a file that is no picture', () => mediaSimulator.nextPick([new File(['x'], 'a.txt', { type: 'text/plain' })]), ['只能上传图片哦~']],
  ])('changes nothing for %s', async (_name, arrange, shown) => {
    cameraSimulator.use('live')
    await openCamera()
    arrange()
    ;(one('[aria-label="相册"]') as HTMLElement).click()
    await settled()
    // The hot-search request is left out of the count, since it has nothing to do with the
    // picture.
    expect([scanning(), requestLog().filter((r) => r.path !== '/blade-product/app/search/hot/search').length, toasts()]).toEqual([false, 0, shown])
  })

  // No live camera is set up here, so the page falls back to a notice and keeps the shutter, which
  // then leads to the phone's camera.
  it('offers the phone camera through the file input where no live preview can run', async () => {
    await openCamera()
    expect(one('.camera-view__notice')?.textContent).toContain('点快门用手机相机拍照')
    expect(shutter()).not.toBeNull()
  })
})
