/*
 * Drives four check-in screens as a user would and judges them by what is on the page and what was
 * requested: the record form, a record with its replies, a user's records and the leaderboard. A
 * test opens a route with its query, taps by visible text or aria-label, and then compares toasts,
 * routes and logged parameters. Refusals and picked photos are queued before the tap that uses
 * them up, so that order has to stay. Ids link the screens: the user and record ids that one page
 * puts in its query are what the next page works from.
 */
import { describe, expect, it, vi } from 'vitest'
import { $on, $off, getCurrentPages } from '@/runtime'
import { mediaSimulator } from '@/platform/media'
import { useListGeometry } from '@/components/common/pagedList/testing'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, openLoggedIn, photo, routes, settled, tap, text, toasts, top, type, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import '@/components/clockIn/events'

/**
 * Each path here serves as a key, to read the request log or to queue a prepared answer, so it
 * must match the address the app really calls.
 */
const P = {
  post: '/blade-welfare/app/clock/target/comment',
  detail: '/blade-welfare/app/clock/target/comment/detail',
  reply: '/blade-welfare/app/clock/target/comment/child',
  like: '/blade-welfare/app/clock/target/comment/like',
  dynamic: '/blade-welfare/app/clock/target/user/dynamic',
  tops: '/blade-welfare/app/clock/target/tops',
}

describe('the record form', () => {
  // A function rather than a constant, so each read looks the textarea up again instead of holding
  // an element that a render may have replaced.
  const field = () => one('.c-send__field') as HTMLTextAreaElement

  it('counts down from 160 and takes no 161st character; blanks are refused', async () => {
    await logIn()
    await openAbove('pages/clockIn/sendRecord', { commentId: 801 })
    expect(one('.c-send__left')?.textContent).toBe('160')
    // 170 characters go in and 160 stay, which brings the counter to 160 - 160 = 0.
    await type('好'.repeat(170))
    // Spreading the string counts code points, not UTF-16 units, so the check would still count
    // characters if the sample text held an emoji.
    expect([...field().value]).toHaveLength(160)
    expect(one('.c-send__left')?.textContent).toBe('0')
    await type('   ')
    await tap('发布')
    expect(toasts()).toEqual(['请输入要发布的记录'])
    // The empty log shows that the refusal comes before any request, not from the server's answer.
    expect(requestLog(P.post)).toEqual([])
  })

  it('hides the camera tile at three pictures and shows it again when one goes', async () => {
    await logIn()
    await openAbove('pages/clockIn/sendRecord', { commentId: 801 })
    // Four photos are offered for three places. The fourth is dropped, so three delete buttons
    // appear and the add tile goes.
    mediaSimulator.nextPick([photo('a.png'), photo('b.png'), photo('c.png'), photo('d.png')])
    await tap(one('[aria-label="添加图片"]'))
    await until(() => expect(all('[aria-label="删除图片"]')).toHaveLength(3))
    expect(one('[aria-label="添加图片"]')).toBeNull()
    // Removing one leaves 3 - 1 = 2 pictures, which is below the limit again and brings the tile
    // back.
    await tap(all('[aria-label="删除图片"]')[0])
    expect(one('[aria-label="添加图片"]')).not.toBeNull()
  })

  it('posts the text as typed with its pictures, tells the target, and goes back', async () => {
    await logIn()
    await openAbove('pages/clockIn/sendRecord', { commentId: 801 })
    const heard = vi.fn()
    $on('sendRecord', heard)
    mediaSimulator.nextPick([photo('a.png')])
    await tap(one('[aria-label="添加图片"]'))
    await until(() => expect(all('[aria-label="删除图片"]')).toHaveLength(1))
    // The spaces at both ends are deliberate: a text of blanks alone is refused, but a text with
    // content must reach the server untrimmed.
    await type('  早睡第八天  ')
    await tap('发布')
    await landsOn([BELOW])
    // Unsubscribed before the assertions, so that a failed expectation cannot leave the listener
    // behind for later tests.
    $off('sendRecord', heard)
    // The commentId 801 from the page's query goes out as targetId. The images travel as one
    // string, here a single address, not as an array.
    expect(requestLog(P.post).map((r) => r.params)).toEqual([{ content: '  早睡第八天  ', images: expect.stringMatching(/^http\S+$/), targetId: 801 }])
    expect(heard.mock.calls).toEqual([[{ forms: 'ok' }]])
  })

  it('keeps text and pictures when the post is refused', async () => {
    await logIn()
    await openAbove('pages/clockIn/sendRecord', { commentId: 801 })
    await type('今天也早睡了')
    // Queued ahead of the tap, because the refusal has to be waiting when the post arrives.
    nextAnswers(P.post, { envelope: { code: 500, msg: '发布失败' } })
    await tap('发布')
    expect(routes().at(-1)).toBe('pages/clockIn/sendRecord')
    expect(field().value).toBe('今天也早睡了')
  })
})

