/**
 * The deployment settings of the app's servers: what each is called in the environment
 * (`VITE_QELVO_*`) and what form it must have. The app's `config` and the stand-in server
 * both read them through `readSettings`, so the two cannot disagree on a name.
 */

/** Where the servers are: origins or path prefixes, without a trailing "/". */
export interface ServerConfig {
  /** the app server; request paths ("/blade-product/...") are appended */
  baseUrl: string
  /** the web-pages server of the share links */
  shareUrl: string
  /** the legacy server; paths ("/app/....do") are appended */
  oldUrl: string
}

/** Values the servers hold too; never logged or shown. */
export interface SharedSettings {
  /** AES key and IV source of request and answer bodies */
  aesKey: string
  /** the `nonce` header and signature input */
  nonce: string
  /** the legacy form's `sessionKey` */
  sessionKey: string
  /** the legacy form's `token`: the same for every user */
  legacyToken: string
}

/** Values of the server's own configuration that the app must know. */
export interface ServerValues {
  /** the server's "no picture" addresses, joined by ",": a product without a picture of its own carries one */
  noPictureImages: string
}

export type DeploymentSettings = ServerConfig & SharedSettings & ServerValues

interface Rule {
  env: string
  form?: RegExp
  formText?: string
}

export const SETTING_RULES: Record<keyof DeploymentSettings, Rule> = {
  baseUrl: { env: 'VITE_QELVO_API_BASE' },
  shareUrl: { env: 'VITE_QELVO_WEB_BASE' },
  oldUrl: { env: 'VITE_QELVO_LEGACY_BASE' },
  aesKey: { env: 'VITE_QELVO_BODY_KEY', form: /^[A-Za-z0-9]{32}$/, formText: '32 letters and digits' },
  nonce: { env: 'VITE_QELVO_SIGN_NONCE', form: /^[A-Za-z0-9]{32}$/, formText: '32 letters and digits' },
  sessionKey: { env: 'VITE_QELVO_LEGACY_SESSION_KEY', form: /^[0-9a-fA-F]{96}$/, formText: '96 hexadecimal digits' },
  legacyToken: { env: 'VITE_QELVO_LEGACY_TOKEN', form: /^[0-9a-fA-F]{32}$/, formText: '32 hexadecimal digits' },
  noPictureImages: { env: 'VITE_QELVO_NO_PICTURE_IMAGES', form: /^https?:\/\/[^\s,]+(,https?:\/\/[^\s,]+)*$/, formText: 'http(s) addresses joined by ","' },
}

/**
 * Every setting from `env`, or an error that names each missing or malformed one (never
 * its value: most are secrets).
 */
export function readSettings(env: Record<string, unknown>): DeploymentSettings {
  const problems: string[] = []
  const settings = {} as DeploymentSettings
  for (const [field, rule] of Object.entries(SETTING_RULES) as [keyof DeploymentSettings, Rule][]) {
    const raw = env[rule.env]
    const value = typeof raw === 'string' ? raw.trim() : ''
    if (value === '') problems.push(`${rule.env} is missing`)
    else if (rule.form && !rule.form.test(value)) problems.push(`${rule.env} must be ${rule.formText}`)
    settings[field] = rule.form ? value : value.replace(/\/+$/, '')
  }
  if (problems.length > 0) {
    throw new Error(`Qelvo cannot start: deployment setting ${problems.join('; ')} (see .env.development)`)
  }
  return settings
}
