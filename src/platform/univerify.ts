/**
 * One-click phone-number login of the platform. Its pre-login asks the carrier whether
 * the SIM's number can be used; it fails on the web build unless the simulator says so.
 */
export interface UniverifyFailure {
  code: number
  errMsg: string
}

let preLoginOutcome: 'succeeds' | UniverifyFailure = { code: 30005, errMsg: '预登录失败：当前环境不支持一键登录' }
let preLoginCalls = 0

export function preLogin(): Promise<void> {
  preLoginCalls++
  const outcome = preLoginOutcome
  return new Promise((resolve, reject) => setTimeout(() => (outcome === 'succeeds' ? resolve() : reject({ ...outcome })), 0))
}

export const univerifySimulator = {
  setPreLogin(outcome: 'succeeds' | UniverifyFailure): void {
    preLoginOutcome = outcome
  },
  get preLoginCalls(): number {
    return preLoginCalls
  },
  reset(): void {
    preLoginOutcome = { code: 30005, errMsg: '预登录失败：当前环境不支持一键登录' }
    preLoginCalls = 0
  },
}
