/**
 * The app-upgrade check. The web build has nothing to install, so the simulator decides what
 * the check finds: a newer version, which it offers with its own prompt over the app; nothing
 * newer; or no answer at all (offline, the upgrade server down). The start-up's check only
 * counts that it ran.
 */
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
  const frame = typeof document !== 'undefined' ? document.getElementById('qelvo-frame') : null
  if (!frame || frame.querySelector('.q-upgrade-offer')) return
  const el = document.createElement('div')
  el.className = 'q-upgrade-offer'
  el.setAttribute('role', 'dialog')
  Object.assign(el.style, {
    position: 'absolute', left: '40px', right: '40px', top: '35%', zIndex: '9000', padding: '20px 18px 16px',
    borderRadius: '14px', background: '#fff', boxShadow: '0 6px 24px rgba(0,0,0,0.2)', color: '#333', fontSize: '14px', textAlign: 'center',
  })
  const title = document.createElement('strong')
  title.textContent = `发现新版本 ${version}`
  const text = document.createElement('p')
  text.textContent = '网页版无需安装，刷新页面即可使用最新版本。'
  Object.assign(text.style, { margin: '8px 0 14px', color: '#666', fontSize: '13px' })
  const close = document.createElement('button')
  close.type = 'button'
  close.textContent = '以后再说'
  Object.assign(close.style, { border: '0', borderRadius: '16px', padding: '6px 20px', background: '#66A6FF', color: '#fff', fontSize: '13px' })
  close.addEventListener('click', () => el.remove())
  el.append(title, text, close)
  frame.appendChild(el)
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
