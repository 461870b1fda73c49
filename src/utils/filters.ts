/** View filters (Vue 3 has none: templates call `$filters.transAvatar(...)`). */
import { isRemoteUrl } from './common/checks'

export const DEFAULT_AVATAR = '/static/me/icon_noAvatar.png'

/** A remote avatar address passes; anything else shows the default avatar. */
export function transAvatar(value: unknown): string {
  return isRemoteUrl(value) ? String(value).trim() : DEFAULT_AVATAR
}

/** Counts of ten thousand and more as whole ten-thousands ("1w+", halves up); smaller ones as they are. */
export function transNum(value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  if (typeof n !== 'number' || !Number.isFinite(n)) return typeof value === 'string' ? value : ''
  return n >= 10000 ? `${Math.floor(n / 10000 + 0.5)}w+` : String(n)
}

export const filters = { transAvatar, transNum }
export type Filters = typeof filters
