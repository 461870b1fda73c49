/**
 * What ends a login on this phone, after a log-out or a deleted account: the store forgets
 * the token, the third tab goes back to the skin tab, the chat stops delivering here and
 * the last collector binding goes with the user.
 */
import { requireNativePlugin } from '@/platform/plugins'
import { useStore } from '@/store'
import { logInfo } from '@/utils/log'
import { pointThirdTab, SKIN_TAB } from '@/utils/skinTab'

export async function forgetLogin(): Promise<void> {
  const store = useStore()
  store.userLogout()
  store.setBindOrderData({})
  requireNativePlugin('UZK-MeiQiaSdk').setClientOffline((answer) => logInfo('settings', 'chat offline', answer))
  await pointThirdTab(SKIN_TAB)
}

/** The stored data's size as the settings row shows it: KB up to 1024, MB with two decimals above. */
export const cacheSizeText = (kb: number): string => (kb > 1024 ? `${(kb / 1024).toFixed(2)}MB` : `${kb}KB`)

/** The keys that "清除缓存" keeps: the guide seen, the login and the bound phone. */
export const KEPT_KEYS: readonly string[] = ['guideFlag', 'userInfo', 'token', 'phone']
