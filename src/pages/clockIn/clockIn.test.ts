/*
 * Exercises the check-in pages: the home list, adding and creating targets, a target's detail with
 * its records, and the statistics with the make-up check-in. Pages are mostly opened with a login
 * and awaited until their main request is answered; taps or global events follow, and the tests
 * compare the screen with the requests sent. Since changes show after a list or figure has been
 * read again, many tests wait for the second answer of a path before looking. Failures and delays
 * are queued for one request at a time, just before the action that triggers it.
 */
import { describe, expect, it } from 'vitest'
import { $emit } from '@/runtime'
import { all, answered, BELOW, landsOn, logIn, one, open, openAbove, openLoggedIn, routes, settled, tap, text, toasts, type, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { dateText } from '@/components/clockIn/checkIn'
import { useListGeometry } from '@/components/common/pagedList/testing'

const P = {
  list: '/blade-welfare/app/clock/target/list',
  clock: '/blade-welfare/app/clock/target/clock',
  cancel: '/blade-welfare/app/clock/target/cancel/clock',
  remove: '/blade-welfare/app/clock/target/delete',
  classes: '/blade-welfare/app/clock/classifyList',
  catalogue: '/blade-welfare/app/clock/classify/targetList',
  add: '/blade-welfare/app/clock/classify/targetAdd',
  create: '/blade-welfare/app/clock/targetAdd',
  detail: '/blade-welfare/app/clock/target/detail',
  records: '/blade-welfare/app/clock/target/comment/list',
  like: '/blade-welfare/app/clock/target/comment/like',
  days: '/blade-welfare/app/clock/target/day/count',
  makeUp: '/blade-welfare/app/clock/target/replace/clock',
}
const HOME = 'pages/clockIn/indexView'
/**
 * Finds the first row containing the text and looks again on each call, as the list is rendered
 * anew after a reload. A target without a name cannot be found this way and is reached by its
 * index instead.
 */
const row = (name: string) => all('.c-target').find((r) => r.textContent?.includes(name))!
const confirmButton = () => document.querySelector<HTMLElement>('.q-confirm__button--sure')
/**
 * A closed popup may remain in the document with `display: none`, so finding the dialog's element
 * is not enough. A missing popup and a hidden one both count as closed.
 */
const dialogOpen = () => {
  const popup = document.querySelector('.q-confirm')?.closest<HTMLElement>('.van-popup')
  return !!popup && popup.style.display !== 'none'
}

async function openHome() {
  await openLoggedIn(HOME, P.list)
}

describe('the check-in home', () => {
  it('lists the targets; one without name or icon shows the default icon and no name line', async () => {
    await openHome()
    // Three names for four targets: the nameless one draws no name element, and it sits at index 3
    // of the rows.
    expect(all('.c-target__name').map((n) => n.textContent)).toEqual(['早睡早起', '每天喝八杯水', '早起&跑步#1'])
    const nameless = all('.c-target')[3]
    expect(nameless.querySelector('.c-target__icon')?.getAttribute('src')).toBe('/static/clockIn/icon-target.svg')
    expect(nameless.querySelector('.c-target__days')?.textContent?.trim()).toBe('已完成目标 1 天')
  })

  it('checks in with one tap and no dialog; the mark changes once the list is read again', async () => {
    await openHome()
    await tap(row('每天喝八杯水').querySelector('.c-target__mark'))
    // The first list answer belongs to opening the page and the second to the reload after the
    // check-in; looking earlier would still find the old mark.
    await answered(P.list, 2)
    expect(sent(P.clock)).toEqual([{ id: 802 }])
    expect(document.querySelector('.q-confirm')).toBeNull()
    expect(row('每天喝八杯水').querySelector('.c-target__mark')?.getAttribute('aria-label')).toBe('今日已打卡')
  })

  it('asks before taking a check-in back and sends the check-in id, not the target id', async () => {
    await openHome()
    await tap(row('早睡早起').querySelector('.c-target__mark'))
    expect(document.querySelector('.q-confirm__title')?.textContent).toBe('确定要取消打卡吗?')
    expect(document.querySelector('.q-confirm__message')).toBeNull()
    confirmButton()!.click()
    await answered(P.list, 2)
    // 801001 identifies today's check-in of target 801. Sending 801 here would name the target
    // instead of the check-in to be taken back.
    expect(sent(P.cancel)).toEqual([{ id: 801001 }])
    expect(dialogOpen()).toBe(false)
  })

  it('deletes a target after its warning; a failed delete keeps the dialog open', async () => {
    await openHome()
    await tap(row('早起&跑步#1').querySelector('.c-target__button'))
    expect(document.querySelector('.q-confirm')?.textContent).toContain('删除目标后，将清除目标打卡的所有数据，确定删除吗?')
    // The first delete gets no answer, so the dialog must stay for another try. The second press
    // goes through, and as the dropped request is logged too, the same id appears twice.
    nextAnswers(P.remove, { drop: true })
    confirmButton()!.click()
    await answered(P.remove)
    expect(dialogOpen()).toBe(true)
    confirmButton()!.click()
    await answered(P.list, 2)
    expect(sent(P.remove)).toEqual([{ id: 803 }, { id: 803 }])
    expect(text()).not.toContain('早起&跑步#1')
  })

  it('opens the detail with the whole target, "&" and "#" included', async () => {
    await openHome()
    await tap(row('早起&跑步#1').querySelector('.c-target__body'))
    await landsOn([BELOW, HOME, 'pages/clockIn/detail'])
    await answered(P.detail)
    // In a query string a raw "&" would end the value and "#" would start the fragment, so the
    // full title shows that the target was encoded on its way here.
    expect(one('.g-bar__title')?.textContent).toBe('早起&跑步#1')
  })
})

describe('adding targets', () => {
  it('shows the targets the user has as "已添加" and adds another with one tap', async () => {
    await openLoggedIn('pages/clockIn/addTarget', P.catalogue)
    expect(all('.c-add__tab').map((t) => t.textContent?.trim())).toEqual(['健康生活', '护肤习惯', '运动健身', '读书学习'])
    // A function rather than a stored element, because the row is read again after the add to see
    // its new state.
    const fruit = () => all('.c-add__row').find((r) => r.textContent?.includes('吃一份水果'))!
    expect(all('.c-add__row').find((r) => r.textContent?.includes('早睡早起'))?.textContent).toContain('已添加')
    await tap(fruit().querySelector('.c-add__go'))
    await until(() => expect(fruit().textContent).toContain('已添加'))
    expect(sent(P.add)).toEqual([{ id: 9103 }])
  })

  it('keeps the newest class: a late answer of the class left does not replace it', async () => {
    await openLoggedIn('pages/clockIn/addTarget', P.catalogue)
    // The delay falls on the next catalogue request, the one for 护肤习惯. 读书学习 is asked second but
    // answered first, so the older answer arrives last and must be ignored.
    nextAnswers(P.catalogue, { delayMs: 200 })
    await tap('护肤习惯')
    await tap('读书学习')
    await until(() => expect(requestLog(P.catalogue)).toHaveLength(3))
    // 300 ms outlasts the 200 ms delay, so the late answer has had its chance to overwrite the
    // newer class.
    await new Promise((r) => setTimeout(r, 300))
    await settled()
    expect(text()).toContain('该分类暂无目标')
    expect(text()).not.toContain('每天涂防晒')
  })

  it('creates a target of its own: blanks are refused, the name goes trimmed, and it lands two pages back', async () => {
    await logIn()
    // Puts three pages under the form. Two steps back from the fourth page passes over the add
    // page and ends on the home page, which leaves two pages on the stack.
    await open('pages/clockIn/createTarget', {}, ['/pages/aceshi/aceshi', `/${HOME}`, '/pages/clockIn/addTarget'])
    await type('   ')
    await tap('完成')
    expect(toasts()).toEqual(['请输入要创建的目标'])
    await type('  晚上十点睡觉呀呀呀呀呀多余  ')
    // The field holds ten characters and counts spaces: two leading blanks plus eight characters
    // remain. Trimming happens only on sending, so typed blanks use up room.
    expect((one('.c-create__field') as HTMLInputElement).value).toBe('  晚上十点睡觉呀呀')
    await type('  读书 ')
    await tap('完成')
    await landsOn([BELOW, HOME])
    expect(sent(P.create)).toEqual([{ name: '读书' }])
    await until(() => expect(text()).toContain('读书'))
  })
})

async function openDetail(id = 801, name = '早睡早起') {
  // Runs before the page opens, so the record list already has its geometry when it first renders.
  useListGeometry()
  // The target is passed as JSON under `clockIn`. `newImageOne` is the text "null", not a null
  // value, so the page also has to cope with that form.
  await openLoggedIn('pages/clockIn/detail', P.records, { query: { clockIn: JSON.stringify({ id, name, newNameOne: name, newImageOne: 'null', slide_x: 0 }) } })
}

describe('a target detail', () => {
  // The two rows stand on either side of a limit: 6 users bring the extra picture, 5 do not. Both
  // still show the full count.
  it.each([
    [801, '今日已打卡', true, 6],
    [802, '今日未打卡', false, 5],
  ])('target %i: "%s", the more-avatars picture %s for %i users', async (id, state, more, count) => {
    await openDetail(id)
    expect(one('.c-check__text')?.textContent).toBe(state)
    expect(!!one('.c-today img[alt="更多"]')).toBe(more)
    expect(one('.c-today__count')?.textContent).toContain(`${count}人`)
  })

  it('hides "今日完成" without users', async () => {
    await openDetail(803, '早起&跑步#1')
    expect(text()).not.toContain('今日完成')
    expect(text()).toContain('还没有人记录')
  })

  it('shows two of three replies with "查看全部3条回复", and a reply to the record without "回复@"', async () => {
    await openDetail()
    const first = all('.c-record')[0]
    // Only two of the three replies are drawn, and the line below gives the total of 3, not the
    // one left out.
    expect(first.querySelectorAll('.c-reply')).toHaveLength(2)
    expect(first.textContent).toContain('查看全部3条回复')
    expect(first.querySelectorAll('.c-reply__text')[0].textContent).toBe('好厉害，向你学习')
    expect(first.querySelectorAll('.c-reply__text')[1].textContent).toMatch(/^回复@.+：一起加油呀$/)
    expect(all('.c-record')[2].querySelector('.c-record__replies')).toBeNull()
    expect(all('.c-record')[1].querySelector('.c-record__pictures')).toBeNull()
    expect(first.querySelectorAll('.c-record__picture')).toHaveLength(3)
  })

  it('likes a record of no likes as 1 and takes it back to "赞", each after the server took it', async () => {
    await openDetail()
    const like = () => all('.c-record')[0].querySelector<HTMLElement>('.c-record__act')!
    expect(like().textContent?.trim()).toBe('赞')
    // Only the first like is refused, and the label must still read "赞" afterwards. The next tap
    // therefore sends `isLike: 1` again, and only after that one succeeds does a tap send 2.
    nextAnswers(P.like, { envelope: { code: 500, msg: '点赞失败' } })
    await tap(like())
    expect(like().textContent?.trim()).toBe('赞')
    await tap(like())
    await until(() => expect(like().textContent?.trim()).toBe('1'))
    await tap(like())
    await until(() => expect(like().textContent?.trim()).toBe('赞'))
    expect(sent(P.like)).toEqual([
      { commentId: 81001, isLike: 1 },
      { commentId: 81001, isLike: 1 },
      { commentId: 81001, isLike: 2 },
    ])
  })

  it('reads the records again once for a posted record, and the figures for a make-up', async () => {
    await openDetail()
    $emit('sendRecord', { forms: 'ok' })
    await answered(P.records, 2)
    // This event with "no" must not reload the records. The make-up event after it makes the page
    // read the detail, and waiting for that answer gives an unwanted record request time to show
    // in the log, where the count must still be 2.
    $emit('sendRecord', { forms: 'no' })
    $emit('monitorClocking')
    await answered(P.detail, 2)
    expect(requestLog(P.records)).toHaveLength(2)
  })

  it('asks for the records ten at a time, under the target', async () => {
    await openDetail()
    // One request of ten fills the first view; the list must not run on to page 2 by itself.
    expect(sent(P.records)).toEqual([{ page: 1, size: 10, targetId: 801 }])
    expect(all('.c-record')).toHaveLength(10)
  })

  it('checks in and then reads the figures and the records again', async () => {
    await openDetail(802, '每天喝八杯水')
    await tap(one('.c-check'))
    // Opening the page accounts for the first answer of each path, so the second ones prove the
    // reload after the check-in. The text changes only with the new figures.
    await answered(P.detail, 2)
    await answered(P.records, 2)
    expect(sent(P.clock)).toEqual([{ id: 802 }])
    expect(one('.c-check__text')?.textContent).toBe('今日已打卡')
  })

  it.each([
    ['no query', {}],
    ['a target without id', { clockIn: '{"name":"x"}' }],
  ])('with %s ends on "not found", asking nothing', async (_name, query) => {
    await logIn()
    // Opened without waiting for a request, since none may be sent: a missing parameter and a
    // target without an id are both turned away before the detail is asked for.
    await openAbove('pages/clockIn/detail', query)
    expect(text()).toContain('未找到该打卡目标')
    expect(requestLog(P.detail)).toEqual([])
  })
})

describe('the statistics and the make-up check-in', () => {
  const day = (offset: number) => {
    const d = new Date()
    // The `Date` constructor carries days over month ends: on the first of a month, offset -1
    // gives day 0, which is the last day of the month before. The result is a local calendar day.
    return dateText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset))
  }

  async function openStats(id = 802) {
    await openLoggedIn('pages/clockIn/statistics', P.days, { query: { dataStr: JSON.stringify({ id, name: '每天喝八杯水', newNameOne: '每天喝八杯水' }) } })
  }

  it('asks from 2020-01-01 to today and refuses today before any pick', async () => {
    await openStats()
    expect(sent(P.days)).toEqual([{ id: 802, startDate: '2020-01-01', endDate: day(0) }])
    expect(text()).toContain('打卡数据统计')
    // Nothing has been picked yet, so the button works on today and is refused with a toast,
    // without a make-up request.
    await tap('我要补打卡最近2天')
    expect(toasts()).toEqual(['不可以补当天日期哦~'])
    expect(requestLog(P.makeUp)).toEqual([])
  })

  it('makes up yesterday once: the second press says "该日期已签到" without asking', async () => {
    await openStats()
    // Cuts the day out of the date and drops its leading zero, so "07" is looked up as "7".
    // Disabled cells are skipped because the start of the text alone could also match other days.
    const yesterday = all('.van-calendar__day').find((d) => !d.classList.contains('van-calendar__day--disabled') && d.textContent?.trim().startsWith(String(Number(day(-1).slice(-2)))))
    if (!yesterday) return // the first of the month: yesterday is on the month before
    await tap(yesterday)
    await tap('我要补打卡最近2天')
    // The day counts are read again after the make-up. The second press needs them, as it finds
    // yesterday already checked in and stops before sending.
    await answered(P.days, 2)
    await tap('我要补打卡最近2天')
    expect(toasts()).toEqual(['补卡成功', '该日期已签到'])
    expect(sent(P.makeUp)).toEqual([{ date: day(-1), id: 802 }])
  })

  it('lets no day be picked but the two before today (and today)', async () => {
    await openStats()
    const open = all('.van-calendar__day').filter((d) => !d.classList.contains('van-calendar__day--disabled') && d.textContent?.trim() !== '')
    // Fewer than three days can be open early in a month, when one or both of the days before
    // today lie in the previous month.
    expect(open.length).toBeGreaterThanOrEqual(1)
    expect(open.length).toBeLessThanOrEqual(3)
  })
})

describe('stays on what it shows', () => {
  it('keeps the targets on a failed reload', async () => {
    await openHome()
    // The refused request is the check-in itself. Its message goes to a toast, and all four
    // targets stay on the same page.
    nextAnswers(P.clock, { envelope: { code: 500, msg: '打卡失败' } })
    await tap(row('每天喝八杯水').querySelector('.c-target__mark'))
    expect(toasts()).toContain('打卡失败')
    expect(routes().at(-1)).toBe(HOME)
    expect(all('.c-target')).toHaveLength(4)
  })
})
