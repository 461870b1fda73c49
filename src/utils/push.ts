/**
 * Push messages as the root component receives them: parsing the payload (a record, or
 * JSON text), the iOS and Android branches of both listeners, and the common delivery.
 */
import type { RawPushMessage } from '@/platform/push'
import type { PushMessage, PushPayload } from '@/store/types'
import { logWarn } from './log'

export type Platform = 'ios' | 'android'

/** The payload as a record; null when it is text that is not JSON (such a push is dropped). */
export function parsePayload(payload: unknown): PushPayload | null {
  if (typeof payload === 'string') {
    try {
      const parsed: unknown = JSON.parse(payload)
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PushPayload) : null
    } catch {
      logWarn('push', 'a payload that is not JSON was dropped')
      return null
    }
  }
  return payload && typeof payload === 'object' ? (payload as PushPayload) : {}
}

/** The message with its payload parsed, or null to drop it. */
function withPayload(message: RawPushMessage, payload: unknown): PushMessage | null {
  const parsed = parsePayload(payload)
  return parsed ? { ...message, payload: parsed } : null
}

/** A tapped notification: on iOS a remote one ("click") carries a record, a local one JSON text. */
export function clickedMessage(message: RawPushMessage, platform: Platform): PushMessage | null {
  if (platform === 'ios' && message.type === 'click') return { ...message, payload: (message.payload ?? {}) as PushPayload }
  return withPayload(message, message.payload)
}

export type ReceiveAction =
  | { kind: 'deliver'; message: PushMessage }
  | { kind: 'notify'; content: string; payload: string; title: string }
  | { kind: 'ignore' }

/**
 * A push that arrives while the app runs: Android routes it at once; iOS shows a local
 * notification for a remote one and routes nothing until it is tapped.
 */
export function receiveAction(message: RawPushMessage, platform: Platform): ReceiveAction {
  if (platform === 'ios') {
    if (!message.aps || message.type !== 'receive') return { kind: 'ignore' }
    const payload = parsePayload(message.payload)
    if (!payload) return { kind: 'ignore' }
    return { kind: 'notify', content: String(payload.content ?? ''), payload: JSON.stringify(payload), title: String(payload.title ?? '') }
  }
  const parsed = withPayload(message, message.payload)
  return parsed ? { kind: 'deliver', message: parsed } : { kind: 'ignore' }
}

export function hasMessageId(payload: PushPayload | undefined): payload is PushPayload & { messageId: string | number } {
  const id = payload?.messageId
  return id !== undefined && id !== null && id !== ''
}
