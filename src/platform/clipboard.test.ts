/*
 * Drives the clipboard calls through the simulator's queued outcomes and held text, then through
 * an overridden browser clipboard. A queued outcome serves one call, while a held text or a
 * refusal of reads lasts across calls.
 */
import { describe, expect, it } from 'vitest'
import { clipboardSimulator, getClipboardData, setClipboardData } from './clipboard'

describe('clipboard', () => {
  // Steps are functions so they run inside their own case, not while the table is built. An
  // expected null means rejection; '' is a successful read.
  it.each<[string, (() => void)[], string | null]>([
    ['a held text is read back', [() => clipboardSimulator.hold('https://www.xiaohongshu.com/note/1')], 'https://www.xiaohongshu.com/note/1'],
    ['a held empty text reads as empty', [() => clipboardSimulator.hold('')], ''],
    ['a refused read rejects, whatever is held', [() => clipboardSimulator.hold('x'), () => clipboardSimulator.next(false)], null],
    ['a phone that denies the clipboard rejects every read', [() => clipboardSimulator.hold('x'), () => clipboardSimulator.refuseReads(true)], null],
  ])('%s', async (_, steps, expected) => {
    for (const step of steps) step()
    const read = getClipboardData()
    if (expected === null) await expect(read).rejects.toEqual({ errMsg: 'getClipboardData:fail' })
    else await expect(read).resolves.toBe(expected)
  })

  it('reads what a copy put there, and a refused copy rejects and leaves the text as it was', async () => {
    // Holding a text keeps the following copies and reads in the simulator, away from the browser.
    clipboardSimulator.hold('old')
    await setClipboardData('wx-staff-01')
    expect(await getClipboardData()).toBe('wx-staff-01')
    // The copy below takes this outcome, so the read after it succeeds.
    clipboardSimulator.next(false)
    await expect(setClipboardData('lost')).rejects.toEqual({ errMsg: 'setClipboardData:fail' })
    expect(await getClipboardData()).toBe('wx-staff-01')
    // A copy is listed before its outcome is looked at, hence 'lost' appears.
    expect(clipboardSimulator.copied).toEqual(['wx-staff-01', 'lost'])
  })

  it('a refused read of the browser rejects with the same answer', async () => {
    // Undefined when navigator only inherits the property; deleting the override then uncovers the
    // inherited one.
    const clipboard = Object.getOwnPropertyDescriptor(navigator, 'clipboard')
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { readText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } })
    try {
      await expect(getClipboardData()).rejects.toEqual({ errMsg: 'getClipboardData:fail' })
    } finally {
      if (clipboard) Object.defineProperty(navigator, 'clipboard', clipboard)
      else delete (navigator as { clipboard?: unknown }).clipboard
    }
  })
})
