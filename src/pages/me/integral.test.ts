/*
 * Opens the older points page with sign-in hints in its address and checks that only a tap signs
 * in. After the tap it counts the sign-in request and the event to the me tab, then reads the
 * refreshed balance and task button.
 */
import { describe, expect, it } from 'vitest'
import { $on } from '@/runtime'
import { ACCOUNTS, all, allAnswered, answered, one, openLoggedIn, tap } from '@/test/screen'
import { requestLog } from '@/test/standIn'

const OLD = 'pages/me/integral'
const SIGN_IN = '/blade-welfare/app/points/signIn'
const TASKS = '/blade-welfare/app/points/getPoints/type'

describe('the older points page', () => {
  it('never signs in from its address; a tap on "去签到" does, tells the me tab and reads the balance and tasks again', async () => {
    const told: unknown[] = []
    $on('dailyCheckIn', () => void told.push(1))
    await openLoggedIn(OLD, TASKS, { query: { integralLogo: 'didi', signState: 'false' }, user: ACCOUNTS.zhou })
    await allAnswered()
    expect(requestLog(SIGN_IN)).toHaveLength(0)
    expect(all('.p-old__line').map((l) => l.textContent)).toEqual(['+5积分，完成0/1', '+50-200积分，完成0/无限制', '+100积分，完成0/3'])
    expect(all('.p-old__go').map((b) => b.textContent)).toEqual(['去签到', '去完成', '待审核'])
    await tap('去签到')
    // The first answer came on opening; the second shows that the tasks were read again after the
    // sign-in.
    await answered(TASKS, 2)
    await allAnswered()
    expect(requestLog(SIGN_IN)).toHaveLength(1)
    expect(told).toHaveLength(1)
    expect(one('.p-old__balance')?.textContent).toBe('40')
    expect(all('.p-old__go')[0].textContent).toBe('已签到')
  })
})
