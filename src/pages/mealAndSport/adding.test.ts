/*
 * Exercises adding food or exercise to a diary day: the category list, the amount pop-up, the
 * search, the report forms and the portion pictures. Pages receive their context as JSON in the
 * query and open on a prepared stack, so the tests can check where they return to. The pop-up asks
 * for the tapped row's units, works out kilocalories from the amount, posts the entry and
 * announces it with addItemCalories. Requests are compared by their parameters and also by their
 * number, which exposes double submissions.
 */
import { describe, expect, it, vi } from 'vitest'
import { $on, $off, getCurrentPages } from '@/runtime'
import { mediaSimulator } from '@/platform/media'
import { useListGeometry } from '@/components/common/pagedList/testing'
import { all, answered, BELOW, landsOn, logIn, one, open, openAbove, openLoggedIn, photo, settled, tap, text, toasts, type, typeInto, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import '@/components/mealAndSport/events'

const P = {
  classes: '/blade-welfare/app/calorie/classify/list',
  list: '/blade-welfare/app/calorie/content/list',
  favourites: '/blade-welfare/app/calorie/collect/list',
  detail: '/blade-welfare/app/calorie/content/detail',
  add: '/blade-welfare/app/calorie/detail/add',
  collect: '/blade-welfare/app/calorie/content/collect',
  estimates: '/blade-welfare/app/calorie/measure/classify/list',
  pictures: '/blade-welfare/app/calorie/measure/list',
  foodSupply: '/blade-product/app/feedback/foodSupply',
  foodFix: '/blade-product/app/feedback/food',
}
const HOME = 'pages/mealAndSport/index'
const ADD = 'pages/mealAndSport/addSomething'
/**
 * Matches the full name, so a row whose name merely contains the text is not taken.
 */
const row = (name: string) => all('.m-item').find((r) => r.querySelector('.m-item__name')?.textContent === name)!
/**
 * Closed pop-ups can stay in the document with display: none, so they are excluded. The result is
 * null when no sheet is open.
 */
const sheet = () => document.querySelector<HTMLElement>('.van-popup:not([style*="display: none"]) .m-sheet')
const inSheet = (selector: string) => sheet()?.querySelector<HTMLElement>(selector) ?? null
const sheetButton = (label: string) => [...(sheet()?.querySelectorAll<HTMLElement>('button') ?? [])].find((b) => b.textContent?.trim() === label)!

/**
 * The slot carries the meal title, its type and, as ids, the day record that entries are added to.
 * useListGeometry runs before the page opens, so that the paged list has it from its first mount.
 * The home page lies underneath because a successful addition goes back to it.
 */
async function openAdd(slot = { title: '早餐', type: 1, kcal: 0, ids: 1000101 }) {
  useListGeometry()
  await logIn()
  await open(ADD, { dataObj: JSON.stringify(slot) }, [`/${BELOW}`, `/${HOME}`])
  await answered(P.list)
}

const typeAmount = (value: string) => typeInto(inSheet('.m-sheet__field'), value)

describe('the add page', () => {
  it('heads "添加早餐" and opens on the first server category, asked once', async () => {
    await openAdd()
    expect(one('.g-bar__title')?.textContent).toBe('添加早餐')
    expect(all('.m-add__tab').map((t) => t.textContent?.trim())).toEqual(['收藏', '主食', '蛋奶', '水果蔬菜'])
    // Favourites is the first tab, yet the page starts on the second, the first category that
    // comes from the server.
    expect(one('.m-add__tab--on')?.textContent?.trim()).toBe('主食')
    expect(requestLog(P.list)[0].params).toEqual({ classifyId: 31, name: '', page: 1, size: 15, type: 1 })
    expect(text()).toContain('低热量')
    expect(requestLog(P.classes)).toHaveLength(1)
  })

  it('shows "抱歉，没有找到与之相关~" for favourites there are none of', async () => {
    await openAdd()
    await tap('收藏')
    await answered(P.favourites)
    expect(text()).toContain('抱歉，没有找到与之相关~')
  })

  it('draws exercise rows as "30分钟" and "消耗…千卡", without a legend', async () => {
    // Type 5 is an exercise slot: rows then show a duration and the calories burned.
    await openAdd({ title: '日常运动', type: 5, kcal: 0, ids: 1000102 })
    expect(text()).not.toContain('低热量')
    expect(row('散步').textContent).toContain('30分钟')
    expect(row('散步').textContent).toContain('消耗120千卡')
  })
})

describe('the amount pop-up', () => {
  it('shows the unit, "/" and "kcal" before any input, then the exact kilocalories of another unit', async () => {
    await openAdd()
    await tap(row('杂粮粥#1'))
    await answered(P.detail)
    // With no amount, the unit and "/kcal" stand alone, without a 0 or NaN between them.
    expect(inSheet('.m-sheet__result')?.textContent).toBe('克/kcal')
    await typeAmount('100')
    // 100 grams give 50 kcal, so a gram counts 0.5. Changing the unit keeps the amount and
    // recalculates only the energy: 100 bowls give 115 kcal.
    expect(inSheet('.m-sheet__result')?.textContent).toBe('100克/50kcal')
    await tap(inSheet('.m-sheet__unit'))
    await tap(sheetButton('碗'))
    expect(inSheet('.m-sheet__result')?.textContent).toBe('100碗/115kcal')
  })

  // At 0.5 kcal per gram, 4002 grams make 2001 kcal, just past the limit of 2000. The empty and
  // zero amounts share one message.
  it.each([
    ['nothing', '', '请输入正确数值'],
    ['0', '0', '请输入正确数值'],
    ['an amount past 2000 kcal', '4002', '超出摄入量'],
  ])('refuses %s with "%s"', async (_name, amount, toast) => {
    await openAdd()
    await tap(row('杂粮粥#1'))
    await answered(P.detail)
    await typeAmount(amount)
    await tap(sheetButton('确认'))
    expect(toasts()).toEqual([toast])
    expect(requestLog(P.add)).toEqual([])
  })

  it('starts afresh at every opening', async () => {
    await openAdd()
    await tap(row('杂粮粥#1'))
    await answered(P.detail)
    await typeAmount('30')
    await tap(sheetButton('取消'))
    await tap(row('杂粮粥#1'))
    // Reopening the same row asks for its detail again, hence the count of 2.
    await answered(P.detail, 2)
    expect((inSheet('.m-sheet__field') as HTMLInputElement).value).toBe('')
    expect(inSheet('.m-sheet__unit')?.textContent?.trim()).toBe('克')
  })

  it('shows the units of the row tapped last, whatever answers late', async () => {
    await openAdd()
    // Two detail requests overlap here: the first row is cancelled while its answer may still be
    // on the way. That late answer must not replace the units of the second row.
    await tap(row('番茄&鸡蛋面'))
    await tap(sheetButton('取消'))
    await tap(row('米饭'))
    await until(() => expect(inSheet('.m-sheet__unit')?.textContent?.trim()).toBe('克'))
    await tap(inSheet('.m-sheet__unit'))
    // A real pause gives the abandoned request time to arrive while the unit list is open, where a
    // wrong replacement would show.
    await new Promise((r) => setTimeout(r, 900))
    await settled()
    expect([...(sheet()?.querySelectorAll('.m-sheet__options button') ?? [])].map((b) => b.textContent?.trim())).toEqual(['克', '碗'])
    expect(inSheet('.m-sheet__name')?.textContent).toBe('米饭')
  })

  it('adds once, closes only after the server took it, tells the diary and goes back', async () => {
    await openAdd()
    const heard = vi.fn()
    $on('addItemCalories', heard)
    await tap(row('杂粮粥#1'))
    await answered(P.detail)
    await typeAmount('2')
    // The first addition is refused. The sheet must stay open with the amount kept, so that the
    // user can confirm again without retyping.
    nextAnswers(P.add, { envelope: { code: 500, msg: '添加失败' } })
    await tap(sheetButton('确认'))
    expect(sheet()).not.toBeNull()
    expect((inSheet('.m-sheet__field') as HTMLInputElement).value).toBe('2')
    // Two clicks in the same turn must lead to one request.
    sheetButton('确认').click()
    sheetButton('确认').click()
    await landsOn([BELOW, HOME])
    $off('addItemCalories', heard)
    // Two bodies in total: the refused attempt and one for the double click. The amount stays the
    // typed string, kcal is 2 × 0.5 = 1, and recordId is the ids value of the slot.
    expect(sent(P.add)).toEqual([
      { id: 3103, inputValue: '2', kcal: 1, recordId: 1000101, type: 1, unit: '克' },
      { id: 3103, inputValue: '2', kcal: 1, recordId: 1000101, type: 1, unit: '克' },
    ])
    expect(heard.mock.calls).toEqual([[{ forms: 'go' }]])
  })

  it('flips the favourite mark at once and back when the server refuses it', async () => {
    await openAdd()
    await tap(row('米饭'))
    await answered(P.detail)
    // Queried anew on each use, so that it reads the mark as currently drawn.
    const mark = () => inSheet('.m-sheet__like')!
    nextAnswers(P.collect, { envelope: { code: 500, msg: '收藏失败' } })
    mark().click()
    await settled()
    expect(mark().getAttribute('aria-pressed')).toBe('false')
    await tap(mark())
    expect(mark().getAttribute('aria-pressed')).toBe('true')
    expect(toasts()).toContain('已收藏')
    // Both requests carry isCollect 1, because the refusal put the mark back. Had it stayed
    // flipped, the second tap would have asked for the opposite.
    expect(sent(P.collect)).toEqual([
      { id: 3101, isCollect: 1 },
      { id: 3101, isCollect: 1 },
    ])
  })
})

describe('the search page', () => {
  it('loads with an empty name, searches, and from an add page goes back past it', async () => {
    useListGeometry()
    await logIn()
    // An add page lies between the home and the search. After the entry is saved both are left, so
    // the stack ends on the home page.
    await open('pages/mealAndSport/searchSomething', { data: JSON.stringify({ nums: 1, types: 1, logos: 'two', id: 1000101 }) }, [`/${BELOW}`, `/${HOME}`, `/${ADD}`])
    await answered(P.list)
    expect(requestLog(P.list).at(-1)!.params).toEqual({ classifyId: '', name: '', page: 1, size: 15, type: 1 })
    const field = one('.c-search__input') as HTMLInputElement
    field.value = ' 奶 '
    field.dispatchEvent(new Event('input'))
    // The event is cancelable so that the page's handler can stop the browser's own form
    // submission.
    field.closest('form')!.dispatchEvent(new Event('submit', { cancelable: true }))
    await answered(P.list, 2)
    expect(all('.m-item__name').map((n) => n.textContent)).toEqual(['纯牛奶', '100%酸奶', '奶酪'])
    await tap(row('纯牛奶'))
    await answered(P.detail)
    await typeAmount('200')
    await tap(sheetButton('确认'))
    await landsOn([BELOW, HOME])
    // 200 millilitres come to 130 kcal, or 0.65 each.
    expect(requestLog(P.add)[0].params).toMatchObject({ id: 3202, inputValue: '200', kcal: 130, unit: '毫升' })
  })
})

describe('the catalogue reports', () => {
  it('refuses a food name of blanks, sends trimmed texts with the photo, thanks and closes', async () => {
    await logIn()
    await openAbove('pages/mealAndSport/foodAdd')
    // Blanks count as an empty name. The name is checked before the photo, so the first attempt
    // complains only about the name.
    await type('   ', 0)
    await tap('提交')
    expect(toasts()).toEqual(['请填写食物名称~'])
    await type(' 水果沙拉 ', 0)
    await type('盘', 1)
    await type('230', 2)
    await tap('提交')
    expect(toasts().at(-1)).toBe('请上传图片~')
    // The picture has to be queued before the tap that opens the picker.
    mediaSimulator.nextPick([photo('salad.png')])
    await tap(one('.m-form__photo'))
    // Submitting before the picture is in the form would bring the missing-photo message again.
    await until(() => expect(one('.m-form__photo img')).not.toBeNull())
    await tap('提交')
    await answered(P.foodSupply)
    expect(requestLog(P.foodSupply)[0].params).toEqual({ images: expect.stringMatching(/^http/), kcal: '230', name: '水果沙拉', unit: '盘', version: expect.any(String) })
    expect(toasts().at(-1)).toBe('感谢您的反馈，我们将尽快处理')
    await landsOn([BELOW])
  })

  it('asks for the exercise name in its own words', async () => {
    await logIn()
    await openAbove('pages/mealAndSport/exerciseSupplement')
    await tap('提交')
    expect(toasts()).toEqual(['请填写运动名称~'])
  })

  it('sends a correction with the item\'s own name, figure and picture, the item arriving whole', async () => {
    await logIn()
    // The ampersand in the name matters: the item travels as JSON in the page query, where an
    // unescaped one would cut the value short.
    const item = { id: 3102, name: '番茄&鸡蛋面', heatValue: 109, image: 'http://127.0.0.1/static/stand-in/foods/noodles.svg' }
    await openAbove('pages/mealAndSport/foodErrorCorrection', { data: JSON.stringify(item) })
    expect(text()).toContain('番茄&鸡蛋面')
    await type('番茄鸡蛋面', 0)
    await type('120', 1)
    await tap('提交')
    await answered(P.foodFix)
    // The old name and figure go along with the corrected ones. Figures are sent as text, so 109
    // becomes '109', and the item's own picture is used without an upload.
    expect(requestLog(P.foodFix)[0].params).toEqual({ afterKcal: '120', afterName: '番茄鸡蛋面', images: item.image, kcal: '109', name: '番茄&鸡蛋面', version: expect.any(String) })
  })
})

describe('the portion pictures', () => {
  it('opens on the first category with its pictures, and shows the empty state without any', async () => {
    await openLoggedIn('pages/mealAndSport/foodEstimate', P.pictures)
    expect(one('.m-estimate__category--on')?.textContent?.trim()).toBe('主食')
    expect(all('.m-estimate__pictures p').map((p) => p.textContent)).toEqual(['一碗米饭约150克', '一碗面条约300克'])
    await tap('水果')
    await answered(P.pictures, 2)
    expect(all('.m-estimate__pictures img')).toHaveLength(1)
    // Queued after the first page has loaded, so only the second opening receives the empty
    // category list.
    nextAnswers(P.estimates, { envelope: { code: 200, msg: '', data: [] } })
    await openAbove('pages/mealAndSport/foodEstimate')
    await settled()
    expect(text()).toContain('暂无估算分类')
    void getCurrentPages
  })
})
