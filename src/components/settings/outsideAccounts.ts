/**
 * The outside accounts of account security: which rows the phone offers (WeChat only with
 * its app, Apple only on iOS) and the binding code each platform hands over. Weibo binds
 * with its access token, as Apple does, so that the server checks it with Weibo; a user id
 * alone could be anybody's.
 */
import { ref } from 'vue'
import { showModal } from '@/runtime'
import { getProviders, getServices, login, type OAuthFailure, type OAuthService } from '@/platform/oauth'
import { isApplicationExist } from '@/utils/common/outsideApps'
import { logWarn } from '@/utils/log'
import { operator } from '@/utils/operator'

export type Provider = 'weixin' | 'sinaweibo' | 'apple'
export const OAUTH_TYPES: Record<Provider, 1 | 2 | 3> = { weixin: 1, sinaweibo: 2, apple: 3 }
export const PROVIDER_NAMES: Record<Provider, string> = { weixin: '微信', sinaweibo: '微博', apple: 'Apple' }
const WECHAT_APP = { pname: 'com.tencent.mm', action: 'weixin://' }

export function useOutsideAccounts(platform: string) {
  const providers = ref<Provider[]>([])
  let weixin: OAuthService | undefined

  async function look(): Promise<void> {
    try {
      weixin = (await getServices()).find((s) => s.id === 'weixin')
      const wanted: Provider[] = isApplicationExist(WECHAT_APP) ? ['weixin', 'sinaweibo', 'apple'] : ['sinaweibo', 'apple']
      const offered = await getProviders()
      providers.value = offered.filter((p): p is Provider => (wanted as string[]).includes(p) && (p !== 'apple' || platform === 'ios'))
    } catch (e) {
      logWarn('accountSecurity', 'the outside-account providers could not be listed', e)
    }
  }

  /** The code the server binds with, or null when the platform gave none (a refusal says why where it should). */
  async function bindingCode(provider: Provider): Promise<string | null> {
    if (provider === 'weixin') {
      if (!weixin) return null
      try {
        return (await weixin.authorize({ scope: 'snsapi_userinfo', appid: operator.weixinAppId })).code
      } catch (e) {
        const failure = e as Partial<OAuthFailure>
        if (failure?.code !== -2) void showModal({ content: failure?.code === -8 ? '未检测到微信客户端' : String(failure?.message ?? ''), showCancel: false })
        return null
      }
    }
    try {
      return (await login({ provider })).authResult.access_token
    } catch (e) {
      logWarn('accountSecurity', `${provider} login failed`, e)
      return null
    }
  }

  return { providers, look, bindingCode }
}
