import { describe, expect, it, vi } from 'vitest'
import { buildUrl } from '@/runtime'
import { appsSimulator } from '@/platform/apps'
import { mediaSimulator } from '@/platform/media'
import { all, answered, BELOW, landsOn, logIn, one, open, openAbove, photo, routes, sees, settled, tap, text, toasts, typeInto } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'

const HOME = 'pages/brandCertification/indexView'
const FORM = 'pages/brandCertification/addEditForm'
const STATUS = 'pages/brandCertification/auditStatus'
const PATHS = {
  apply: '/app/brand/certification/apply/free.do',
  state: '/app/brand/certification/user.do',
  upload: '/store/tool/image/upload',
}
const LANDAO = { brandId: 230002, brandName: '蓝岛' }

/**
 * The codes tie a group to a field of the sent record: 33 fills businessLicensePhoto, 66
 * trademarkRegistrationCertificatePhoto and 99 powerOfAttorneyPhoto.
 */
const group = (code: number) => one(`[data-group="${code}"]`)!
/**
 * The add tile carries the tile class too, so it is left out to count photos alone.
 */
const tilesOf = (code: number) => [...group(code).querySelectorAll<HTMLElement>('.side-pics__tile:not(.side-pics__add)')]
/**
 * Gives null once the group is full, because the tile is then gone from the page.
 */
const addTileOf = (code: number) => group(code).querySelector<HTMLElement>('.side-pics__add')
const inputs = () => all('input') as HTMLInputElement[]
/**
 * Fields are addressed by position: 0 is the name, 1 the e-mail and 2 the enterprise code. A new
 * input placed among them would shift these numbers.
 */
const fill = (index: number, value: string) => typeInto(inputs()[index], value)
/**
 * The pick is queued before the tap that opens the chooser, and the wait lasts until the uploads
 * show as tiles. File names go on from the tiles present: one photo in group 66 and a count of 2
 * give g66-1.png and g66-2.png.
 */
async function addPhotos(code: number, count: number) {
  const before = tilesOf(code).length
  mediaSimulator.nextPick(Array.from({ length: count }, (_, i) => photo(`g${code}-${before + i}.png`)))
  await tap(addTileOf(code))
  await vi.waitFor(() => expect(tilesOf(code)).toHaveLength(before + count))
}
/**
 * The form is opened directly with the hand-over the home would give it; the home itself is
 * covered by its own tests.
 */
async function openForm(brand: unknown = LANDAO) {
  await logIn()
  await openAbove(FORM, { addcertification: JSON.stringify(brand) })
}
const ready = () => one('.cert-form__submit--ready') !== null

describe('the certification home', () => {
  it('from the me tab offers the merchant edition only, through the web gate', async () => {
    await openAbove(HOME, { showDownLoad: 'true' })
    expect(text()).toContain('品牌认证')
    expect(text()).toContain('原价600/年，限时免费1年')
    expect(all('.cert-home__item')).toHaveLength(4)
    expect(text()).not.toContain('立即认证品牌')
    await tap('下载Qelvo商家版')
    expect(appsSimulator.opened.at(-1)).toEqual({ url: 'https://appstore.qelvo.com/myapp/detail.htm?apkName=com.qelvo.merchant&ADTAG=mobile', via: 'browser' })
  })

  it('with a brand opens the form for it', async () => {
    await logIn()
    await openAbove(HOME, { certification: JSON.stringify(LANDAO) })
    await tap('立即认证品牌')
    await landsOn([BELOW, HOME, FORM])
    expect(one('.cert-form__brand')!.textContent).toBe('认证品牌.蓝岛')
  })
})

