import { describe, expect, it } from 'vitest'
import { decryptText, encryptText, sha1Hex } from '../../server/protocol.ts'
import { CryptoHelper } from './crypto'

const KEY = 'k3Y0fTh1rtyTw0Charact3rsL0ngXyZ9'
const helper = new CryptoHelper(KEY)

describe('CryptoHelper', () => {
  it.each([
    ['the empty text: one block of padding', '', 24],
    ['15 bytes: padded to one block', 'a'.repeat(15), 24],
    ['16 bytes: a whole block of padding', 'a'.repeat(16), 44],
    ['Chinese text', '懂成分，更懂你 Qelvo ✓', null],
    ['a JSON record', JSON.stringify({ phone: '13800138000', type: 1, note: '换行\n与"引号"' }), null],
  ])('%s round-trips and agrees with node:crypto', (_case, text, base64Length) => {
    const cipher = helper.encrypt(text)
    if (base64Length !== null) expect(cipher).toHaveLength(base64Length)
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+={0,2}$/)
    expect(helper.decrypt(cipher)).toBe(text)
    // two implementations, each reading the other
    expect(cipher).toBe(encryptText(text, KEY))
    expect(decryptText(cipher, KEY)).toBe(text)
    expect(helper.decrypt(encryptText(text, KEY))).toBe(text)
  })

  it('gives the same cipher for the same text, and another for another key', () => {
    expect(helper.encrypt('{}')).toBe(helper.encrypt('{}'))
    expect(helper.encryptAES('{}', 'Z'.repeat(32))).not.toBe(helper.encrypt('{}'))
  })

  it('round-trips a large text (a photo as Base64)', () => {
    const photo = 'data:image/jpg;base64,' + 'QUJD'.repeat(100_000)
    expect(helper.decrypt(helper.encrypt(photo))).toBe(photo)
  })

  it.each([
    ['not Base64', '***'],
    ['not a whole block', 'QUJD'],
    ['a cipher under another key', new CryptoHelper('Z'.repeat(32)).encrypt('{"code":200}')],
  ])('refuses %s', (_case, text) => {
    expect(() => helper.decrypt(text)).toThrow()
  })

  it.each(['', 'abc', '1700000000000' + 'n'.repeat(32), '中文'.repeat(500)])('sha1 of %j is 40 lower-case hex digits, as node:crypto computes', (text) => {
    expect(helper.sha1(text)).toMatch(/^[0-9a-f]{40}$/)
    expect(helper.sha1(text)).toBe(sha1Hex(text))
  })

  it('does not show its key when logged or serialised', () => {
    expect(JSON.stringify(helper)).not.toContain(KEY)
    expect(Object.values(helper)).not.toContain(KEY)
  })
})
