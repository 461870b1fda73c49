/**
 * Sharing: the app-share panel (WeChat friends, WeChat Moments, the system share) and the
 * WeChat share itself. A browser has no WeChat: the simulator plays it with the outcome a
 * test or the device panel sets, and logs every call with its fields. The panel is our own
 * bottom sheet, loaded when first opened; its system share is the browser's own where it has
 * one, else the link goes on the clipboard.
 *
 * Only http(s) addresses are shared: a link from the server never hands another scheme to
 * an outside app.
 */
import { createApp, type App } from 'vue'
import { checkWebUrl } from '@/utils/safeUrl'
import { setClipboardData } from './clipboard'

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface ShareRequest {
  provider: 'weixin'
  scene: ShareScene
  /** 0 a web page (`href` needed), 2 a picture (`imageUrl`) */
  type: 0 | 2
  href?: string
  title?: string
  summary?: string
  imageUrl: string
}

export interface SharePanelContent {
  href: string
  title: string
  summary: string
  imageUrl: string
}

/** what the panel hands its caller once a share is done */
export interface SharedResult {
  target: 'weixin' | 'system'
  scene?: ShareScene
}

export interface ShareFailure {
  errMsg: string
  cancelled: boolean
}

export type ShareOutcome = 'success' | 'cancel' | 'fail'

export type ShareCall =
  | ({ kind: 'share' } & ShareRequest)
  | ({ kind: 'panel' } & SharePanelContent)
  | ({ kind: 'system' } & SharePanelContent & { via: 'browser' | 'clipboard' })

export const SHARE_CANCELLED: ShareFailure = { errMsg: 'share:fail cancel', cancelled: true }
export const SHARE_NO_WECHAT: ShareFailure = { errMsg: 'share:fail 未安装微信', cancelled: false }
const SHARE_BAD_ADDRESS: ShareFailure = { errMsg: 'share:fail invalid address', cancelled: false }

let outcome: ShareOutcome = 'success'
const calls: ShareCall[] = []

/** an address of the app's own (a static picture) is read against the page */
function absolute(value: string | undefined): string | undefined {
  if (!value || typeof location === 'undefined') return value
  try {
    return new URL(value, location.href).href
  } catch {
    return value
  }
}

/** Shares to WeChat; resolves when the share was sent, rejects with `{errMsg, cancelled}`. */
export async function share(request: ShareRequest): Promise<void> {
  const imageUrl = absolute(request.imageUrl) ?? ''
  calls.push({ kind: 'share', ...request, imageUrl })
  const address = request.type === 0 ? request.href : imageUrl
  if (!checkWebUrl('share', address)) throw { ...SHARE_BAD_ADDRESS }
  await Promise.resolve()
  if (outcome === 'cancel') throw { ...SHARE_CANCELLED }
  if (outcome === 'fail') throw { ...SHARE_NO_WECHAT }
}

/** The system share: the browser's own where it has one, else the link on the clipboard. */
export async function shareBySystem(content: SharePanelContent): Promise<'shared' | 'copied'> {
  if (!checkWebUrl('share', content.href)) throw { ...SHARE_BAD_ADDRESS }
  const viaBrowser = typeof navigator !== 'undefined' && typeof navigator.share === 'function'
  calls.push({ kind: 'system', ...content, via: viaBrowser ? 'browser' : 'clipboard' })
  if (!viaBrowser) {
    await setClipboardData(content.href)
    return 'copied'
  }
  try {
    await navigator.share({ title: content.title, text: content.summary, url: content.href })
    return 'shared'
  } catch (e) {
    throw e instanceof DOMException && e.name === 'AbortError' ? { ...SHARE_CANCELLED } : { errMsg: 'share:fail', cancelled: false }
  }
}

/** What the sheet may do: the panel's own steps, handed to its view. */
export interface SharePanelActs {
  content: SharePanelContent
  toWeChat(scene: ShareScene): Promise<void>
  bySystem(): Promise<'shared' | 'copied'>
  close(): void
}

let panel: { app: App; host: HTMLElement } | null = null
let opening = 0

/**
 * Opens the app-share panel. `onShared` is called once, when a share from it is done; the
 * caller closes the panel then (`closeSharePanel`). A tap outside closes it too.
 */
export async function openSharePanel(content: SharePanelContent, onShared: (result: SharedResult) => void): Promise<void> {
  const fields = { href: content.href, title: content.title, summary: content.summary, imageUrl: absolute(content.imageUrl) ?? '' }
  calls.push({ kind: 'panel', ...fields })
  closeSharePanel()
  const ticket = ++opening
  const { default: SharePanel } = await import('./SharePanel.vue')
  // closed, or opened again, while the sheet was loading
  if (ticket !== opening) return
  let done = false
  const shared = (result: SharedResult) => {
    if (done) return
    done = true
    onShared(result)
  }
  const acts: SharePanelActs = {
    content: fields,
    async toWeChat(scene) {
      await share({ provider: 'weixin', scene, type: 0, href: fields.href, title: fields.title, summary: fields.summary, imageUrl: fields.imageUrl })
      shared({ target: 'weixin', scene })
    },
    async bySystem() {
      const how = await shareBySystem(fields)
      if (how === 'shared') shared({ target: 'system' })
      return how
    },
    close: closeSharePanel,
  }
  const host = document.createElement('div')
  host.className = 'q-share-host'
  // inside the phone frame when there is one, over the whole window otherwise
  ;(document.getElementById('qelvo-frame') ?? document.body).appendChild(host)
  const app = createApp(SharePanel, { acts })
  app.mount(host)
  panel = { app, host }
}

export function closeSharePanel(): void {
  opening++
  if (!panel) return
  panel.app.unmount()
  panel.host.remove()
  panel = null
}

export const shareSimulator = {
  /** what the next WeChat shares end in: sent, cancelled, or failed (no WeChat) */
  setOutcome(next: ShareOutcome): void {
    outcome = next
  },
  get outcome(): ShareOutcome {
    return outcome
  },
  get calls(): readonly ShareCall[] {
    return calls
  },
  /** whether the panel is on the screen */
  get panelOpen(): boolean {
    return panel !== null
  },
  reset(): void {
    outcome = 'success'
    calls.length = 0
    closeSharePanel()
  },
}
