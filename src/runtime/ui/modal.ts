/*
 * Shows a confirm dialog and reports the choice as a result object. Its code is imported on
 * demand, and the promise of that import is shared by showing and closing.
 */
import { overlayTarget } from './frame'

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

// The dialog's code and styles load with the first modal, not with the app.
let dialog: Promise<typeof import('vant/es/dialog/index')> | null = null
/**
 * The promise is stored before the import finishes, so modals opened meanwhile share one load.
 */
const loadDialog = () => (dialog ??= Promise.all([import('vant/es/dialog/index'), import('vant/es/dialog/style/index')]).then(([m]) => m))

export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const { showDialog } = await loadDialog()
  // A rejection from the dialog becomes a normal result with cancel set, so callers need no catch
  // for it.
  return showDialog({
    title: options.title || undefined,
    message: options.content ?? '',
    showCancelButton: options.showCancel !== false,
    cancelButtonText: options.cancelText ?? '取消',
    cancelButtonColor: options.cancelColor ?? '#000000',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor ?? '#576B95',
    teleport: overlayTarget(),
    className: 'q-modal',
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}

/**
 * Does nothing when no modal was ever asked for, and does not load the dialog just to close it.
 */
export function closeModals(): void {
  void dialog?.then(({ closeDialog }) => closeDialog())
}
