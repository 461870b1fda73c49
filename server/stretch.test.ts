/*
 * Checks that `stretchTexts` replaces only the display texts of a record, at any depth shown here,
 * and leaves other values as they were.
 */
import { describe, expect, it } from 'vitest'
import { stretchTexts } from './stretch.ts'

describe('a stretched answer', () => {
  it('swaps names, titles and bodies for the text, and keeps what the page reads the record by', () => {
    const record = {
      id: 7, name: '沁柔', title: '水光精华', content: '<p>好用</p>', image: 'https://x/a.png', images: 'a.jpg,b.jpg', icon: '/static/a.svg',
      price: '99.00', date: '2024-05-12 10:00', time: '10:30', color: '#8787F5', json: '[{"a":1}]', sex: '1', grade: 'A', isLike: 2, none: '', list: [{ nickname: '小林' }],
    }
    // The paragraph tags around `content` survive, and the nickname inside the nested list is
    // replaced too.
    expect(stretchTexts(record, 'QQ')).toEqual({
      ...record, name: 'QQ', title: 'QQ', content: '<p>QQ</p>', list: [{ nickname: 'QQ' }],
    })
  })
})
