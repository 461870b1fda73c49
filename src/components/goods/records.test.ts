// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { flipLike, keepOnlyImages, transComment, transReport, transWeiboPost } from './records'

const replies = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, content: `回复${i + 1}` }))

describe('comment records', () => {
  it.each([
    [0, 0],
    [2, 2],
    [5, 5],
    [7, 5],
  ])('with %i replies shows %i of them', (count, shown) => {
    const comment = transComment({ id: 1, child: count ? replies(count) : null })
    expect([comment.childCommentAllList.length, comment.childCommentList.length]).toEqual([count, shown])
  })

  it('takes the like from `likeId`, the skin type and the pictures from their texts', () => {
    expect(transComment({ id: 1, likeId: 'l-1', skinResultName: '干性|敏感|色素|紧致', images: 'https://a/1.jpg,https://a/2.jpg' })).toMatchObject({
      isLike: 2,
      skinResultNamePlus: ['干性', '敏感', '色素', '紧致'],
      commentImgs: ['https://a/1.jpg', 'https://a/2.jpg'],
      showAll: false,
      childAll: false,
    })
    expect(transComment({ id: 2, likeId: null, skinResultName: null, images: '' })).toMatchObject({ isLike: 1, skinResultNamePlus: [], commentImgs: [] })
  })

  it('sanitises the text and every reply before it is shown', () => {
    const comment = transComment({
      id: 1,
      content: '<b>好用</b><script>alert(1)</script><img src="x" onerror="alert(1)">',
      child: [{ id: 2, content: '<img src="https://a/p.jpg" onerror="steal()">赞' }],
    })
    expect(comment.contentHtml).toBe('<b>好用</b>')
    expect(comment.childCommentList[0].contentHtml).toBe('<img src="https://a/p.jpg">赞')
  })

  it('folds only a text longer than 110 characters, markup not counted', () => {
    expect(transComment({ id: 1, content: `<p>${'好'.repeat(110)}</p>` }).longText).toBe(false)
    expect(transComment({ id: 1, content: '好'.repeat(111) }).longText).toBe(true)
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
    const report = transReport({ id: 1, images: images.split(',').filter(Boolean).map((n) => `https://p/${n}.jpg`).join(',') })
    expect([report.imageArr3.length, report.remainImgNum]).toEqual([shown, remain])
  })

  it('keeps only the pictures of the markup, and those only with a web address', () => {
    expect(keepOnlyImages('<p>第<b>7</b>天</p><img src="https://a/1.jpg"><br/>')).toBe('第7天<img src="https://a/1.jpg">')
    const report = transReport({ id: 1, content: '<p>好</p><script>x()</script><img src="x" onerror="alert(1)"><img src="https://a/1.jpg">' })
    expect(report.contentHtml).toBe('好<img src="https://a/1.jpg">')
  })

  it.each([
    ['<script>x()</script>后', '后'],
    ['<STYLE type="text/css">p{}</style >后', '后'],
    ['前<script src="a.js">', '前'],
    ['<scripted>留</scripted>', '留'],
  ])('drops scripts and styles with their text: %s', (html, shown) => {
    expect(keepOnlyImages(html)).toBe(shown)
  })

  it('cuts the replies to five and keeps the server like flag', () => {
    const report = transReport({ id: 1, isLike: 1, comments: replies(7) })
    expect([report.comments.length, report.commentAllList.length, report.isLike]).toEqual([5, 7, 1])
  })

  it('gives a Weibo post its first three pictures and a text without markup but pictures', () => {
    const post = transWeiboPost({ id: 1, weiboContent: '<a href="javascript:alert(1)">#换季#</a>稳住了', weiboImages: '1,2,3,4,5' })
    expect([post.imageArr.length, post.imageArr3, post.contentHtml]).toEqual([5, ['1', '2', '3'], '#换季#稳住了'])
  })
})

describe('a like flip', () => {
  it.each<[held: number, likedFlag: 1 | 2, after: number, count: number]>([
    [1, 2, 2, 4],
    [2, 2, 1, 2],
    [2, 1, 1, 4],
    [1, 1, 2, 2],
  ])('of flag %i (liked is %i) gives %i and a count of %i', (held, likedFlag, after, count) => {
    const entry = { isLike: held, likeNum: 3 }
    flipLike(entry, likedFlag)
    expect(entry).toEqual({ isLike: after, likeNum: count })
  })
})
