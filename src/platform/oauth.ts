/**
 * Login with outside accounts through the platform: the list of its OAuth providers, the
 * WeChat authorisation service, and the Weibo and Apple logins. No outside platform is
 * reachable from a browser, so the simulator plays them: which providers the phone offers,
 * what each one answers, and which of the user's outside accounts it answers for.
 */

/** Providers as the platform names them; "univerify" is the one-click phone-number login. */
export type OAuthProviderId = 'weixin' | 'sinaweibo' | 'apple' | 'univerify'

/** A refused authorisation: WeChat's -8 (no client) and -2 (cancelled) among others. */
export interface OAuthFailure {
  code: number
  message: string
}

export interface AuthorizeOptions {
  scope: string
  appid: string
}

/** An authorisation service of the platform (WeChat's is the one the app uses). */
export interface OAuthService {
  id: string
  authorize(options: AuthorizeOptions): Promise<{ code: string }>
}

export interface OAuthLoginResult {
  authResult: { access_token: string; uid?: string; openid?: string }
}

/** What a simulated outside platform answers next: an authorisation, or a failure. */
export type OAuthOutcome = 'authorises' | OAuthFailure

type LoginProvider = 'weixin' | 'sinaweibo' | 'apple'

const DEFAULT_PROVIDERS: OAuthProviderId[] = ['weixin', 'sinaweibo', 'apple', 'univerify']
/** The outside accounts the simulated user authorises as, unless a test names others. */
const DEFAULT_ACCOUNTS: Record<LoginProvider, string> = { weixin: 'wx-newcomer', sinaweibo: 'wb-newcomer', apple: 'ap-newcomer' }

let providers: string[] = [...DEFAULT_PROVIDERS]
let providerFailure: string | null = null
let outcomes: Partial<Record<LoginProvider, OAuthOutcome>> = {}
let accounts: Record<LoginProvider, string> = { ...DEFAULT_ACCOUNTS }
const authorisations: { provider: LoginProvider; scope?: string; appid?: string }[] = []

/** Calls the platform has not answered yet. */
let unanswered = 0

const later = <T>(work: () => T): Promise<T> => {
  unanswered++
  return new Promise((resolve, reject) => setTimeout(() => {
    unanswered--
    try {
      resolve(work())
    } catch (e) {
      reject(e)
    }
  }, 0))
}

/**
 * What the outside platform hands the app: a one-time text that names the outside
 * account before its dot, as the platform's server would know it.
 */
function grant(provider: LoginProvider): () => string {
  // decided when the app asks, as the platform's dialog would be: a call answered later keeps it
  const outcome = outcomes[provider] ?? 'authorises'
  const account = accounts[provider]
  return () => {
    if (outcome !== 'authorises') throw { ...outcome }
    return `${account}.${Math.random().toString(36).slice(2, 10)}`
  }
}

export function getProviders(): Promise<string[]> {
  return later(() => {
    if (providerFailure !== null) throw new Error(providerFailure)
    return [...providers]
  })
}

export function getServices(): Promise<OAuthService[]> {
  return later(() => {
    if (providerFailure !== null) throw new Error(providerFailure)
    if (!providers.includes('weixin')) return []
    const weixin: OAuthService = {
      id: 'weixin',
      authorize: ({ scope, appid }) => {
        const granted = grant('weixin')
        return later(() => {
          authorisations.push({ provider: 'weixin', scope, appid })
          return { code: granted() }
        })
      },
    }
    return [weixin]
  })
}

/** The platform login of Weibo and Apple: the access token and, for Weibo, the user id. */
export function login(options: { provider: 'sinaweibo' | 'apple' }): Promise<OAuthLoginResult> {
  const granted = grant(options.provider)
  const account = accounts[options.provider]
  return later(() => {
    const { provider } = options
    if (!providers.includes(provider)) throw { code: -1001, message: `${provider} 登录不可用` } satisfies OAuthFailure
    authorisations.push({ provider })
    const access_token = granted()
    return { authResult: provider === 'sinaweibo' ? { access_token, uid: account } : { access_token, openid: account } }
  })
}

export const oauthSimulator = {
  /** the providers the phone offers, in the platform's order */
  setProviders(list: string[]): void {
    providers = [...list]
  },
  /** asking for providers or services fails with this text */
  failProviders(message = 'getProvider:fail'): void {
    providerFailure = message
  },
  /** what this provider answers from now on */
  setOutcome(provider: LoginProvider, outcome: OAuthOutcome): void {
    outcomes = { ...outcomes, [provider]: outcome }
  },
  /** which outside account the user authorises as with this provider */
  setAccount(provider: LoginProvider, account: string): void {
    accounts = { ...accounts, [provider]: account }
  },
  /** how many calls the platform is still to answer */
  get unanswered(): number {
    return unanswered
  },
  get authorisations(): readonly { provider: LoginProvider; scope?: string; appid?: string }[] {
    return authorisations
  },
  reset(): void {
    providers = [...DEFAULT_PROVIDERS]
    providerFailure = null
    outcomes = {}
    accounts = { ...DEFAULT_ACCOUNTS }
    authorisations.length = 0
  },
}
