/*
 * Checks the list of gene-test kits and the list of items inside one kit, from login to the page
 * that a tap opens. Navigation is checked twice over: the page stack shows where the tap led, and
 * the options of the top page show what was handed on. Failures are queued before the page is
 * opened, because its first request is sent on opening.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { ACCOUNTS, all, BELOW, landsOn, logIn, one, openAbove, sees, tap, text, toasts } from '@/test/screen'
import { nextAnswers, sent } from '@/test/standIn'

const KITS = '/blade-product/app/selfProduct/user/sampleReport/list'
const ITEMS = '/blade-product/app/selfProduct/user/sampleReport/type/list'
const top = () => getCurrentPages().at(-1)!

describe('my gene-test kits', () => {
  it('lists the kits with their collector and state; one under test only says so', async () => {
    await logIn()
    await openAbove('pages/me/report')
    await sees('采集器编号')
    expect(all('.kits__card')).toHaveLength(3)
    // Each card has three dd cells and the third holds the state, so indexes 2, 5 and 8 are kept
    // for the three cards.
    expect(all('.kits__rows dd').filter((_, i) => i % 3 === 2).map((d) => d.textContent)).toEqual(['查看报告', '查看报告', '检测中'])
    await tap(all('.kits__card')[2])
    // The stack is still two deep, so the toast came instead of a new page.
    expect([toasts(), getCurrentPages().length]).toEqual([['您的样本正在检测中,请耐心等候!'], 2])
    await tap(all('.kits__card')[1])
    await landsOn([BELOW, 'pages/me/report', 'pages/me/reportTypeList'])
    // The kit travels as JSON text in a single option, which is why its id is still a number after
    // parsing.
    expect(JSON.parse(top().options.datas)).toEqual({ title: 'Qelvo瘦身基因检测', id: 250802 })
  })

  it('offers the skin sample report to a user without kits', async () => {
    await logIn(ACCOUNTS.zhou)
    await openAbove('pages/me/report')
    await sees('您目前还没有任何报告哦~')
    await tap('查看示例报告')
    await landsOn([BELOW, 'pages/me/report', 'pages/geneService/report'])
    expect(top().options).toEqual({ itemId: '78', itemType: '2', itemTitle: '肤质基因检测报告' })
  })

  it('shows neither kits nor the empty state when the list fails, and asks again on "重试"', async () => {
    await logIn()
    nextAnswers(KITS, { envelope: { code: 500, msg: '服务繁忙' } })
    await openAbove('pages/me/report')
    await sees('重试')
    // A failed list must not pass for an empty one: the user would be told there are no reports
    // when nothing is known yet.
    expect([text().includes('您目前还没有任何报告'), toasts()]).toEqual([false, ['服务繁忙']])
    await tap('重试')
    await sees('采集器编号')
  })
})

describe('the items of a kit', () => {
  it('titles itself with the kit and opens each item by its type, the kit as the product', async () => {
    await logIn()
    await openAbove('pages/me/reportTypeList', { datas: { title: 'Qelvo美肤基因检测', id: 250801 } })
    await sees('')
    expect(sent(ITEMS)).toEqual([{ id: 250801 }])
    expect(one('.q-navbar')?.textContent).toContain('Qelvo美肤基因检测')
    await tap(all('.kit-items__item')[0])
    await landsOn([BELOW, 'pages/me/reportTypeList', 'pages/geneService/report'])
    // The kit's id, 250801, comes back as productId, while itemId is the id of the item tapped.
    expect(top().options).toEqual({ itemId: '250611', itemType: '2', itemTitle: '肤质基因检测报告', productId: '250801' })
  })

  it('asks with an empty id when opened without its kit', async () => {
    await logIn()
    await openAbove('pages/me/reportTypeList')
    await sees('报告还在生成中')
    // The request still goes out without a kit, with an empty string as the id, and the page then
    // says the report is being generated.
    expect(sent(ITEMS)).toEqual([{ id: '' }])
  })
})
