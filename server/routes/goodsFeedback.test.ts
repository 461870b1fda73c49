/*
 * Sends product reviews and data feedback through the catalogue's client functions and checks what
 * the routes answer. The review test logs in, sends and then reads the product's figures and
 * review list back, so a review is followed from sending to display. Refusals arrive as rejected
 * promises carrying a code: 401 without a login, 400 for data the routes turn down. The 401 checks
 * need their test to begin logged out.
 */
import { describe, expect, it } from 'vitest'
import { getMakeupDetailsCommentList, getTmallJdAndUseScore, publishProductEvaluation, setComponentSupplement, setProductPictureSupplement, steProductErrorCorrection } from '@/catalogue/goods'
import { logIn } from '@/test/screen'

const TEXT = '用了两周，保湿效果很好，肤感清爽不黏腻，值得回购！'
const PICTURE = 'http://127.0.0.1/__stand-in/files/1-a.png'

describe('review stand-in', () => {
  it('earns 5 points for the first review of a product and none for the next, counting both', async () => {
    await expect(publishProductEvaluation({ content: TEXT, id: 102, images: '', recordId: 10201, score: 4 })).rejects.toMatchObject({ code: 401 })
    await logIn()
    const before = (await getTmallJdAndUseScore({ id: 102 })).data.commentNum!
    // TEXT has 25 characters, five over the minimum of 20, so the points depend only on whether an
    // earlier review exists.
    expect((await publishProductEvaluation({ content: TEXT, id: 102, images: PICTURE, recordId: 10201, score: 4 })).data).toEqual({ points: 5 })
    expect((await publishProductEvaluation({ content: TEXT, id: 102, images: '', recordId: 10201, score: 5 })).data).toEqual({ points: 0 })
    expect((await getTmallJdAndUseScore({ id: 102 })).data).toMatchObject({ commentNum: before + 2, userScore: 5 })
    // The newest review comes first: index 0 is the five-star one just sent, index 1 the one with
    // the picture.
    const first = (await getMakeupDetailsCommentList({ page: 1, size: 12, id: 102 })).data.records[1]
    expect([first.content, first.images, first.nickname]).toEqual([TEXT, PICTURE, '林晓雨'])
  })

  it.each([
    ['no stars', { score: 0 }],
    ['a short text', { content: ' 太短了 ' }],
    ['a version of another product', { recordId: 10101 }],
    ['four pictures', { images: [PICTURE, PICTURE, PICTURE, PICTURE].join(',') }],
    ['a picture that is not a web address', { images: 'javascript:alert(1)' }],
  ])('refuses a review with %s', async (_case, change) => {
    await logIn()
    // `change` is spread last, so it replaces one field of an otherwise valid review and the
    // refusal comes down to that field.
    await expect(publishProductEvaluation({ content: TEXT, id: 102, images: '', recordId: 10201, score: 4, ...change })).rejects.toMatchObject({ code: 400 })
  })
})

describe('feedback stand-in', () => {
  // The cases are functions so that nothing is sent before the test has logged in.
  it.each([
    ['a picture without pictures', () => setProductPictureSupplement({ images: '', name: 'x', recordId: 105 })],
    ['an ingredient list for an unknown version', () => setComponentSupplement({ images: PICTURE, name: 'x', recordId: 99999, version: '4.3.6' })],
    ['an error report without a description', () => steProductErrorCorrection({ content: '  ', images: '', productType: 1, recordId: 10101, version: '4.3.6' })],
    ['an error report of an unknown kind', () => steProductErrorCorrection({ content: '名称错了', images: '', productType: 6, recordId: 10101, version: '4.3.6' })],
  ])('refuses %s', async (_case, send) => {
    await logIn()
    await expect(send()).rejects.toMatchObject({ code: 400 })
  })

  it('takes each kind from a logged-in user', async () => {
    // Only the login is missing here. The route checks the data first, so a bad picture or product
    // would give 400 instead of 401.
    await expect(setProductPictureSupplement({ images: PICTURE, name: 'x', recordId: 105 })).rejects.toMatchObject({ code: 401 })
    await logIn()
    await setProductPictureSupplement({ images: PICTURE, name: '卡沃焕夜修护精华油', recordId: 105 })
    await setComponentSupplement({ images: `${PICTURE},${PICTURE}`, name: 'x', recordId: 10501, version: '4.3.6' })
    // An error report may come without pictures, unlike the other two kinds.
    await steProductErrorCorrection({ content: '名称错了', images: '', productType: 4, recordId: 10101, version: '4.3.6' })
  })
})
