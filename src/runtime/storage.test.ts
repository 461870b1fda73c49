/*
 * Runs the storage functions against localStorage itself: values must come back equal after the
 * JSON round trip, unreadable entries must not throw, and the key list must follow each removal
 * and clear.
 */
import { describe, expect, it } from 'vitest'
import { clearStorageSync, getStorageInfoSync, getStorageSync, removeStorageSync, setStorageSync } from './storage'

describe('storage', () => {
  it.each([
    ['a number', 42],
    ['a flag', true],
    ['false', false],
    ['text', '13800138000'],
    ['a record', { id: 1, name: '面霜', tags: ['保湿'] }],
    ['a list', [1, 'two', { three: 3 }]],
  ])('should give back %s as it was stored', (_kind, value) => {
    setStorageSync('anyKey' as never, value as never)
    expect(getStorageSync('anyKey' as never)).toEqual(value)
  })

  it.each([
    ['missing', null],
    ['not JSON', '{broken'],
    ['empty', ''],
  ])('should read a %s entry as "" without throwing', (_kind, raw) => {
    // Written past setStorageSync, which would encode the text as valid JSON. The null case writes
    // nothing, so the key stays absent.
    if (raw !== null) localStorage.setItem('k', raw)
    expect(getStorageSync('k' as never)).toBe('')
  })

  it('should list keys and size, and clear everything', () => {
    setStorageSync('a' as never, 'x'.repeat(1000) as never)
    setStorageSync('b' as never, 1 as never)
    const info = getStorageInfoSync()
    expect(info.keys.sort()).toEqual(['a', 'b'])
    // Key a takes 1 + 1002 characters with its JSON quotes and b takes 1 + 1, so 1005 × 2 / 1024
    // rounds up to 2.
    expect(info.currentSize).toBeGreaterThanOrEqual(2)
    removeStorageSync('a' as never)
    expect(getStorageInfoSync().keys).toEqual(['b'])
    clearStorageSync()
    expect(getStorageInfoSync()).toMatchObject({ keys: [], currentSize: 0 })
  })
})
