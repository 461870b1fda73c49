/*
 * Checks what a caller of checkUpgrade sees for each outcome set on the simulator: a prompt and a
 * resolved promise, or a rejection with its reason and no prompt.
 */
import { describe, expect, it } from 'vitest'
import { checkUpgrade, upgradeSimulator } from './upgrade'

describe('the upgrade check on the web', () => {
  it('offers a newer version in the frame once, with its prompt closing on "以后再说"', async () => {
    const frame = document.createElement('div')
    frame.id = 'qelvo-frame'
    document.body.appendChild(frame)
    upgradeSimulator.setOutcome('offers')
    await checkUpgrade()
    await checkUpgrade()
    const offers = frame.querySelectorAll<HTMLElement>('.q-upgrade-offer')
    expect(offers).toHaveLength(1)
    expect(offers[0].getAttribute('role')).toBe('dialog')
    // textContent joins title, text and button label with nothing between them, so the pattern
    // runs straight through; .+ takes the version, here 9.9.9.
    expect(offers[0].textContent).toMatch(/^发现新版本 .+网页版无需安装，刷新页面即可使用最新版本。以后再说$/)
    expect([offers[0].style.top, offers[0].style.textAlign]).toEqual(['35%', 'center'])
    // The frame stays in the document, so this click also clears the prompt away for the
    // document-wide search in the next tests.
    offers[0].querySelector('button')!.click()
    expect(frame.querySelector('.q-upgrade-offer')).toBeNull()
  })

  it.each([
    ['nothing', { reason: 'nothing', message: '已是最新版本' }],
    ['cannotCheck', { reason: 'unreachable', message: 'checkVersion:fail network' }],
  ] as const)('refuses when it finds %s, offering nothing', async (outcome, refusal) => {
    upgradeSimulator.setOutcome(outcome)
    await expect(checkUpgrade()).rejects.toEqual(refusal)
    expect(document.querySelector('.q-upgrade-offer')).toBeNull()
  })
})
