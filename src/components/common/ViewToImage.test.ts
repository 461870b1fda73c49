/*
 * Runs the renderer that turns a page element into a saved picture, with html2canvas mocked so
 * that each test decides what the drawing yields. A test mounts a host, sets the selector through
 * draw(), then waits for either the save event with a path or the failure toast. Bitmaps and files
 * come from the app's own platform modules, so the path handed over can be resolved to a real file
 * object. The last group exercises the bitmap's save rules directly, without the renderer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, ref, type App } from 'vue'
import html2canvas from 'html2canvas'
import { fileForPath } from '@/platform/media'
import * as bitmaps from '@/platform/bitmap'
import { toastLog } from '@/runtime/testing'
import { toasts } from '@/test/screen'
import { mountPage } from '@/test/mountPage'
import ViewToImage from './ViewToImage.vue'
import { registerViewToImage, VIEW_TO_IMAGE_NAMES } from './viewToImage'

vi.mock('html2canvas', () => ({ default: vi.fn() }))

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg=='
/**
 * Carries toDataURL alone; a renderer that used anything else of the canvas would need it added
 * here.
 */
const canvasOf = (dataUrl: string) => ({ toDataURL: vi.fn(() => dataUrl) }) as unknown as HTMLCanvasElement

beforeEach(() => {
  vi.mocked(html2canvas).mockResolvedValue(canvasOf(PNG))
})
const mounted: App[] = []
afterEach(() => {
  // splice(0) empties the list as it hands the apps over, so the next test finds it empty and
  // opens a fresh page.
  for (const app of mounted.splice(0)) app.unmount()
  // Resetting also drops one-time answers a test queued but never used; beforeEach then puts the
  // PNG answer back.
  vi.mocked(html2canvas).mockReset()
  vi.useRealTimers()
})

/** The renderer around an element `#card`, on a page; `draw()` sets its selector. */
async function mountRenderer(selector = '#card') {
  const saved = vi.fn()
  const domId = ref('')
  const Host = defineComponent(() => () => h(ViewToImage, { domId: domId.value, onSaveFinish: saved }, () => h('div', { id: 'card' }, '卡片')))
  // A second renderer within one test joins the page that is already open.
  if (!mounted.length) await mountPage('/pages/aceshi/aceshi')
  const el = document.createElement('div')
  ;(document.querySelector('#qelvo-frame') ?? document.body).appendChild(el)
  const app = createApp(Host)
  app.mount(el)
  mounted.push(app)
  return {
    saved,
    draw: async () => {
      // The selector starts empty and is set after mounting, so the renderer sees it change; the
      // tick lets the new prop reach it.
      domId.value = selector
      await nextTick()
    },
  }
}

