/*
 * Drives the article page as a user would, with taps and typing, and then compares what is on
 * screen with the requests recorded for each path. Tests that like, comment or collect log in
 * before the article opens. Refusals are queued ahead of the action that meets them, and bus
 * events are heard through listeners added before the tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $on, getCurrentPages } from '@/runtime'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, settled, tap, text, toasts, typeInto } from '@/test/screen'
import { nextAnswers, sent } from '@/test/standIn'

const ROUTE = 'pages/articleDetails/index'
/**
 * A text for the article itself goes to comment; one aimed at a comment or at a reply goes to
 * reply.
 */
const PATHS = {
  detail: '/blade-product/app/gene/article/detail',
  list: '/blade-product/app/gene/article/comment/list',
  comment: '/blade-product/app/gene/article/comment/points',
  reply: '/blade-product/app/gene/article/comment/child',
  like: '/blade-product/app/gene/article/comment/like',
  collect: '/blade-product/app/gene/article/collect',
}
/**
 * Queried anew on each call, because a reload or a toggle can replace the elements.
 */
const rows = () => all('.a-comment')
const rowText = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim()

async function openArticle(id: number | string = 272001): Promise<void> {
  await openAbove(ROUTE, { datas: id })
  await answered(PATHS.detail)
  await settled()
}

/** Types into the bar's field, as after a tap on it. */
async function write(value: string): Promise<void> {
  // Focusing the plain input stands for the tap that brings up the textarea. When no such input is
  // there, the step is skipped and the text goes straight to the textarea.
  const fake = one('.article__field input')
  if (fake) fake.dispatchEvent(new Event('focus'))
  await settled()
  await typeInto(one('.article__bar textarea'), value)
}

// Runs after a failed test as well, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers())

