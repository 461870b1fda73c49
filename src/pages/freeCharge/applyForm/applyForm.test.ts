/*
 * Drives the trial application form as a user would: log in, open the page above another one,
 * type, tap, then read the DOM, the toasts and the log of requests. The form loads an address,
 * then asks the postage for its province, so tests wait for those answers before they act. A free
 * application goes straight to the group page; one that owes postage passes through a payment
 * pop-up first. Simulators for media and payment and queued server answers must be set before the
 * tap that uses them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, navigateBack } from '@/runtime'
import { mediaSimulator } from '@/platform/media'
import { paymentSimulator } from '@/platform/payment'
import '@/components/trial/events'
import { ACCOUNTS, all, answered, BELOW, landsOn, logIn, one, openAbove, photo, routes, settled, tap, text, toasts, type, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const ROUTE = 'pages/freeCharge/applyForm/applyForm'
const GROUP = 'pages/freeCharge/joinWeChatGroup/joinWeChatGroup'
const P = {
  address: '/blade-base-user/app/userAddress/getDefaultAddress',
  postage: '/blade-base-user/app/userAddress/getPostage',
  apply: '/blade-welfare/app/try/freeProduct/apply',
  pay: '/blade-welfare/app/try/freeProduct/apply/pay',
  detail: '/blade-welfare/app/try/freeProduct/detail',
}
/**
 * Keyed by what the account's default address leads to: no postage tip, no address at all, or a
 * postage of 8 yuan to pay.
 */
const USERS = {
  beijing: ACCOUNTS.lin,
  none: ACCOUNTS.zhou,
  tibet: ACCOUNTS.tao,
}
const FAR = { id: 9102, receiver: '桃桃', phone: '13700137003', province: '西藏自治区', city: '拉萨市', county: '城关区', detailAddress: '北京中路 18 号' }
/**
 * Spreads `FAR`, so receiver and phone are equal in both and only the id and the place differ; the
 * postage tests depend on the province alone.
 */
const INNER_MONGOLIA = { ...FAR, id: 9103, province: '内蒙古自治区', city: '呼和浩特市', county: '新城区', detailAddress: '中山东路 9 号' }

/**
 * `infoData` travels as a JSON string in the page's options, which lets a test pass broken JSON.
 * The login comes before the page opens, so its first requests are already made as that user.
 */
async function openForm(user: keyof typeof USERS = 'beijing', infoData: string = JSON.stringify({ productId: 7001 })) {
  await logIn(USERS[user])
  await openAbove(ROUTE, { infoData })
  await settled()
}

const field = () => one('.apply-form__reason') as HTMLTextAreaElement
const tip = () => one('.apply-form__tip')?.textContent ?? null
/**
 * Reads a class, not a disabled state: a button that is "off" still takes a tap, and the test for
 * blanks needs that to see the toast.
 */
const submitOn = () => one('.apply-form__submit')!.classList.contains('apply-form__submit--on')

/** picks `forms` in the address book, as a tap on one of its rows does */
async function pick(forms: typeof FAR) {
  await tap(one('.apply-form__head'))
  await landsOn([BELOW, ROUTE, 'pages/location/address/address'])
  // Sent while the address book is still on top, so the form underneath has to be listening before
  // the user returns to it.
  $emit('addressBack', { forms })
  await navigateBack()
  await settled()
}

// Undoes the `console.warn` spies, so a warning silenced in one test shows again in the next.
afterEach(() => vi.restoreAllMocks())

