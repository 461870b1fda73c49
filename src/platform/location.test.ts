/*
 * Runs the permission check and the position call down both of their routes: a stubbed browser
 * `navigator`, and the simulator that answers in its place. Both calls share module state, namely
 * the simulated outcome, the call log and a position kept from asking, so the order of calls
 * inside a test matters and the state is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { checkPermission, getLocation, locationSimulator } from './location'

afterEach(() => {
  // Also drops a position kept from asking, which would otherwise serve a `getLocation` in the
  // next test for up to ten seconds.
  locationSimulator.reset()
  vi.unstubAllGlobals()
})

type Answer = { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number; message: string }

/** a browser whose permission reads `state` and whose position request answers `answers` in turn */
function browser(state: PermissionState | null, ...answers: Answer[]) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    // Each request uses up one answer, so a test must list as many as it expects requests.
    const next = answers.shift()!
    if ('coords' in next) ok(next as unknown as GeolocationPosition)
    else fail(next as unknown as GeolocationPositionError)
  })
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: state ? { query: vi.fn(async () => ({ state })) } : undefined,
  })
  return getCurrentPosition
}

const HERE = { coords: { latitude: 31.19, longitude: 121.43, accuracy: 20 } }
const REFUSED = { code: 1, message: 'User denied Geolocation' }

describe('in the browser', () => {
  it('answers 1 for a granted permission and gives the browser\'s position', async () => {
    const asked = browser('granted', HERE)
    expect(await checkPermission('location')).toBe(1)
    expect(await getLocation({ type: 'wgs84' })).toEqual({ latitude: 31.19, longitude: 121.43, accuracy: 20 })
    expect(asked).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['not decided yet', 'prompt' as const],
    ['without a Permissions API', null],
  ])('asks the user when %s, and the position that came with the answer serves the call after it', async (_case, state) => {
    // With one answer listed, `checkPermission` uses it up and keeps the position; `getLocation`
    // then takes the kept one, so the count stays at 1.
    const asked = browser(state, HERE)
    expect(await checkPermission('location')).toBe(1)
    expect((await getLocation({ type: 'wgs84' })).latitude).toBe(31.19)
    expect(asked).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['refused before', 'denied' as const, [], 0],
    ['refused when asked', 'prompt' as const, [REFUSED], 1],
  ])('answers -1 when %s', async (_case, state, answers, asks) => {
    // "denied" settles it from the query alone, hence no answers and 0 requests; "prompt" goes on
    // to ask, and error code 1 becomes -1.
    const asked = browser(state, ...answers)
    expect(await checkPermission('location')).toBe(-1)
    expect(asked).toHaveBeenCalledTimes(asks)
  })

  it('answers 0 without geolocation, and the position fails', async () => {
    vi.stubGlobal('navigator', {})
    expect(await checkPermission('location')).toBe(0)
    await expect(getLocation({ type: 'wgs84' })).rejects.toMatchObject({ errMsg: expect.stringMatching(/^getLocation:fail/) })
  })
})

describe('the simulator', () => {
  it.each([
    ['granted', () => locationSimulator.grant({ latitude: 1, longitude: 2 }), 1, { latitude: 1, longitude: 2 }],
    ['denied', () => locationSimulator.deny(), -1, null],
    ['granted without a position', () => locationSimulator.failPosition(), 1, null],
  ])('answers for the browser when %s', async (_case, set, permission, position) => {
    // The browser would grant and give a position, so any leak past the simulator shows up as a
    // request.
    const asked = browser('granted', HERE)
    set()
    expect(await checkPermission('location')).toBe(permission)
    if (position) expect(await getLocation({ type: 'wgs84' })).toEqual(position)
    else await expect(getLocation({ type: 'wgs84' })).rejects.toEqual({ errMsg: 'getLocation:fail' })
    expect([asked.mock.calls.length, locationSimulator.calls.map((c) => c.op)]).toEqual([0, ['checkPermission', 'getLocation']])
  })
})
