/*
 * Holds two cipher implementations to one format by running the same cases through both and
 * comparing the results with the server protocol's own functions. Key and IV are fixed for a given
 * key, so equal text gives equal ciphertext and plain string comparison works. The last block
 * loads the module afresh without a browser cipher to reach its fallback.
 */
import { describe, expect, it, vi } from 'vitest'
import { decryptText, encryptText, sha1Hex } from '../../server/protocol.ts'
import { CryptoHelper, type Cipher } from './crypto'
import { nobleCipher } from './cryptoNoble'

/**
 * 32 ASCII characters are 32 bytes, the key length of AES-256.
 */
const KEY = 'k3Y0fTh1rtyTw0Charact3rsL0ngXyZ9'

describe.each<[string, Cipher | undefined]>([
  ["with the browser's cipher", undefined],
  ['with the cipher in script', nobleCipher],
])('CryptoHelper %s', (_cipher, cipher) => {
  const helper = new CryptoHelper(KEY, cipher)

  it.each([
    ['the empty text: one block of padding', '', 24],
    ['15 bytes: padded to one block', 'a'.repeat(15), 24],
    ['16 bytes: a whole block of padding', 'a'.repeat(16), 44],
    ['Chinese text', '懂成分，更懂你 Qelvo ✓', null],
    ['a JSON record', JSON.stringify({ phone: '13800138000', type: 1, note: '换行\n与"引号"' }), null],
  ])('%s round-trips and agrees with node:crypto', async (_case, text, base64Length) => {
    const cipher = await helper.encrypt(text)
    // 15 bytes pad to 16, which is 24 Base64 characters; 16 bytes pad to 32, which is 44.
    if (base64Length !== null) expect(cipher).toHaveLength(base64Length)
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+={0,2}$/)
    expect(await helper.decrypt(cipher)).toBe(text)
    // two implementations, each reading the other
    expect(cipher).toBe(encryptText(text, KEY))
    expect(decryptText(cipher, KEY)).toBe(text)
    expect(await helper.decrypt(encryptText(text, KEY))).toBe(text)
  })

  it('gives the same cipher for the same text, and another for another key', async () => {
    expect(await helper.encrypt('{}')).toBe(await helper.encrypt('{}'))
    expect(await helper.encryptAES('{}', 'Z'.repeat(32))).not.toBe(await helper.encrypt('{}'))
  })

  it('round-trips a large text (a photo as Base64)', async () => {
    // About 400,000 bytes take toBase64 through 13 slices, so a mistake at a slice border would
    // show here.
    const photo = 'data:image/jpg;base64,' + 'QUJD'.repeat(100_000)
    expect(await helper.decrypt(await helper.encrypt(photo))).toBe(photo)
  })

  it.each([
    ['not Base64', '***'],
    ['not a whole block', 'QUJD'],
    ['a cipher under another key', encryptText('{"code":200}', 'Z'.repeat(32))],
  ])('refuses %s', async (_case, text) => {
    // The rows fail at different steps: '***' in atob, 'QUJD' as 3 bytes where the cipher needs a
    // multiple of 16, and the last one only after decoding and the length have passed.
    await expect(helper.decrypt(text)).rejects.toThrow()
  })

  it.each(['', 'abc', '1700000000000' + 'n'.repeat(32), '中文'.repeat(500)])('sha1 of %j is 40 lower-case hex digits, as node:crypto computes', async (text) => {
    expect(await helper.sha1(text)).toMatch(/^[0-9a-f]{40}$/)
    expect(await helper.sha1(text)).toBe(sha1Hex(text))
  })

  it('does not show its key when logged or serialised', () => {
    expect(JSON.stringify(helper)).not.toContain(KEY)
    expect(Object.values(helper)).not.toContain(KEY)
  })
})

describe('the cipher of a page', () => {
  it('is the one in script where the browser has none (an origin it does not count as secure)', async () => {
    // The chosen cipher is cached in a module variable, so without a reset the import could return
    // the module that already holds the browser's.
    vi.resetModules()
    vi.stubGlobal('crypto', {})
    try {
      const { CryptoHelper: Helper } = await import('./crypto')
      const helper = new Helper(KEY)
      expect(await helper.encrypt('{"code":200}')).toBe(encryptText('{"code":200}', KEY))
      expect(await helper.sha1('abc')).toBe(sha1Hex('abc'))
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
