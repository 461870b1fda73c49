/**
 * Key-value storage of the phone, over localStorage. Values are kept as JSON so that
 * numbers, flags and records come back as they were stored. The app declares its keys
 * by augmenting `StorageSchema`, so that a mistyped key is a type error.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StorageSchema {}

export type StorageKey = keyof StorageSchema extends never ? string : keyof StorageSchema & string
type ValueOf<K> = K extends keyof StorageSchema ? StorageSchema[K] : unknown

const LIMIT_KB = 10240

function area(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

/** A missing or corrupt entry reads as "" and never throws, as the phone's storage does. */
export function getStorageSync<K extends StorageKey>(key: K): ValueOf<K> | '' {
  const raw = area()?.getItem(key)
  if (raw === null || raw === undefined) return ''
  try {
    return JSON.parse(raw) as ValueOf<K>
  } catch {
    return ''
  }
}

export function setStorageSync<K extends StorageKey>(key: K, value: ValueOf<K>): void {
  const text = JSON.stringify(value === undefined ? '' : value)
  area()?.setItem(key, text)
}

export function removeStorageSync(key: StorageKey): void {
  area()?.removeItem(key)
}

export function clearStorageSync(): void {
  area()?.clear()
}

export interface StorageInfo {
  keys: string[]
  /** kilobytes in use */
  currentSize: number
  limitSize: number
}

export function getStorageInfoSync(): StorageInfo {
  const store = area()
  const keys: string[] = []
  let chars = 0
  if (store) {
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i)
      if (key === null) continue
      keys.push(key)
      chars += key.length + (store.getItem(key)?.length ?? 0)
    }
  }
  // localStorage keeps UTF-16: two bytes a character
  return { keys, currentSize: Math.ceil((chars * 2) / 1024), limitSize: LIMIT_KB }
}
