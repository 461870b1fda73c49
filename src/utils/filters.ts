/** View filters (Vue 3 has none: templates call `$filters.transAvatar(...)`). */
import { isRemoteUrl } from './common/checks'

export const DEFAULT_AVATAR = '/static/me/icon_noAvatar.png'

/** A remote avatar address passes; anything else shows the default avatar. */
export function transAvatar(value: unknown): string {
  return isRemoteUrl(value) ? String(value).trim() : DEFAULT_AVATAR
}

export const filters = { transAvatar }
export type Filters = typeof filters
