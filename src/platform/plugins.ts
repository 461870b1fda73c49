/**
 * Native plug-ins of outside parties, by id: the customer-service chat ("UZK-MeiQiaSdk")
 * and the two shopping platforms ("UZK-Alibcsdk", "UZK-JDopen"). In the browser the shop
 * plug-ins open the web page of the link in a new tab, and the chat shows a small notice
 * in the frame. Every call goes into the simulator's log; its outcomes are settable.
 */
import { openWebPage } from './apps'
import { showWebNotice } from './notice'

export interface PluginAnswer {
  status?: boolean
  [field: string]: unknown
}
type Callback<T = PluginAnswer> = (answer: T) => void

export interface MeiQiaPlugin {
  init(callback: Callback): void
  getCurrentClientId(callback: Callback<{ CurrentClientId?: string }>): void
  /** opens the chat as that customer */
  setCustomizedId(options: { customizedId: string }): void
  open(): void
  /** the customer has logged out: the chat stops delivering to this phone */
  setClientOffline(callback?: Callback): void
}

export interface AlibcPlugin {
  init(callback: Callback): void
  /** `nativeFailedMode` "h5": the plug-in shows its own web page when Taobao cannot take the link */
  openurl(options: { url: string; nativeFailedMode?: string }, callback?: Callback): void
}

export interface JdPlugin {
  init(callback: Callback): void
  openurl(options: { url: string }, callback?: Callback): void
}

export interface NativePlugins {
  'UZK-MeiQiaSdk': MeiQiaPlugin
  'UZK-Alibcsdk': AlibcPlugin
  'UZK-JDopen': JdPlugin
}
export type PluginId = keyof NativePlugins

export interface PluginCall {
  plugin: PluginId
  method: string
  args: unknown[]
}

interface Outcomes {
  initStatus: boolean
  chatClientId: string
  /** the shop plug-ins' answer to `openurl`; null answers with no `status` at all */
  openStatus: Record<'UZK-Alibcsdk' | 'UZK-JDopen', boolean | null>
}

const freshOutcomes = (): Outcomes => ({
  initStatus: true,
  chatClientId: import.meta.env.VITEST ? 'mq-client-1' : `mq-web-${Math.random().toString(36).slice(2, 10)}`,
  openStatus: { 'UZK-Alibcsdk': true, 'UZK-JDopen': true },
})

let outcomes = freshOutcomes()
const calls: PluginCall[] = []

function record(plugin: PluginId, method: string, ...args: unknown[]): void {
  calls.push({ plugin, method, args })
}

// plug-ins answer later, as the native side does
const later = (fn: () => void) => void setTimeout(fn, 0)

function showChatNotice(): void {
  showWebNotice({
    className: 'q-chat-notice',
    title: '客服',
    text: '您好，这里是 Qelvo 客服。网页版暂不能在线咨询，请在手机 App 中联系我们。',
    button: '知道了',
    place: { left: '16px', right: '16px', bottom: '24px', padding: '14px 16px', borderRadius: '12px', boxShadow: '0 4px 18px rgba(0,0,0,0.18)' },
    textMargin: '6px 0 10px',
    buttonStyle: { borderRadius: '14px', padding: '4px 16px' },
  })
}

const meiQia: MeiQiaPlugin = {
  init(callback) {
    record('UZK-MeiQiaSdk', 'init')
    later(() => callback({ status: outcomes.initStatus }))
  },
  getCurrentClientId(callback) {
    record('UZK-MeiQiaSdk', 'getCurrentClientId')
    later(() => callback({ CurrentClientId: outcomes.chatClientId }))
  },
  setCustomizedId(options) {
    record('UZK-MeiQiaSdk', 'setCustomizedId', { customizedId: options.customizedId })
    showChatNotice()
  },
  open() {
    record('UZK-MeiQiaSdk', 'open')
    showChatNotice()
  },
  setClientOffline(callback) {
    record('UZK-MeiQiaSdk', 'setClientOffline')
    later(() => callback?.({ status: true }))
  },
}

function shopPlugin(id: 'UZK-Alibcsdk' | 'UZK-JDopen'): AlibcPlugin & JdPlugin {
  return {
    init(callback) {
      record(id, 'init')
      later(() => callback({ status: outcomes.initStatus }))
    },
    openurl(options, callback) {
      record(id, 'openurl', { ...options })
      const status = outcomes.openStatus[id]
      if (status === true && !openWebPage(options.url)) {
        later(() => callback?.({ status: false }))
        return
      }
      later(() => callback?.(status === null ? {} : { status }))
    },
  }
}

const plugins: NativePlugins = {
  'UZK-MeiQiaSdk': meiQia,
  'UZK-Alibcsdk': shopPlugin('UZK-Alibcsdk'),
  'UZK-JDopen': shopPlugin('UZK-JDopen'),
}

export function requireNativePlugin<K extends PluginId>(id: K): NativePlugins[K] {
  return plugins[id]
}

export const pluginSimulator = {
  get calls(): readonly PluginCall[] {
    return calls
  },
  callsOf(plugin: PluginId, method?: string): PluginCall[] {
    return calls.filter((c) => c.plugin === plugin && (method === undefined || c.method === method))
  },
  setInitStatus(status: boolean): void {
    outcomes.initStatus = status
  },
  setChatClientId(id: string): void {
    outcomes.chatClientId = id
  },
  /** what a shop plug-in answers to `openurl`: true opens the page, false or null (no status) fails */
  setOpenStatus(plugin: 'UZK-Alibcsdk' | 'UZK-JDopen', status: boolean | null): void {
    outcomes.openStatus[plugin] = status
  },
  reset(): void {
    outcomes = freshOutcomes()
    calls.length = 0
  },
}
