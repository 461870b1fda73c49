import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import html2canvas from 'html2canvas'
import { $emit } from '@/runtime'
import { mediaSimulator, saveImageToPhotosAlbum } from '@/platform/media'
import { toastLog } from '@/runtime/testing'
import { BELOW, one, openAbove, routes, settled, tap, text, toasts } from '@/test/screen'
import { standInFetch } from '@/test/standIn'
import type { BatchResult } from '@/catalogue/batchNumberTypes'
import '@/utils/events'

vi.mock('html2canvas', () => ({ default: vi.fn() }))
vi.mock('@/platform/media', async (importOriginal) => {
  const media = await importOriginal<typeof import('@/platform/media')>()
  return { ...media, saveImageToPhotosAlbum: vi.fn(media.saveImageToPhotosAlbum) }
})

const ROUTE = 'pages/fullScreen/batchResultImagePop'
const RESULT = { name: '欧玛', batch: '3132AB', productDate: '2023年05月12日', overdueDate: '2026年05月11日', image: 'https://img.example.com/b01.png' }
const canvas = { toDataURL: () => 'data:image/png;base64,iVBORw0KGgo=' }

beforeEach(() => {
  // the app's own pictures, as the static server gives them
  globalThis.fetch = (input, init) => {
    const url = new URL(String(input), location.href)
    if (!url.pathname.startsWith('/static/')) return standInFetch(input, init)
    return Promise.resolve(new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' })))
  }
  vi.mocked(html2canvas).mockResolvedValue(canvas as unknown as HTMLCanvasElement)
})
afterEach(() => {
  vi.useRealTimers()
  vi.mocked(html2canvas).mockReset()
  vi.mocked(saveImageToPhotosAlbum).mockReset()
})

async function openPicture(result: BatchResult = RESULT) {
  mediaSimulator.nextDownload(200, 'png bytes')
  await openAbove(ROUTE)
  $emit('dataToBatchResultImage', { data: result })
  await settled()
}

const save = () => tap(one('.b-shot__save'))

describe('the lookup result picture', () => {
  it('draws the form copy, the result card and the brand picture as a data URL', async () => {
    await openPicture()
    await vi.waitFor(() => expect(one('.b-card__logo')?.getAttribute('src')).toMatch(/^data:/))
    expect(text()).toMatch(/品牌\s*欧玛/)
    expect(text()).toContain('批号：3132AB')
    expect(text()).toMatch(/生产日期\s*2023年05月12日/)
    expect(text()).toMatch(/过期日期\s*2026年05月11日/)
    expect(one('#batchResult .b-shot__save')).toBeNull()
  })

  it('draws a result without a picture without one, and without a download', async () => {
    await openPicture({ ...RESULT, image: '' })
    expect(one('.b-card__logo')).toBeNull()
    expect(mediaSimulator.callsOf('downloadFile')).toEqual([])
  })

  it('says it is drawing, then saved, and closes half a second later', async () => {
    await openPicture()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await save()
    expect(toastLog.at(-1)).toMatchObject({ title: '正在生成图片' })
    await vi.advanceTimersByTimeAsync(500)
    for (let i = 0; i < 10 && !toasts().includes('图片保存成功'); i++) await settled()
    expect(vi.mocked(html2canvas).mock.calls[0][0]).toBe(document.querySelector('#batchResult'))
    expect(toasts()).toContain('图片保存成功')
    await vi.advanceTimersByTimeAsync(499)
    expect(routes().at(-1)).toBe(ROUTE)
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await vi.waitFor(() => expect(routes()).toEqual([BELOW]))
  })

  it('says so when the album refuses, stays, and draws again on the next tap', async () => {
    vi.mocked(saveImageToPhotosAlbum).mockRejectedValueOnce({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await openPicture()
    await save()
    await vi.waitFor(() => expect(toasts()).toContain('图片保存失败'))
    expect(routes().at(-1)).toBe(ROUTE)
    await save()
    await vi.waitFor(() => expect(toasts()).toContain('图片保存成功'))
    expect(html2canvas).toHaveBeenCalledTimes(2)
  })

  it('closes on a tap on the card or the background, not on the save bar', async () => {
    await openPicture()
    await tap(one('.b-shot__save'))
    expect(routes().at(-1)).toBe(ROUTE)
    await tap(one('#batchResult'))
    await vi.waitFor(() => expect(routes()).toEqual([BELOW]))
  })
})
