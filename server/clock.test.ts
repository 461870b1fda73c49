/*
 * Checks the session clock directly through `setClock` and `nowMs`, over the control interface,
 * and by way of the Date header on the app server's answers. The first two tests share the default
 * session's clock, so each sets it back to null before it ends. The table tests below need no
 * session and cover only the parsing of date texts.
 */
import { describe, expect, it } from 'vitest'
import { getRefundReasonsList } from '@/catalogue/order'
import { standIn } from '@/test/standIn'
import { serverNow } from '@/utils/serverClock'
import { chinaDateText, nowMs, parseChinaDate, setClock } from './clock.ts'

/**
 * Carries no cookie, so it reaches the default session, the same one `session()` returns.
 */
const control = (action: string, body: unknown) =>
  standIn().handle(new Request(`http://127.0.0.1/__stand-in/${action}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }))

describe('the stand-in clock', () => {
  it('runs in real time until a test fixes it, through the control interface too', async () => {
    const session = standIn().session()
    expect(Math.abs(nowMs(session) - Date.now())).toBeLessThan(1000)
    expect((await control('clock', { at: '2024-02-29T23:30:00+08:00' }))!.status).toBe(204)
    expect(chinaDateText(nowMs(session))).toBe('2024年02月29日')
    setClock(session, null)
    expect(Math.abs(nowMs(session) - Date.now())).toBeLessThan(1000)
    // `Date.parse` gives NaN here, so `setClock` throws before it stores anything and the control
    // interface turns the error into a 400.
    expect((await control('clock', { at: 'tomorrow' }))!.status).toBe(400)
  })

  it('dates its answers by the session\'s clock, which the app then reads', async () => {
    setClock(standIn().session(), '2024-02-29T23:30:00+08:00')
    await getRefundReasonsList({ type: 1 })
    expect(Math.abs(serverNow() - Date.parse('2024-02-29T23:30:00+08:00'))).toBeLessThan(5000)
    setClock(standIn().session(), null)
    await getRefundReasonsList({ type: 1 })
    expect(Math.abs(serverNow() - Date.now())).toBeLessThan(5000)
  })

  it.each([
    ['2024-3-5', '2024年03月05日'],
    ['2024-03-05', '2024年03月05日'],
    ['2024/03/05', '2024年03月05日'],
    ['2024年03月05日', '2024年03月05日'],
    ['2023年05月12日 星期五', '2023年05月12日'],
  ])('reads the date text %s as China’s %s', (text, day) => {
    expect(chinaDateText(parseChinaDate(text)!)).toBe(day)
  })

  // "2024-02-30" matches the pattern but rolls over to 1 March, so reading the date back gives
  // another day; "05/12/2023" fails earlier, for want of a leading four-digit year.
  it.each(['', '2024-02-30', '05/12/2023', 'soon'])('reads %j as no date', (text) => {
    expect(parseChinaDate(text)).toBeNull()
  })
})
