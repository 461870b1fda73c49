/*
 * Checks which picture values count as a record's own, and what an image element shows after its
 * load fails. Each value goes through both helpers, which differ just in their result for
 * "nothing": an empty text or the blank image.
 */
import { describe, expect, it, vi } from 'vitest'
import { BLANK_IMAGE, blankOnError, ownPicture, pictureOf } from './blankImage'
import { NO_PICTURE_IMAGES } from './config'

describe('a record\'s picture', () => {
  it.each<[string, unknown, string]>([
    ['its own address', '/static/stand-in/products/p01.png', '/static/stand-in/products/p01.png'],
    ['the server\'s first "no picture"', NO_PICTURE_IMAGES[0], ''],
    ['the server\'s second "no picture"', NO_PICTURE_IMAGES[1], ''],
    ['a "no picture" with blanks around it', ` ${NO_PICTURE_IMAGES[1]} `, ''],
    ['an empty text', '', ''],
    ['blanks', '   ', ''],
    ['no field', undefined, ''],
    ['a number', 7, ''],
  ])('%s: shows %j', (_name, src, shown) => {
    expect(ownPicture(src)).toBe(shown)
    expect(pictureOf(src)).toBe(shown || BLANK_IMAGE)
  })

  it('holds the two "no picture" addresses of the deployment\'s settings', () => {
    // The table above reads entries 0 and 1 by index, so the count is fixed here.
    expect(NO_PICTURE_IMAGES).toHaveLength(2)
    for (const url of NO_PICTURE_IMAGES) expect(url).toMatch(/^https?:\/\//)
  })
})

describe('a picture that fails to load', () => {
  it('shows the empty box, once', () => {
    const img = document.createElement('img')
    img.src = 'https://nowhere.example/a.png'
    blankOnError({ target: img } as unknown as Event)
    expect(img.getAttribute('src')).toBe(BLANK_IMAGE)
    // The setter is watched after the first swap: a second error on the blank image must not
    // assign it again, or a failing blank could loop.
    const again = vi.spyOn(img, 'src', 'set')
    blankOnError({ target: img } as unknown as Event)
    expect(again).not.toHaveBeenCalled()
  })
})
