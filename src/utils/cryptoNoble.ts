/**
 * The cipher in script, for a page without the browser's own (an origin the browser does not
 * count as secure has no `crypto.subtle`). Loaded only there.
 */
import { cbc } from '@noble/ciphers/aes.js'
import { sha1 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import type { Cipher } from './crypto'

const utf8 = new TextDecoder('utf-8', { fatal: true })

function cipherFor(key: string) {
  const keyBytes = utf8ToBytes(key)
  // one instance per call: a noble cipher runs once
  return cbc(keyBytes, keyBytes.slice(0, 16))
}

export const nobleCipher: Cipher = {
  sha1: async (text) => bytesToHex(sha1(utf8ToBytes(text))),
  encrypt: async (text, key) => cipherFor(key).encrypt(utf8ToBytes(text)),
  decrypt: async (bytes, key) => utf8.decode(cipherFor(key).decrypt(bytes)),
}
