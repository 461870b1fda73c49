import { afterEach, describe, expect, it, vi } from 'vitest'
import { noteServerDate, serverNow } from './serverClock'

const PHONE = Date.parse('2027-01-01T12:00:00.400Z')

afterEach(() => {
  noteServerDate(new Date(Date.now()).toUTCString())
  vi.useRealTimers()
})

describe('the server clock', () => {
  it.each([
    ['the phone within the header\'s second', 'Fri, 01 Jan 2027 12:00:00 GMT', PHONE],
    ['the phone two days ahead', 'Wed, 30 Dec 2026 12:00:00 GMT', Date.parse('2026-12-30T12:00:00.999Z')],
    ['the phone an hour behind', 'Fri, 01 Jan 2027 13:00:00 GMT', Date.parse('2027-01-01T13:00:00Z')],
  ])('%s', (_, header, expected) => {
    vi.useFakeTimers({ toFake: ['Date'], now: PHONE })
    noteServerDate(header)
    expect(serverNow()).toBe(expected)
    noteServerDate(null)
    noteServerDate('not a date')
    expect(serverNow()).toBe(expected)
  })
})