describe('view-to-image renderer', () => {
  it('holds "正在生成图片" for at least 500 ms, then saves a PNG under "_doc/" and hands over its relative path', async () => {
    // Just these three are faked, so the wait and the file name's timestamp follow the test's
    // clock while other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    vi.setSystemTime(1767225600123)
    const { saved, draw } = await mountRenderer()
    await draw()
    expect(toastLog.at(-1)).toMatchObject({ kind: 'toast', title: '正在生成图片' })
    // One millisecond short of the hold, drawing must not have begun; the single step after it
    // completes the 500 ms. The name then carries 1767225600123 + 500 = 1767225600623.
    await vi.advanceTimersByTimeAsync(499)
    expect(html2canvas).not.toHaveBeenCalled()
    expect(toastLog.map((t) => t.title)).toEqual(['正在生成图片'])
    await vi.advanceTimersByTimeAsync(1)
    await vi.waitFor(() => expect(saved).toHaveBeenCalledTimes(1))
    expect(vi.mocked(html2canvas).mock.calls[0][0].id).toBe('card')
    const path = saved.mock.calls[0][0] as string
    // named when it is saved, after the wait
    expect(path).toBe('_doc/1767225600623.png')
    const file = fileForPath(path)!
    // The PNG constant has 24 base64 characters, two of them padding, which decode to 16 bytes.
    expect([file.name, file.type, file.size]).toEqual(['1767225600623.png', 'image/png', 16])
  })

  // Covers both ways a drawing can fail: a rejected promise, and a canvas that resolves but gives
  // 'data:,', the standard answer of a canvas with no pixels.
  it.each([
    ['the drawing fails', () => vi.mocked(html2canvas).mockRejectedValueOnce(new Error('tainted canvas'))],
    ['the drawing gives no picture data', () => vi.mocked(html2canvas).mockResolvedValueOnce(canvasOf('data:,'))],
  ])('when %s: "图片保存失败" and nothing handed over', async (_case, arrange) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    arrange()
    const { saved, draw } = await mountRenderer()
    await draw()
    // Real timers run here, so the timeout has to outlast the 500 ms hold before the drawing.
    await vi.waitFor(() => expect(toasts()).toContain('图片保存失败'), { timeout: 1500 })
    expect(saved).not.toHaveBeenCalled()
  })

  it('an element that is not there ends the run with "图片保存失败" and nothing handed over', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { saved, draw } = await mountRenderer('#missing')
    await draw()
    await vi.waitFor(() => expect(toasts()).toContain('图片保存失败'), { timeout: 1500 })
    expect(html2canvas).not.toHaveBeenCalled()
    expect(saved).not.toHaveBeenCalled()
  })

  it('clears its bitmap after a save, and after a failed one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const made: bitmaps.NativeBitmap[] = []
    // Taken before the spy is installed; calling bitmaps.createBitmap inside the mock would call
    // the mock again.
    const real = bitmaps.createBitmap
    const spy = vi.spyOn(bitmaps, 'createBitmap').mockImplementation((id) => {
      const b = real(id)
      // The wrapper counts calls but still runs the original clear, and it is put on the very
      // object the renderer receives.
      const clear = vi.fn(b.clear)
      made.push(Object.assign(b, { clear }))
      return b
    })
    // The first run gets a picture and the second an HTML data URL, so one save succeeds and the
    // other fails after its bitmap was made.
    vi.mocked(html2canvas).mockResolvedValueOnce(canvasOf(PNG)).mockResolvedValueOnce(canvasOf('data:text/html;base64,PHA+'))
    const first = await mountRenderer()
    await first.draw()
    await vi.waitFor(() => expect(first.saved).toHaveBeenCalled(), { timeout: 1500 })
    const second = await mountRenderer()
    await second.draw()
    await vi.waitFor(() => expect(toasts()).toContain('图片保存失败'), { timeout: 1500 })
    expect(made.map((b) => [b.id, vi.mocked(b.clear).mock.calls.length])).toEqual([['test', 1], ['test', 1]])
    spy.mockRestore()
  })

  it('answers to each of its names', () => {
    const app = createApp({})
    registerViewToImage(app)
    for (const name of VIEW_TO_IMAGE_NAMES) expect(app.component(name)).toBeDefined()
    // A set of size one shows that the names are aliases of one component, not separate
    // registrations.
    expect(new Set(VIEW_TO_IMAGE_NAMES.map((n) => app.component(n))).size).toBe(1)
  })
})

describe('document-folder bitmap', () => {
  it.each([
    ['a path outside the folder', '../x.png'],
    ['a nested path', '_doc/a/b.png'],
    ['an absolute path', '/etc/x.png'],
  ])('refuses to save to %s', async (_case, path) => {
    const bitmap = bitmaps.createBitmap('test')
    // A valid picture is loaded first, so that the path is what makes the save reject.
    await bitmap.loadBase64Data(PNG)
    await expect(bitmap.save(path, { overwrite: true })).rejects.toThrow()
  })

  it('overwrites a file of the same name only when asked to', async () => {
    const bitmap = bitmaps.createBitmap('test')
    await bitmap.loadBase64Data(PNG)
    await bitmap.save('_doc/same.png', { overwrite: true })
    // Leaving the options out must protect the file written just before; the save after it shows
    // that the refusal does not block a later overwrite.
    await expect(bitmap.save('_doc/same.png')).rejects.toThrow(/exists/)
    await expect(bitmap.save('_doc/same.png', { overwrite: true })).resolves.toBeUndefined()
  })
})
