/** The business contacts as the cooperation page shows them: a picture and a button by type. */
import { operator } from '@/utils/operator'

export interface ContactRow {
  type: number
  account: string
  note: string
  picture: string
  button: string
}

export const OWN_CONTACT_PICTURE = '/static/me/cooperationContact.png'

/** The page's own contact, shown until the server's list comes and whenever it is empty. */
export const ownContact = (): ContactRow => ({ type: 1, account: operator.cooperationWechat, note: '欢迎加微信合作', picture: OWN_CONTACT_PICTURE, button: '复制微信' })

const LOOKS: Record<number, { picture: string; button: string }> = {
  2: { picture: '/static/me/icon-telephone.svg', button: '拨打电话' },
  3: { picture: '/static/me/icon-mailbox.svg', button: '复制邮箱' },
}

export function contactRowOf(record: { type?: unknown; account?: unknown; contactDesc?: unknown; image?: unknown }): ContactRow {
  const type = Number(record.type)
  const account = typeof record.account === 'string' ? record.account : ''
  const note = typeof record.contactDesc === 'string' ? record.contactDesc : ''
  if (type === 1) {
    const image = typeof record.image === 'string' && /^https?:\/\//.test(record.image) ? record.image : '/static/account/icon_logo.png'
    return { type, account, note, picture: image, button: '复制微信' }
  }
  const look = LOOKS[type]
  return { type, account, note, picture: look?.picture ?? '', button: look?.button ?? '' }
}

/** The server's contacts in order, or the page's own when it gives none. */
export const contactRows = (data: unknown): ContactRow[] =>
  Array.isArray(data) && data.length > 0 ? data.filter((c) => c && typeof c === 'object').map(contactRowOf) : [ownContact()]