async function openRecord(parentId: number) {
  // The record's id travels as parentId inside a JSON string, and the replies sent below carry
  // that same number as commentId. No expectation here rests on the id of 1.
  await openLoggedIn('pages/clockIn/commentDetail', P.detail, { query: { comment: JSON.stringify({ parentId, id: 1 }) } })
}

describe('a record with its replies', () => {
  it('shows every reply under "全部回复 · 3"; a record without replies shows no heading', async () => {
    await openRecord(81001)
    expect(text()).toContain('全部回复 · 3')
    expect(all('.c-thread__reply')).toHaveLength(3)
    await openRecord(81003)
    expect(text()).not.toContain('全部回复')
  })

  it('answers the reply tapped, naming its author, and empties the field only once the server took it', async () => {
    await openRecord(81001)
    const reply = all('.c-thread__reply')[0]
    const name = reply.querySelector('.c-thread__reply-name')!.textContent!
    await tap(reply)
    expect(one('textarea')?.getAttribute('placeholder')).toBe(`回复@${name}`)
    // One refusal is queued for two sends: the first tap gets the 500 and must keep the text, the
    // second gets the normal answer.
    nextAnswers(P.reply, { envelope: { code: 500, msg: '回复失败' } })
    await type('一起早睡')
    await tap('发送')
    expect((one('textarea') as HTMLTextAreaElement).value).toBe('一起早睡')
    await tap('发送')
    // The first detail request came from opening the page, the second is the reload after the
    // accepted reply. The fourth reply can only be expected once that reload is answered.
    await answered(P.detail, 2)
    const sent = requestLog(P.reply).map((r) => r.params)
    // Both attempts are in the log, so index 0 is the refused one and index 1 the accepted one.
    // The userId is that of the reply's author.
    expect(sent[1]).toEqual({ commentId: 81001, content: '一起早睡', userId: 20102 })
    expect((one('textarea') as HTMLTextAreaElement).value).toBe('')
    expect(all('.c-thread__reply')).toHaveLength(4)
    // After a successful send the target falls back from the tapped reply to the record's own
    // author.
    expect(one('textarea')?.getAttribute('placeholder')).toMatch(/^回复@晨光$/)
  })

  it('sends an empty user when answering the record itself', async () => {
    await openRecord(81003)
    await type('加油')
    await tap('发送')
    await answered(P.reply)
    // Answering the record itself still sends userId, as an empty string. Leaving the key out
    // would fail this comparison.
    expect(requestLog(P.reply).map((r) => r.params)).toEqual([{ commentId: 81003, content: '加油', userId: '' }])
  })

  it('likes a reply with its state before the tap', async () => {
    await openRecord(81001)
    const like = () => all('.c-thread__reply')[1].querySelector<HTMLElement>('.c-like, button')!
    await tap(like())
    await answered(P.like)
    // Index 1 is the second reply, and its own id 810012 goes out as commentId, the same key that
    // holds the record's id when a reply is posted.
    expect(requestLog(P.like).map((r) => r.params)).toEqual([{ commentId: 810012, isLike: 1 }])
  })

  // The second query is broken JSON, so no id can be read from it. The page must end on a message
  // instead of failing on the parse, and with no record there is no field to reply in.
  it.each([
    ['a record taken down', { comment: JSON.stringify({ parentId: 81022 }) }, '该动态已被删除'],
    ['no record id', { comment: '{' }, '该动态不存在或已删除'],
  ])('%s ends on its state: "%s"', async (_name, query, message) => {
    await logIn()
    await openAbove('pages/clockIn/commentDetail', query)
    await settled()
    expect(text()).toContain(message)
    expect(one('textarea')).toBeNull()
  })
})

