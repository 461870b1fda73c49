/**
 * Adverts of the platform's advertising service: the interstitial (load, error, close,
 * show), the rewarded video (load, show, close with whether it was watched to the end),
 * and the splash advert's settings. No ad network is reachable here; the simulator
 * decides whether an advert loads (off by default, so nothing covers the app unasked).
 */
declare global {
  interface ImportMetaEnv {
    readonly VITE_QELVO_INTERSTITIAL_ADPID?: string
    readonly VITE_QELVO_REWARDED_VIDEO_ADPID?: string
  }
}

type Handler<T = void> = (arg: T) => void

/** The splash advert as the app configuration sets it; a phone build hands it to its platform, a browser has none to show. */
export interface SplashAdConfig {
  enabled: boolean
  /** whether the advert covers the whole screen */
  fullScreen: boolean
}

export interface InterstitialAd {
  onLoad(handler: Handler): void
  onError(handler: Handler<{ errCode: number; errMsg: string }>): void
  onClose(handler: Handler): void
  load(): Promise<void>
  show(): Promise<void>
  destroy(): void
}

export type AdOutcome = 'loads' | 'fails'

let outcome: AdOutcome = 'fails'
const created: { adpid: string; destroyed: boolean; shown: number }[] = []

export function createInterstitialAd(options: { adpid: string }): InterstitialAd {
  const record = { adpid: options.adpid, destroyed: false, shown: 0 }
  created.push(record)
  const on = { load: [] as Handler[], error: [] as Handler<{ errCode: number; errMsg: string }>[], close: [] as Handler[] }
  let loaded = false
  let overlay: HTMLElement | null = null

  const fire = () => {
    if (record.destroyed) return
    if (outcome === 'loads') {
      loaded = true
      on.load.forEach((h) => h())
    } else on.error.forEach((h) => h({ errCode: -5001, errMsg: '广告加载失败' }))
  }
  setTimeout(fire, 0)

  return {
    onLoad: (h) => void on.load.push(h),
    onError: (h) => void on.error.push(h),
    onClose: (h) => void on.close.push(h),
    load: () => new Promise((resolve) => setTimeout(() => (fire(), resolve()), 0)),
    show() {
      if (!loaded || record.destroyed) return Promise.reject(new Error('广告未加载'))
      record.shown++
      overlay = showOverlay(() => {
        overlay = null
        on.close.forEach((h) => h())
      })
      return Promise.resolve()
    },
    destroy() {
      record.destroyed = true
      overlay?.remove()
    },
  }
}

function showOverlay(onClose: () => void): HTMLElement | null {
  const frame = typeof document !== 'undefined' ? document.getElementById('qelvo-frame') : null
  if (!frame) return null
  const el = document.createElement('div')
  el.className = 'q-ad-interstitial'
  Object.assign(el.style, {
    position: 'absolute', inset: '0', zIndex: '8000', background: 'rgba(0,0,0,0.6)', display: 'flex',
    alignItems: 'center', justifyContent: 'center',
  })
  const box = document.createElement('div')
  Object.assign(box.style, { width: '78%', padding: '40px 16px', borderRadius: '12px', background: '#fff', textAlign: 'center', position: 'relative' })
  box.textContent = '广告'
  const close = document.createElement('button')
  close.type = 'button'
  close.textContent = '×'
  close.setAttribute('aria-label', '关闭广告')
  Object.assign(close.style, { position: 'absolute', top: '6px', right: '10px', border: '0', background: 'none', fontSize: '22px', cursor: 'pointer' })
  close.addEventListener('click', () => {
    el.remove()
    onClose()
  })
  box.appendChild(close)
  el.appendChild(box)
  frame.appendChild(el)
  return el
}

/** How a rewarded video ends: watched to the end, closed before it, or it never plays. */
export type VideoOutcome = 'ended' | 'closedEarly' | 'fails'

