/**
 * Where the home tab's taps lead. The helpers that open pages, outside apps and the login
 * come once the tab is shown and the start has settled (or with the first tap), not with
 * the tab's first screen.
 */
import type * as DetailPages from '@/utils/common/detailPages'
import type * as OutsideApps from '@/utils/common/outsideApps'
import type * as Routing from '@/utils/common/routing'
import type * as Login from '@/utils/login'
import { onDemand } from '@/utils/onDemand'

/**
 * The imports above are type-only and vanish when compiled, so these dynamic imports are the only
 * links to the helper modules. A plain value import of one here would load it together with the
 * tab.
 */
const pages = onDemand('the page helpers', () => import('@/utils/common/detailPages'))
const apps = onDemand('the outside apps', () => import('@/utils/common/outsideApps'))
const routing = onDemand('the advert routing', () => import('@/utils/common/routing'))
const login = onDemand('the login', () => import('@/utils/login'))

/**
 * `useHome` calls this once `whenSettled` resolves.
 */
export function warmTaps(): void {
  for (const m of [pages, apps, routing, login]) m.warm()
}

/**
 * Taking the parameters from the real helpers makes a changed signature show up as a type error
 * here or at the callers.
 */
type P = typeof DetailPages
/**
 * Passed on as a type so that card code such as `feedTaps` can name an id without importing the
 * helper module itself.
 */
export type Id = DetailPages.Id
/**
 * The helper is looked up by its name in the loaded module, so the text must stay equal to the
 * export's name when one is renamed.
 */
export const openPage = (...a: Parameters<P['openPage']>) => pages.call('openPage', ...a)
/**
 * The openers that take a single id share one shape, which lets `withId` receive them directly as
 * its `open` callback.
 */
export const viewProductDetail = (id: Id) => pages.call('viewProductDetail', id)
export const viewArticleDetail = (id: Id) => pages.call('viewArticleDetail', id)
export const viewTrialDetail = (id: Id) => pages.call('viewTrialDetail', id)
export const viewMagicBoxDetail = (id: Id) => pages.call('viewMagicBoxDetail', id)
export const viewGeneDetail = (id: Id) => pages.call('viewGeneDetail', id)
export const viewCompareDetail = (id: Id) => pages.call('viewCompareDetail', id)
export const viewProductRemind = () => pages.call('viewProductRemind')
export const viewCommonMessageList = () => pages.call('viewCommonMessageList')
export const viewExchangeProductDetail = (...a: Parameters<P['viewExchangeProductDetail']>) => pages.call('viewExchangeProductDetail', ...a)
export const complaintComment = (...a: Parameters<P['complaintComment']>) => pages.call('complaintComment', ...a)
/**
 * Accepts `unknown` because the advert card hands over the record's `url4` just as it came.
 */
export const playVideoWin = (url: unknown) => pages.call('playVideoWin', url)

export const openUZKAlibc = (...a: Parameters<typeof OutsideApps.openUZKAlibc>) => apps.call('openUZKAlibc', ...a)
export const openUZKJD = (...a: Parameters<typeof OutsideApps.openUZKJD>) => apps.call('openUZKJD', ...a)

export const navigateToPageDetail = (...a: Parameters<typeof Routing.navigateToPageDetail>) => routing.call('navigateToPageDetail', ...a)

/**
 * Takes the action to run as a callback: the grid's batch number entry passes the opening of its
 * page this way, so this wrapper must forward the function and not call it.
 */
export const judgeLogin = (...a: Parameters<typeof Login.judgeLogin>) => login.call('judgeLogin', ...a)
