// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { $emit, $on } from '@/runtime'
import { callHook } from '@/runtime/page'
import { topPage } from '@/runtime/testing'
import { all, answered, BELOW, landsOn, one, openLoggedIn, settled, tap, text, toasts, type } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import '@/utils/events'

const ROUTE = 'pages/batchNumber/addbrandList'
const ADD = '/blade-welfare/app/productRemind/add'
const EDIT = '/blade-welfare/app/productRemind/edit'
const SMS = '/blade-product/app/model/user/productNotify/message'
/**
 * Calls the page's hook directly instead of tapping, because the save button belongs to the
 * navigation bar and not to the form. The wait afterwards lets the toast or request of that save
 * show up before a test looks for it.
 */
const save = async () => {
  callHook(topPage()!, 'navigationBarButtonTap', { index: 0, text: '保存' })
  await settled()
}
/**
 * The label has to match whole, so 开封日期 cannot be mistaken for another row that merely contains
 * it. A missing row, or a row without a bold value, gives undefined instead of throwing.
 */
const rowValue = (label: string) => all('.b-form__row').find((row) => row.querySelector('.b-form__label')?.textContent === label)?.querySelector('b')?.textContent?.trim()
const rowOf = (label: string) => all('.b-form__row').find((row) => row.querySelector('.b-form__label')?.textContent === label)!
/** the date picker's confirm: it hands over the day it shows (today, or the last pick) */
const pickToday = async (label: string) => {
  await tap(rowOf(label))
  await tap(one('.van-picker__confirm'))
}
const product = { id: 263001, name: '欧玛 水润精华液', image: 'https://img.example.com/p.jpg' }
const category = { id: 261002, name: '精华', isDelete: 2 }

/**
 * Answers meant for the first load, such as that of the SMS banner, have to be queued before this
 * call.
 */
async function openForm(query = {}) {
  await openLoggedIn(ROUTE, SMS, { query })
}

