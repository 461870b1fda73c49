// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { keepOnlyImages, commentView, reportView, transWeiboPost } from './records'
import { shownReplies } from '@/components/comment/model'

/**
 * Ids count from 1 and a record carries only its id and text, so the other fields of a mapped
 * reply come from the mapper's fallbacks.
 */
const replies = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, content: `回复${i + 1}` }))

describe('comment records', () => {
  it.each([
    [0, 0],
    [2, 2],
    [5, 5],
    [7, 5],
  ])('with %i replies shows %i of them', (count, shown) => {
    // A count of 0 goes in as a null `child`, which must come out as an empty list. With 7 the
    // record still holds all seven replies; only `shownReplies` stops at five.
    const comment = commentView({ id: 1, child: count ? replies(count) : null })
    expect([comment.replies.length, shownReplies(comment).length]).toEqual([count, shown])
  })

  it('takes the like from `likeId`, the skin type and the pictures from their texts', () => {
    expect(commentView({ id: 1, likeId: 'l-1', skinResultName: '干性|敏感|色素|紧致', images: 'https://a/1.jpg,https://a/2.jpg' })).toMatchObject({
      liked: true,
      skinParts: ['干性', '敏感', '色素', '紧致'],
      pictures: ['https://a/1.jpg', 'https://a/2.jpg'],
      showAll: false,
      childAll: false,
    })
    // Null and empty texts must give empty lists, not a list holding one empty string.
    expect(commentView({ id: 2, likeId: null, skinResultName: null, images: '' })).toMatchObject({ liked: false, skinParts: [], pictures: [] })
    expect(commentView({ id: 3, child: [{ id: 4, likeId: 9 }, { id: 5 }] }).replies.map((r) => r.liked)).toEqual([true, false])
  })


  it('folds only a text longer than 110 characters, markup not counted', () => {
    // The string is 117 characters with its tags and 110 without, and the limit itself does not
    // fold; 111 is the first length that does.
    expect(commentView({ id: 1, content: `<p>${'好'.repeat(110)}</p>` }).longText).toBe(false)
    expect(commentView({ id: 1, content: '好'.repeat(111) }).longText).toBe(true)
  })
})

describe('report records', () => {
  it.each<[images: string, shown: number, remain: number]>([
    ['a,b,c,d,e', 3, 2],
    ['a,b,c,d', 3, 1],
    ['a,b,c', 3, 0],
    ['a', 1, 0],
    ['', 0, 0],
  ])('of pictures "%s" show %i with %i more', (images, shown, remain) => {
    // Splitting an empty string gives one empty name; without the filter that row would count 1
    // picture instead of 0.
    const report = reportView({ id: 1, images: images.split(',').filter(Boolean).map((n) => `https://p/${n}.jpg`).join(',') })
    const onShow = report.pictures.slice(0, report.layout.picturesShown).length
    expect([onShow, report.pictures.length - onShow]).toEqual([shown, remain])
  })

  it('keeps only the pictures of the markup, and those only with a web address', () => {
    expect(keepOnlyImages('<p>第<b>7</b>天</p><img src="https://a/1.jpg"><br/>')).toBe('第7天<img src="https://a/1.jpg">')
    const report = reportView({ id: 1, content: '<p>好</p><script>x()</script><img src="https://a/1.jpg">' })
    expect([report.content, report.rawContent]).toEqual(['好<img src="https://a/1.jpg">', '<p>好</p><script>x()</script><img src="https://a/1.jpg">'])
  })

  // An unclosed script is cut to the end of the text, a closing tag may hold a space, and tag
  // names match in any case. `<scripted>` is no script, so it loses its tag and keeps its text.
  it.each([
    ['<script>x()</script>后', '后'],
    ['<STYLE type="text/css">p{}</style >后', '后'],
    ['前<script src="a.js">', '前'],
    ['<scripted>留</scripted>', '留'],
  ])('drops scripts and styles with their text: %s', (html, shown) => {
    expect(keepOnlyImages(html)).toBe(shown)
  })

  // Flag 2 is truthy yet means not liked, so reading the flag as a plain boolean would fail the
  // second row.
  it.each([
    [1, true],
    [2, false],
  ])('cuts the replies to five and reads the server like flag %i as liked: %s', (isLike, liked) => {
    const report = reportView({ id: 1, isLike, comments: replies(7) })
    expect([shownReplies(report).length, report.replies.length, report.liked]).toEqual([5, 7, liked])
  })

  it('gives a Weibo post its first three pictures and a text without markup but pictures', () => {
    const post = transWeiboPost({ id: 1, weiboContent: '<a href="javascript:alert(1)">#换季#</a>稳住了', weiboImages: '1,2,3,4,5' })
    expect([post.imageArr.length, post.imageArr3, post.contentHtml]).toEqual([5, ['1', '2', '3'], '#换季#稳住了'])
  })
})
