/**
 * Outside apps: the installed check, shop links through the shopping plug-ins or the
 * apps' own schemes, web addresses outside the app, and the customer-service chat.
 * Every address starts as an absolute http(s) link (anything else opens nothing); the
 * apps' schemes are only ever built here, from such a link.
 */
import { getStorageSync } from '@/runtime'
import * as apps from '@/platform/apps'
import { requireNativePlugin, type PluginAnswer } from '@/platform/plugins'
import { logInfo, logWarn } from '../log'
import { checkWebUrl, withoutScheme } from '../safeUrl'
import '@/utils/storageKeys'

export type AppRecord = apps.AppRecord

interface OutsideApp extends AppRecord {
  /** what replaces "https:" when the app takes a web link */
  prefix: string
}

const OUTSIDE_APPS = new Map<number, OutsideApp>([
  [1, { pname: 'com.taobao.taobao', action: 'taobao://', prefix: 'taobao:' }],
  [2, { pname: 'com.jingdong.app.mall', action: 'openApp.jdMobile://', prefix: 'openApp.jdMobile:' }],
  [3, { pname: 'com.zhihu.android', action: 'zhihu://', prefix: 'zhihu:' }],
  [4, { pname: 'com.xingin.xhs', action: 'xhsdiscover://', prefix: 'xhsdiscover:' }],
  [5, { pname: 'com.sina.weibo', action: 'sinaweibo://', prefix: 'sinaweibo:' }],
])

function openOutside(source: string, address: string): Promise<void> {
  return apps.openURL(address).catch((e) => logWarn(source, 'could not open', address.slice(0, 120), e))
}

export function isApplicationExist(record?: AppRecord | null): boolean {
  if (!record) return false
  return apps.isApplicationExist({ pname: record.pname, action: record.action })
}

/** Kinds 1-5 (Taobao, JD, Zhihu, Xiaohongshu, Weibo), as numbers only. */
export function checkTbJdInstalled(kind: unknown): boolean {
  const app = typeof kind === 'number' ? OUTSIDE_APPS.get(kind) : undefined
  if (!app) return false
  const record = { pname: app.pname, action: app.action }
  logInfo('checkTbJdInstalled', record)
  return isApplicationExist(record)
}

/** Opens a web address outside the app. */
export function JumpWebpage(url: unknown): Promise<void> {
  const web = checkWebUrl('JumpWebpage', url)
  return web ? openOutside('JumpWebpage', web.href) : Promise.resolve()
}

/** The link in the outside app of `kind` when it is installed, else the web page itself. */
export function openThirdShopApp(kind: unknown, installed: boolean, url: unknown): Promise<void> {
  const web = checkWebUrl('openThirdShopApp', url)
  if (!web) return Promise.resolve()
  const app = OUTSIDE_APPS.get(Number(kind))
  const address = installed && app ? `${app.prefix}//${withoutScheme(web)}` : web.href
  return openOutside('openThirdShopApp', address)
}

export function taobaoAppYes(url: unknown): Promise<void> {
  const web = checkWebUrl('taobaoAppYes', url)
  return web ? openOutside('taobaoAppYes', `taobao://${withoutScheme(web)}`) : Promise.resolve()
}

/** The JD app's coupon jump: its `params` JSON is encoded once. */
export function JDAppYes(url: unknown): Promise<void> {
  const web = checkWebUrl('JDAppYes', url)
  if (!web) return Promise.resolve()
  const params = JSON.stringify({ category: 'jump', des: 'getCoupon', url: withoutScheme(web) })
  return openOutside('JDAppYes', `openApp.jdMobile://virtual?params=${encodeURIComponent(params)}`)
}

/** Through the Taobao plug-in, which shows its own web page when the app cannot take the link. */
export function openUZKAlibc(url: unknown): void {
  const web = checkWebUrl('openUZKAlibc', url)
  if (!web) return
  requireNativePlugin('UZK-Alibcsdk').openurl({ url: web.href, nativeFailedMode: 'h5' }, () => {})
}

/** Through the JD plug-in; when it cannot take the link, the JD app's scheme or the web page. */
export function openUZKJD(url: unknown): Promise<void> {
  const web = checkWebUrl('openUZKJD', url)
  if (!web) return Promise.resolve()
  return new Promise<PluginAnswer | undefined>((resolve) => requireNativePlugin('UZK-JDopen').openurl({ url: web.href }, resolve)).then((answer) => {
    logInfo('openUZKJD', answer)
    if (answer?.status) return
    return openThirdShopApp(2, checkTbJdInstalled(2), web.href)
  })
}

const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== ''

/** The chat, as the push client (or else the chat's own client) when one is known. */
export function openMeiQia(): void {
  const chat = requireNativePlugin('UZK-MeiQiaSdk')
  const chatClientId = getStorageSync('meiQiaClientId')
  const pushClientInfo = getStorageSync('pushClientInfo')
  logInfo('openMeiQia', pushClientInfo)
  const pushClientId = pushClientInfo ? pushClientInfo.clientid : undefined
  const customerId = present(pushClientId) ? pushClientId : chatClientId
  if (present(customerId)) chat.setCustomizedId({ customizedId: String(customerId) })
  else chat.open()
}