describe('a user\'s records', () => {
  it('heads with the total and marks each record with its target', async () => {
    // Called before the page opens, so that the paged list finds the geometry on its first render.
    useListGeometry()
    await openLoggedIn('pages/clockIn/userDynamic', P.dynamic, { query: { parameter: JSON.stringify({ id: 20201, img: '', name: '清晨跑者' }) } })
    expect(text()).toContain('共发动态 1 条')
    expect(text()).toContain('TA的全部动态')
    // The target's name stands between two # signs directly before the record's text, with no
    // space added.
    expect(one('.c-record__text')?.textContent).toBe('#早起#第3天，继续早起')
  })

  it('opens a record with the user, the record and its pictures', async () => {
    useListGeometry()
    await openLoggedIn('pages/clockIn/userDynamic', P.dynamic, { query: { parameter: JSON.stringify({ id: 20101, img: '', name: '晨光' }) } })
    expect(text()).toContain('共发动态 12 条')
    // Index 1 is the second action of the first record, the one that leads to its detail page.
    await tap(all('.c-record')[0].querySelectorAll<HTMLElement>('.c-record__act')[1])
    await landsOn([BELOW, 'pages/clockIn/userDynamic', 'pages/clockIn/commentDetail'])
    // Here id is the user and parentId the record, the same shape that openRecord hands to the
    // detail page above.
    expect(JSON.parse(String(getCurrentPages().at(-1)!.options.comment))).toEqual({ id: 20101, parentId: 81001, images: expect.stringContaining('p01.jpg') })
  })
})

describe('the leaderboard', () => {
  async function openBoard(id: number) {
    useListGeometry()
    await openLoggedIn('pages/clockIn/leaderboard', P.tops, { query: { parameter: JSON.stringify({ id }) } })
  }

  it('shows the own place and medals for the first three only', async () => {
    await openBoard(801)
    expect(one('.c-board__own')?.textContent).toMatch(/已坚持7天/)
    // The user's own row carries the c-rank class too. Left in, it would shift the places compared
    // below by one.
    const places = all('.c-rank:not(.c-board__own) .c-rank__place')
    // A medal is an image whose alt names the place, so the alt is read first and the plain text
    // only where there is no image. The fourth row therefore yields '4'.
    expect(places.slice(0, 4).map((p) => p.querySelector('img')?.getAttribute('alt') ?? p.textContent?.trim())).toEqual(['第1名', '第2名', '第3名', '4'])
    // Comparing the whole log also proves that opening the board asks for one page only, with the
    // id from the query as targetId.
    expect(requestLog(P.tops).map((r) => r.params)).toEqual([{ page: 1, size: 15, targetId: 801 }])
  })

  it('reads "暂未打卡" for a user without a check-in of the target', async () => {
    await openBoard(803)
    expect(one('.c-board__own')?.textContent).toContain('暂未打卡')
  })

  it('opens a user\'s records with a nickname carrying "&" whole', async () => {
    await openBoard(801)
    const row = all('.c-rank').find((r) => r.textContent?.includes('阿芷&小鱼'))!
    await tap(row)
    await landsOn([BELOW, 'pages/clockIn/leaderboard', 'pages/clockIn/userDynamic'])
    // An unencoded "&" would end the parameter in the query string, cutting the JSON off in the
    // middle of the name, so the whole nickname arriving shows that it was encoded on the way.
    expect(JSON.parse(String(getCurrentPages().at(-1)!.options.parameter))).toEqual({ id: 20103, img: expect.stringContaining('a09.png'), name: '阿芷&小鱼' })
    expect(top().textContent).toContain('阿芷&小鱼')
  })
})
