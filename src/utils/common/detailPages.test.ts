/*
 * Drives the page openers through the runtime and compares the route and decoded query that the
 * opened page received. Each test first starts on a plain page, calls an opener, then waits for
 * the landing or confirms there was none. Openers behind the login check are tried in both states,
 * and those taking a web address are also given one that must be refused.
 */
import { describe, expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { topPage } from '@/runtime/testing'
import * as pages from './detailPages'
import { landed, nothingOpened, startOnPlainPage } from './testPages'

/**
 * Each of these signs means something in a URL: unencoded, "&" would split the value, "#" would
 * end the query and "%d%" would be a broken escape.
 */
const TRICKY = 'a&b=c#d%e?f'

describe('detail-page openers', () => {
  // Options arrive as text, so the number 5 is expected as "5" and a record as its JSON. The JSON
  // is compared as a string, which makes the key order part of the expectation.
  it.each([
    ['viewProductDetail', () => pages.viewProductDetail(7), 'pages/goods/detail', { pageParam: '{"id":7,"productType":1,"versions":4}' }],
    ['viewBrandDetail', () => pages.viewBrandDetail(3, `欧${TRICKY}`), 'pages/brandPavilion/detailsView', { detailsView: `{"id":3,"name":"欧${TRICKY}"}` }],
    ['viewArticleDetail', () => pages.viewArticleDetail(TRICKY), 'pages/articleDetails/index', { datas: TRICKY }],
    ['viewTrialDetail', () => pages.viewTrialDetail('12'), 'pages/freeCharge/freeTrialDetail/freeTrialDetail', { id: '12' }],
    ['viewMagicBoxDetail', () => pages.viewMagicBoxDetail(5), 'pages/magicBox/magicBoxDetail/magicBoxDetail', { boxId: '5' }],
    ['viewGeneDetail', () => pages.viewGeneDetail(9), 'pages/geneService/geneDetail', { id: '9', type: '3' }],
    ['viewGeneExplain', () => pages.viewGeneExplain('g1'), 'pages/goods/geneExplain', { geneReading: '{"geneId":"g1"}' }],
    ['viewCompareDetail', () => pages.viewCompareDetail(4), 'pages/makeupComparison/contrastDetails', { dataId: '4' }],
    ['viewProductRemind', () => pages.viewProductRemind(), 'pages/batchNumber/index', { cargoDan: '1' }],
    ['viewTrialOrder', () => pages.viewTrialOrder(), 'pages/myProbation/trialOrderList', {}],
    ['viewCommonMessageList', () => pages.viewCommonMessageList(), 'pages/remindNews/index', {}],
    ['viewMyCouponList', () => pages.viewMyCouponList(), 'pages/me/myCoupons', {}],
    [
      'openCompareReasonsPop',
      () => pages.openCompareReasonsPop(8, '面霜 50ml & 礼盒', 'https://cdn.example.com/p.png?w=1&h=2', 10),
      'pages/fullScreen/compareReasonsPop',
      { data: '{"compareId":8,"productName":"面霜 50ml & 礼盒","productImage":"https://cdn.example.com/p.png?w=1&h=2","integral":10}' },
    ],
    ['playVideoWin', () => pages.playVideoWin('https://v.example.com/a.mp4?t=1&s=2#x'), 'pages/fullScreen/videoPlayPop', { url: 'https://v.example.com/a.mp4?t=1&s=2#x' }],
    ['HfivePage', () => pages.HfivePage('https://h5.example.com/act?id=1&from=app'), 'pages/comment/HfivePage', { urls: 'https://h5.example.com/act?id=1&from=app' }],
  ])('%s opens its page with its query whole', async (_name, open, route, options) => {
    await startOnPlainPage()
    // Not awaited, as the landing is what counts: the product opener, for one, may wait up to 100
    // ms for its first answers before it navigates.
    void open()
    expect(await landed()).toEqual({ route, options })
  })

  // These openers return nothing, because the navigation happens inside the login check's
  // callback. An absent `images` is expected as an empty text, so the key stays in the JSON.
  it.each([
    ['viewMyIntegralCenter', () => pages.viewMyIntegralCenter(), 'pages/me/integralCenter', {}],
    ['viewExchangeProductDetail', () => pages.viewExchangeProductDetail(21, 'https://cdn.example.com/g.png'), 'pages/me/convertDetail', { convert: '{"ids":21,"imgs":"https://cdn.example.com/g.png"}' }],
    ['complaintComment', () => pages.complaintComment(2, '有广告 #推广 100%', undefined), 'pages/comment/complaint', { complaint: '{"types":2,"contents":"有广告 #推广 100%","images":""}' }],
  ])('%s opens its page for a logged-in user and the login page otherwise', async (_name, open, route, options) => {
    await startOnPlainPage('tok-1')
    open()
    expect(await landed()).toEqual({ route, options })
  })

  it.each([
    () => pages.viewMyIntegralCenter(),
    () => pages.viewExchangeProductDetail(21, 'x'),
    () => pages.complaintComment(1, 'x', 'a.png,b.png'),
  ])('a guarded opener sends a logged-out user to the login page', async (open) => {
    // Started without a token, so the login check leads to the login page instead of running the
    // callback.
    await startOnPlainPage()
    open()
    expect((await landed()).route).toBe('pages/login/loginByPhoneCode')
  })

  it.each([
    ['playVideoWin', pages.playVideoWin],
    ['HfivePage', pages.HfivePage],
  ])('%s opens nothing for a javascript: address', async (_name, open) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await startOnPlainPage()
    // A refused address still resolves the promise, so the await ends without any navigation.
    await open('javascript:alert(document.cookie)')
    await nothingOpened()
    expect(warn).toHaveBeenCalled()
  })

  it('showUserModelPop tells the open pop-up its mode', async () => {
    await startOnPlainPage()
    const heard: unknown[] = []
    // The listener is in place before the call and notes the top page at the moment it hears the
    // event. An emit sent before the pop-up had opened would show the plain page's route here.
    $on('passUserModelId', (data) => heard.push({ data, top: topPage()?.route }))
    await pages.showUserModelPop(11)
    expect(heard).toEqual([{ data: { modelId: 11 }, top: 'pages/fullScreen/userModelPop' }])
  })
})
