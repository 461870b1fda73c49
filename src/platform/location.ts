/**
 * Location: the run-time permission check and the phone's position in WGS-84. In the
 * browser both go through its Geolocation: a permission not decided yet is asked for
 * there and then, as the phone's settings page would be visited, and answers 1 only when
 * the user allows it. The simulator answers instead while it holds an outcome.
 */

/** 1 granted, 0 not decided (or no way to ask), -1 refused */
export type PermissionAnswer = 1 | 0 | -1

export interface Position {
  latitude: number
  longitude: number
  accuracy?: number
}

/** How the position failed; `errMsg` as the phone's runtime words it. */
export interface LocationFailure {
  errMsg: string
}

export type LocationOutcome =
  | { permission: 'granted'; position: Position }
  | { permission: 'granted'; position: 'fails' }
  | { permission: 'denied' }
  | { permission: 'undecided' }

export interface LocationCall {
  op: 'checkPermission' | 'getLocation'
  args: unknown
}

let simulated: LocationOutcome | null = null
const calls: LocationCall[] = []
/** a position the browser handed over while its permission was being asked, for the call that follows */
let asked: { position: Position; at: number } | null = null

const ASKED_KEEP_MS = 10_000

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null
}

function browserPosition(geo: Geolocation): Promise<Position> {
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
      (error) => reject({ errMsg: `getLocation:fail ${error.message || error.code}`, code: error.code }),
      { enableHighAccuracy: false, timeout: 15_000, maximumAge: 60_000 },
    )
  })
}

async function browserPermission(): Promise<PermissionAnswer> {
  const geo = geolocation()
  if (!geo) return 0
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' })
    if (status?.state === 'granted') return 1
    if (status?.state === 'denied') return -1
  } catch {
    // no Permissions API: ask below
  }
  try {
    asked = { position: await browserPosition(geo), at: Date.now() }
    return 1
  } catch (failure) {
    // 1 is the browser's PERMISSION_DENIED
    return (failure as { code?: number }).code === 1 ? -1 : 0
  }
}

export function checkPermission(name: 'location'): Promise<PermissionAnswer> {
  calls.push({ op: 'checkPermission', args: name })
  if (!simulated) return browserPermission()
  return Promise.resolve(simulated.permission === 'granted' ? 1 : simulated.permission === 'denied' ? -1 : 0)
}

/** The phone's position; only WGS-84 here, which is what the browser gives. */
export function getLocation(options: { type: 'wgs84' }): Promise<Position> {
  calls.push({ op: 'getLocation', args: { type: options.type } })
  if (simulated) {
    if (simulated.permission === 'granted' && simulated.position !== 'fails') return Promise.resolve({ ...simulated.position })
    return Promise.reject({ errMsg: 'getLocation:fail' } satisfies LocationFailure)
  }
  if (asked && Date.now() - asked.at < ASKED_KEEP_MS) {
    const { position } = asked
    asked = null
    return Promise.resolve(position)
  }
  const geo = geolocation()
  return geo ? browserPosition(geo) : Promise.reject({ errMsg: 'getLocation:fail not supported' } satisfies LocationFailure)
}

/** A place to stand at by default: Shanghai, Xuhui. */
export const SIMULATED_POSITION: Position = { latitude: 31.19, longitude: 121.43, accuracy: 30 }

export const locationSimulator = {
  /** every later call answers so; null hands them back to the browser */
  set(outcome: LocationOutcome | null): void {
    simulated = outcome
  },
  grant(position: Position = SIMULATED_POSITION): void {
    simulated = { permission: 'granted', position }
  },
  deny(): void {
    simulated = { permission: 'denied' }
  },
  /** the permission is granted but no position comes */
  failPosition(): void {
    simulated = { permission: 'granted', position: 'fails' }
  },
  get outcome(): LocationOutcome | null {
    return simulated
  },
  get calls(): readonly LocationCall[] {
    return calls
  },
  reset(): void {
    simulated = null
    calls.length = 0
    asked = null
  },
}
