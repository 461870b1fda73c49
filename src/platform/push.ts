/**
 * Push notifications: the client id (which may arrive late), click and receive listeners,
 * local notifications and the icon badge. There is no push network here: the simulator
 * hands out the client id and delivers messages (tests, and the device panel).
 */
export interface PushClientRecord {
  clientid?: string
  [field: string]: unknown
}

/** As the push service hands it to a listener: `payload` is a record or JSON text. */
export interface RawPushMessage {
  type?: string
  aps?: unknown
  payload?: unknown
  [field: string]: unknown
}

export type PushEvent = 'click' | 'receive'
type Listener = (message: RawPushMessage) => void

export interface LocalNotification {
  content: string
  payload: string
  title: string
}

const listeners: Record<PushEvent, Listener[]> = { click: [], receive: [] }
let clientInfo: PushClientRecord = {}
let clientTimer: ReturnType<typeof setTimeout> | null = null
let badge = 0
const notifications: LocalNotification[] = []

export function getClientInfo(): PushClientRecord {
  return { ...clientInfo }
}

export function addEventListener(event: PushEvent, listener: Listener): void {
  listeners[event].push(listener)
}

export function setBadgeNumber(n: number): void {
  badge = n
}

/** Shows a notification while the app runs; a tap comes back through the click listeners. */
export function createMessage(content: string, payload: string, options: { title?: string } = {}): void {
  const note = { content, payload, title: options.title ?? '' }
  notifications.push(note)
  showBanner(note)
}

function showBanner(note: LocalNotification): void {
  const frame = typeof document !== 'undefined' ? document.getElementById('qelvo-frame') : null
  if (!frame) return
  const el = document.createElement('button')
  el.type = 'button'
  el.className = 'q-push-banner'
  el.setAttribute('role', 'alert')
  const title = document.createElement('strong')
  title.textContent = note.title
  const text = document.createElement('span')
  text.textContent = note.content
  el.append(title, text)
  Object.assign(el.style, {
    position: 'absolute', top: '8px', left: '8px', right: '8px', zIndex: '9000', display: 'flex', flexDirection: 'column',
    gap: '2px', padding: '10px 14px', border: '0', borderRadius: '12px', textAlign: 'left', font: 'inherit', fontSize: '13px',
    background: 'rgba(255,255,255,0.97)', boxShadow: '0 4px 18px rgba(0,0,0,0.18)', color: '#333', cursor: 'pointer',
  })
  const remove = setTimeout(() => el.remove(), 6000)
  el.addEventListener('click', () => {
    clearTimeout(remove)
    el.remove()
    emit('click', { type: 'localMsg', payload: note.payload })
  })
  frame.appendChild(el)
}

function emit(event: PushEvent, message: RawPushMessage): void {
  for (const listener of [...listeners[event]]) listener(message)
}

export const pushSimulator = {
  /** the client id the push service reports, after `delayMs` (0: at once) */
  setClientId(id: string, delayMs = 0): void {
    if (clientTimer) clearTimeout(clientTimer)
    clientTimer = null
    if (delayMs <= 0) clientInfo = { clientid: id }
    else {
      clientInfo = {}
      clientTimer = setTimeout(() => (clientInfo = { clientid: id }), delayMs)
    }
  },
  /** a push message as the service hands it to the app */
  deliver(event: PushEvent, message: RawPushMessage): void {
    emit(event, message)
  },
  get badge(): number {
    return badge
  },
  get notifications(): readonly LocalNotification[] {
    return notifications
  },
  listenerCount(event: PushEvent): number {
    return listeners[event].length
  },
  reset(): void {
    listeners.click = []
    listeners.receive = []
    if (clientTimer) clearTimeout(clientTimer)
    clientTimer = null
    clientInfo = {}
    badge = 0
    notifications.length = 0
  },
}

// A browser session gets its client id a moment after start, as a phone often does.
if (typeof window !== 'undefined' && !import.meta.env.VITEST) {
  pushSimulator.setClientId(`web-${Math.random().toString(36).slice(2, 12)}`, 200)
}
