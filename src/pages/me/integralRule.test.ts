/*
 * Opens the points rules page with a refused first answer and checks that "重试" sends the same
 * request again and then shows the text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { allAnswered, answered, logIn, openAbove, tap, text } from '@/test/screen'
import { nextAnswers, sent } from '@/test/standIn'

const RULES = '/blade-product/app/policy/detail'

afterEach(() => vi.restoreAllMocks())

describe('the points rules', () => {
  it('shows the rules of type 20; a failed answer offers "重试"', async () => {
    // Mutes warnings during the failing request; restoreAllMocks gives the console back
    // afterwards.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await logIn()
    nextAnswers(RULES, { envelope: { code: 500, msg: '服务繁忙' } })
    await openAbove('pages/me/integralRule')
    await answered(RULES)
    await tap('重试')
    await answered(RULES, 2)
    await allAnswered()
    expect(sent(RULES)).toEqual([{ type: 20 }, { type: 20 }])
    expect(text()).toContain('签到、完成任务可获得积分')
  })
})