describe('the certification form', () => {
  it('names the first missing field in order, blanks counting as missing, and lights the button only when complete', async () => {
    await openForm()
    const seen: string[] = []
    const submit = async () => {
      await tap('提交认证')
      seen.push(toasts().at(-1)!)
    }
    await submit()
    await fill(0, '  ')
    await submit()
    await fill(0, '陈一')
    await submit()
    // Not empty, so the message changes from the missing address to the invalid one.
    await fill(1, 'not-an-address')
    await submit()
    // Spaces around a valid address are accepted: the next message is already about the enterprise
    // code.
    await fill(1, ' owner@landao.cn ')
    await submit()
    await fill(2, '91310000MA1FL0000X')
    await submit()
    // After the texts the groups are checked in the order 33, 66, 99. With 33 filled the trademark
    // is named, and filling 99 out of turn does not change that, so the same message appears twice
    // in a row.
    await addPhotos(33, 1)
    await submit()
    await addPhotos(99, 1)
    // every text and two groups: still dim, and the tap names the trademark
    expect(ready()).toBe(false)
    await submit()
    expect(seen).toEqual([
      '请输入本人真实姓名',
      '请输入本人真实姓名',
      '请输入您的邮箱号',
      '请输入有效的邮箱号',
      '请填写全国企业信用代码',
      '请上传营业执照照片',
      '请上传商标注册证照片',
      '请上传商标注册证照片',
    ])
    await addPhotos(66, 1)
    expect(ready()).toBe(true)
    expect(requestLog(PATHS.apply)).toHaveLength(0)
    // Removing the only photo of group 99 makes the complete form incomplete again: the button
    // dims and the authorization letter becomes the first thing missing.
    await tap(group(99).querySelector('.side-pics__delete'))
    expect(ready()).toBe(false)
    await submit()
    expect(seen.at(-1)).toBe('请上传授权书照片')
  })

  it('sends once as the user, the texts as typed and each group joined, then shows the review state', async () => {
    await openForm()
    await fill(0, '陈一')
    await fill(1, ' owner@landao.cn ')
    await fill(2, '91310000MA1FL0000X')
    await addPhotos(33, 2)
    await addPhotos(66, 1)
    await addPhotos(99, 3)
    // The thumbnails' src values are the links the record must carry. They are read before the
    // send, since the form is left afterwards.
    const links = (code: number) => tilesOf(code).map((t) => t.querySelector('img')!.getAttribute('src'))
    // The brand id was handed over as the number 230002 but goes out as a string, and the e-mail
    // keeps its outer spaces even though the check accepted it.
    const expected = {
      id: '',
      brandId: '230002',
      name: '陈一',
      email: ' owner@landao.cn ',
      nationalEnterpriseInformationCode: '91310000MA1FL0000X',
      businessLicensePhoto: links(33).join(','),
      trademarkRegistrationCertificatePhoto: links(66).join(','),
      powerOfAttorneyPhoto: links(99).join(','),
    }
    await tap('提交认证')
    // The second tap comes while the first send may still be running; the log below must hold one
    // request all the same.
    await tap('提交认证')
    await landsOn([BELOW, FORM, STATUS])
    const sent = requestLog(PATHS.apply)
    expect(sent).toHaveLength(1)
    expect(sent[0].params).toEqual(expected)
    expect(sent[0].token).toBeTruthy()
    expect(text()).toContain('品牌认证申请正在审核中')
    expect(text()).toContain('管理员正在马不蹄停的赶来，请耐心等候~')
    await tap('好的，我知道了')
    expect(toasts().at(-1)).toBe('未开发')
    expect(routes().at(-1)).toBe(STATUS)
  })

  it('keeps every field and photo after a refused send, and sends again on the next tap', async () => {
    await openForm()
    await fill(0, '陈一')
    await fill(1, 'owner@landao.cn')
    await fill(2, 'X1')
    // One group after another, because each call queues a pick that the next tap on an add tile
    // uses up.
    for (const code of [33, 66, 99]) await addPhotos(code, 1)
    nextAnswers(PATHS.apply, { json: { code: 500, success: false, message: '系统繁忙' } })
    await tap('提交认证')
    await vi.waitFor(() => expect(toasts()).toContain('系统繁忙'))
    expect(routes().at(-1)).toBe(FORM)
    expect(inputs().map((i) => i.value)).toEqual(['陈一', 'owner@landao.cn', 'X1'])
    expect([33, 66, 99].map((code) => tilesOf(code).length)).toEqual([1, 1, 1])
    await tap('提交认证')
    await landsOn([BELOW, FORM, STATUS])
    // The refused send and the repeated one: a refusal must not leave the form locked against
    // another tap.
    expect(requestLog(PATHS.apply)).toHaveLength(2)
  })

  // The third id is present but is not an id in form, so checking for mere presence would let it
  // through.
  it.each([
    ['no hand-over', undefined],
    ['a hand-over without an id', { brandName: '蓝岛' }],
    ['an id that is markup', { brandId: '<img src=x>', brandName: '蓝岛' }],
  ])('with %s refuses to send, with a toast', async (_case, brand) => {
    await logIn()
    // Without a hand-over the parameter is left out altogether, rather than sent as the text
    // "undefined".
    await openAbove(FORM, brand === undefined ? {} : { addcertification: JSON.stringify(brand) })
    await fill(0, '陈一')
    await fill(1, 'owner@landao.cn')
    await fill(2, 'X1')
    // Everything else is complete, so the brand is the only thing left that can stop the send.
    for (const code of [33, 66, 99]) await addPhotos(code, 1)
    await tap('提交认证')
    expect(toasts().at(-1)).toBe('请从品牌页选择要认证的品牌')
    expect(requestLog(PATHS.apply)).toHaveLength(0)
  })

  it('uploads each photo unsigned as the user, in the field "file" alone', async () => {
    await openForm()
    await addPhotos(33, 1)
    const [upload] = requestLog(PATHS.upload)
    expect(upload.token).toBeTruthy()
    expect(upload.headers.signature).toBeNull()
    // No form fields go with the upload; the file in the field "file" is all it carries.
    expect(upload.params).toEqual({})
    expect(upload.files).toEqual([expect.objectContaining({ field: 'file', type: 'image/png' })])
  })

  it('a refused or dropped upload says why and adds nothing to the group', async () => {
    await openForm()
    // The two answers are used in order: the first upload is refused with a message, the second
    // loses its connection. The page puts "错误:" before the server's words but has its own text for
    // the lost connection.
    nextAnswers(PATHS.upload, { json: { code: 400, success: false, message: '只能上传图片' } }, { drop: true })
    mediaSimulator.nextPick([photo('a.png')])
    await tap(addTileOf(33))
    await vi.waitFor(() => expect(toasts()).toContain('错误:只能上传图片'))
    mediaSimulator.nextPick([photo('b.png')])
    await tap(addTileOf(33))
    await vi.waitFor(() => expect(toasts()).toContain('网络异常，请检查网络后重试'))
    await settled()
    expect(tilesOf(33)).toHaveLength(0)
    expect(addTileOf(33)).not.toBeNull()
  })

  it('files a photo under the group whose tile started the pick, even when another pick finishes first', async () => {
    await openForm()
    // Holds back the upload for group 33, so that the one for group 66, started later, ends first.
    // If the target group were a single shared value, the late photo would land under 66.
    nextAnswers(PATHS.upload, { delayMs: 300 })
    mediaSimulator.nextPick([photo('licence.png')])
    await tap(addTileOf(33))
    await addPhotos(66, 1)
    await vi.waitFor(() => expect(tilesOf(33)).toHaveLength(1))
    expect(tilesOf(66)).toHaveLength(1)
  })

  it('holds three photos a group: its tile hides, the next pick asks for what is free, a delete brings the tile back', async () => {
    await openForm()
    await addPhotos(66, 2)
    // Two files are offered with one place left. The chooser must be asked for 1, and the group
    // must end at three tiles, not four.
    mediaSimulator.nextPick([photo('c1.png'), photo('c2.png')])
    await tap(addTileOf(66))
    expect(mediaSimulator.callsOf('chooseImage').at(-1)).toMatchObject({ count: 1 })
    await vi.waitFor(() => expect(tilesOf(66)).toHaveLength(3))
    expect(addTileOf(66)).toBeNull()
    expect(addTileOf(33)).not.toBeNull()
    await tap(tilesOf(66)[1])
    // Tapping the second photo opens the preview at that photo, not at the first of the group.
    expect(mediaSimulator.callsOf('previewImage').at(-1)).toMatchObject({ current: tilesOf(66)[1].querySelector('img')!.getAttribute('src') })
    await tap(group(66).querySelector('.side-pics__delete'))
    expect(tilesOf(66)).toHaveLength(2)
    expect(addTileOf(66)).not.toBeNull()
  })

  it('opens the example letter from "参考示例"', async () => {
    await openForm()
    await tap('参考示例')
    await landsOn([BELOW, FORM, 'pages/brandCertification/authorizeImg'])
    expect(one('img')!.getAttribute('src')).toBe('/static/brandCertification/bg-AuthorizeImage.jpg')
  })
})

