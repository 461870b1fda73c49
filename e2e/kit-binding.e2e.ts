import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { standInSession } from './standIn'

const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

async function statusOf(page: Page, id: number): Promise<number | undefined> {
  return page.evaluate(async (orderId) => {
    const api = await window.__qelvoTest!.api()
    return (await api.getCommonOrderDetail({ id: orderId })).data?.orderStatus as number | undefined
  }, id)
}

test('a kit is bound: scanned, picked on the wheel, its questions answered, then its return number filled in', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/order/bindCollector')
  const form = pageOf(page, 'pages/order/bindCollector')
  await expect(form.getByText('请选择检测项目')).toBeVisible()

  await page.evaluate(async () => (await window.__qelvoTest!.phone()).scan.setCode('202701019999'))
  await form.getByLabel('扫码').tap()
  await expect(form.getByLabel('采集器编号')).toHaveValue('202701019999')
  await form.getByLabel('姓名').fill('林晓雨')
  await form.getByRole('radio', { name: '女' }).tap()
  await shot(page, 'kit-bind-form')

  await form.getByText('检测项目', { exact: true }).tap()
  const picker = pageOf(page, 'pages/fullScreen/pickViewPops')
  await expect(picker.locator('.van-picker-column__item')).toHaveCount(4)
  // a tap on a row turns the wheel to it
  await picker.getByText('Qelvo瘦身基因检测-找到适合你的瘦身方式').tap()
  await page.waitForTimeout(800)
  await shot(page, 'kit-bind-picker')
  await picker.getByRole('button', { name: '确定' }).tap()
  await expect(form.locator('.kit-bind__value')).toHaveText('Qelvo瘦身基因检测-找到适合你的瘦身方式')

  await form.getByText('下一步').tap()
  const questions = pageOf(page, 'pages/order/otherTestQuestion')
  await expect(questions.getByText('01/3')).toBeVisible()
  await questions.getByText('B.每周1-2次').tap()
  await questions.getByText('C.荤素均衡').tap()
  await questions.getByText('B.基本不变').tap()
  await shot(page, 'kit-bind-questions')
  await questions.getByText('提交').tap()

  const finish = pageOf(page, 'pages/order/finishBind')
  await expect(finish.getByText('样本交付中心', { exact: true })).toBeVisible()
  await shot(page, 'kit-bind-finish')
  expect(await statusOf(page, 270603)).toBe(10)
  await finish.getByText('完成绑定').tap()
  await topPage(page).getByText('去填写').tap()

  const number = pageOf(page, 'pages/order/fillExpressNumber')
  await expect(number.getByPlaceholder('回寄快递的物流单号')).toBeVisible()
  await number.getByText('快递公司').tap()
  const companies = pageOf(page, 'pages/order/selectExpress')
  await expect(companies.getByText('顺丰速运')).toBeVisible()
  await shot(page, 'kit-express-companies')
  await companies.getByText('顺丰速运').tap()
  await expect(number.getByLabel('快递公司')).toHaveValue('顺丰速运')
  await number.getByLabel('物流单号').fill('SF1400000001')
  await number.getByText('提交').tap()
  await expect(page.getByText('填写成功!')).toBeVisible()
  await expect(pageOf(page, 'pages/order/finishBind')).toBeVisible()
  // "待出报告"
  expect(await statusOf(page, 270603)).toBe(8)
})
