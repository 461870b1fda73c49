/*
 * Exercises the personal information page, from reading the record to the body that saving sends.
 * openAs logs in and waits until the form is there; the tests then edit inputs by position, emit a
 * cropped avatar or turn to a picker, and tap "保存". What counts is the edit request: which fields
 * it holds, in what type, and whether an upload came before it. Refused answers check that the
 * page stays open and keeps its input.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $on, getCurrentPages } from '@/runtime'
import { saveTempFile } from '@/platform/media'
import { ACCOUNTS, all, BELOW, landsOn, logIn, one, openAbove, photo, sees, settled, tap, text, toasts, type } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { figureOfText } from '@/components/settings/personalInfo'
import '@/components/mealAndSport/events'
import '@/components/settings/events'

const DETAIL = '/blade-base-user/app/user/index/detail'
const EDIT = '/blade-base-user/app/user/index/detail/edit'
const UPLOAD = '/blade-resource/app/file/putFile'
const ROUTE = 'pages/me/personalInfo'
const FILLED = ACCOUNTS.lin
const BLANK = ACCOUNTS.zhou
const NO_AVATAR = ACCOUNTS.chen

/**
 * The label appears only with the loaded record; while loading has failed there is "重试" instead,
 * so waiting for it means the form can be used.
 */
async function openAs(user: { phone: string; password: string }): Promise<void> {
  await logIn(user)
  await openAbove(ROUTE)
  await sees('昵称')
}
/**
 * In order: sex, birthday, activity. The text inputs are separate and run nickname, height,
 * weight, which is what the index given to type means.
 */
const rowValues = () => all('.personal__value').map((v) => v.textContent)
const selectedRow = () => one('.van-picker-column__item--selected')?.textContent
const sent = () => requestLog(EDIT).map((r) => r.params as Record<string, unknown>)

