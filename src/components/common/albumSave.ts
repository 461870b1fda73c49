/**
 * A poster page's "save to the album": the renderer draws the element named by `selector`
 * (set afresh on every tap, so that a tap after a failed save draws again), the picture goes
 * to the album, and after a short while the page closes.
 */
import { nextTick, ref } from 'vue'
import { showToast, usePageTimer, type ToastOptions } from '@/runtime'
import { saveImageToPhotosAlbum } from '@/platform/media'
import { logWarn } from '@/utils/log'

const CLOSE_AFTER_SAVE_MS = 500

export function useAlbumSave(source: string, selector: string, close: () => void, toasts: { saved: ToastOptions; failed?: ToastOptions }) {
  const domId = ref('')
  const timer = usePageTimer()

  async function capture(): Promise<void> {
    domId.value = ''
    await nextTick()
    domId.value = selector
  }

  /** the renderer's `save-finish`: the drawn picture's path */
  function saveFinish(path: string): void {
    saveImageToPhotosAlbum({ filePath: path }).then(
      () => {
        void showToast(toasts.saved)
        timer.after(CLOSE_AFTER_SAVE_MS, close)
      },
      (e) => {
        logWarn(source, 'the album refused the picture', e)
        if (toasts.failed) void showToast(toasts.failed)
      },
    )
  }

  return { domId, capture, saveFinish }
}
