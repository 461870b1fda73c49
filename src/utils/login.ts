/**
 * The login guard in front of every action that needs a user.
 *
 * A stand-in until the login feature replaces this module: it runs the action when a
 * token is held and otherwise opens the SMS-code login page (no quick re-login, no
 * one-click login yet). Its signature is the one the login feature keeps.
 */
import { getActivePinia } from 'pinia'
import { getStorageSync, navigateTo } from '@/runtime'
import { useStore } from '@/store'
import { setCurrentPageUrl } from './common/pageStack'
import { logWarn } from './log'
import '@/utils/storageKeys'

export type JudgeMode = 'judge' | 'force'

function heldToken(): string {
  const fromStore = getActivePinia() ? useStore().token : ''
  if (fromStore) return fromStore
  const stored = getStorageSync('token')
  return typeof stored === 'string' ? stored : ''
}

export function judgeLogin(action: () => void = () => {}, mode: JudgeMode = 'judge'): void {
  setCurrentPageUrl()
  if (mode !== 'force' && heldToken() !== '') {
    action()
    return
  }
  navigateTo('/pages/login/loginByPhoneCode').catch((e) => logWarn('judgeLogin', 'the login page did not open', e))
}
