/**
 * The app-upgrade check. The web build has nothing to install, so the simulator decides what
 * the check finds: a newer version, which it offers with its own prompt over the app; nothing
 * newer; or no answer at all (offline, the upgrade server down). The start-up's check only
 * counts that it ran.
 */
import { showWebNotice } from './notice'

export type UpgradeOutcome = 'offers' | 'nothing' | 'cannotCheck'

/** Why a check offered nothing: there is nothing newer, or it could not ask. */
export interface UpgradeRefusal {
  reason: 'nothing' | 'unreachable'
  message: string
}

const OFFERED_VERSION = '9.9.9'

let runs = 0
let outcome: UpgradeOutcome = 'nothing'

export function startUpgradeCheck(): void {
  runs++
}

function showOffer(version: string): void {
  showWebNotice({
    className: 'q-upgrade-offer',
    title: `发现新版本 ${version}`,
    text: '网页版无需安装，刷新页面即可使用最新版本。',
    button: '以后再说',
    place: { left: '40px', right: '40px', top: '35%', padding: '20px 18px 16px', borderRadius: '14px', boxShadow: '0 6px 24px rgba(0,0,0,0.2)', textAlign: 'center' },
    textMargin: '8px 0 14px',
    buttonStyle: { borderRadius: '16px', padding: '6px 20px' },
  })
}

/**
 * Looks for a newer version: resolves once it has offered one (its prompt takes over),
 * rejects with an `UpgradeRefusal` when there is nothing to offer or it cannot tell.
 */
export function checkUpgrade(): Promise<void> {
  runs++
  const found = outcome
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      if (found === 'offers') {
        showOffer(OFFERED_VERSION)
        resolve()
      } else if (found === 'nothing') reject({ reason: 'nothing', message: '已是最新版本' } satisfies UpgradeRefusal)
      else reject({ reason: 'unreachable', message: 'checkVersion:fail network' } satisfies UpgradeRefusal)
    }, 0),
  )
}

export const upgradeSimulator = {
  /** what the next checks find */
  setOutcome(next: UpgradeOutcome): void {
    outcome = next
  },
  get outcome(): UpgradeOutcome {
    return outcome
  },
  reset(): void {
    runs = 0
    outcome = 'nothing'
  },
  get runs(): number {
    return runs
  },
}
