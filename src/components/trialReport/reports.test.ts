/*
 * Checks the score helpers and the row builder of the trial reports as plain functions, with no
 * page opened. Scores go through productScores, and its result is handed on to productStars, so
 * each table row covers the text, the grade and the fills together. The report rows are built from
 * a small base record, with the fields under test laid over it.
 */
import { describe, expect, it } from 'vitest'
import { productScores, productStars, trialReportView } from './reports'

describe('a tried product score', () => {
  // Traced: 4.5 is doubled to "9.00", half of that lights five stars, and grade 5 fills the last
  // to 0.5. 8 stays "8.00" and lights four, so its grade changes nothing. With 9.99 grade 10, and
  // with 5 grade 0, fill the fifth star whole.
  it.each([
    // score, 10-point text, fifth-star grade, star fills
    [4.5, '9.00', 5, [1, 1, 1, 1, 0.5]],
    [8, '8.00', 0, [1, 1, 1, 1, 0]],
    // in double precision, as every product row: 4.7 has a fraction a little above 0.7
    [9.4, '9.40', 8, [1, 1, 1, 1, 0.8]],
    [4.2, '8.40', 3, [1, 1, 1, 1, 0.3]],
    [3.6, '7.20', 7, [1, 1, 1, 1, 0]],
    [3.2, '6.40', 3, [1, 1, 1, 1, 0]],
    [5, '10.00', 0, [1, 1, 1, 1, 1]],
    [9.99, '9.99', 10, [1, 1, 1, 1, 1]],
    [0.3, '0.60', 3, [1, 0, 0, 0, 0]],
    [0, '0.00', 0, [0, 0, 0, 0, 0]],
    ['4', '8.00', 0, [1, 1, 1, 1, 0]],
    [undefined, '0.00', 0, [0, 0, 0, 0, 0]],
    ['很好', '0.00', 0, [0, 0, 0, 0, 0]],
    [-3, '0.00', 0, [0, 0, 0, 0, 0]],
    [1e300, '10.00', 0, [1, 1, 1, 1, 1]],
  ])('%s reads %s with the fifth star at grade %s', (score, scores, grade, fills) => {
    const shown = productScores(score)
    expect(shown).toEqual({ scores, produtcRates: grade })
    // The stars are computed from the two-decimal text, not from the raw score.
    expect(productStars(shown)).toEqual(fills)
  })
})

describe('a row of the trial report list', () => {
  // The fields are spread last, so a case can replace the type as well.
  const row = (fields: Record<string, unknown>) => trialReportView({ id: 7000101, type: 1, ...fields })

  // Only 1, as number or text, counts as liked; a negative count becomes 0, and a large one is not
  // capped.
  it.each([
    [{ isLike: 1, likeNum: 12 }, true, 12],
    [{ isLike: 2, likeNum: 0 }, false, 0],
    [{ isLike: '1', likeNum: '3' }, true, 3],
    [{ likeNum: -4 }, false, 0],
    [{ isLike: 0, likeNum: 1e12 }, false, 1e12],
  ])('reads the like state of %o', (fields, liked, likeNum) => {
    expect(row(fields)).toMatchObject({ liked, likeNum })
  })

  it.each([
    [{ commentNum: 3 }, '3'],
    [{ commentNum: 0 }, '评论'],
    [{}, '评论'],
  ])('labels the comment control of %o as %s', (fields, label) => expect(row(fields).replyLabel).toBe(label))

  // The limit itself does not fold. The paragraph tags take 7 characters, so 94 more make 101 and
  // fold, while 93 make exactly 100.
  it.each([
    ['a'.repeat(100), false],
    ['a'.repeat(101), true],
    // the markup counts
    [`<p>${'好'.repeat(94)}</p>`, true],
    [`<p>${'好'.repeat(93)}</p>`, false],
  ])('folds a text of %#', (content, long) => expect(row({ content }).longText).toBe(long))

  it('splits the pictures and prepares every product, and keeps a note its address', () => {
    // The picture text is cut at commas and trimmed; the empty piece, the script address and the
    // local path drop out. Of the products, null and 'x' are no records and are left out.
    const report = row({ images: 'https://p/1.jpg, https://p/2.jpg,,javascript:alert(1),/local.jpg', products: [{ id: 7000901, name: '修护霜', image: 'https://p/3.jpg', score: 4.5 }, null, 'x'] })
    expect(report.pictures).toEqual(['https://p/1.jpg', 'https://p/2.jpg'])
    expect(report.products).toEqual([{ id: 7000901, name: '修护霜', image: 'https://p/3.jpg', score: 4.5, scores: '9.00', produtcRates: 5 }])
    expect(row({ type: 2, url: 'https://x/n', redName: '笔记', redImage: 'https://p/4.jpg' }).note).toEqual({ url: 'https://x/n', title: '笔记', cover: 'https://p/4.jpg' })
    // A type that is no number becomes 0, and products that are no array become an empty list.
    expect(row({ type: '二', products: 'none' })).toMatchObject({ type: 0, products: [], skinParts: [] })
    expect(row({ skinResultName: '干性|敏感' }).skinParts).toEqual(['干性', '敏感'])
  })
})
