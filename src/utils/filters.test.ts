import { describe, expect, it } from 'vitest'
import { DEFAULT_AVATAR, transAvatar } from './filters'

describe('transAvatar', () => {
  it.each([
    ['https://cdn.example.com/u/1.jpg', 'https://cdn.example.com/u/1.jpg'],
    ['http://cdn.example.com/u/1.jpg', 'http://cdn.example.com/u/1.jpg'],
    ['', DEFAULT_AVATAR],
    [undefined, DEFAULT_AVATAR],
    ['/upload/1.jpg?src=https://cdn.example.com', DEFAULT_AVATAR],
    ['javascript:alert(1)//http://x', DEFAULT_AVATAR],
  ])('transAvatar(%j) is %j', (value, shown) => {
    expect(transAvatar(value)).toBe(shown)
  })
})
