import { overlayTarget } from './frame'

type Kit = typeof import('vant/es/toast/index')
let kit: Promise<Kit> | null = null
let loadedKit: Kit | null = null
// the kit's toast and its pop-up come with the first toast, not with the first screen
const loadKit = () => (kit ??= import('vant/es/toast/index').then((m) => (loadedKit = m)))
/** Each toast or loading text shown or hidden counts, so one that waited for the kit shows only if it is still the last. */
let generation = 0

function present(options: Parameters<Kit['showToast']>[0]): void {
  const mine = ++generation
  if (loadedKit) loadedKit.showToast(options)
  else void loadKit().then((k) => mine === generation && k.showToast(options))
}

function dismiss(all = false): void {
  generation++
  loadedKit?.closeToast(all)
}

export interface ToastOptions {
  title: string
  /** "success" by default, as on the phone */
  icon?: 'success' | 'error' | 'fail' | 'exception' | 'loading' | 'none'
  image?: string
  duration?: number
  mask?: boolean
  position?: 'top' | 'center' | 'bottom'
}

let styles: Promise<unknown> | null = null

/**
 * The toast with its own styles (with the kit's icon font, too heavy for the first screen): after
 * the first paint, or with the first toast. The pop-up rules they override are in `./styles`.
 */
export function loadToastStyles(): Promise<unknown> {
  return (styles ??= Promise.all([import('vant/es/toast/style/index').then(() => import('./toast.css')), loadKit()]))
}

type Showing = 'toast' | 'loading' | null
let showing: Showing = null
let timer: ReturnType<typeof setTimeout> | null = null

/** Every toast and loading text shown, newest last: what a test reads. */
export const toastLog: { kind: 'toast' | 'loading'; title: string; icon?: string }[] = []

const TYPES = { success: 'success', error: 'fail', fail: 'fail', exception: 'fail', loading: 'loading', none: 'text' } as const

function clearTimer(): void {
  if (timer) clearTimeout(timer)
  timer = null
}

export function showToast(options: ToastOptions | string): Promise<void> {
  const o: ToastOptions = typeof options === 'string' ? { title: options, icon: 'none' } : options
  const icon = o.icon ?? 'success'
  const duration = o.duration ?? 1500
  toastLog.push({ kind: 'toast', title: o.title, icon })
  void loadToastStyles()
  clearTimer()
  showing = 'toast'
  present({
    message: o.title,
    type: o.image ? 'text' : TYPES[icon],
    icon: o.image,
    duration: 0,
    forbidClick: !!o.mask,
    position: o.position === 'top' ? 'top' : o.position === 'bottom' ? 'bottom' : 'middle',
    teleport: overlayTarget(),
    className: 'q-toast',
  })
  timer = setTimeout(hideToast, duration)
  return Promise.resolve()
}

export function hideToast(): void {
  if (showing !== 'toast') return
  clearTimer()
  showing = null
  dismiss()
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): Promise<void> {
  toastLog.push({ kind: 'loading', title: options.title ?? '' })
  void loadToastStyles()
  clearTimer()
  showing = 'loading'
  present({
    message: options.title ?? '',
    type: 'loading',
    duration: 0,
    forbidClick: !!options.mask,
    teleport: overlayTarget(),
    className: 'q-loading',
  })
  return Promise.resolve()
}

/** Hides the loading indicator only: a toast shown after it stays up. */
export function hideLoading(): void {
  if (showing !== 'loading') return
  showing = null
  dismiss()
}

export function isLoadingShown(): boolean {
  return showing === 'loading'
}

export function resetToasts(): void {
  clearTimer()
  showing = null
  toastLog.length = 0
  dismiss(true)
}
