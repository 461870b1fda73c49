import { describe, expect, it } from 'vitest'
import { clipboardSimulator } from '@/platform/clipboard'
import { mediaSimulator } from '@/platform/media'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, photo, routes, sees, settled, tap, text, toasts, type, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'

const GUIDE = 'pages/magicBox/productCooperation'
const FORM = 'pages/magicBox/fillForm/fillForm'
const P = { apply: '/blade-welfare/app/box/shopApply', upload: '/blade-resource/app/file/putFile' }

describe('the cooperation guide', () => {
  it('shows the questions and copies a tapped link instead of opening it; an empty link copies nothing', async () => {
    await openAbove(GUIDE)
    await until(() => expect(text()).toContain('合作案例'))
    // Relies on the order of the links in the page: the first has an address, the second is empty.
    // The empty one is tapped first, while the list of copies can still be checked as untouched.
    const [full, empty] = all('.guide__content a')
    await tap(empty)
    expect(clipboardSimulator.copied).toEqual([])
    await tap(full)
    expect(clipboardSimulator.copied).toEqual(['https://brand.example.com/cases'])
    expect(toasts()).toContain('内容已复制')
    // The unchanged page stack is what shows that the tap did not open the link.
    expect(routes()).toEqual([BELOW, GUIDE])
    await tap('我要报名')
    await landsOn([BELOW, GUIDE, FORM])
  })

  it('says so when the copy fails', async () => {
    await openAbove(GUIDE)
    await until(() => expect(all('.guide__content a')).toHaveLength(2))
    clipboardSimulator.next(false)
    await tap(all('.guide__content a')[0])
    expect(toasts()).toContain('复制失败,请刷新再试')
  })
})

describe('the cooperation form', () => {
  const sent = () => requestLog(P.apply).map((r) => r.params)
  const lit = () => one('.coop__submit')!.classList.contains('coop__submit--on')
  const fields = () => all<HTMLInputElement>('.coop input').map((i) => i.value)
  // Positions among the form's inputs. Index 2 is missing because it holds the number of copies,
  // which is set through a picker and not typed.
  const FIELD = { brand: 0, product: 1, contact: 3 }

  async function openForm() {
    await logIn()
    await openAbove(FORM)
    await sees('品牌名称')
  }
  /** opens a picker by its row, turns its wheel to `row` (when given) and confirms */
  async function pick(opener: string, row?: string) {
    await tap(opener)
    // Without a row the wheel stays where it opened, so the confirm falls on 请选择.
    if (row) await tap(row)
    await tap('确定')
  }
  async function addPicture() {
    // Queued first because the tap on the add button asks for a picture. Waiting for the upload's
    // answer lets the caller test a taken and a refused picture alike.
    mediaSimulator.nextPick([photo('product.png')])
    await tap(one('[aria-label="添加图片"]'))
    await answered(P.upload)
  }
  async function fillAll(contact = 'qelvo_brand') {
    await type('花间集', FIELD.brand)
    await type('玫瑰精华水', FIELD.product)
    await pick('产品份数', '2000份')
    await addPicture()
    await type(contact, FIELD.contact)
  }

  it('sends the application with "5000份以上" as its text, then the success panel; 我知道了 goes back', async () => {
    await openForm()
    expect(text()).toContain('微信号')
    await fillAll()
    await pick('产品份数', '5000份以上')
    expect(lit()).toBe(true)
    await tap('提交')
    await sees('报名提交成功')
    // The contact is the kind, a colon and the typed text. The number of copies is the text of the
    // row chosen last, so 5000份以上 has replaced the 2000份 from fillAll.
    expect(sent()).toEqual([
      { brandName: '花间集', type: 3, productName: '玫瑰精华水', productNumber: '5000份以上', productImages: expect.stringMatching(/^http/), contact: '微信号:qelvo_brand' },
    ])
    expect(text()).toContain('感谢您的支持，我们会在三个工作日内联系您')
    await tap('我知道了')
    await landsOn([BELOW])
  })

  it('sends the contact as 手机号 and the digits once the kind is switched; names over 50 characters are cut', async () => {
    await openForm()
    await fillAll('13812345678')
    await type('品'.repeat(60), FIELD.brand)
    // The digits were typed while the kind was still 微信号; switching keeps them and changes the
    // prefix.
    await pick('微信号', '手机号')
    expect(text()).toContain('手机号')
    await tap('提交')
    await answered(P.apply)
    expect(sent()[0]).toMatchObject({ brandName: '品'.repeat(50), contact: '手机号:13812345678' })
  })

  it.each([
    ['the copies picker confirmed on 请选择 stays open', '产品份数', '产品份数'],
    ['the contact picker confirmed on 请选择 stays open', '微信号', '联系方式'],
  ])('%s and changes nothing', async (_, opener, title) => {
    await openForm()
    await pick(opener)
    expect(one('.qv-pick__title')?.textContent).toBe(title)
    expect(fields()[2]).toBe('')
    expect(one('.coop__kind')!.textContent).toContain('微信号')
    await tap('取消')
    expect(one('.qv-pick')).toBeNull()
  })

  it('a tap on the shade closes a picker', async () => {
    await openForm()
    await tap('产品份数')
    await tap(one('.van-overlay'))
    await until(() => expect(one('.qv-pick')).toBeNull())
  })

  it('sends nothing until all five are there: the copies never chosen, a failed upload, a deleted picture', async () => {
    await openForm()
    await type('花间集', FIELD.brand)
    await type('玫瑰精华水', FIELD.product)
    await type('qelvo_brand', FIELD.contact)
    // Refuses one upload, so the second addPicture below succeeds. After it the number of copies
    // is the last thing still open, and the tap on 提交 must send nothing.
    nextAnswers(P.upload, { json: { code: 500, success: false, message: '存储已满' } })
    await addPicture()
    expect([lit(), all('[aria-label="添加图片"]').length, toasts()]).toEqual([false, 1, ['错误:存储已满']])
    await addPicture()
    await tap('提交')
    expect(sent()).toEqual([])
    await pick('产品份数', '1000份')
    expect(lit()).toBe(true)
    await tap(one('[aria-label="删除图片"]'))
    expect([lit(), all('[aria-label="添加图片"]').length]).toEqual([false, 1])
    await tap('提交')
    expect(sent()).toEqual([])
  })

  it('keeps every field when the send fails, and a second tap meanwhile sends nothing', async () => {
    await openForm()
    await fillAll()
    // The 80 ms keep the first request open while the second tap lands, so the single logged
    // request shows that the second tap was held back.
    nextAnswers(P.apply, { delayMs: 80, envelope: { code: 500, msg: '服务繁忙' } })
    await tap('提交')
    await tap('提交')
    await until(() => expect(toasts()).toContain('服务繁忙'))
    await settled()
    expect(requestLog(P.apply)).toHaveLength(1)
    expect(fields()).toEqual(['花间集', '玫瑰精华水', '2000份', 'qelvo_brand'])
    expect(all('.side-pics__tile img')).toHaveLength(1)
    // The queued refusal is used up, so the same untouched form now goes through.
    await tap('提交')
    await sees('报名提交成功')
  })
})
