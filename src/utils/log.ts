/**
 * Console lines of the app. Records it logs (push client records, upload headers,
 * plug-in answers, server answers) can carry the login token, the keys, the push client
 * id and phone numbers: those never reach the console in the clear.
 */
// the storage alone: the link check that logs through here also runs without the runtime's views
import { getStorageSync } from '@/runtime/storage'
import '@/utils/storageKeys'

export const MASKED = '[redacted]'
const SECRET_FIELD = /token|client_?id|customized_?id|signature|nonce|password|session_?key|aes_?key|secret/i
const PHONE_FIELD = /phone|mobile/i
// a mainland mobile number standing alone in a text
const PHONE = /(?<!\d)1\d{10}(?!\d)/g
const PHONE_NUMBER = /^1\d{10}$/
// a secret carried in an address: its name and "=" stay, its value goes
const SECRET_PARAM = /([?&#;](?:[\w.-]*(?:token|client_?id|customized_?id|signature|nonce|password|session_?key|aes_?key|secret|phone|mobile)[\w.-]*)=)[^&#\s]*/gi

const maskPhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(7)}`

/** The values that identify this user or device, as they stand now. */
function knownSecrets(): string[] {
  const push = getStorageSync('pushClientInfo')
  const values = [getStorageSync('token'), getStorageSync('meiQiaClientId'), push ? push.clientid : '']
  return values.filter((v): v is string => typeof v === 'string' && v.length >= 6)
}

function maskText(text: string, secrets: string[]): string {
  const plain = secrets.reduce((t, secret) => (secret ? t.split(secret).join(MASKED) : t), text)
  return plain.replace(SECRET_PARAM, `$1${MASKED}`).replace(PHONE, maskPhone)
}

export function maskForLog(value: unknown, secrets: string[] = knownSecrets(), depth = 0): unknown {
  if (typeof value === 'string') return maskText(value, secrets)
  if (typeof value === 'number' && PHONE_NUMBER.test(String(value))) return maskPhone(String(value))
  if (value === null || typeof value !== 'object' || depth > 6) return value
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`, secrets)
  if (Array.isArray(value)) return value.map((item) => maskForLog(item, secrets, depth + 1))
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => {
      if (item === '' || item === null || item === undefined) return [key, item]
      if (SECRET_FIELD.test(key)) return [key, MASKED]
      if (PHONE_FIELD.test(key)) return [key, typeof item === 'object' || String(item).length < 7 ? MASKED : maskPhone(String(item))]
      return [key, maskForLog(item, secrets, depth + 1)]
    }),
  )
}

/** A console line with its source, every value masked. */
export function logInfo(source: string, ...values: unknown[]): void {
  const secrets = knownSecrets()
  console.log(`[${source}]`, ...values.map((v) => maskForLog(v, secrets)))
}

export function logWarn(source: string, ...values: unknown[]): void {
  const secrets = knownSecrets()
  console.warn(`[${source}]`, ...values.map((v) => maskForLog(v, secrets)))
}
