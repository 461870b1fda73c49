import { describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/runtime'
import { openURL } from '@/platform/apps'
import { checkWebUrl, parseWebUrl, withoutScheme } from './safeUrl'

describe('safeUrl', () => {
  it.each([
    'https://item.taobao.com/item.htm?id=1',
    'http://example.com',
    '  https://example.com/a b  ',
    'HTTPS://EXAMPLE.COM/',
  ])('lets %j through', (text) => {
    expect(parseWebUrl(text)).not.toBeNull()
  })

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'taobao://item.taobao.com',
    'blob:https://example.com/1',
    '//example.com/a',
    '/pages/goods/detail',
    'http://',
    '',
    undefined,
    42,
  ])('refuses %j', (text) => {
    expect(parseWebUrl(text)).toBeNull()
  })

  it('should say on the console who refused a link', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(checkWebUrl('JumpWebpage', 'javascript:alert(1)')).toBeNull()
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[JumpWebpage]'), 'javascript:alert(1)')
  })

  it.each([
    ['a token in the query', 'javascript:go("?token=tk-secret-9&id=1")', 'tk-secret-9'],
    ['the stored token anywhere', 'intent://x/tok-stored-777#end', 'tok-stored-777'],
    ['a phone number', 'sms:13800138001', '13800138001'],
    ['a token the cut would halve', `javascript:${'a'.repeat(50)}?access_token=abcdefghijklmnop`, 'abcde'],
  ])('masks %s in the console line of a refused link', (_case, address, secret) => {
    setStorageSync('token', 'tok-stored-777')
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(checkWebUrl('JumpWebpage', address)).toBeNull()
    expect(warn).toHaveBeenCalledOnce()
    expect(JSON.stringify(warn.mock.calls[0])).not.toContain(secret)
  })

  it('masks the outside-app line of the platform too', async () => {
    const info = vi.spyOn(console, 'log').mockImplementation(() => {})
    await openURL('taobao://item.taobao.com/item.htm?id=1&phone=13800138001&sid=x&token=tk-shop-1')
    expect(info).toHaveBeenCalledOnce()
    expect(JSON.stringify(info.mock.calls[0])).not.toMatch(/13800138001|tk-shop-1/)
    expect(JSON.stringify(info.mock.calls[0])).toContain('item.taobao.com')
  })

  it('withoutScheme drops only "http(s)://"', () => {
    expect(withoutScheme(new URL('https://s.taobao.com/search?q=面膜&x=1#top'))).toBe('s.taobao.com/search?q=%E9%9D%A2%E8%86%9C&x=1#top')
  })
})
