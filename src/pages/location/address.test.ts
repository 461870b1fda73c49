import { describe, expect, it } from 'vitest'
import { $on, buildUrl, navigateTo } from '@/runtime'
import type { DeliveryAddress } from '@/catalogue/types'
import { ACCOUNTS, all, answered, BELOW, landsOn, logIn, one, openAbove, openLoggedIn, routes, scrollPage, sees, settled, tap, text, toasts, type, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { findComponent } from '@/test/vueTree'
import '@/components/location/events'

const LIST = 'pages/location/address/address'
const EDIT = 'pages/location/addAddress/addAddress'
const P = {
  page: '/blade-base-user/app/userAddress/page',
  add: '/blade-base-user/app/userAddress/add',
  edit: '/blade-base-user/app/userAddress/edit',
  remove: '/blade-base-user/app/userAddress/delete',
}
const ZHOU = ACCOUNTS.zhou
const EMPTY = ACCOUNTS.chen
const rows = () => all('.l-row')

async function openList(query: Record<string, string> = {}, user?: typeof ZHOU) {
  await openLoggedIn(LIST, P.page, { query, user })
}

/**
 * Listens to the four hand-back events in one array, so a wrong event or a second one shows up
 * next to the expected one. Subscribe before the tap, since earlier events are not recorded.
 */
function heard() {
  const events: [string, unknown][] = []
  for (const name of ['addressConfirmOrder', 'addressIntegral', 'addressBackOne', 'addressBack'] as const) $on(name, (e) => events.push([name, e.forms.id]))
  return events
}

describe('the address list', () => {
  it('shows fifteen addresses, the default tagged, and appends the next page in place', async () => {
    // Page 1 comes at once and page 2 after 300 ms, which leaves time to look at the first fifteen
    // rows on their own.
    nextAnswers(P.page, { delayMs: 0 }, { delayMs: 300 })
    await openList()
    expect(rows()).toHaveLength(15)
    expect(rows()[0].textContent).toContain('默认')
    expect(rows()[0].textContent).toContain('北京市 北京市 朝阳区 望京街道 阜通东大街 6 号')
    expect(rows().filter((r) => r.textContent!.includes('默认'))).toHaveLength(1)
    // Kept for an identity check later: if appending rebuilt the list, the first row would be
    // another element with the same text.
    const first = rows()[0]
    await scrollPage(100000)
    await until(() => expect(rows()).toHaveLength(16))
    // the rows already shown are the same elements
    expect(rows()[0]).toBe(first)
    expect(sent(P.page)).toEqual([{ page: 1, size: 15 }, { page: 2, size: 15 }])
    await scrollPage(200000)
    await settled()
    // 16 rows fill one page of 15 and one row of the next, so scrolling further must not ask for a
    // page 3.
    expect(requestLog(P.page)).toHaveLength(2)
  })

  it.each([
    ['confirmOrder', 'addressConfirmOrder'],
    ['integral', 'addressIntegral'],
    ['boxAddress', 'addressBackOne'],
    ['address', 'addressBack'],
    ['somewhereElse', 'addressBack'],
  ])('opened from %s hands a tapped address back with %s, once, and goes back', async (fromPage, event) => {
    await openList({ fromPage }, ZHOU)
    const events = heard()
    const row = rows()[0]
    // Two clicks without an await between them, as a quick double tap would give. One event and
    // one step back must come of it. An unknown fromPage such as 'somewhereElse' gets
    // 'addressBack'.
    row.click()
    row.click()
    await landsOn([BELOW])
    expect(events).toEqual([[event, 270301]])
  })

  it('opened from the settings hands nothing back; its edit icon opens the edit page', async () => {
    await openList({}, ZHOU)
    // No fromPage was given, so a tap on a row has nobody to answer: the stack stays as it is and
    // the list of events ends up empty.
    const events = heard()
    await tap(rows()[0])
    expect(routes()).toEqual([BELOW, LIST])
    await tap(one('[aria-label="编辑地址"]'))
    await landsOn([BELOW, LIST, EDIT])
    expect(events).toEqual([])
    expect(text()).toContain('删除地址')
  })

  it('tells a user without addresses so, and still adds one', async () => {
    await openList({}, EMPTY)
    await sees('您还没有添加收货地址~')
    expect(one('.q-paged-list__empty img')?.getAttribute('src')).toBe('/static/empty/bg-noneAddress.svg')
    await tap('添加新地址')
    await landsOn([BELOW, LIST, EDIT])
  })

  it.each([
    ['a failure', { envelope: { code: 500, success: false, data: null, msg: '服务繁忙' } }, '重试'],
    ['a refusal', { envelope: { code: 406, success: false, data: null, msg: '账号已被限制使用' } }, '账号已被限制使用'],
  ])('ends a first page that meets %s on a clear state', async (_, answer, shown) => {
    nextAnswers(P.page, answer)
    await openList()
    await sees(shown)
    // The refusal has no retry to press, so its case ends here; the failure goes on to load the
    // rows.
    if (shown !== '重试') return
    await tap('重试')
    await until(() => expect(rows().length).toBeGreaterThanOrEqual(15))
  })

  it('keeps the rows and the page number when the next page fails, and asks that page again', async () => {
    nextAnswers(P.page, { delayMs: 0 }, { drop: true })
    await openList()
    await until(() => expect(one('.van-list__error-text')).not.toBeNull())
    expect(rows()).toHaveLength(15)
    await tap(one('.van-list__error-text'))
    await until(() => expect(rows()).toHaveLength(16))
    // The failed page is asked for again under its own number. Had the counter moved on, the log
    // would read 1, 2, 3 and the sixteenth address would be missing.
    expect(requestLog(P.page).map((r) => (r.params as { page: number }).page)).toEqual([1, 2, 2])
  })
})

/** the edit page's fields: contact, phone, detail */
async function fill(receiver: string, phone: string, detail: string) {
  // The second argument is the position of the field. Position 2 is left out because the region is
  // chosen in the picker and not typed.
  await type(receiver, 0)
  await type(phone, 1)
  await type(detail, 3)
}

async function pickRegion(...labels: string[]) {
  // Emits the picker's own event with the names chosen. The values stay empty, since it is the
  // names that appear in the field and in the request.
  findComponent('CityPicker')!.emit('onConfirm', labels.map((label) => ({ label, value: '' })))
  await settled()
}

describe('the address form', () => {
  it('saving with every field empty shows only the contact\'s toast and sends nothing', async () => {
    await logIn()
    await openAbove(EDIT)
    await tap('保存')
    // An exact comparison: checking stops at the first field that fails, so the other empty fields
    // add no toasts of their own.
    expect(toasts()).toEqual(['请输入收货人姓名'])
    expect(requestLog(P.add)).toHaveLength(0)
  })

  it.each([
    ['a name of eleven characters', ['一二三四五六七八九十一', '13812345678', '路1号'], true, '收货人姓名不能大于10个字符哦'],
    ['no phone', ['小林', '  ', '路1号'], true, '请输入手机号'],
    ['ten digits', ['小林', '1381234567', '路1号'], true, '请输入正确的手机号'],
    ['a number not starting with 1', ['小林', '23812345678', '路1号'], true, '请输入正确的手机号'],
    ['no region', ['小林', '13812345678', '路1号'], false, '请选择省/市/县(区)'],
    ['a blank detail', ['小林', '13812345678', '   '], true, '详细地址不能为空'],
  ])('refuses %s', async (_, [receiver, phone, detail], region, toast) => {
    await logIn()
    await openAbove(EDIT)
    await fill(receiver, phone, detail)
    // Left out in the case that tests the missing region; the others need it so that the field
    // under test is the one that fails.
    if (region) await pickRegion('上海市', '上海市', '徐汇区')
    await tap('保存')
    expect(toasts()).toEqual([toast])
    expect(requestLog(P.add)).toHaveLength(0)
  })

  it('adds with id "" and the values as typed, says so, tells both listeners and goes back once', async () => {
    await logIn()
    await openAbove(EDIT)
    const events: string[] = []
    $on('ondeleteAddress', () => events.push('ondeleteAddress'))
    $on('reloadEditReceivingAddress', () => events.push('reloadEditReceivingAddress'))
    await fill(' 小林 ', '13812345678', '幸福路1号')
    await pickRegion('浙江省', '杭州市', '西湖区')
    expect((one('.l-form__input--pick') as HTMLInputElement).value).toBe('浙江省  杭州市  西湖区')
    expect(one('.l-form__save--ready')).not.toBeNull()
    await tap('设为默认地址')
    await tap('保存')
    // The second tap must not send again; the request, the toast and the events below are each
    // expected once.
    await tap('保存')
    await answered(P.add)
    // A new address has no id yet and sends ''. The blanks around the name go out as typed, and
    // ticking the default gives isDefault 1.
    expect(sent(P.add)).toEqual([{ id: '', receiver: ' 小林 ', phone: '13812345678', province: '浙江省', city: '杭州市', county: '西湖区', detailAddress: '幸福路1号', isDefault: 1 }])
    expect(toasts()).toEqual(['添加成功'])
    // The order counts as well: the array is compared as a whole.
    expect(events).toEqual(['ondeleteAddress', 'reloadEditReceivingAddress'])
    await landsOn([BELOW])
  })

  it('edits the listed record with every field, texts with "&", "#" and "%" whole, and the list reloads', async () => {
    await openLoggedIn(LIST, P.page, { user: ZHOU })
    // '&', '#' and '%' have a meaning of their own in an address, so the record survives only if
    // it is encoded on the way in and decoded exactly once. isDefault 2 marks an address that is
    // not the default.
    const odd: DeliveryAddress = { id: 270301, receiver: 'A&B#1', phone: '13900139002', province: '浙江省', city: '杭州市', county: '西湖区', detailAddress: '100% 路&#3', isDefault: 2 }
    await navigateTo(buildUrl(`/${EDIT}`, { edit: JSON.stringify(odd) }))
    await settled()
    expect((one('input') as HTMLInputElement).value).toBe('A&B#1')
    expect((one('.l-form__input--pick') as HTMLInputElement).value).toBe('浙江省 杭州市 西湖区')
    expect([...document.querySelectorAll('.q-navbar__title')].map((t) => t.textContent)).toContain('修改收货地址')
    await tap('保存')
    await answered(P.edit)
    expect(requestLog(P.edit)[0].params).toEqual(odd)
    expect(toasts()).toEqual(['修改成功'])
    await landsOn([BELOW, LIST])
    // The first page request came from opening the list; the second is the reload after the edit,
    // and the row must show the new texts.
    await answered(P.page, 2)
    expect(rows()[0].textContent).toContain('A&B#1')
    expect(rows()[0].textContent).toContain('100% 路&#3')
  })

  it('deletes after the confirm dialog, once; a failed delete leaves the page open', async () => {
    await logIn(ZHOU)
    await openAbove(EDIT, { edit: JSON.stringify({ id: 270301, receiver: '周明', phone: '13900139002', province: '浙江省', city: '杭州市', county: '西湖区', detailAddress: '文三路90号', isDefault: 2 }) })
    // The first delete is refused, so the page has to stay open and allow a second try.
    nextAnswers(P.remove, { envelope: { code: 500, success: false, data: null, msg: '删除失败' } })
    await tap('删除地址')
    await tap(all('.q-confirm button').find((b) => b.textContent === '删除'))
    await answered(P.remove)
    expect(routes()).toEqual([BELOW, EDIT])
    // The popup stays in the document when closed and is merely hidden, so its style is checked.
    // If it were not found, the empty fallback would fail the test.
    expect(one('.q-confirm')?.closest('.van-popup')?.getAttribute('style') ?? '').toContain('display: none')
    await tap('删除地址')
    // Compares the whole label, which keeps the dialog's button apart from the page's own '删除地址'.
    await tap(all('.q-confirm button').find((b) => b.textContent === '删除'))
    await answered(P.remove, 2)
    expect(toasts().at(-1)).toBe('删除成功')
    await landsOn([BELOW])
  })
})
