import { expect, test } from '@playwright/test'
import { openApp, shot } from './helpers'
import { nextAnswers, requestLog, standInSession } from './standIn'

const CODE_PATH = '/blade-base-user/app/message/getCode'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('the app sends an encrypted request and reads the encrypted answer', async ({ page }) => {
  await openApp(page, '/pages/tabBar/home/home')
  const bodies: string[] = []
  // Attached before the call is made, so its post cannot be missed. A request without a body is
  // kept as an empty string, which the Base64 pattern below rejects.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/stand-in/app${CODE_PATH}`) bodies.push(request.postData() ?? '')
  })

  const answer = await page.evaluate(async () => {
    const api = await window.__qelvoTest!.api()
    return api.getVerificationCode({ phone: '13800138000', type: 1 })
  })

  expect(answer).toMatchObject({ code: 200, data: { expire: 60 } })
  // on the wire only the cipher: the phone number never travels in the clear
  expect(bodies).toHaveLength(1)
  expect(bodies[0]).toMatch(/^[A-Za-z0-9+/]+=*$/)
  expect(bodies[0]).not.toContain('13800138000')
  expect(await requestLog(page, CODE_PATH)).toMatchObject([{ server: 'app', params: { phone: '13800138000', type: 1 }, token: '' }])
})

test('a dropped connection and an unreadable answer each show their toast', async ({ page }) => {
  await openApp(page, '/pages/tabBar/home/home')
  // Queued answers are used up in order: the first send meets the dropped connection, the second
  // the HTML page with status 502.
  await nextAnswers(page, CODE_PATH, { drop: true }, { raw: '<html>502 Bad Gateway</html>', status: 502 })
  const send = () =>
    page.evaluate(async () => {
      const api = await window.__qelvoTest!.api()
      return api.getVerificationCode({ phone: '13800138000', type: 1 }).then(
        () => 'resolved',
        (failure: unknown) => (failure instanceof Error ? failure.message : 'rejected'),
      )
    })

  expect(await send()).toBe('request:fail Failed to fetch')
  // the browser's own words stay in the failure, the user reads ours
  await expect(page.getByText('网络异常，请检查网络后重试')).toBeVisible()
  await expect(page.getByText('request:fail Failed to fetch')).toHaveCount(0)
  expect(await send()).toBe('数据解析失败，请稍后重试')
  await expect(page.getByText('数据解析失败，请稍后重试')).toBeVisible()
  await shot(page, 'server-access-unreadable-answer', { withToast: true })
  expect(await requestLog(page, CODE_PATH)).toHaveLength(2)
})
