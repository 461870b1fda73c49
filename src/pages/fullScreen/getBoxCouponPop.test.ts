/*
 * Opens the box coupon offer over different first pages, claims it and checks the request, the
 * event for the home page and whether the offer stays open. A successful claim closes the page; a
 * refused one, or one without a login, leaves the card in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $off, $on } from '@/runtime'
import '@/utils/events'
import { all, BELOW, landsOn, logIn, one, open, openAbove, settled, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const ROUTE = 'pages/fullScreen/getBoxCouponPop'
const HOME = '/pages/tabBar/home/home'
const CLAIM = '/blade-welfare/app/box/product/coupon/get'
const OFFER = { id: 270901, money: 5.5, homeTitle: '魔盒新人券', homeName: '5.5元无门槛', homeDesc: '领取后 7 天内有效' }

/**
 * The whole offer travels as one JSON text under a single query key.
 */
const data = JSON.stringify(OFFER)
const heard = vi.fn()

// The cases share one listener, so it is taken off and its count cleared; otherwise calls from one
// case would add to the next.
afterEach(() => {
  $off('scrollHomeCouponBall', heard)
  heard.mockReset()
})

describe('the box coupon offer', () => {
  it('draws 5.5 as three pictures and "元"', async () => {
    await openAbove(ROUTE, { data })
    await settled()
    // Strips the path and the extension, so a source ending in "coupon-digit-point.svg" leaves
    // "point".
    expect(all<HTMLImageElement>('.offer-pop__digit').map((img) => img.src.replace(/^.*coupon-digit-|\.svg$/g, ''))).toEqual(['5', 'point', '5'])
    expect(one('.offer-pop__unit')?.textContent).toBe('元')
    expect(text()).toContain('5.5元无门槛')
  })

  // Both rows send the same claim; only the page beneath decides whether the event goes out.
  it.each([
    ['over the home tab rolls the ball', HOME.slice(1), 1],
    ['over another first page sends nothing', BELOW, 0],
  ])('a claim %s', async (_, below, events) => {
    await logIn()
    $on('scrollHomeCouponBall', heard)
    await open(ROUTE, { data }, [`/${below}`])
    await settled()
    await tap(one('.offer-pop__claim'))
    await landsOn([below])
    expect(sent(CLAIM)).toEqual([{ id: 270901 }])
    expect(heard).toHaveBeenCalledTimes(events)
  })

  it('a failed claim keeps the offer open for another try', async () => {
    await logIn()
    nextAnswers(CLAIM, { envelope: { code: 500, msg: '领取失败' } })
    await openAbove(ROUTE, { data })
    await settled()
    await tap(one('.offer-pop__claim'))
    await until(() => expect(toasts()).toContain('领取失败'))
    expect(one('.offer-pop__card')).not.toBeNull()
  })

  it('a claim without a login meets 401 and the login road', async () => {
    await openAbove(ROUTE, { data })
    await settled()
    const askedLogin = vi.fn()
    $on('judgeLogin', askedLogin)
    await tap(one('.offer-pop__claim'))
    await until(() => expect(askedLogin).toHaveBeenCalledTimes(1))
    // afterEach removes only the shared listener, so this one has to go here.
    $off('judgeLogin', askedLogin)
    expect(requestLog(CLAIM)).toHaveLength(1)
    expect(one('.offer-pop__card')).not.toBeNull()
  })
})
