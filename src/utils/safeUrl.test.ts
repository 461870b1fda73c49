import { describe, expect, it, vi } from 'vitest'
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

  it('withoutScheme drops only "http(s)://"', () => {
    expect(withoutScheme(new URL('https://s.taobao.com/search?q=面膜&x=1#top'))).toBe('s.taobao.com/search?q=%E9%9D%A2%E8%86%9C&x=1#top')
  })
})
