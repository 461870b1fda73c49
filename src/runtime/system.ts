import { getPlatform, type PlatformName } from '@/platform/system'
import { appConfig } from './config'

export interface SystemInfo {
  platform: PlatformName
  osName: PlatformName
  appName: string
  appVersion: string
  appVersionCode: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  pixelRatio: number
  safeArea: { top: number; bottom: number; left: number; right: number; width: number; height: number }
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
}

/** The phone frame is at most this wide on a desktop screen. */
export const FRAME_MAX_WIDTH = 430

/**
 * The frame's size as last measured: reading it lays the page out, and pages ask for it as
 * they load, in the middle of building their first frame. It changes only with the window.
 */
let measured: { el: HTMLElement; width: number; height: number } | null = null
let watching = false

export function frameSize(): { width: number; height: number } {
  const el = typeof document !== 'undefined' ? document.getElementById('qelvo-frame') : null
  if (el && measured?.el === el) return { width: measured.width, height: measured.height }
  if (el && el.clientWidth > 0) {
    if (!watching && typeof window !== 'undefined') {
      watching = true
      window.addEventListener('resize', () => (measured = null), { passive: true })
    }
    measured = { el, width: el.clientWidth, height: el.clientHeight }
    return { width: measured.width, height: measured.height }
  }
  const w = typeof window !== 'undefined' ? window.innerWidth || 375 : 375
  const h = typeof window !== 'undefined' ? window.innerHeight || 812 : 812
  return { width: Math.min(w, FRAME_MAX_WIDTH), height: h }
}

/** The browser draws its own status bar above the page, so the web view's is 0. */
let statusBarHeight = 0

/** The status bar's height for styles, beside `--rpx`: `paddingTop: STATUS_BAR`, `calc(${STATUS_BAR} + 44px)`. */
export const STATUS_BAR = 'var(--status-bar)'

export function setStatusBarHeightForTests(px: number): void {
  statusBarHeight = px
  if (typeof document !== 'undefined') document.documentElement.style.setProperty('--status-bar', `${px}px`)
}

export function getSystemInfoSync(): SystemInfo {
  const { width, height } = frameSize()
  const config = appConfig()
  const platform = getPlatform()
  return {
    platform,
    osName: platform,
    appName: config.name,
    appVersion: config.versionName,
    appVersionCode: config.versionCode,
    screenWidth: width,
    screenHeight: height,
    windowWidth: width,
    windowHeight: height - statusBarHeight,
    statusBarHeight,
    pixelRatio: typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1,
    safeArea: { top: statusBarHeight, bottom: height, left: 0, right: width, width, height: height - statusBarHeight },
    safeAreaInsets: { top: statusBarHeight, bottom: 0, left: 0, right: 0 },
  }
}

/** rpx → px at the current frame width (750 rpx = the frame). */
export function upx2px(rpx: number): number {
  return (rpx * frameSize().width) / 750
}

/** For inline styles, which the stylesheet's rpx step does not see. */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`
}
