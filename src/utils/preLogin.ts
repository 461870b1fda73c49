import { preLogin } from '@/platform/univerify'
import { useStore } from '@/store'

/**
 * The one-click login's pre-login, its outcome written where the login guard reads it: a
 * success shows the one-click road, a failure (its message kept) the SMS-code page.
 */
export function preLoginIntoStore(): Promise<void> {
  const store = useStore()
  return preLogin().then(
    () => {
      store.setUniverifyErrorMsg()
      store.setHideUniverify(false)
    },
    (e: { errMsg?: string; message?: string }) => {
      store.setUniverifyErrorMsg(e?.errMsg ?? e?.message ?? '')
      store.setHideUniverify(true)
    },
  )
}