describe('the article page', () => {
  it('shows the article, its author and its comments, two replies of three until opened', async () => {
    await openArticle()
    expect(text()).toContain('成分党必看：玻尿酸的三种分子量，哪一种真的能补水？')
    expect(text()).toContain('配方师团队，专注成分科普')
    expect(one('.article__vip')).not.toBeNull()
    expect(one('.article__heading')?.textContent).toBe('全部评论·3')
    expect(rows()).toHaveLength(3)
    const first = rows()[0]
    expect(first.querySelectorAll('.a-comment__row--reply')).toHaveLength(2)
    expect(rowText(first)).toContain('回复 @ Bob 小分子其实也要配合封闭剂。')
    expect(first.querySelector('.a-comment__all')?.textContent?.trim()).toBe('查看全部3条回复')
    await tap(first.querySelector('.a-comment__all'))
    expect(rows()[0].querySelectorAll('.a-comment__row--reply')).toHaveLength(3)
    expect(rows()[0].querySelector('.a-comment__all')?.textContent?.trim()).toBe('收起评论')
    // exactly two replies: both, no toggle
    expect([rows()[1].querySelectorAll('.a-comment__row--reply').length, rows()[1].querySelector('.a-comment__all')]).toEqual([2, null])
    // a comment's text stays text
    expect(rows()[2].querySelector('b:not(.a-comment__to)')).toBeNull()
    expect(rowText(rows()[2])).toContain('<b>不是加粗</b>')
    expect(text()).toContain('木有更多了哦~')
  })

  it('with no comments says "全部评论·(暂无)" and shows no end line and no count', async () => {
    await openArticle(272002)
    expect(one('.article__heading')?.textContent).toBe('全部评论·(暂无)')
    expect(text()).not.toContain('木有更多了哦~')
    // With no comments the control's count is blank, not "0".
    expect(one('[aria-label="评论"]')?.textContent?.trim()).toBe('')
  })

  it('shows the refusal in place of a refused article', async () => {
    await openArticle(272003)
    expect(text()).toContain('该文章已下架，去看看别的吧~')
    // Without the foot, a refused article offers no controls there.
    expect(one('.article__foot')).toBeNull()
  })

  it('likes a comment (1, "已点赞") and takes the like back (2, "取消点赞")', async () => {
    await logIn()
    await openArticle()
    // Looked up for each use, so the checks read the button as it is after the tap.
    const like = () => rows()[0].querySelector<HTMLElement>('.side-like')!
    await tap(like())
    await settled()
    expect([like().textContent?.trim(), like().getAttribute('aria-pressed')]).toEqual(['13', 'true'])
    await tap(like())
    await settled()
    expect(like().textContent?.trim()).toBe('12')
    // One path serves both directions, and isLike names the wanted state: 1 to like, 2 to take it
    // back.
    expect(sent(PATHS.like)).toEqual([{ id: 273001, isLike: 1 }, { id: 273001, isLike: 2 }])
    expect(toasts()).toEqual(['已点赞', '取消点赞'])
  })

  it('sends a comment trimmed, shows the points it earned for a second, and reloads from page 1', async () => {
    // Only the timeouts are faked, and they still move along with real time, so waiting helpers do
    // not hang; the last step can then skip the second instead of sitting through it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    await logIn()
    await openArticle()
    const heard = vi.fn()
    $on('reloadIntegralCommonTask', heard)
    // Spaces alone trim to nothing, so no request may go out.
    await write('   ')
    await tap(one('.side-replybar__send'))
    expect(sent(PATHS.comment)).toEqual([])
    await write('  写得好  ')
    await tap(one('.side-replybar__send'))
    await vi.waitFor(() => expect(one('.article__points')?.textContent).toBe('积分 +5'))
    // The article's id is text because it came through the page address, while the comment ids in
    // the like requests are numbers from the records.
    expect(sent(PATHS.comment)).toEqual([{ id: '272001', content: '写得好' }])
    expect(heard).toHaveBeenCalledTimes(1)
    await vi.waitFor(() => expect(one('.article__heading')?.textContent).toBe('全部评论·4'))
    expect(rowText(rows()[0])).toContain('写得好')
    // Page 1 twice: the opening load, then the reload after the comment was sent.
    expect(sent(PATHS.list).map((p) => p.page)).toEqual([1, 1])
    vi.advanceTimersByTime(1000)
    await settled()
    expect(one('.article__points')).toBeNull()
  })

  it('answers a reply with its comment, its id and its author, and a comment with empty ones', async () => {
    await logIn()
    await openArticle()
    // The second reply under the first comment. Its author fills the placeholder and becomes
    // beName, and its own id becomes childId.
    await tap(rows()[0].querySelectorAll('.a-comment__row--reply')[1])
    expect((one('.article__bar textarea') as HTMLTextAreaElement | null)?.placeholder).toBe('回复 @ 陈一一')
    await write('谢谢')
    await tap(one('.side-replybar__send'))
    await answered(PATHS.reply)
    // Choosing a comment after a reply must replace the old target; a leftover name or childId
    // would address the second text to 陈一一.
    await tap(rows()[1].querySelector('.a-comment__row'))
    await write('同问')
    await tap(one('.side-replybar__send'))
    // The count covers every answer on this path so far, so 2 means the second reply is through.
    await answered(PATHS.reply, 2)
    expect(sent(PATHS.reply)).toEqual([
      { id: 273001, content: '谢谢', beName: '陈一一', childId: 274002 },
      { id: 273002, content: '同问', beName: '', childId: '' },
    ])
  })

  it('keeps the text when a comment fails', async () => {
    await logIn()
    await openArticle()
    nextAnswers(PATHS.comment, { envelope: { code: 500, msg: '服务繁忙，请稍后再试' } })
    await write('保留我')
    await tap(one('.side-replybar__send'))
    await settled()
    expect([(one('.article__bar textarea') as HTMLTextAreaElement | null)?.value, toasts()]).toEqual(['保留我', ['服务繁忙，请稍后再试']])
  })

  it('keeps and drops the favourite, telling the favourites list', async () => {
    await logIn()
    await openArticle()
    const heard = vi.fn()
    $on('favoriteLikeRefresh', heard)
    await tap(one('[aria-label="收藏"]'))
    await settled()
    // The button's label changes with the state, so finding it under the new label also proves
    // that the first tap took effect.
    await tap(one('[aria-label="取消收藏"]'))
    await settled()
    expect(sent(PATHS.collect)).toEqual([{ id: '272001', isCollect: 1 }, { id: '272001', isCollect: 2 }])
    // The event goes out for both directions, hence two calls.
    expect([toasts(), heard.mock.calls.length]).toEqual([['已收藏', '取消收藏'], 2])
  })

  it('opens a web link of the body in the in-app web page', async () => {
    await openArticle()
    await tap(one('.article__content a'))
    await landsOn([BELOW, ROUTE, 'pages/comment/HfivePage'])
    // The whole address arrives as one option, urls, slashes included.
    expect(getCurrentPages().at(-1)!.options).toEqual({ urls: 'https://www.qelvo.com/science/ha' })
  })
})