describe('the cosmetic form', () => {
  it('checks in order, sends nothing until every check passes, then saves and tells the list', async () => {
    await openForm()
    const told: unknown[] = []
    $on('addBrandLists', (e) => told.push(e))
    // Each step supplies just what the refusal before it asked for, so the order of this list is
    // the order of the form's checks. The steps build on one another: leaving one out would make
    // the later ones meet the wrong refusal.
    const steps: [() => Promise<void> | void, string][] = [
      [() => {}, '产品名称不能为空~'],
      [() => type('   '), '产品名称不能为空~'],
      [() => type('晨露'), '图片不能为空~'],
      [() => $emit('addBrandProduct', { forms: product }), '分类不能为空~'],
      [() => $emit('addClicK', { forms: JSON.stringify(category) }), '生产日期不能为空~'],
      [async () => {
        // The production date alone would not bring up the next refusal: the opening date is asked
        // for once the product is marked as opened, so both happen in one step.
        await pickToday('生产日期')
        await tap('已开封')
      }, '开封日期不能为空~'],
      [() => pickToday('开封日期'), '开封保质期不能为空~'],
    ]
    for (const [step, refusal] of steps) {
      await step()
      await settled()
      await save()
      // Toasts pile up over the loop, hence the last one is compared.
      expect(toasts().at(-1)).toBe(refusal)
    }
    // Seven saves were tried by now, one for each step, and none reached the server.
    expect(requestLog(ADD)).toHaveLength(0)

    // unlimited is the text 0: a value, shown "无限"
    $emit('kaifengData', { forms: '0' })
    await settled()
    expect(rowValue('开封保质期')).toBe('无限')
    // The shelf life was the last gap, so this eighth save is the first to pass. It also shows
    // that 0 is not taken for an empty field.
    await save()
    await landsOn([BELOW])
    const [sent] = requestLog(ADD).map((r) => r.params as Record<string, unknown>)
    // The name is that of the picked product: picking it replaced the 晨露 typed two steps earlier.
    // The empty id marks a new record, and openMonth stays the text it was handed over as.
    expect(sent).toMatchObject({ id: '', name: product.name, image: product.image, classifyId: 261002, isOpen: 1, openMonth: '0', isLike: 2 })
    expect(sent.productDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // No expiry was entered, so the form works it out as three years after production. The year is
    // raised and the rest kept: 2025-03-09 has to give 2028-03-09.
    expect(sent.expireDate).toBe(`${Number(String(sent.productDate).slice(0, 4)) + 3}${String(sent.productDate).slice(4)}`)
    // The whole list is compared, so a second event, or one sent by a refused save, would fail
    // here.
    expect(told).toEqual([{ forms: 'go' }])
  })

  it('sends a closed product without its opening; a name keeps its blanks; a refused save keeps the form and the page', async () => {
    await openForm()
    $emit('addBrandProduct', { forms: product })
    $emit('addClicK', { forms: JSON.stringify(category) })
    await settled()
    // Typed after the product was picked, so that this text and not the picked name is what gets
    // saved. The blanks at both ends must survive, although a name of blanks alone is refused.
    await type('  欧玛 水润精华液 ')
    await pickToday('生产日期')
    // The opening date and shelf life are filled in first and the product is closed again
    // afterwards. Without that detour the empty opening fields in the request would only show that
    // they were never set.
    await tap('已开封')
    await pickToday('开封日期')
    $emit('kaifengData', { forms: 12 })
    await settled()
    await tap('未开封')
    nextAnswers(ADD, { envelope: { code: 500, msg: '服务器开小差了' } })
    await save()
    expect(toasts().at(-1)).toBe('服务器开小差了')
    expect(requestLog(ADD)[0].params).toMatchObject({ name: '  欧玛 水润精华液 ', isOpen: 2, openDate: '', openMonth: '', emptyDate: '' })
    expect((one('.b-form__input') as HTMLInputElement).value).toBe('  欧玛 水润精华液 ')
    expect(rowValue('分类')).toBe('精华')
    // Nothing is entered again, so this save succeeds only if the refused one left the form
    // complete.
    await save()
    await landsOn([BELOW])
    expect(requestLog(ADD)).toHaveLength(2)
  })

  it('takes the brand and both dates of a lookup, and a product of that brand', async () => {
    // The production date carries a weekday after the day, as a lookup may deliver it. The row
    // must show the date part alone: 2023年05月12日 星期五 becomes 2023年05月12日.
    await openForm({ data: JSON.stringify({ name: '花&叶', id: 260113, date1: '2023年05月12日 星期五', date2: '2026年05月11日' }) })
    expect(rowValue('品牌')).toBe('花&叶')
    expect(rowValue('生产日期')).toBe('2023年05月12日')
    expect(rowValue('过期日期')).toBe('2026年05月11日')
    expect(one('input[placeholder="请输入或点击箭头选择"]')).toBeTruthy()
    await tap(one('[aria-label="选择产品"]'))
    await landsOn([BELOW, ROUTE, 'pages/batchNumber/productMakeUp'])
    await answered('/blade-product/app/product/remind/list')
    // The brand id went in as the number 260113 and is asked for as text. The empty name means the
    // list is narrowed by brand alone.
    expect(requestLog('/blade-product/app/product/remind/list')[0].params).toEqual({ brandId: '260113', name: '', page: 1, size: 15 })
  })

  it('edits a record: its dates as texts, a date it lacks left out, a never-opened shelf life as unlimited', async () => {
    // The dates are in seconds. 1,700,000,000 is 22:13 UTC on 14 November 2023, which is already
    // the 15th in China, so the expected text depends on the time zone. The expiry lies 94,608,000
    // seconds later, which is 1,095 days; with the leap day of 2024 in between that ends on 14
    // November 2026. There is no purchaseDate on purpose: the request is checked for its absence.
    const record = {
      id: 262004,
      name: '米拉珂 亮肤精华滴露',
      image: 'https://img.example.com/m.jpg',
      classifyId: 261002,
      classifyName: '精华',
      productDate: 1_700_000_000,
      expireDate: 1_794_608_000,
      overdueDate: 1_794_608_000,
      isOpen: 2,
      openMonth: '',
      isLike: 1,
      remarks: '',
      days: 200,
      daysFlag: true,
      useDays: 0,
    }
    await openForm({ repairData: JSON.stringify(record) })
    expect(one('.q-navbar__title')?.textContent).toBe('修改化妆品')
    expect(rowValue('生产日期')).toBe('2023年11月15日')
    // a favourite opens the more-information rows
    expect(text()).toContain('收起')
    expect(text()).not.toContain('品牌')
    // Saved without touching a field, so the request shows purely how the form reads a record and
    // writes it back.
    await save()
    await landsOn([BELOW])
    const sent = requestLog(EDIT)[0].params as Record<string, unknown>
    expect(sent).toMatchObject({ id: 262004, productDate: '2023年11月15日', expireDate: '2026年11月14日', isLike: 1, classifyId: 261002 })
    // The key itself must be missing; an empty purchase date would not do.
    expect(sent).not.toHaveProperty('purchaseDate')
    expect(sent.openMonth).toBe('')
  })

  // The banner depends on productOpen: 3 offers the reminder, 2 shows until when it runs, and 1
  // shows nothing.
  it.each([
    [{ productOpen: 3, id: 260950 }, '开通短信提醒，避免妆品过期'],
    [{ productOpen: 2, id: 260950, selfProductEndTime: '2027-06-30' }, '已开通妆品短信提醒功能，有效期：2027-06-30'],
    [{ productOpen: 1, id: 260950 }, ''],
  ])('shows the SMS banner of %j', async (answer, banner) => {
    nextAnswers(SMS, { envelope: { code: 200, data: answer } })
    await openForm()
    // A banner that is not rendered and one without text both count as no banner.
    expect(one('.b-form__sms')?.textContent?.trim() ?? '').toBe(banner)
  })

  it('keeps a price to a non-negative amount', async () => {
    await openForm()
    // The price sits among the rows that are folded away at first, so they are opened before it is
    // looked up.
    await tap(one('[aria-expanded]'))
    const price = one('input[placeholder="请输入购买价格"]') as HTMLInputElement
    // A minus sign is dropped, a third decimal is cut and not rounded (3.999 stays below 4), a
    // second point goes while its digits stay, and letters leave nothing.
    for (const [typed, kept] of [
      ['-12.5', '12.5'],
      ['3.999', '3.99'],
      ['1.2.3', '1.23'],
      ['abc', ''],
    ]) {
      // Sets the value and fires the event by hand, so that a whole text arrives in one go, as
      // with a paste. The same field is used for each row, and each value replaces the one before.
      price.value = typed
      price.dispatchEvent(new Event('input'))
      await settled()
      expect(price.value).toBe(kept)
    }
  })
})
