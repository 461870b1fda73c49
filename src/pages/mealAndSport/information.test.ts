/*
 * Opens the body profile page for a chosen account, fills in height and weight, and checks either
 * the exact body sent to the save address or the message shown in its place. The refusal cases
 * also check that the save address got no request, so a message alone isn't enough to pass.
 */
import { describe, expect, it } from 'vitest'
import { ACCOUNTS, all, BELOW, landsOn, one, openLoggedIn, tap, text, toasts } from '@/test/screen'
import { requestLog, sent } from '@/test/standIn'

const INFO = '/blade-welfare/app/calorie/user/info'
const SAVE = '/blade-welfare/app/calorie/user/info/edit'
const SEX_NOT_GIVEN = ACCOUNTS.tao

async function openInfo(user = SEX_NOT_GIVEN) {
  await openLoggedIn('pages/mealAndSport/information', INFO, { user })
}

/**
 * Setting a field's value from script fires no event, so the input event is dispatched by hand for
 * the page to notice. The helper also taps the confirm button, so a call is a full save attempt.
 */
async function fill(height: string, weight: string) {
  for (const [label, value] of [
    ['身高', height],
    ['体重', weight],
  ]) {
    const field = one(`input[aria-label="${label}"]`) as HTMLInputElement
    field.value = value
    field.dispatchEvent(new Event('input'))
  }
  await tap('确定')
}

describe('the body profile', () => {
  it('with sex 3 chooses no card, shows level 3, and saves the loaded birthday with an empty sex', async () => {
    await openInfo()
    expect(all('.m-info__card--on')).toHaveLength(0)
    expect(text()).toContain('中度运动（每周3-5次）')
    expect(text()).toContain('1999年11月20日')
    await fill('160', '48')
    await landsOn([BELOW])
    expect(sent(SAVE)).toEqual([{ birthday: '1999年11月20日', height: '160', sex: '', sportType: 3, weight: '48' }])
  })

  // Height 250 gets past the height check and 251 doesn't, which the last three rows use to reach
  // the weight messages. Weight 126 is refused.
  it.each([
    ['', '48', '请输入您的身高'],
    ['0', '48', '请输入您正确的身高'],
    ['251', '48', '请输入您正确的身高'],
    ['250', '', '请输入您的体重'],
    ['250', '0', '请输入您正确的体重'],
    ['250', '126', '请输入您正确的体重'],
  ])('height "%s", weight "%s": "%s", nothing sent', async (height, weight, toast) => {
    await openInfo()
    await fill(height, weight)
    expect(toasts()).toEqual([toast])
    expect(requestLog(SAVE)).toEqual([])
  })
})
