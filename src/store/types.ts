/** The logged-in user's profile as the server returns it; no `id` means no valid login. */
export interface UserInfo {
  id?: string | number
  token?: string
  phone?: string
  nickname?: string
  avatar?: string
  [field: string]: unknown
}

/** The push service's client record; only `clientid` is used. */
export interface PushClientInfo {
  clientid?: string
  [field: string]: unknown
}

/** Where a push message leads (type 1-12) and the server's record of it. */
export interface PushPayload {
  type?: number | string
  typeId?: string | number
  messageId?: string | number
  title?: string
  content?: string
  [field: string]: unknown
}

export interface PushMessage {
  type?: string
  aps?: unknown
  payload?: PushPayload
  [field: string]: unknown
}

export interface SearchHistoryEntry {
  tag: string | number
  text: string
}

/** A brand of the last product search, as the filter bar offers it. */
export interface SearchBrandEntry {
  name: string
  englishName: string
  checked: boolean
}

// Records handed between pages as the server sent them.
export type ServerRecord = Record<string, unknown>
