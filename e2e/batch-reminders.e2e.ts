/*
 * Walks one cosmetic through its whole life in the expiry list: rows already there are read first,
 * then a new one is added with a picture, a category and dates, opened, and marked used up. The
 * steps form a chain, because the detail and the swipes work on the row that the save created. The
 * production date read off the form is kept and compared again with the expiry shown and with the
 * request that was sent.
 */
import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, swipeLeft, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

/**
 * Picks a page by its route, not by its place in the stack, so the same locator stays good while
 * other pages open above it and after they close.
 */
const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
const ADD = '/blade-welfare/app/productRemind/add'
/** a small PNG of our own, picked as a phone's album would hand it over */
const PICTURE = 'public/static/stand-in/avatars/a03.png'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('a user adds a cosmetic with a picture and dates, sees its days left, opens it and marks it used up', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/batchNumber/index?cargoDan=1')
  const list = pageOf(page, 'pages/batchNumber/index')
  const soon = list.locator('.b-row', { hasText: '欧玛 玻尿酸水润精华液' })
  // The `\s*` lets the number and its words sit in separate elements with white space between
  // them.
  await expect(soon.locator('.b-row__left')).toHaveText(/仅剩\s*11\s*天/)
  await expect(list.locator('.b-row', { hasText: '诺艾梅 紧致眼部凝露' }).locator('.b-row__left')).toHaveText(/已过期\s*5\s*天/)
  await expect(list.locator('.b-head__tab').first()).toContainText('15')
  await shot(page, 'batch-reminders-list')

  // a new cosmetic from scratch
  await list.getByRole('button', { name: '添加' }).tap()
  const form = pageOf(page, 'pages/batchNumber/addbrandList')
  await expect(form.getByText('开通短信提醒，避免妆品过期')).toBeVisible()
  await form.getByPlaceholder('请输入产品名称').fill('晨露 舒缓修护乳')
  // The wait starts before the tap, because the chooser can open during the tap and a later wait
  // would miss it.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '照片' }).tap()
  await chooser
  // The file goes straight into an input that is a direct child of `body`; the chooser awaited
  // above only proves that the button opened one. Moving that input elsewhere in the DOM breaks
  // this selector.
  await page.setInputFiles('body > input[type="file"]', PICTURE)
  await expect(form.locator('.b-form__picture')).toHaveAttribute('src', /\/__stand-in\/files\/\d+-a03\.png$/)

  await form.getByRole('button', { name: '分类' }).tap()
  const categories = pageOf(page, 'pages/batchNumber/chooseCategory')
  await categories.getByRole('button', { name: '水乳' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/batchNumber/addbrandList')
  await expect(form.getByRole('button', { name: /分类/ })).toContainText('水乳')

  // the production date: today, and the expiry three years on
  await form.getByRole('button', { name: /生产日期/ }).first().tap()
  // Confirmed without turning the wheel, so the picker's preselected date is taken. `:visible`
  // leaves out the confirm buttons of pickers that are in the page but hidden.
  await page.locator('.van-picker__confirm:visible').tap()
  // A missing text becomes an empty string, which fails the pattern on the next line before any
  // year is computed from it.
  const made = (await form.locator('.b-form__row', { hasText: '生产日期' }).locator('b').textContent()) ?? ''
  expect(made).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  // Only the first four characters change: 2026-05-14 must give 2029-05-14, with month and day
  // kept as they are.
  await expect(form.locator('.b-form__row', { hasText: '过期日期' }).locator('b')).toHaveText(`${Number(made.slice(0, 4)) + 3}${made.slice(4)}`)

  // opened today, twelve months' shelf life once opened
  await form.getByRole('radio', { name: '已开封' }).tap()
  await form.getByRole('button', { name: /开封日期/ }).tap()
  await page.locator('.van-picker__confirm:visible').tap()
  await form.getByRole('button', { name: /开封保质期/ }).tap()
  await pageOf(page, 'pages/batchNumber/kaifengShelfLife').getByRole('button', { name: '12个月' }).tap()
  await expect(form.getByRole('button', { name: /开封保质期/ })).toContainText('12M')
  await shot(page, 'batch-reminders-form')

  await form.locator('.q-navbar__btn', { hasText: '保存' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/batchNumber/index')
  const added = list.locator('.b-row', { hasText: '晨露 舒缓修护乳' })
  // a year less a day or so: the shelf life after opening comes first
  await expect(added.locator('.b-row__left')).toHaveText(/^(36[4-6])\s*天$/)
  await expect(added.locator('.b-row__sub')).toHaveText(/水乳\s*开/)
  const [sent] = await requestLog(page, ADD)
  // `toMatchObject` checks just the fields named here, so the request may carry others.
  // `productDate` must equal the text the form showed.
  expect(sent.params).toMatchObject({ name: '晨露 舒缓修护乳', classifyId: 261003, isOpen: 1, openMonth: 12, productDate: made, isLike: 2 })

  // its detail
  await added.locator('.b-row__body').tap()
  const detail = list.locator('.b-detail')
  await expect(detail.locator('.b-detail__name')).toHaveText('晨露 舒缓修护乳')
  await expect(detail.locator('.b-detail__status')).toHaveText(/距离过期\s*36[4-6]\s*天/)
  // An array asks for exactly four entries in this order, so a missing or misplaced step fails.
  await expect(detail.locator('.b-detail__timeline li')).toHaveText([/生产$/, /加入$/, /开封$/, /过期$/])
  await shot(page, 'batch-reminders-detail')
  await detail.getByRole('button', { name: '关闭' }).tap()
  await expect(detail).toBeHidden()

  // used up today
  await swipeLeft(page, '.b-row:has-text("晨露 舒缓修护乳") .b-row__body')
  await added.getByRole('button', { name: '空瓶' }).tap()
  await page.locator('.van-picker__confirm:visible').tap()
  await expect(added.locator('.b-row__left')).toHaveText('用完了')
  await expect(added.locator('.b-row__sub')).toHaveText(/水乳\s*空/)
  await swipeLeft(page, '.b-row:has-text("晨露 舒缓修护乳") .b-row__body')
  // The one-element array also proves that the used-up action is gone: a row already marked offers
  // deletion and nothing else.
  await expect(added.locator('.b-row__action')).toHaveText(['删除'])
  await shot(page, 'batch-reminders-used-up')
})
