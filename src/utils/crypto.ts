/**
 * Body cipher and request signature of the app server: AES-256-CBC with PKCS#7 padding,
 * the IV being the key's first 16 bytes, and SHA-1 in lower-case hex. Synchronous.
 */
import { cbc } from '@noble/ciphers/aes.js'
import { sha1 as sha1Digest } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

const utf8 = new TextDecoder('utf-8', { fatal: true })

export function toBase64(bytes: Uint8Array): string {
  let binary = ''
  // in slices: spreading a large photo at once overflows the argument stack
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

/** Throws on text that is not Base64. */
export function fromBase64(text: string): Uint8Array {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

function cipherFor(key: string) {
  const keyBytes = utf8ToBytes(key)
  // one instance per call: a noble cipher runs once
  return cbc(keyBytes, keyBytes.slice(0, 16))
}

export class CryptoHelper {
  // a private field, so that logging the helper does not print the key
  readonly #aesKey: string

  constructor(aesKey: string) {
    this.#aesKey = aesKey
  }

  sha1(text: string): string {
    return bytesToHex(sha1Digest(utf8ToBytes(text)))
  }

  encryptAES(text: string, key: string): string {
    return toBase64(cipherFor(key).encrypt(utf8ToBytes(text)))
  }

  /** Throws on text that is not such a ciphertext, or whose plaintext is not UTF-8. */
  decryptAES(text: string, key: string): string {
    return utf8.decode(cipherFor(key).decrypt(fromBase64(text)))
  }

  encrypt(text: string): string {
    return this.encryptAES(text, this.#aesKey)
  }

  decrypt(text: string): string {
    return this.decryptAES(text, this.#aesKey)
  }
}
