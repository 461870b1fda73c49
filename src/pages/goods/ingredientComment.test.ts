// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { stack } from '@/runtime/testing'
import { nextAnswers, requestLog } from '@/test/standIn'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, tap, text, toasts, type } from '@/test/screen'

const ROUTE = '/pages/goods/ingredientComment'
const DETAIL = '/blade-product/app/component/comment/detail'
const CHILD = '/blade-product/app/component/comment/child'
const LIKE = '/blade-product/app/component/comment/like'

/**
 * Returns after the first detail answer. Tests that expect a reload therefore wait for answer
 * number 2, counted from the start of the test.
 */
async function openThread(parentId: number) {
  await openAbove(ROUTE, { reports: { parentId, commentType: 1, title: '评论详情' } })
  await answered(DETAIL)
}

/**
 * A function and not a stored element, so that value and placeholder are read from the textarea
 * shown at that moment.
 */
const input = () => one('textarea') as HTMLTextAreaElement
const replyTexts = () => all('.c-thread__reply-text').map((el) => el.textContent)

describe('ingredient review thread', () => {
  it('shows the review with all its replies under the title the opener gave', async () => {
    await openThread(7001)
    expect(stack.at(-1)!.state.window.navigationBarTitleText).toBe('评论详情')
    expect(requestLog(DETAIL)[0].params).toEqual({ id: 7001 })
    expect(one('.c-thread__text')?.textContent).toBe('烟酰胺对我的痘印真的有用，建议从低浓度开始建立耐受。')
    expect(text()).toContain('全部回复 · 3')
    expect(replyTexts()).toEqual(['请问你用的是几个点的浓度？', '同问，我用5%的会刺痛。', '回复@桃桃不是陶陶：我是2%开始的，一周后再加量。'])
    expect(all('.c-thread__stars .g-star--lit')).toHaveLength(5)
    expect(input().placeholder).toBe('回复@林晓雨')
  })

  it.each([7002, 7003])('shows no reply section for review %s without replies', async (id) => {
    await openThread(id)
    expect(one('.c-thread__replies')).toBeNull()
  })

  it('renders the text through the sanitiser', async () => {
    nextAnswers(DETAIL, { envelope: { code: 200, data: { id: 1, nickname: 'x', content: '<b>好</b><img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>', child: [] } } })
    await openThread(1)
    // Exact equality shows both sides: harmless formatting such as `<b>` is kept, while the image
    // and the script vanish completely, including the script's text.
    expect(one('.c-thread__text')?.innerHTML).toBe('<b>好</b>')
  })

  // Answering the review sends a null name and an empty childId; answering a reply sends that
  // reply's author and id. In both cases `id` stays the review's, 7001.
  it.each([
    ['the review itself', null, { beName: null, childId: '' }],
    ['a reply', 1, { beName: '桃桃不是陶陶', childId: 7502 }],
  ])('answers %s and shows the new reply after reloading', async (_case, replyIndex, target) => {
    await logIn()
    await openThread(7001)
    if (replyIndex !== null) await tap(all('.c-thread__reply')[replyIndex])
    // With no reply chosen, the name falls back to the review's author.
    expect(input().placeholder).toBe(`回复@${target.beName ?? '林晓雨'}`)
    await type('谢谢分享')
    await tap('发送')
    await answered(DETAIL, 2)
    expect(requestLog(CHILD)[0].params).toEqual({ ...target, content: '谢谢分享', id: 7001 })
    expect(text()).toContain('全部回复 · 4')
    expect(input().value).toBe('')
    // Sending also clears the chosen reply, so the next text is again addressed to the review's
    // author.
    expect(input().placeholder).toBe('回复@林晓雨')
  })

  it('refuses a blank reply and keeps the text of a failed one', async () => {
    await logIn()
    await openThread(7001)
    await type('   ')
    await tap('发送')
    expect(toasts()).toEqual(['请输入评论后再提交哦~'])
    // A blank text is stopped before any request. The refused one below does reach the server, but
    // it must neither clear the box nor reload the thread, hence the single detail request at the
    // end.
    expect(requestLog(CHILD)).toHaveLength(0)
    nextAnswers(CHILD, { envelope: { code: 500, msg: '回复失败' } })
    await type('这次会失败')
    await tap('发送')
    await answered(CHILD)
    expect(input().value).toBe('这次会失败')
    expect(requestLog(DETAIL)).toHaveLength(1)
  })

  it('likes only the reply tapped, after the server took it', async () => {
    await logIn()
    await openThread(7001)
    // Index 0 is the review itself and 1 to 3 are its replies. A reply without likes shows the
    // word `赞`, which turns into `1` after the first like. The full list is compared so that a
    // change to a neighbour would show.
    const likes = () => all('.side-like').map((el) => el.textContent?.trim())
    expect(likes()).toEqual(['12', '1', '赞', '3'])
    await tap(all('.side-like')[2])
    await answered(LIKE)
    expect(likes()).toEqual(['12', '1', '1', '3'])
    expect(requestLog(LIKE)[0].params).toEqual({ id: 7502, isLike: 1 })
    await tap(all('.side-like')[0])
    await answered(LIKE, 2)
    expect(likes()).toEqual(['13', '1', '1', '3'])
  })

  it('reports a reply through the login guard', async () => {
    await logIn()
    await openThread(7001)
    await tap(all('.c-thread__reply .c-thread__more')[0])
    await landsOn([BELOW, 'pages/goods/ingredientComment', 'pages/comment/complaint'])
    // The complaint page receives the text of the tapped reply, not that of the review above it.
    expect(JSON.parse(stack.at(-1)!.options.complaint)).toEqual({ types: 2, contents: '请问你用的是几个点的浓度？', images: '' })
  })
})
