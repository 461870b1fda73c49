import { describe, expect, it } from 'vitest'
import { tabBar } from '@/runtime/testing'
import { answer, PATHS, SKIN_REPORT, SKIN_TAB, SKIN_USERS } from '@/components/skinTest/testing'
import { answered, logIn, open, openLoggedIn, routes } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'

const HOME = 'pages/tabBar/home/home'
const thirdTab = () => tabBar.items[2].pagePath

describe('the home tab and the third tab', () => {
  it.each([
    ['all four done', SKIN_USERS.allDone, SKIN_REPORT],
    ['one still to go', SKIN_USERS.lastToGo, SKIN_TAB],
  ])('with %s points it at %s without leaving home', async (_case, user, expected) => {
    await openLoggedIn(HOME, PATHS.tests, { user, first: true })
    expect([thirdTab(), routes()]).toEqual([expected, [HOME]])
  })

  it('asks again at a login, which can turn the tab to the report', async () => {
    await open(HOME)
    await answered(PATHS.tests)
    expect(thirdTab()).toBe(SKIN_TAB)
    await logIn(SKIN_USERS.allDone)
    await answered(PATHS.tests, 2)
    expect([thirdTab(), requestLog(PATHS.tests)[1].token]).toEqual([SKIN_REPORT, expect.stringMatching(/^tk-10001-/)])
  })
})

it('reads a list sent as anything but a list as no list', async () => {
  nextAnswers(PATHS.tests, answer('oops'))
  await openLoggedIn(HOME, PATHS.tests, { user: SKIN_USERS.allDone, first: true })
  expect(thirdTab()).toBe(SKIN_TAB)
})
