/*
 * Checks the message centre: its three tabs, where a notice leads, and how messages are deleted.
 * openNews logs in, opens the page and waits for the notices, the tab shown first; openNewsAt goes
 * on from there to another tab. A deletion that succeeds reads the current list again, so tests
 * wait for a second answer on the same path.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { pushSimulator, setBadgeNumber } from '@/platform/push'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, routes, settled, tap, text, toasts } from '@/test/screen'
import { requestLog, sent } from '@/test/standIn'

const ROUTE = 'pages/remindNews/index'
/**
 * Notices are deleted through a path of their own, removeNotice, while a like goes through remove;
 * the tests tell the two apart by these names.
 */
const PATHS = {
  notices: '/blade-base-user/app/messageNotify/list',
  comments: '/blade-base-user/app/messageNotify/comment/list',
  likes: '/blade-base-user/app/messageNotify/collect/list',
  read: '/blade-base-user/app/messageNotify/read',
  removeNotice: '/blade-base-user/app/messageNotify/remove',
  remove: '/blade-base-user/app/messageNotify/user/remove',
}
const rows = () => all('.slide-box__row')
const tab = (name: string) => all('.news__tab').find((t) => t.textContent?.trim() === name)!

async function openNews(): Promise<void> {
  await logIn()
  // Starts the badge at 7, so that a 0 later on can only come from the page having reset it.
  setBadgeNumber(7)
  await openAbove(ROUTE)
  await answered(PATHS.notices)
  await settled()
}

/** The page on the tab `label`, its list in. */
async function openNewsAt(label: string, path: string): Promise<void> {
  await openNews()
  await tap(tab(label))
  await answered(path)
  await settled()
}

/**
 * Taps the delete icon of a row and then the last button of the confirm box. It does not wait for
 * the list to be read again: a caller that expects this awaits the second answer itself.
 */
async function remove(index: number): Promise<void> {
  await tap(rows()[index].querySelector('[aria-label="删除消息"]'))
  await tap(one('.q-confirm__buttons button:last-child') ?? document.querySelector('.q-confirm__buttons button:last-child'))
  await settled()
}

describe('the message centre', () => {
  it('sets the icon badge to 0 and lists the notices, with "立即查看" on all but type 1', async () => {
    await openNews()
    expect(pushSimulator.badge).toBe(0)
    expect(rows()).toHaveLength(6)
    // The first notice is the one of type 1 and so has no link; the other tests find their rows by
    // this order, counted from 0.
    expect(rows().map((r) => !!r.querySelector('.slide-box__go'))).toEqual([false, true, true, true, true, true])
    expect(text()).toContain('木有更多了啦~')
  })

  // Rows 1 and 5 send a read request before leaving, rows 2 and 4 open their page without one.
  // Rows 1 and 2 lead to the same article, so the target does not decide this.
  it.each([
    [1, true, 'pages/articleDetails/index', { datas: '272001' }],
    [2, false, 'pages/articleDetails/index', { datas: '272001' }],
    [4, false, 'pages/me/myCoupons', {}],
    [5, true, 'pages/geneService/geneDetail', { id: '61', type: '3' }],
  ])('notice %i: marked read %s, opens %s', async (index, marked, route, query) => {
    await openNews()
    await tap(rows()[index].querySelector('.slide-box__go'))
    await landsOn([BELOW, ROUTE, route])
    // Compared as a whole, so an extra option fails too; the ids are strings because they come
    // from the route.
    expect(getCurrentPages().at(-1)!.options).toEqual(query)
    expect(requestLog(PATHS.read).length).toBe(marked ? 1 : 0)
  })

  it('keeps a system notice: "系统消息不允许删除" and no request', async () => {
    await openNews()
    // The confirm box appears for a system notice as well; the refusal comes after confirming, as
    // a toast.
    await remove(1)
    expect([toasts(), requestLog(PATHS.removeNotice), rows()]).toEqual([['系统消息不允许删除'], [], expect.any(Array)])
    expect(rows()).toHaveLength(6)
  })

  it('deletes an addressed notice and reads the list again from page 1', async () => {
    await openNews()
    await remove(2)
    // Waits for the second answer of the list: the first one belongs to the opening.
    await answered(PATHS.notices, 2)
    await settled()
    expect(sent(PATHS.removeNotice)).toEqual([{ id: 275003 }])
    expect(rows()).toHaveLength(5)
  })

  it('shows the comments received with their reply boxed, five ending with the end line', async () => {
    await openNewsAt('收到的评论', PATHS.comments)
    expect(rows()).toHaveLength(5)
    // The reply contains tags that must be shown as typed, not turned into bold text.
    expect(rows()[4].querySelector('.slide-box__boxed')?.textContent).toBe('<b>不是加粗</b>')
    expect(text()).toContain('木有更多了啦~')
    await tap(rows()[0].querySelector('.slide-box__user'))
    await landsOn([BELOW, ROUTE, 'pages/articleDetails/index'])
  })

  it('splits a like at its quotation marks, and four likes end without the end line', async () => {
    await openNewsAt('赞和收藏', PATHS.likes)
    expect(rows()).toHaveLength(4)
    // The words before the quotation marks become the text, the quoted product name goes into the
    // box. The next row has no quoted part and so no box.
    expect([rows()[1].querySelector('.slide-box__text')?.textContent, rows()[1].querySelector('.slide-box__boxed')?.textContent]).toEqual(['收藏了你点评的', '欧玛玻尿酸水润精华液'])
    expect(rows()[2].querySelector('.slide-box__boxed')).toBeNull()
    // Four rows are too few for the end line, which five comments do show.
    expect(text()).not.toContain('木有更多了啦~')
    await remove(0)
    expect(sent(PATHS.remove)).toEqual([{ id: 275201 }])
    await answered(PATHS.likes, 2)
  })

  it('does not reload on a tap of the tab shown', async () => {
    await openNews()
    await tap(tab('Qelvo通知'))
    await settled()
    // One request in all, the one from the opening.
    expect(requestLog(PATHS.notices)).toHaveLength(1)
    expect(routes()).toEqual([BELOW, ROUTE])
  })
})
