/*
 * Tests account binding, personal details and account deletion through `$api`. Each test logs in
 * first, and its later steps depend on the state left by the earlier ones.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/catalogue'
import { logIn } from '@/test/screen'

const ZHOU = { phone: '13900139002', password: 'skin666' }

describe('settings stand-in', () => {
  it('binds an outside account once and refuses one that another account holds', async () => {
    await logIn(ZHOU)
    // Turns both outcomes into a value: '' when the binding succeeds, the server's message when it
    // is refused.
    const refusal = (code: string) => $api.bindingThirdType({ code, oauthType: 2 }).then(() => '', (e: { msg?: string }) => e.msg)
    expect(await refusal('wb-linxiaoyu.x1')).toBe('该微博账号已绑定其他账号')
    expect(await refusal('wb-zhou.x2')).toBe('')
    // Refused only because the previous line bound an account, so the order counts.
    expect(await refusal('wb-zhou.x3')).toBe('已绑定微博账号')
    expect((await $api.getAccountSecurity()).data).toMatchObject({ phone: '139****9002', isPassword: 1, isWechatBind: 1, isWeiboBind: 1, isAppleBind: 2 })
    await $api.cancelThirdBind({ type: 1 })
    expect((await $api.getAccountSecurity()).data).toMatchObject({ isWechatBind: 2 })
  })

  it('keeps what the personal page saves, an emptied figure as none', async () => {
    await logIn()
    // `sportType` and `avatar` are not sent, and the check below expects them to keep their
    // values.
    await $api.editPersonalInfo({ nickname: '小林', birthday: '2000-01-02', height: 170, weight: '', sex: 1 })
    expect((await $api.getPersonalInfo()).data).toMatchObject({ nickname: '小林', sex: 1, height: 170, weight: 0, sportType: 3, avatar: expect.stringMatching(/a01\.png$/) })
    // Month and day need two digits.
    const refused = await $api.editPersonalInfo({ nickname: '小林', birthday: '2000-1-2', height: '', weight: '' }).catch((e: { msg?: string }) => e.msg)
    expect(refused).toBe('出生日期格式有误')
  })

  it('deletes the account with its sessions', async () => {
    await logIn(ZHOU)
    await $api.destroyAccount({ reason: '' })
    await expect($api.getAccountSecurity()).rejects.toBeTruthy()
  })
})
