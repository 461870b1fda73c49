/*
 * Drives the browser versions of the native plug-ins through their callbacks and checks three
 * things: the answer, the page opened or notice shown, and the call log. The settable outcomes and
 * both logs are module state shared by the tests, so each test sets what it needs and the hook
 * below clears the rest.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { appsSimulator } from './apps'
import { pluginSimulator, requireNativePlugin } from './plugins'

// The exact list checks on `opened` and `callsOf` would fail if entries from an earlier test
// remained.
afterEach(() => {
  pluginSimulator.reset()
  appsSimulator.reset()
})

/**
 * Turns a plug-in callback into a promise for its first answer. A plug-in that never answers
 * leaves the test waiting until it times out.
 */
const answerOf = (open: (cb: (a: unknown) => void) => void) => new Promise((resolve) => open(resolve))

describe('native plug-ins', () => {
  it('should hand out the chat client id and report init', async () => {
    const chat = requireNativePlugin('UZK-MeiQiaSdk')
    pluginSimulator.setChatClientId('mq-42')
    expect(await answerOf((cb) => chat.init(cb))).toEqual({ status: true })
    expect(await answerOf((cb) => chat.getCurrentClientId(cb))).toEqual({ CurrentClientId: 'mq-42' })
    pluginSimulator.setInitStatus(false)
    // Asks a different plug-in from the one above: the init status is one value shared by all
    // three.
    expect(await answerOf((cb) => requireNativePlugin('UZK-JDopen').init(cb))).toEqual({ status: false })
  })

  // null stands for a plug-in that answers without `status`, so the expected answer is an empty
  // record, not `{ status: false }`.
  it.each([
    [true, { status: true }, 1],
    [false, { status: false }, 0],
    [null, {}, 0],
  ])('a JD open answered %j gives %j and opens %i web page', async (status, answer, pages) => {
    pluginSimulator.setOpenStatus('UZK-JDopen', status)
    const jd = requireNativePlugin('UZK-JDopen')
    expect(await answerOf((cb) => jd.openurl({ url: 'https://item.jd.com/1.html' }, cb))).toEqual(answer)
    expect(appsSimulator.opened).toHaveLength(pages)
    // The log keeps a copy of the options and leaves out the callback, so `args` has one entry.
    expect(pluginSimulator.callsOf('UZK-JDopen', 'openurl')).toEqual([{ plugin: 'UZK-JDopen', method: 'openurl', args: [{ url: 'https://item.jd.com/1.html' }] }])
  })

  it('should open a Taobao link as its web page, and never a link of another scheme', async () => {
    const alibc = requireNativePlugin('UZK-Alibcsdk')
    expect(await answerOf((cb) => alibc.openurl({ url: 'https://s.click.taobao.com/x', nativeFailedMode: 'h5' }, cb))).toEqual({ status: true })
    // The open status is still true here; the false comes from `openWebPage` refusing the address.
    expect(await answerOf((cb) => alibc.openurl({ url: 'javascript:alert(1)' }, cb))).toEqual({ status: false })
    expect(appsSimulator.opened).toEqual([{ url: 'https://s.click.taobao.com/x', via: 'browser' }])
  })

  it('should show the in-app chat notice in the frame, once', () => {
    const frame = document.createElement('div')
    frame.id = 'qelvo-frame'
    document.body.appendChild(frame)
    const chat = requireNativePlugin('UZK-MeiQiaSdk')
    chat.setCustomizedId({ customizedId: 'cid-1' })
    // Both `setCustomizedId` and `open` show the notice, so this second call must not leave two in
    // the frame.
    chat.open()
    const notices = frame.querySelectorAll('.q-chat-notice')
    expect(notices).toHaveLength(1)
    expect(notices[0].textContent).toContain('客服')
    notices[0].querySelector('button')!.click()
    expect(frame.querySelector('.q-chat-notice')).toBeNull()
  })
})