export interface RewardedVideoAd {
  load(): Promise<void>
  /** plays the video; rejects when it cannot */
  show(): Promise<void>
  onClose(handler: Handler<{ isEnded: boolean }>): void
  onError(handler: Handler<{ errCode: number; errMsg: string }>): void
  destroy(): void
}

let videoOutcome: VideoOutcome = 'ended'
const videos: { adpid: string; shown: number }[] = []
/** how long the simulated video plays before it counts as watched */
const VIDEO_PLAY_MS = 1500
let videoPlayMs = VIDEO_PLAY_MS

export function createRewardedVideoAd(options: { adpid: string }): RewardedVideoAd {
  const record = { adpid: options.adpid, shown: 0 }
  videos.push(record)
  const on = { close: [] as Handler<{ isEnded: boolean }>[], error: [] as Handler<{ errCode: number; errMsg: string }>[] }
  let destroyed = false
  let overlay: HTMLElement | null = null
  const fail = () => {
    const error = { errCode: -5001, errMsg: '视频广告加载失败' }
    on.error.forEach((h) => h(error))
    return Promise.reject(error)
  }
  const closed = (isEnded: boolean) => {
    overlay?.remove()
    overlay = null
    if (!destroyed) on.close.forEach((h) => h({ isEnded }))
  }
  return {
    load: () => (videoOutcome === 'fails' ? fail() : Promise.resolve()),
    show() {
      if (destroyed) return Promise.reject(new Error('广告已销毁'))
      if (videoOutcome === 'fails') return fail()
      record.shown++
      const ends = videoOutcome === 'ended'
      overlay = showVideoOverlay(ends, closed)
      // with no frame to draw in, the video ends at once as the simulator says
      if (!overlay) setTimeout(() => closed(ends), 0)
      return Promise.resolve()
    },
    onClose: (h) => void on.close.push(h),
    onError: (h) => void on.error.push(h),
    destroy() {
      destroyed = true
      overlay?.remove()
    },
  }
}

/** A stand-in video: a countdown, then "已获得奖励"; its close button reports whether it ran out. */
function showVideoOverlay(ends: boolean, onClose: (isEnded: boolean) => void): HTMLElement | null {
  const frame = typeof document !== 'undefined' ? document.getElementById('qelvo-frame') : null
  if (!frame) return null
  const el = document.createElement('div')
  el.className = 'q-ad-video'
  Object.assign(el.style, { position: 'absolute', inset: '0', zIndex: '8000', background: '#111', color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: '16px' })
  const label = document.createElement('p')
  label.textContent = '激励视频播放中…'
  const close = document.createElement('button')
  close.type = 'button'
  close.textContent = '关闭'
  close.setAttribute('aria-label', '关闭视频')
  Object.assign(close.style, { position: 'absolute', top: '48px', right: '16px', padding: '6px 14px', border: '1px solid #fff', borderRadius: '16px', background: 'none', color: '#fff', cursor: 'pointer' })
  let watched = false
  if (ends) {
    setTimeout(() => {
      watched = true
      label.textContent = '已获得奖励'
    }, videoPlayMs)
  }
  close.addEventListener('click', () => onClose(watched))
  el.append(label, close)
  frame.appendChild(el)
  return el
}

export const adSimulator = {
  setOutcome(next: AdOutcome): void {
    outcome = next
  },
  /** how the next rewarded videos end ('ended' unless set), and how long one plays to its end */
  setVideoOutcome(next: VideoOutcome, playMs = VIDEO_PLAY_MS): void {
    videoOutcome = next
    videoPlayMs = playMs
  },
  get videos(): readonly { adpid: string; shown: number }[] {
    return videos
  },
  get outcome(): AdOutcome {
    return outcome
  },
  get created(): readonly { adpid: string; destroyed: boolean; shown: number }[] {
    return created
  },
  reset(): void {
    outcome = 'fails'
    created.length = 0
    videoOutcome = 'ended'
    videoPlayMs = VIDEO_PLAY_MS
    videos.length = 0
  },
}
