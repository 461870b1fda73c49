/*
 * Runs the app's API client against the server's answers for user modes, photo uploads and
 * verification codes. Refusals are checked twice: by the code of the rejected call and by the text
 * of the last toast. The mode cases log in through the store and compare id and state pairs before
 * and after a switch.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/catalogue'
import { toastLog } from '@/runtime/testing'
import { useStore } from '@/store'

/**
 * Other kinds of log entries are skipped; the result is undefined when no toast was shown.
 */
const lastToast = () => toastLog.filter((t) => t.kind === 'toast').at(-1)?.title
const modeStates = async () => ((await $api.getUserModelState()).data ?? []).map((mode) => [mode.id, mode.productOpen])

describe('user modes', () => {
  it('switches a bought mode on and off for its own user only', async () => {
    useStore().userLogin('tok-a')
    expect(await modeStates()).toEqual([[10, 3], [11, 1], [12, 2]])
    // The call sends the state the mode has now, and the server flips it: 1 becomes 2 here, and 2
    // becomes 1 below.
    await $api.handleUserModelState({ id: 11, productOpen: 1 })
    await $api.handleUserModelState({ id: 12, productOpen: 2 })
    expect(await modeStates()).toEqual([[10, 3], [11, 2], [12, 1]])

    // A second user still sees the starting states, so the switches above were kept for the first
    // user alone.
    useStore().userLogin('tok-b')
    expect(await modeStates()).toEqual([[10, 3], [11, 1], [12, 2]])
  })

  it('offers the purchase options of a mode, and refuses to switch one not bought', async () => {
    useStore().userLogin('tok-a')
    // State 3 is a mode not bought, and sending it answers with purchase options.
    expect((await $api.handleUserModelState({ id: 10, productOpen: 3 })).data).toEqual(expect.arrayContaining([expect.objectContaining({ name: '月卡', price: 19.9 })]))
    await expect($api.handleUserModelState({ id: 10, productOpen: 1 })).rejects.toMatchObject({ code: 400 })
    expect(lastToast()).toBe('请先开通敏感肌模式')
  })

  it('shows nobody logged in no bought mode, and asks for a login to switch one', async () => {
    // No login is made here, so the case depends on the earlier one being cleared between tests.
    expect(await modeStates()).toEqual([[10, 3], [11, 3], [12, 3]])
    await expect($api.handleUserModelState({ id: 11, productOpen: 1 })).rejects.toMatchObject({ code: 401 })
  })
})

describe('photo upload as data', () => {
  it('stores the photo and serves it at the answered link', async () => {
    const { data } = await $api.base64Upload({ fileByte: 'data:image/jpg;base64,/9j/4AAQ' })
    const served = await fetch(data!.link)
    expect(served.headers.get('content-type')).toBe('image/jpeg')
    // The eight base64 characters decode to these six bytes. The declared image/jpg is served as
    // image/jpeg.
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10])
  })

  // In turn: no data prefix, a type that is not an image, and a body that is not base64.
  it.each(['/9j/4AAQ', 'data:text/html;base64,PGI+', 'data:image/png;base64,not base64!'])('refuses %j with a toast', async (fileByte) => {
    await expect($api.base64Upload({ fileByte })).rejects.toMatchObject({ code: 400 })
    expect(lastToast()).toBe('图片数据格式不正确')
  })
})

// Each row breaks one rule: a phone of ten digits with an accepted type, then a full number with
// an unknown type.
it.each([
  [{ phone: '1380013800', type: 1 }, '请输入正确的手机号'],
  [{ phone: '13800138000', type: 9 }, '验证码类型不正确'],
])('refuses a verification code for %j', async (params, toast) => {
  await expect($api.getVerificationCode(params)).rejects.toMatchObject({ code: 400 })
  expect(lastToast()).toBe(toast)
})
