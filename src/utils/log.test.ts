/*
 * Checks what reaches the console once values are masked, through `logInfo` with secrets in
 * storage and through `maskForLog` alone. Masking works in two ways, by a field's name and by a
 * known value found inside a text, and the logged record mixes both.
 */
import { describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/runtime'
import { MASKED, logInfo, maskForLog } from './log'

describe('logInfo', () => {
  it('should mask the token, the push client id and phone numbers, and keep the rest', () => {
    // Stored first because the secrets are read at each log call; values under six characters
    // would not be searched for in texts.
    setStorageSync('token', 'tok-7f3a9c1d2e')
    setStorageSync('pushClientInfo', { clientid: 'cid-55aa66bb77' })
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // The short `signature` and `nonce` go by their field names; `note` has a harmless name and
    // loses only the client id within it.
    logInfo('openMeiQia', { clientid: 'cid-55aa66bb77', appid: 'qelvo' }, 'sent tok-7f3a9c1d2e to 13812345678', {
      headers: { token: 'tok-7f3a9c1d2e', timestamp: '1700000000000', signature: 'abc', nonce: 'n' },
      user: { phone: '13912345678', nickname: '小美' },
      note: 'cid-55aa66bb77 is ours',
    })
    expect(log).toHaveBeenCalledWith(
      '[openMeiQia]',
      { clientid: MASKED, appid: 'qelvo' },
      `sent ${MASKED} to 138****5678`,
      {
        headers: { token: MASKED, timestamp: '1700000000000', signature: MASKED, nonce: MASKED },
        user: { phone: '139****5678', nickname: '小美' },
        note: `${MASKED} is ours`,
      },
    )
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/tok-7f3a|cid-55aa|13812345678|13912345678/)
  })

  it.each([
    [13812345678, '138****5678'],
    ['order 202405061234567890', 'order 202405061234567890'],
    [{ token: '' }, { token: '' }],
    [['13812345678'], ['138****5678']],
    [new Error('failed for 13812345678'), 'Error: failed for 138****5678'],
  ])('maskForLog(%j) is %j', (value, masked) => {
    // The empty list replaces the stored secrets, leaving field names and patterns to do the
    // masking.
    expect(maskForLog(value, [])).toEqual(masked)
  })
})