describe('the trial application form', () => {
  it('counts the reason down from 160, takes no more, and refuses blanks', async () => {
    await openForm()
    await answered(P.address)
    expect(one('.apply-form__left')?.textContent).toBe('160')
    // Ten characters over the limit: the value is cut to 160 and the counter ends at 160 - 160 =
    // 0. The spread below counts characters rather than UTF-16 units.
    await type('好'.repeat(170))
    expect([...field().value]).toHaveLength(160)
    expect(one('.apply-form__left')?.textContent).toBe('0')
    // Three spaces have a length but count as no reason: the button stays off, the tap only
    // toasts, and no application is sent.
    await type('   ')
    expect(submitOn()).toBe(false)
    await tap('提交')
    expect(toasts()).toEqual(['请输入申请理由'])
    expect(requestLog(P.apply)).toEqual([])
  })

  it('shows the default address without a tip for a near province', async () => {
    await openForm()
    // The postage request carries the address's province, so once it is answered the address is
    // there too and the missing tip is a result, not a delay.
    await answered(P.postage)
    expect(all('.apply-form__address dd').map((d) => d.textContent)).toEqual(['林晓雨', '13800138001', '北京市 北京市 朝阳区 望京街道 阜通东大街 6 号'])
    expect(tip()).toBeNull()
    await type('想试试')
    expect(submitOn()).toBe(true)
  })

  it('offers to add an address when the user has none, and asks for one on "提交"', async () => {
    await openForm('none')
    await answered(P.address)
    expect(text()).toContain('添加收货地址')
    await type('想试试')
    await tap('提交')
    expect(toasts()).toEqual(['请添加收货地址'])
  })

  it('opened with an unreadable trial says so', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await openForm('beijing', '{productId:')
    await until(() => expect(text()).toContain('未找到该试用'))
  })

  // The second row pins that a postage of 0 still shows the tip. Beijing shows none, so an amount
  // of 0 and no tip are different cases.
  it.each([
    [FAR, '因路途遥远，需支付8元额外配送费，如未申请成功，运费将原路返回退还给您。'],
    [INNER_MONGOLIA, '因路途遥远，需支付0元额外配送费，如未申请成功，运费将原路返回退还给您。'],
  ])('an address picked in the address book shows its postage tip', async (forms, expected) => {
    await openForm()
    await answered(P.postage)
    await pick(forms)
    // The count includes the postage of the default address, so the picked address's answer is the
    // second.
    await answered(P.postage, 2)
    expect(all('.apply-form__address dd')[0].textContent).toBe(forms.receiver)
    expect(tip()).toBe(expected)
    expect(sent(P.postage).at(-1)).toEqual({ province: forms.province })
  })

  it('the latest address\'s postage wins over a slow answer for the one before', async () => {
    await openForm()
    await answered(P.postage)
    // Holds back only the next postage answer, the one for `FAR`; the request for the Beijing
    // address after it is answered at once and so overtakes it.
    nextAnswers(P.postage, { delayMs: 300 })
    await pick(FAR)
    await pick({ ...FAR, id: 9101, province: '北京市' })
    // Three requests: the default address, `FAR`, then Beijing.
    await until(() => expect(requestLog(P.postage)).toHaveLength(3))
    // Waits longer than the 300 ms delay, so the late answer has arrived before the check. Without
    // this the tip would be absent simply because the answer for `FAR` was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 400))
    await settled()
    expect(tip()).toBeNull()
  })

  it('applies once with the pictures, tells the detail and lands on the trial group', async () => {
    await openForm()
    await answered(P.postage)
    // Queued before the tap, because the picker hands out its pictures as soon as it is opened.
    mediaSimulator.nextPick([photo('a.png')])
    await tap(one('[aria-label="添加图片"]'))
    await until(() => expect(all('[aria-label="删除图片"]')).toHaveLength(1))
    // With no picture chosen yet the picker is allowed 3.
    expect(mediaSimulator.callsOf('chooseImage').at(-1)).toMatchObject({ count: 3 })
    await type('我是干皮，想试试')
    const heard = vi.fn()
    $on('freeApplication', heard)
    // A plain click that is not awaited, followed directly by a tap: two presses before the first
    // application can be answered. The single entry expected in `sent(P.apply)` shows the second
    // was ignored.
    one('.apply-form__submit')!.click()
    await tap('提交')
    await landsOn([BELOW, GROUP])
    // The listener lives outside the page, so it would go on hearing events in later tests if it
    // stayed.
    $off('freeApplication', heard)
    // `images` is one string rather than an array; the pattern wants an http address without
    // blanks, as one picture gives.
    expect(sent(P.apply)).toEqual([{ addressId: 9101, images: expect.stringMatching(/^http\S+$/), reason: '我是干皮，想试试', tryProductId: 7001 }])
    expect(heard).toHaveBeenCalledTimes(1)
  })

  it('a refused application keeps what was typed and may be sent again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await openForm()
    await answered(P.postage)
    await type('想试试')
    // Applies to one answer only, so the second "提交" meets the server's normal reply and succeeds.
    nextAnswers(P.apply, { envelope: { code: 500, msg: '申请人数过多' } })
    await tap('提交')
    expect(toasts()).toContain('申请人数过多')
    expect(field().value).toBe('想试试')
    await tap('提交')
    await landsOn([BELOW, GROUP])
    expect(requestLog(P.apply)).toHaveLength(2)
  })
})