describe('the personal information page', () => {
  it('shows what the server holds: 女 on the sex picker second row, the date, the figures and the activity', async () => {
    await openAs(FILLED)
    expect(rowValues()).toEqual(['女', '1996-08-15', '中度运动（每周3-5次）'])
    expect(all<HTMLInputElement>('.personal__input').map((i) => i.value)).toEqual(['林晓雨', '163', '52.5'])
    expect(one('.personal__avatar img')!.getAttribute('src')).toMatch(/^http.*a01\.png$/)
    await tap(all('.personal__row')[1])
    expect([text().includes('请选择性别'), selectedRow()]).toEqual([true, '女'])
    // Confirming without turning the wheel must keep 女; a picker starting on its first row would
    // change the sex unnoticed.
    await tap('确定')
    expect(rowValues()[0]).toBe('女')
  })

  it('shows "请选择" where nothing is chosen, and "确定" on an unturned wheel takes its preset first item', async () => {
    await openAs(BLANK)
    expect(rowValues()).toEqual(['请选择', '请选择', '请选择'])
    await tap(all('.personal__row')[5])
    expect(selectedRow()).toBe('几乎不动')
    // The wheel already shows its first item, so confirming takes it although the user has not
    // moved anything.
    await tap('确定')
    expect([rowValues()[2], text().includes('请选择运动情况')]).toEqual(['几乎不动', false])
  })

  it('saves nothing never chosen, an empty date, emptied figures as empty and the remote avatar unchanged', async () => {
    // Holds back the page's delayed return after saving, so the request, the toast and the events
    // can be checked while it is still open.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const heard: string[] = []
    $on('reloadMyInfoData', () => heard.push('reloadMyInfoData'))
    // Logs the payload instead of the event name, which is why "toRefresh" appears in the list
    // below.
    $on('addItemCalories', ({ forms }) => heard.push(forms))
    await openAs(BLANK)
    await type('小周', 0)
    await tap('保存')
    // Sex and activity are missing because they were not chosen, while the birthday and the
    // figures go out as empty strings.
    expect(sent()).toEqual([{ avatar: expect.stringMatching(/^http.*a02\.png$/), nickname: '小周', birthday: '', height: '', weight: '' }])
    expect([requestLog(UPLOAD).length, toasts(), heard]).toEqual([0, ['保存成功'], ['reloadMyInfoData', 'toRefresh']])
    // Lets the delay of the return run out at once; the real timers have to be back before landsOn
    // waits for the page.
    vi.advanceTimersByTime(800)
    vi.useRealTimers()
    await landsOn([BELOW])
  })

  // Emptied inputs are sent as empty strings, since a 0 would be stored as a real height or
  // weight. Filled ones are sent as numbers: "49.5" becomes 49.5.
  it.each([
    ['', '', '', ''],
    ['172', '49.5', 172, 49.5],
  ])('saves a height of %j and a weight of %j as %j and %j (empty, never 0)', async (height, weight, sentHeight, sentWeight) => {
    await openAs(FILLED)
    await type(height, 1)
    await type(weight, 2)
    await tap('保存')
    expect(sent()).toEqual([{ avatar: expect.any(String), nickname: '林晓雨', birthday: '1996-08-15', height: sentHeight, weight: sentWeight, sex: 2, sportType: 3 }])
  })

  // Blanks around a figure are dropped. Blank or unreadable text gives an empty string and not 0
  // or NaN.
  it.each([
    ['', ''],
    ['  ', ''],
    ['170', 170],
    [' 52.5 ', 52.5],
    ['abc', ''],
  ])('reads the figure %j as %j', (typed, figure) => {
    expect(figureOfText(typed)).toBe(figure)
  })

  it('uploads a cropped avatar once, also when the save is tried again after a refusal', async () => {
    await openAs(FILLED)
    // Stands in for the cropper, which hands its result back by this event as a temporary file.
    $emit('uAvatarCropper', saveTempFile(photo('avatar.jpg', 'image/jpeg')))
    await settled()
    // The local file is shown at once; it is uploaded only on saving.
    expect(one('.personal__avatar img')!.getAttribute('src')).toMatch(/^blob:/)
    nextAnswers(EDIT, { envelope: { code: 500, msg: '保存失败' } })
    await tap('保存')
    // Two pages are still open, so the refusal has not closed the form.
    expect([toasts(), getCurrentPages().length]).toEqual([['保存失败'], 2])
    await tap('保存')
    const uploaded = sent()[1].avatar
    // The first save has already uploaded the file, and the retry reuses its address: one upload,
    // and the same http address in both requests.
    expect([requestLog(UPLOAD).length, sent()[0].avatar, typeof uploaded === 'string' && uploaded.startsWith('http')]).toEqual([1, uploaded, true])
  })

  it('saves nothing when the avatar upload fails, keeping what was typed', async () => {
    await openAs(FILLED)
    $emit('uAvatarCropper', saveTempFile(photo('avatar.jpg', 'image/jpeg')))
    await type('新名字', 0)
    // The upload service answers in its own shape, with the text under message, where the other
    // paths use an envelope with msg.
    nextAnswers(UPLOAD, { json: { code: 500, message: '文件太大' } })
    await tap('保存')
    expect([sent(), toasts(), all<HTMLInputElement>('.personal__input')[0].value]).toEqual([[], ['错误:文件太大'], '新名字'])
  })

  it('never uploads the built-in picture: without an avatar of their own none is sent', async () => {
    await openAs(NO_AVATAR)
    expect(one('.personal__avatar img')!.getAttribute('src')).toBe('/static/me/icon_noAvatar.png')
    await tap('保存')
    // hasOwn also catches an avatar that is present but undefined. The count of 1 makes sure a
    // request was sent, as the fallback to an empty object would pass without one.
    expect([requestLog(UPLOAD).length, Object.hasOwn(sent()[0] ?? {}, 'avatar'), sent().length]).toEqual([0, false, 1])
  })

  it('shows "重试" when the record cannot be read, and the record after it', async () => {
    await logIn(FILLED)
    nextAnswers(DETAIL, { envelope: { code: 500, msg: '服务繁忙' } })
    await openAbove(ROUTE)
    await sees('重试')
    // Without a loaded record the form has nothing to send, and saving then could overwrite the
    // stored data with blanks.
    await tap('保存')
    expect(sent()).toEqual([])
    await tap('重试')
    await sees('昵称')
    expect(rowValues()[0]).toBe('女')
  })

  it('opens the cropper with a 300 px file of a 200 px frame in jpg', async () => {
    await openAs(FILLED)
    await tap(one('.personal__avatar'))
    await landsOn([BELOW, ROUTE, 'pages/kit/avatarCropper'])
    expect(getCurrentPages().at(-1)!.options).toEqual({ destWidth: '300', rectWidth: '200', fileType: 'jpg' })
  })
})