describe('the audit status', () => {
  // Of these inputs only state 1 reads as refused; null and text that is not JSON both fall back
  // to the state under review.
  it.each([
    ['null', '品牌认证申请正在审核中', '好的，我知道了'],
    ['{"state":1}', '品牌认证申请未通过审核', '重新填写认证申请'],
    ['not json', '品牌认证申请正在审核中', '好的，我知道了'],
  ])('detailData %s reads %s', async (detailData, title, button) => {
    await open(buildUrl(`/${STATUS}`, { detailData }))
    await sees(title)
    expect(one('.audit__button')!.textContent).toBe(button)
  })
})

describe('the brand page step', () => {
  it('opens the home for a brand that may apply, which hands the brand on to the form', async () => {
    await logIn()
    await openAbove('/pages/brandPavilion/detailsView', { detailsView: { id: 230002, name: '蓝岛' } })
    await sees('我是品牌方，申请品牌认证')
    await tap('我是品牌方，申请品牌认证')
    await landsOn([BELOW, 'pages/brandPavilion/detailsView', HOME])
    await tap('立即认证品牌')
    await landsOn([BELOW, 'pages/brandPavilion/detailsView', HOME, FORM])
    expect(one('.cert-form__brand')!.textContent).toBe('认证品牌.蓝岛')
    // The whole walk asks for the state just once, when the step on the brand page is tapped, and
    // with the numeric id.
    expect(requestLog(PATHS.state).map((r) => r.params)).toEqual([{ brandId: 230002 }])
  })

  it.each([
    [5, [BELOW, 'pages/brandPavilion/detailsView', STATUS]],
    [2, [BELOW, 'pages/brandPavilion/detailsView']],
  ])('state %s opens %j', async (auditState, stack) => {
    await logIn()
    await openAbove('/pages/brandPavilion/detailsView', { detailsView: { id: 230002, name: '蓝岛' } })
    await sees('我是品牌方，申请品牌认证')
    // Queued after the page has opened, because the state is only asked for on the tap.
    nextAnswers(PATHS.state, { json: { code: 200, success: true, message: '操作成功', data: { auditState } } })
    await tap('我是品牌方，申请品牌认证')
    // In the case of state 2 the expected stack is the one already there, so the check below could
    // pass too early without this wait.
    await answered(PATHS.state)
    await landsOn(stack)
  })

  it('asks a user who is not logged in to log in first', async () => {
    await openAbove('/pages/brandPavilion/detailsView', { detailsView: { id: 230002, name: '蓝岛' } })
    await sees('我是品牌方，申请品牌认证')
    await tap('我是品牌方，申请品牌认证')
    await vi.waitFor(() => expect(routes().at(-1)).toMatch(/^pages\/login\//))
    // The login check comes before any question about the state, so the server hears nothing from
    // this tap.
    expect(requestLog(PATHS.state)).toHaveLength(0)
  })

  it('shows no step on a certified brand', async () => {
    await openAbove('/pages/brandPavilion/detailsView', { detailsView: { id: 230001, name: '沁柔' } })
    // Waits for the brand's details first; otherwise the step could be absent merely because the
    // page had not loaded.
    await answered('/blade-product/app/brand/detail')
    await sees('沁柔')
    expect(text()).not.toContain('申请品牌认证')
  })
})
