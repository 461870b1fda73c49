import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import html2canvas from 'html2canvas'
import { $emit } from '@/runtime'
import { toastLog } from '@/runtime/testing'
import { mediaSimulator, saveImageToPhotosAlbum } from '@/platform/media'
import { standInFetch } from '@/test/standIn'
import { all, BELOW, one, openAbove, routes, tap, text, toasts } from '@/test/screen'

vi.mock('html2canvas', () => ({ default: vi.fn() }))
vi.mock('@/platform/media', async (importOriginal) => {
  const media = await importOriginal<typeof import('@/platform/media')>()
  return { ...media, saveImageToPhotosAlbum: vi.fn(media.saveImageToPhotosAlbum) }
})

const ROUTE = 'pages/fullScreen/longImagePop'
const ROWS = [
  { id: 1, name: '水', safeGrade: 1, active: 0, poxRisk: 0, aimTitles: '溶剂' },
  { id: 2, name: '视黄醇', safeGrade: 6, active: 1, poxRisk: 0, aimTitles: '抗衰老' },
  { id: 3, name: '香精', safeGrade: 8, active: 0, poxRisk: 1, aimTitles: '芳香剂' },
  { id: 4, name: '植物提取物', safeGrade: 0, aimTitles: '舒缓' },
]
const PRODUCT = { index: 1, itemId: 22, productId: 10104, title: '欧玛玻尿酸水润精华液', englishTitle: 'OLMA HYDRA SERUM', productImg: 'https://img.example.com/p01.jpg' }
const canvas = { toDataURL: () => 'data:image/png;base64,iVBORw0KGgo=' }
let failingAsset: string | null = null

beforeEach(() => {
  // the app's own pictures, as the static server would give them
  globalThis.fetch = (input, init) => {
    const url = new URL(String(input), location.href)
    if (!url.pathname.startsWith('/static/')) return standInFetch(input, init)
    if (url.pathname === failingAsset) return Promise.resolve(new Response('', { status: 404 }))
    return Promise.resolve(new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' })))
  }
  vi.mocked(html2canvas).mockResolvedValue(canvas as unknown as HTMLCanvasElement)
})
afterEach(() => {
  vi.useRealTimers()
  failingAsset = null
  vi.mocked(html2canvas).mockReset()
  vi.mocked(saveImageToPhotosAlbum).mockClear()
})

/** The page's own timers run on a clock the test moves on (and that runs on by itself meanwhile). */
const ownClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })

async function openPoster(rows: object[] = ROWS) {
  mediaSimulator.nextDownload(200, 'jpeg bytes')
  await openAbove(`/${ROUTE}`, {})
  $emit('dataTolongImagePop', { productInfo: PRODUCT, componentList: rows as never })
  await vi.waitFor(() => expect(one('.poster__picture')?.getAttribute('src')).toMatch(/^data:/))
}

const saveButton = () => [...document.querySelectorAll<HTMLButtonElement>('.long-image__save')][0]

describe('long-image poster', () => {
  it('draws the product, the rows as handed over and every picture as a data URL', async () => {
    await openPoster()
    expect(text()).toContain('欧玛玻尿酸水润精华液')
    expect(text()).toContain('OLMA HYDRA SERUM')
    expect(text()).toMatch(/全部成分表\s*4种成分/)
    expect(all('.poster .i-table__name').map((el) => el.textContent)).toEqual(['水', '视黄醇', '香精', '植物提取物'])
    expect(all('.poster .i-grade').map((el) => el.dataset.colour)).toEqual(['#6BD69A', '#FCBD55', '#FF776E', ''])
    await vi.waitFor(() => expect(all('.poster img').length).toBe(5))
    expect(all('.poster img').every((img) => img.getAttribute('src')!.startsWith('data:'))).toBe(true)
    expect(text()).toContain('长按或扫描二维码下载，查看产品详细内容')
  })

  it('gives an empty hand-over a table head and the count 0', async () => {
    await openPoster([])
    expect(text()).toContain('0种成分')
    expect(all('.poster .i-table__row')).toHaveLength(0)
    expect(text()).toContain('成分名称')
  })

  it('leaves out the fixed pictures from the first that cannot be read', async () => {
    failingAsset = '/static/goods/ingredient/active.png'
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await openPoster()
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
    expect(one('.poster__header')).not.toBeNull()
    expect(one('.poster__qr')).not.toBeNull()
    expect(all('.poster .i-table__icon')).toHaveLength(0)
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[longImagePop]'), expect.anything(), expect.anything())
  })

  it('shows "保存图片" after 500 ms, saves the capture to the album and closes 500 ms after the toast', async () => {
    await openPoster()
    expect(saveButton()).toBeUndefined()
    await vi.waitFor(() => expect(saveButton()).toBeDefined(), { timeout: 1000 })
    await tap(saveButton())
    expect(toastLog.at(-1)).toMatchObject({ title: '正在生成图片', icon: 'loading' })
    expect(html2canvas).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(toasts()).toContain('图片保存成功'), { timeout: 1500 })
    expect(vi.mocked(html2canvas).mock.calls[0][0].id).toBe('poster')
    const [{ filePath }] = mediaSimulator.callsOf('saveImageToPhotosAlbum') as { filePath: string }[]
    expect(filePath).toMatch(/^_doc\/\d+\.png$/)
    expect(routes()).toContain(ROUTE)
    await vi.waitFor(() => expect(routes()).toEqual([BELOW]), { timeout: 1500 })
  })

  it('reports a failed capture, stays open and captures again on the next tap', async () => {
    vi.mocked(html2canvas).mockRejectedValueOnce(new Error('tainted canvas'))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    ownClock()
    await openPoster()
    await vi.waitFor(() => expect(saveButton()).toBeDefined(), { timeout: 1000 })
    await tap(saveButton())
    await vi.waitFor(() => expect(toasts()).toContain('图片保存失败'), { timeout: 1500 })
    expect(saveImageToPhotosAlbum).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(600)
    expect(routes().at(-1)).toBe(ROUTE)
    await tap(saveButton())
    await vi.waitFor(() => expect(toasts()).toContain('图片保存成功'), { timeout: 1500 })
  })

  it('stays open without a message when the album refuses', async () => {
    vi.mocked(saveImageToPhotosAlbum).mockRejectedValueOnce({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    ownClock()
    await openPoster()
    await vi.waitFor(() => expect(saveButton()).toBeDefined(), { timeout: 1000 })
    await tap(saveButton())
    await vi.waitFor(() => expect(saveImageToPhotosAlbum).toHaveBeenCalled(), { timeout: 1500 })
    await vi.advanceTimersByTimeAsync(600)
    expect(toasts()).toEqual(['正在生成图片'])
    expect(routes().at(-1)).toBe(ROUTE)
  })

  it('closes on a tap beside the poster, not on the poster', async () => {
    await openPoster()
    await tap(one('.poster__line'))
    expect(routes().at(-1)).toBe(ROUTE)
    await tap(one('.long-image__scroll'))
    await vi.waitFor(() => expect(routes()).toEqual([BELOW]))
  })
})
