/**
 * Adverts of the platform's advertising service: the interstitial (load, error, close,
 * show), and the splash advert's settings. No ad network is reachable here; the simulator
 * decides whether an advert loads (off by default, so nothing covers the app unasked).
 */
declare global {
  interface ImportMetaEnv {
    readonly VITE_QELVO_INTERSTITIAL_ADPID?: string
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

export const adSimulator = {
  setOutcome(next: AdOutcome): void {
    outcome = next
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
  },
}
