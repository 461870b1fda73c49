/**
 * The one way to open the common detail pages. Every query value goes through
 * `buildUrl`, which encodes it (JSON records keep their key order), so ids, names, URLs
 * and texts with "&", "#", "%" or "?" arrive whole; the runtime decodes them once.
 */
import { $emit, buildUrl, navigateTo, preloadLikelyPage, preloadPage, type QueryInput } from '@/runtime'
import { whenSettled } from '@/runtime/settled'
import { judgeLogin } from '../login'
import { askAhead } from '../productAhead'
import { logWarn } from '../log'
import { checkWebUrl } from '../safeUrl'
import '@/utils/events'

export type Id = string | number

/** Opens a page on top; a failed navigation is logged and settles the promise all the same. */
export function openPage(path: string, query?: QueryInput): Promise<void> {
  return navigateTo(buildUrl(path, query)).catch((e) => logWarn('navigateTo', path, e))
}

/** Opens the page once a user is logged in, else starts the login road. */
function openAfterLogin(path: string, query?: QueryInput): void {
  judgeLogin(() => void openPage(path, query))
}

const PRODUCT_PAGE = '/pages/goods/detail'

/** How long a tap on a product waits for its first answers before its page opens on the skeleton. */
const PRODUCT_OPEN_WAIT_MS = 100

/**
 * The product's first answers are asked for at the tap and its code loads beside them; the
 * page opens once they are in, or after a moment at most, so its first frame shows the product
 * rather than a skeleton drawn only to be replaced at once.
 */
export async function viewProductDetail(id: Id): Promise<void> {
  const answered = askAhead(id)
  void preloadPage(PRODUCT_PAGE)
  await Promise.race([answered, new Promise((resolve) => setTimeout(resolve, PRODUCT_OPEN_WAIT_MS))])
  return openPage(PRODUCT_PAGE, { pageParam: { id, productType: 1, versions: 4 } })
}

/** For a list of products: the product page's scripts come while the list is looked at, so a tap on one waits for no download. */
export const expectProductOpen = (): void => expectOnceSettled(PRODUCT_PAGE)

/**
 * A page likely opened next, its scripts and first pictures fetched once the start has settled:
 * on a start, nothing for a later page comes before the first screen is usable.
 */
export function expectOnceSettled(url: string, pictures: readonly string[] = []): void {
  void whenSettled().then(() => {
    // a wait that outlives the window (a closed test's) asks for nothing
    if (typeof window !== 'undefined') preloadLikelyPage(url, pictures)
  })
}

export const viewBrandDetail = (id: Id, name: string) => openPage('/pages/brandPavilion/detailsView', { detailsView: { id, name } })

export const viewArticleDetail = (id: Id) => openPage('/pages/articleDetails/index', { datas: id })

export const viewTrialDetail = (id: Id) => openPage('/pages/freeCharge/freeTrialDetail/freeTrialDetail', { id })

export const viewMagicBoxDetail = (id: Id) => openPage('/pages/magicBox/magicBoxDetail/magicBoxDetail', { boxId: id })

export const viewGeneDetail = (id: Id) => openPage('/pages/geneService/geneDetail', { id, type: 3 })

export const viewGeneExplain = (geneId: Id) => openPage('/pages/goods/geneExplain', { geneReading: { geneId } })

export const viewCompareDetail = (id: Id) => openPage('/pages/makeupComparison/contrastDetails', { dataId: id })

/** the batch-code page on its reminder tab */
export const viewProductRemind = () => openPage('/pages/batchNumber/index', { cargoDan: 1 })

export const viewTrialOrder = () => openPage('/pages/myProbation/trialOrderList')

export const viewCommonMessageList = () => openPage('/pages/remindNews/index')

export const viewMyCouponList = () => openPage('/pages/me/myCoupons')

export const viewMyIntegralCenter = () => openAfterLogin('/pages/me/integralCenter')

export const viewExchangeProductDetail = (ids: Id, imgs: string) => openAfterLogin('/pages/me/convertDetail', { convert: { ids, imgs } })

/** `types` 1-4 as the complaint page defines them; `images` comma-separated, "" when absent */
export const complaintComment = (types: Id, contents: string, images?: string | null) =>
  openAfterLogin('/pages/comment/complaint', { complaint: { types, contents, images: images ?? '' } })

export const openCompareReasonsPop = (compareId: Id, productName: string, productImage: string, integral: number | string) =>
  openPage('/pages/fullScreen/compareReasonsPop', { data: { compareId, productName, productImage, integral } })

/** The video pop-up; only an http(s) video address is opened. */
export function playVideoWin(url: unknown): Promise<void> {
  const web = checkWebUrl('playVideoWin', url)
  return web ? openPage('/pages/fullScreen/videoPlayPop', { url: web.href }) : Promise.resolve()
}

/** The in-app web page; only an http(s) address is opened. */
export function HfivePage(url: unknown): Promise<void> {
  const web = checkWebUrl('HfivePage', url)
  return web ? openPage('/pages/comment/HfivePage', { urls: web.href }) : Promise.resolve()
}

/** The user-mode pop-up learns its mode once it has loaded and listens. */
export function showUserModelPop(modelId: Id): Promise<void> {
  return navigateTo('/pages/fullScreen/userModelPop').then(
    () => $emit('passUserModelId', { modelId }),
    (e) => logWarn('showUserModelPop', e),
  )
}
