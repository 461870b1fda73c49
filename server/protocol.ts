/**
 * The app server's protocol, written on node:crypto so that it checks the app's own
 * cipher instead of sharing it: signed headers, AES-256-CBC bodies (IV = the key's first
 * 16 bytes), and the answer envelope.
 */
import { createCipheriv, createDecipheriv, createHash, timingSafeEqual } from 'node:crypto'

export interface Envelope {
  code: number | string
  msg?: string
  error?: string
  data?: unknown
  success?: boolean
}

export const ok = (data: unknown = null, msg = '操作成功'): Envelope => ({ code: 200, success: true, data, msg })

export const fail = (code: number, msg: string, data: unknown = null): Envelope => ({ code, success: false, data, msg })

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/
const utf8 = new TextDecoder('utf-8', { fatal: true })

function keyAndIv(key: string): [Buffer, Buffer] {
  const bytes = Buffer.from(key, 'utf8')
  return [bytes, bytes.subarray(0, 16)]
}

export function encryptText(text: string, key: string): string {
  const [bytes, iv] = keyAndIv(key)
  const cipher = createCipheriv('aes-256-cbc', bytes, iv)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

/** Throws on anything but the Base64 of such a ciphertext of UTF-8 text. */
export function decryptText(base64: string, key: string): string {
  // Buffer.from skips what is not Base64; a body with such characters is not ours
  if (!BASE64.test(base64)) throw new Error('not Base64')
  const [bytes, iv] = keyAndIv(key)
  const decipher = createDecipheriv('aes-256-cbc', bytes, iv)
  return utf8.decode(Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]))
}

export function sha1Hex(text: string): string {
  return createHash('sha1').update(text, 'utf8').digest('hex')
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

/** Why the signed headers do not hold, or null when they do. */
export function signatureProblem(headers: Headers, nonce: string): string | null {
  const timestamp = headers.get('timestamp') ?? ''
  if (!/^\d{1,16}$/.test(timestamp)) return '请求头 timestamp 缺失或不是毫秒数'
  if (!sameText(headers.get('nonce') ?? '', nonce)) return '请求头 nonce 不正确'
  if (!sameText(headers.get('signature') ?? '', sha1Hex(timestamp + nonce))) return '请求头 signature 与 timestamp、nonce 不符'
  return null
}

/** The decrypted parameter record of a signed request, or why it cannot be read. */
export async function readSignedBody(request: Request, settings: { aesKey: string; nonce: string }): Promise<{ params: Record<string, unknown> } | { refused: string }> {
  const problem = signatureProblem(request.headers, settings.nonce)
  if (problem) return { refused: problem }
  let text: string
  try {
    text = decryptText(await request.text(), settings.aesKey)
  } catch {
    return { refused: '请求体无法解密' }
  }
  let params: unknown
  try {
    params = JSON.parse(text)
  } catch {
    return { refused: '请求体解密后不是 JSON' }
  }
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return { refused: '请求参数不是 JSON 对象' }
  return { params: params as Record<string, unknown> }
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json;charset=UTF-8' } })
}

/** The envelope as the app server sends it: the Base64 ciphertext as the whole body. */
export function encryptedResponse(envelope: Envelope, key: string): Response {
  return new Response(encryptText(JSON.stringify(envelope), key), { headers: { 'content-type': 'application/json;charset=UTF-8' } })
}
