/*
 * Runs the trial order routes through the app's own `$api` calls and checks what a user would then
 * see. Each case logs in first, because the routes work on the signed-in user's orders. Reports
 * are sent by one call and verified by reading the order list again, so the stored change and the
 * record built from it are tested together. Refusals are checked by the message the rejected call
 * carries.
 */
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { $api } from '@/catalogue'
import { useStore } from '@/store'
import { TRIAL_ORDERS } from '../fixtures/myTrials.ts'

/**
 * Relies on the tests being started from the directory that holds `public`.
 */
const PUBLIC = `${process.cwd()}/public`

/**
 * Puts the token in the store for the calls that follow. The default user is one with trial
 * orders.
 */
async function logIn(phone = '13800138001', password = 'qelvo2024') {
  const { data } = await $api.loginByPhonePassword({ phone, password, clientId: 'test' })
  useStore().userLogin(data!.token!)
}

const orders = async () => (await $api.getMyTryoutList({ page: 1, size: 100 })).data!.records as Record<string, unknown>[]
const find = async (id: number) => (await orders()).find((o) => o.id === id)!

describe('my trials stand-in', () => {
  it('draws every picture and opens every link from a file it has', async () => {
    await logIn()
    // `images` is one comma-separated text, so it is split; an empty one leaves '' behind, which
    // the next line filters out.
    const addresses = (await orders()).flatMap((o) => [o.productImage, o.url, o.weiboUrl, o.tbggUrl, o.sampleReportUrl, ...String(o.images).split(',')])
    // `new URL` throws on a relative path, so this also proves that the addresses are complete.
    const local = addresses.filter((a): a is string => typeof a === 'string' && a !== '').map((a) => new URL(a).pathname)
    // Keeps the next check from passing on an empty or nearly empty list.
    expect(local.length).toBeGreaterThan(TRIAL_ORDERS.length)
    expect(local.filter((p) => !existsSync(`${PUBLIC}${p}`))).toEqual([])
  })

  it('has no orders for the user without trials', async () => {
    await logIn('13900139002', 'skin666')
    expect(await orders()).toEqual([])
  })

  it('moves an order on: a draft to "continue", a submit to under review with its report', async () => {
    await logIn()
    // A first report has no id yet, so `reportId` goes out empty; the order then shows 4704 + 1000
    // = 5704, which the submit below must send back.
    await $api.tryAppsReportList({ applyId: 4704, content: '草稿', images: '', reportId: '', score: '', title: '', state: 3 })
    expect(await find(4704)).toMatchObject({ reportState: 2, content: '草稿', reportId: 5704 })
    await $api.tryAppsReportList({ applyId: 4704, content: '写完了', images: '', reportId: 5704, score: 5, title: '', state: 2 })
    expect(await find(4704)).toMatchObject({ reportState: 3, audit: 5, score: 5, content: '写完了' })
    await $api.tryRedBookReportList({ applyId: 4710, reportId: 5710, url: 'https://a.test/note' })
    expect(await find(4710)).toMatchObject({ audit: 5, url: 'https://a.test/note', refuseReason: '' })
  })

  // The calls are wrapped in functions so that they run after the login, not while the table is
  // being built.
  it.each([
    ['an unshipped order', () => $api.tryAppsReportList({ applyId: 4703, content: 'x', images: '', reportId: '', score: 5, title: '', state: 2 }), '该订单暂不能填写报告'],
    ['another report id', () => $api.tryAppsReportList({ applyId: 4705, content: 'x', images: '', reportId: 1, score: 5, title: '', state: 2 }), '报告不存在'],
    ['a link that is none', () => $api.tryweiboReportList({ applyId: 4708, reportId: '', weiboUrl: 'weibo' }), '请填写正确的链接'],
    ['a missing channel link', () => $api.freeProudctMultipleReportSubmit({ applyId: 4707, content: '', images: '', reportId: '', score: '', title: '', url: 'https://a.test/n', weiboUrl: '', tbggUrl: '', state: 2 }), '请填写正确的链接'],
  ])('refuses %s', async (_case, call, msg) => {
    await logIn()
    await expect(call()).rejects.toMatchObject({ msg })
  })

  it('tracks a waybill with three entries and one with none', async () => {
    await logIn()
    expect((await $api.getExpressData({ nu: 'SF1402938475611' })).data!.list).toHaveLength(3)
    expect((await $api.getExpressData({ nu: 'YT7700112233' })).data).toEqual({ expTextName: '', list: [] })
  })
})
