/**
 * The app-upgrade check. The web build has nothing to install: the check only counts that
 * it ran, for the device panel and the tests. Its outcome is nobody's business but its own.
 */
let runs = 0

export function startUpgradeCheck(): void {
  runs++
}

export const upgradeSimulator = {
  reset(): void {
    runs = 0
  },
  get runs(): number {
    return runs
  },
}
