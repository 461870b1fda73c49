/**
 * The photo search: the back camera's preview, the shutter and the album, the upload and the
 * recognition, and where a recognised title goes. A failed upload or recognition ends the
 * scan view, so the camera is ready for another shot.
 */
import { nextTick, reactive, shallowRef, type Ref } from 'vue'
import { $emit, navigateBack, onHide, onLoad, onShow, onUnload, usePage, usePageTimer } from '@/runtime'
import { base64Upload, getProductTitleFromJD } from '@/catalogue/public'
import { startCamera, type CameraPreview } from '@/platform/media'
import { chooseImage, uploadFiles } from '@/utils/common/images'
import { openPage } from '@/utils/common/detailPages'
import { toast } from '@/utils/common/toast'
import { textOf } from '@/utils/json'
import { logWarn } from '@/utils/log'
import '@/utils/events'

export const START_AFTER_MS = 500
export const SCAN_AFTER_MS = 500
export const FAILED_TOAST_AFTER_MS = 500
export const NOT_RECOGNISED = '图片识别失败,请重试~'
const PHOTO = { quality: 90, width: 300 }

/** The recognised title: a text, or the first text of a list; '' for anything else. */
export function titleOf(data: unknown): string {
  const first = Array.isArray(data) ? data.find((t) => typeof t === 'string' && t.trim() !== '') : data
  return textOf(first).trim()
}

export function usePhotoSearch(video: Ref<HTMLVideoElement | null>) {
  const page = usePage()
  const timer = usePageTimer()
  const state = reactive({
    fromPage: 'home',
    cameraStart: false,
    /** the preview cannot run here: the shutter opens the phone's camera instead */
    captureOnly: false,
    showScanLine: false,
    scanning: false,
    imageUrl: '',
  })
  const preview = shallowRef<CameraPreview | null>(null)
  let starting = 0

  async function start(): Promise<void> {
    const mine = ++starting
    try {
      const running = await startCamera({ video: video.value, back: true })
      if (mine !== starting || page.unloaded || !page.state.shown) return running.stop()
      preview.value = running
      state.captureOnly = running.kind === 'capture'
      state.cameraStart = true
    } catch (failure) {
      logWarn('cameraView', 'start', failure)
    }
  }

  function stop(): void {
    starting += 1
    preview.value?.stop()
    preview.value = null
  }

  function startLater(): void {
    void nextTick(() => timer.after(START_AFTER_MS, () => void start()))
  }

  onLoad((query) => {
    state.fromPage = textOf(query.fromPage) || 'home'
  })
  onShow(() => {
    // back from the results: the live picture, not the last photo
    state.showScanLine = false
    state.scanning = false
    state.imageUrl = ''
    startLater()
  })
  onHide(stop)
  onUnload(stop)

  function showScan(imageUrl: string): void {
    state.imageUrl = imageUrl
    state.showScanLine = true
    state.scanning = false
    timer.after(SCAN_AFTER_MS, () => (state.scanning = true))
  }

  function endScan(): void {
    state.showScanLine = false
    state.scanning = false
    state.imageUrl = ''
  }

  async function handleProductTitle(title: string): Promise<void> {
    if (page.unloaded) return
    if (title === '') {
      stop()
      endScan()
      timer.after(FAILED_TOAST_AFTER_MS, () => {
        toast(NOT_RECOGNISED)
        void start()
      })
      return
    }
    if (state.fromPage === 'search') {
      await navigateBack().catch((e) => logWarn('cameraView', 'back', e))
      $emit('passSearchKeyWord', { searchKeyWord: title })
      return
    }
    await openPage('/pages/search/search', { searchKeyWord: title })
    endScan()
  }

  /** Uploads, recognises and acts on this picture's own answer. */
  async function getProductTitleByImg(upload: () => Promise<string>): Promise<void> {
    let title: string
    try {
      const imageUrl = await upload()
      title = titleOf((await getProductTitleFromJD({ imageUrl })).data)
    } catch (failure) {
      // the client or the upload has shown why; the camera is ready again
      logWarn('cameraView', 'recognition', failure)
      if (!page.unloaded) endScan()
      return
    }
    await handleProductTitle(title)
  }

  async function takePhoto(): Promise<void> {
    const camera = preview.value
    if (!camera || state.showScanLine) return
    let data: string
    try {
      data = (await camera.takePhoto(PHOTO)).data
    } catch (failure) {
      logWarn('cameraView', 'takePhoto', failure)
      return
    }
    const fileByte = `data:image/jpg;base64,${data}`
    showScan(fileByte)
    await getProductTitleByImg(async () => textOf((await base64Upload({ fileByte })).data?.link))
  }

  async function onAlbumTap(): Promise<void> {
    let path: string | undefined
    try {
      path = (await chooseImage(2, [], ['album']))[0]
    } catch {
      return
    }
    if (!path) return
    showScan(path)
    await getProductTitleByImg(async () => textOf((await uploadFiles(path)).data?.link))
  }

  const onCloseTap = () => void navigateBack().catch((e) => logWarn('cameraView', 'back', e))
  const onQuestionTap = () => void openPage('/pages/search/cameraExplain')

  return { state, takePhoto, onAlbumTap, onCloseTap, onQuestionTap }
}