describe('the postage payment', () => {
  // Leaves the form with the pop-up open and one application already made. The amount is awaited
  // because it appears only after the server has answered the application.
  async function applyFar() {
    await openForm('tibet')
    await answered(P.postage)
    await type('高原皮，想试试')
    await tap('提交')
    await until(() => expect(one('.postage-pop__amount')?.textContent).toBe('￥8'))
  }

  it('a cancelled payment keeps the pop-up and its application; closing and "提交" again pays the same one, then the group page replaces the form', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await applyFar()
    // Set before "确定", since the payment takes its outcome when it is started.
    paymentSimulator.setOutcome('cancel')
    await tap('确定')
    await until(() => expect(toasts()).toContain('取消支付'))
    expect(one('.postage-pop__amount')).not.toBeNull()
    await tap(one('.postage-pop__close'))
    // Opens the pop-up again without a new application: the log of `P.apply` still holds one entry
    // at the end.
    await tap('提交')
    // Switches the way of paying between the two attempts, which is why `payType` goes from 1 to 2
    // while `applyNumber` stays.
    await tap('微信支付')
    paymentSimulator.setOutcome('success')
    const heard = vi.fn()
    $on('freeApplication', heard)
    // Two presses in a row again. Together with the cancelled attempt that must make two payments,
    // not three.
    one('.postage-pop__ok')!.click()
    await tap('确定')
    await landsOn([BELOW, GROUP])
    $off('freeApplication', heard)
    expect(requestLog(P.apply)).toHaveLength(1)
    const [first, second] = sent(P.pay) as { applyNumber: string; payType: number }[]
    expect(sent(P.pay)).toHaveLength(2)
    expect([first.payType, second.payType, second.applyNumber]).toEqual([1, 2, first.applyNumber])
    expect(paymentSimulator.calls).toHaveLength(2)
    expect(heard).toHaveBeenCalledTimes(1)
  })

  it('a payment the server never hears of is not taken for paid; the next "确定" asks first, then pays the same application', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await applyFar()
    paymentSimulator.setOutcome('unheard')
    await tap('确定')
    // The wait may take up to 6 seconds, beyond Vitest's default limit of 5 for a whole test, so
    // this test sets its own limit of 15000 ms.
    await until(() => expect(toasts()).toContain('支付结果确认中，请稍后查看~'), 6000)
    expect(routes().at(-1)).toBe(ROUTE)
    // The form has asked the trial's detail three times by now without learning of a payment, so
    // it stays open instead of moving on.
    expect(requestLog(P.detail)).toHaveLength(3)
    paymentSimulator.setOutcome('success')
    await tap('确定')
    await landsOn([BELOW, GROUP])
    // The first number may be any string; the second must equal it, so the retry pays for the same
    // application.
    expect(requestLog(P.pay).map((r) => (r.params as { applyNumber: string }).applyNumber)).toEqual([expect.any(String), (requestLog(P.pay)[0].params as { applyNumber: string }).applyNumber])
  }, 15000)

  it('a new address after the pop-up closed makes a new application', async () => {
    await applyFar()
    // The address can be changed only once the pop-up is out of the way; the application behind it
    // was made for address 9102.
    await tap(one('.postage-pop__close'))
    await pick({ ...FAR, id: 9104, province: '新疆维吾尔自治区' })
    await answered(P.postage, 2)
    await tap('提交')
    await until(() => expect(one('.postage-pop__amount')?.textContent).toBe('￥12'))
    // Compare the cancelled payment, where the address stayed and one application was reused. Here
    // the address changes from 9102 to 9104, so a second application is needed and the postage
    // becomes 12 yuan.
    expect(sent(P.apply).map((p) => (p as { addressId: number }).addressId)).toEqual([9102, 9104])
  })
})
