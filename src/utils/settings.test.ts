import { describe, expect, it } from 'vitest'
import { readSettings } from './settings'

const good = {
  VITE_QELVO_API_BASE: 'https://api.example.com/',
  VITE_QELVO_WEB_BASE: 'https://web.example.com:444',
  VITE_QELVO_LEGACY_BASE: '/legacy',
  VITE_QELVO_BODY_KEY: 'a'.repeat(16) + 'B1'.repeat(8),
  VITE_QELVO_SIGN_NONCE: 'n0nce'.repeat(6) + 'xy',
  VITE_QELVO_LEGACY_SESSION_KEY: 'ab12'.repeat(24),
  VITE_QELVO_LEGACY_TOKEN: 'f'.repeat(32),
  VITE_QELVO_NO_PICTURE_IMAGES: 'https://img.example.com/a.png,https://img.example.com/b.png',
}

function failureOf(env: Record<string, unknown>): string {
  try {
    readSettings(env)
    return ''
  } catch (e) {
    return String(e)
  }
}

describe('readSettings', () => {
  it('maps every setting and drops a trailing "/" from the base URLs', () => {
    expect(readSettings(good)).toEqual({
      baseUrl: 'https://api.example.com',
      shareUrl: 'https://web.example.com:444',
      oldUrl: '/legacy',
      aesKey: good.VITE_QELVO_BODY_KEY,
      nonce: good.VITE_QELVO_SIGN_NONCE,
      sessionKey: good.VITE_QELVO_LEGACY_SESSION_KEY,
      legacyToken: good.VITE_QELVO_LEGACY_TOKEN,
      noPictureImages: good.VITE_QELVO_NO_PICTURE_IMAGES,
    })
  })

  it.each([
    ['VITE_QELVO_API_BASE', undefined, 'VITE_QELVO_API_BASE is missing'],
    ['VITE_QELVO_BODY_KEY', '   ', 'VITE_QELVO_BODY_KEY is missing'],
    ['VITE_QELVO_BODY_KEY', 'short-key', 'VITE_QELVO_BODY_KEY must be 32 letters and digits'],
    ['VITE_QELVO_SIGN_NONCE', 'x'.repeat(31) + '!', 'VITE_QELVO_SIGN_NONCE must be 32 letters and digits'],
    ['VITE_QELVO_LEGACY_SESSION_KEY', 'g'.repeat(96), 'VITE_QELVO_LEGACY_SESSION_KEY must be 96 hexadecimal digits'],
    ['VITE_QELVO_LEGACY_TOKEN', 'f'.repeat(33), 'VITE_QELVO_LEGACY_TOKEN must be 32 hexadecimal digits'],
    ['VITE_QELVO_NO_PICTURE_IMAGES', 'https://a.example/x.png, https://a.example/y.png', 'VITE_QELVO_NO_PICTURE_IMAGES must be http(s) addresses joined by ","'],
  ])('stops when %s is %j, naming it but not its value', (name, value, expected) => {
    const failure = failureOf({ ...good, [name]: value })
    expect(failure).toContain(expected)
    if (value?.trim()) expect(failure).not.toContain(value)
  })

  it('names every faulty setting at once', () => {
    expect(failureOf({})).toMatch(/VITE_QELVO_API_BASE is missing.*VITE_QELVO_LEGACY_TOKEN is missing.*VITE_QELVO_NO_PICTURE_IMAGES is missing/)
  })
})
