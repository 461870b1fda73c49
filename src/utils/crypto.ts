/**
 * Body cipher and request signature of the app server: AES-256-CBC with PKCS#7 padding,
 * the IV being the key's first 16 bytes, and SHA-1 in lower-case hex. The browser's own
 * cipher does the work, so the start carries no cipher code; a page without it loads ours.
 */
export interface Cipher {
  sha1(text: string): Promise<string>
  encrypt(text: string, key: string): Promise<Uint8Array>
  /** Rejects bytes that are not such a ciphertext, or whose plaintext is not UTF-8. */
  decrypt(bytes: Uint8Array<ArrayBuffer>, key: string): Promise<string>
}

const utf8 = new TextDecoder('utf-8', { fatal: true })
const encoder = new TextEncoder()

export function toBase64(bytes: Uint8Array): string {
  let binary = ''
  // in slices: spreading a large photo at once overflows the argument stack
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

/** Throws on text that is not Base64. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

const hex = (bytes: ArrayBuffer) => Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('')

const keys = new Map<string, { key: Promise<CryptoKey>; iv: Uint8Array<ArrayBuffer> }>()

function aesKey(subtle: SubtleCrypto, key: string) {
  let found = keys.get(key)
  if (!found) {
    const bytes = encoder.encode(key)
    found = { key: subtle.importKey('raw', bytes, 'AES-CBC', false, ['encrypt', 'decrypt']), iv: bytes.slice(0, 16) }
    // a key the browser refuses is not kept: the next call fails the same way, on its own
    found.key.catch(() => keys.delete(key))
    keys.set(key, found)
  }
  return found
}

export function browserCipher(subtle: SubtleCrypto): Cipher {
  return {
    sha1: async (text) => hex(await subtle.digest('SHA-1', encoder.encode(text))),
    async encrypt(text, key) {
      const { key: cryptoKey, iv } = aesKey(subtle, key)
      return new Uint8Array(await subtle.encrypt({ name: 'AES-CBC', iv }, await cryptoKey, encoder.encode(text)))
    },
    async decrypt(bytes, key) {
      const { key: cryptoKey, iv } = aesKey(subtle, key)
      return utf8.decode(await subtle.decrypt({ name: 'AES-CBC', iv }, await cryptoKey, bytes))
    },
  }
}

let ofThisPage: Promise<Cipher> | null = null

function cipherOfThisPage(): Promise<Cipher> {
  const subtle = globalThis.crypto?.subtle
  ofThisPage ??= subtle ? Promise.resolve(browserCipher(subtle)) : import('./cryptoNoble').then((m) => m.nobleCipher)
  return ofThisPage
}

// each helper's key, held outside it so that logging the helper does not print the key
const aesKeys = new WeakMap<CryptoHelper, string>()

export class CryptoHelper {
  private readonly cipher: () => Promise<Cipher>

  constructor(aesKey: string, cipher?: Cipher) {
    aesKeys.set(this, aesKey)
    this.cipher = cipher ? () => Promise.resolve(cipher) : cipherOfThisPage
  }

  async sha1(text: string): Promise<string> {
    return (await this.cipher()).sha1(text)
  }

  async encryptAES(text: string, key: string): Promise<string> {
    return toBase64(await (await this.cipher()).encrypt(text, key))
  }

  /** Rejects text that is not such a ciphertext, or whose plaintext is not UTF-8. */
  async decryptAES(text: string, key: string): Promise<string> {
    const bytes = fromBase64(text)
    return (await this.cipher()).decrypt(bytes, key)
  }

  encrypt(text: string): Promise<string> {
    return this.encryptAES(text, aesKeys.get(this)!)
  }

  decrypt(text: string): Promise<string> {
    return this.decryptAES(text, aesKeys.get(this)!)
  }
}
