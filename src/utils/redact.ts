/**
 * Log lines of the server clients must not carry the login token, the keys or the nonce:
 * fields named like a secret are masked, and so is any secret value found in text.
 */
const SECRET_FIELD = /token|session_?key|nonce|signature|aes_?key|password|secret/i
export const MASK = '[redacted]'

export function redact(value: unknown, secrets: readonly string[], depth = 0): unknown {
  if (typeof value === 'string') {
    return secrets.reduce((text, secret) => (secret ? text.split(secret).join(MASK) : text), value)
  }
  if (value === null || typeof value !== 'object' || depth > 8) return value
  if (Array.isArray(value)) return value.map((item) => redact(item, secrets, depth + 1))
  if (value instanceof Error) return redact(`${value.name}: ${value.message}`, secrets)
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_FIELD.test(key) && item !== '' ? MASK : redact(item, secrets, depth + 1)]),
  )
}
