import { describe, expect, it } from 'vitest'
import { useStore } from '@/store'
import { toastLog } from '@/runtime/testing'
import { expectPosts, type CatalogueCall } from '@/test/catalogue'
import { nextAnswers, requestLog } from '@/test/standIn'
import * as login from './login'

const ticket = { accessToken: 'at-1', oauthType: 1, openId: 'open-1' }

describe('login catalogue', () => {
  const TOKEN = { envelope: { code: 200, msg: '', data: { token: 't' } } }
  it.each<Required<CatalogueCall<typeof login>>>([
    ['loginByOnlyPhone', '/blade-base-user/app/login/oneClick', { phone: '13800138001', clientId: 'cid-1' }],
    ['loginByPhoneCode', '/blade-base-user/app/login/code', { code: '1234', phone: '13800138001', clientId: 'cid-1' }],
    ['loginByPhonePassword', '/blade-base-user/app/login/password', { phone: '13800138001', password: 'qelvo2024', clientId: '' }],
    ['judgeCode', '/blade-base-user/app/login/retrievePassword/one', { code: '1234', phone: '13800138001' }],
    ['setUserNewPassword', '/blade-base-user/app/login/retrievePassword/two', { password: 'abc123', phone: '13800138001', uuid: 'u-1', clientId: 'cid-1' }],
    ['thirdLoginOne', '/blade-base-user/app/login/oauthOne', { code: 'wx-code', oauthType: 2, clientId: 'cid-1', uid: '99' }],
    ['thirdLoginTwo', '/blade-base-user/app/login/oauthTwo', { ...ticket, messageCode: '1234', phone: '13800138001', clientId: 'cid-1' }],
    ['getProtocolPrivacy', '/blade-product/app/policy/detail', { type: 4 }],
    ['getConflictAccountDetail', '/blade-base-user/app/login/user/conflict', { ...ticket, phone: '13800138001', conflictId: 7 }],
    ['verifyConflictAccount', '/blade-base-user/app/login/user/conflict/code', { code: '1234', phone: '13800138001' }],
    ['logoffConflictAccount', '/blade-base-user/app/login/user/conflict/cancel', { conflictId: 7, currentId: 8 }],
  ])('%s posts to %s with the parameters unchanged', (name, path, params) =>
    expectPosts(login, name, path, params, { answer: TOKEN, resolves: { code: 200, data: { token: 't' } } }),
  )

  it('sends the held token and rejects a 407 without a toast', async () => {
    useStore().userLogin('tok-9')
    nextAnswers('/blade-base-user/app/login/code', { envelope: { code: 407, msg: '该手机号已被其他账号绑定', data: null } })
    await expect(login.loginByPhoneCode({ code: '1234', phone: '13800138001', clientId: '' })).rejects.toMatchObject({ code: 407 })
    expect(requestLog()[0].token).toBe('tok-9')
    expect(toastLog).toEqual([])
  })
})
