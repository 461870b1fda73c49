import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageSync } from '@/runtime'
import { useStore } from './index'

/** A fresh store, as at a process start, over whatever storage holds now. */
function restart() {
  setActivePinia(createPinia())
  return useStore()
}

describe('global store', () => {
  it('should start a fresh install logged out with empty records and the one-click login hidden', () => {
    const store = restart()
    expect(store.$state).toEqual({
      pushClientInfo: {},
      pushMessage: {},
      loginStatus: false,
      token: '',
      userInfo: {},
      bindOrderData: {},
      searchHistory: [],
      searchClassify: [],
      searchAllBrand: [],
      searchCouponList: [],
      univerifyErrorMsg: '',
      hideUniverify: true,
    })
  })

  it('should still be logged in after a restart once userLogin has kept the token', () => {
    restart().userLogin('tok-1')
    const store = restart()
    expect(store.loginStatus).toBe(true)
    expect(store.token).toBe('tok-1')
    expect(store.userInfo.token).toBe('tok-1')
  })

  it('should stay logged out when the token given is empty', () => {
    const store = restart()
    store.userLogin('')
    expect(store.loginStatus).toBe(false)
    expect(restart().loginStatus).toBe(false)
  })

  it('should keep the rest of the user record on logout', () => {
    const store = restart()
    store.setUserInfo({ id: 9, nickname: '小雨', avatar: 'https://img.example/a.png' })
    store.userLogin('tok-2')
    store.userLogout()
    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('userInfo')).toEqual({ id: 9, nickname: '小雨', avatar: 'https://img.example/a.png', token: '' })
    expect(store.loginStatus).toBe(false)
  })

  it('should forget the last collector binding on logout', () => {
    const store = restart()
    store.userLogin('tok-5')
    store.setBindOrderData({ collectorNum: '202701010001', id: 270604, userBindName: '林晓雨', userBindSex: 2 })
    store.userLogout()
    expect([store.bindOrderData, getStorageSync('bindOrderData'), restart().bindOrderData]).toEqual([{}, {}, {}])
  })

  it('should drop an outside account\'s step-one ticket on logout, and keep the phone', () => {
    const store = restart()
    store.userLogin('tok-4')
    setStorageSync('thirdLoginOneStepData', { token: 'tok-4', type: 2, accessToken: 'oa-1', oauthType: 1, openId: 'o1-x' })
    setStorageSync('phone', '13800138001')
    store.userLogout()
    expect([getStorageSync('thirdLoginOneStepData'), getStorageSync('phone')]).toEqual(['', '13800138001'])
  })

  it('should clear only the stored token for a user record without id', () => {
    const store = restart()
    store.userLogin('tok-3')
    store.setUserInfo({ nickname: '无号' })
    expect(store.token).toBe('tok-3')
    expect(store.loginStatus).toBe(true)
    expect(getStorageSync('token')).toBe('')
    expect(restart().loginStatus).toBe(false)
  })

  it.each([
    ['pushClientInfo', 'setPushClientInfo', { clientid: 'cid-1' }],
    ['pushMessage', 'updatePushMessage', { type: 'click', payload: { type: 3, typeId: '88', messageId: 'm-1', title: '上新提醒' } }],
    ['bindOrderData', 'setBindOrderData', { orderId: 'o-1' }],
    ['searchHistory', 'setSearchHistory', [{ tag: 1, text: '面霜' }]],
    ['searchClassify', 'setSearchClassify', ['精华']],
    ['searchAllBrand', 'setSearchAllBrand', [{ name: 'LUMA', englishName: '', checked: false }]],
    ['searchCouponList', 'setSearchCouponList', ['防晒']],
  ] as const)('should reload %s from its key after a restart', (field, mutation, value) => {
    const store = restart()
    ;(store[mutation] as (v: unknown) => void)(value)
    expect(getStorageSync(field)).toEqual(value)
    expect(restart()[field]).toEqual(value)
  })

  it.each([
    ['clearSearchHistory', 'searchHistory', 'setSearchHistory', [{ tag: 1, text: 'x' }]],
    ['clearSearchCouponList', 'searchCouponList', 'setSearchCouponList', ['x']],
  ] as const)('%s should remove its key so the next start loads an empty list', (clear, field, set, value) => {
    const store = restart()
    ;(store[set] as (v: unknown) => void)(value)
    store[clear]()
    expect(localStorage.getItem(field)).toBeNull()
    expect(restart()[field]).toEqual([])
  })

  it.each([
    ['a text', '防晒'],
    ['a record', { 0: '防晒' }],
    ['a list with a number in it', ['防晒', 3]],
    ['a list with a record in it', [{ text: '防晒' }]],
  ])('should read a coupon history stored as %s as empty', (_, stored) => {
    setStorageSync('searchCouponList', stored as never)
    expect(restart().searchCouponList).toEqual([])
  })

  it('should read no more than nine entries of a longer stored coupon history, newest first', () => {
    setStorageSync('searchCouponList', ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一'])
    expect(restart().searchCouponList).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九'])
  })

  it('should store an empty push message, never undefined, when given none', () => {
    const store = restart()
    store.updatePushMessage()
    expect(store.pushMessage).toEqual({})
    expect(getStorageSync('pushMessage')).toEqual({})
  })

  it('should default the one-click login mutations to an empty message and false', () => {
    const store = restart()
    store.setUniverifyErrorMsg('pre-login failed')
    store.setUniverifyErrorMsg()
    store.setHideUniverify()
    expect(store.univerifyErrorMsg).toBe('')
    expect(store.hideUniverify).toBe(false)
    expect(restart().hideUniverify).toBe(true)
  })

  it('should read a corrupt or mistyped stored value as the field is at a fresh start', () => {
    localStorage.setItem('userInfo', '{not json')
    setStorageSync('searchHistory', 'oops' as never)
    localStorage.setItem('token', '42')
    const store = restart()
    expect(store.userInfo).toEqual({})
    expect(store.searchHistory).toEqual([])
    expect(store.token).toBe('')
    expect(store.loginStatus).toBe(false)
  })

  it('should keep only well-formed search entries of a stored list', () => {
    setStorageSync('searchHistory', [{ tag: 'goods', text: '面霜' }, null, 'x', { tag: 'goods' }, { tag: {}, text: '精华' }, { tag: 'inclusion', text: '' }] as never)
    setStorageSync('searchAllBrand', [{ name: '澜茵', englishName: 'LANYIN', checked: false }, { englishName: 'X' }, 7] as never)
    setStorageSync('searchClassify', ['精华', 3, ''] as never)
    const store = restart()
    expect(store.searchHistory).toEqual([{ tag: 'goods', text: '面霜' }])
    expect(store.searchAllBrand).toEqual([{ name: '澜茵', englishName: 'LANYIN', checked: false }])
    expect(store.searchClassify).toEqual(['精华'])
  })
})
