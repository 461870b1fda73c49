/** Where an advert, banner or rich-text link leads, and where a tapped push message leads. */
import type { PushMessage } from '@/store/types'
import { judgeLogin } from '../login'
import { logInfo } from '../log'
import { isWebUrl } from '../safeUrl'
import * as pages from './detailPages'
import { JumpWebpage, openMeiQia, openUZKAlibc, openUZKJD } from './outsideApps'

export type { PushMessage, PushPayload } from '@/store/types'

export interface AdvertTarget {
  /** 1-9, a number or numeric text */
  type?: number | string
  typeId?: pages.Id
  /** the link of types 6-9 */
  url?: string
  [field: string]: unknown
}

/** A type as a number: numeric text counts, anything else is no type. */
function typeOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/** Opens where `target` leads; false when it leads nowhere (no known type, or a link refused). */
export function navigateToPageDetail(target: AdvertTarget | null | undefined): boolean {
  if (!target) return false
  const id = target.typeId as pages.Id
  // the openers of links refuse anything but http(s) themselves, with their console line
  const link = isWebUrl(target.url)
  switch (typeOf(target.type)) {
    case 1: void pages.viewMagicBoxDetail(id); return true
    case 2: void pages.viewGeneDetail(id); return true
    case 3: void pages.viewArticleDetail(id); return true
    case 4: void pages.viewProductDetail(id); return true
    case 5: judgeLogin(() => void pages.viewTrialDetail(id)); return true
    case 6: openUZKAlibc(target.url); return link
    case 7: void openUZKJD(target.url); return link
    case 8: void pages.playVideoWin(target.url); return link
    case 9: void JumpWebpage(target.url); return link
  }
  return false
}

export function handlePushMessage(message: PushMessage | null | undefined): void {
  logInfo('handlePushMessage', message)
  const payload = message?.payload
  if (!payload) return
  const id = payload.typeId as pages.Id
  switch (typeOf(payload.type)) {
    case 1: return void pages.viewCommonMessageList()
    case 2: return void pages.viewGeneDetail(id)
    case 3: return void pages.viewProductDetail(id)
    case 4: return void pages.viewTrialDetail(id)
    case 5: return void pages.viewMagicBoxDetail(id)
    case 6: return void pages.viewArticleDetail(id)
    case 7: return void pages.viewCompareDetail(id)
    case 8: return void pages.viewProductRemind()
    case 9: return void pages.viewTrialOrder()
    case 10: return openMeiQia()
    case 11: return judgeLogin(() => void pages.viewMyCouponList())
    case 12: return pages.viewMyIntegralCenter()
  }
}
