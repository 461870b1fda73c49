/**
 * The home tab's first feed page and its banner, asked for as soon as the flash advert knows
 * home comes next, so the answers are there when the tab mounts and draws them: the tab takes
 * them once instead of asking. A start that opens the tab at once asks for the feed once the
 * tab's first screen is painted, ahead of the feed list's code.
 */
import { getHomeBannerAdvert } from '@/catalogue/advert'
import { getHomeInformationFlow } from '@/catalogue/home'
import { heldAhead, quietly } from './ahead'
import { askFirstPicture } from './firstPicture'
import { asRecord, textOf } from './json'

export const FEED_SIZE = 10

type FeedAnswer = ReturnType<typeof getHomeInformationFlow>
type BannerAnswer = ReturnType<typeof getHomeBannerAdvert>

const feed = heldAhead<FeedAnswer>()
const banner = heldAhead<BannerAnswer>()

export function askHomeAhead(): void {
  askHomeFeedAhead()
  askHomeBannerAhead()
}

/**
 * The banner alone, for a start that opens the tab next: its answer and its first picture (the
 * tab's main content) come while the tab's code loads and mounts, so its first frame shows it.
 */
export function askHomeBannerAhead(): void {
  const answer = getHomeBannerAdvert()
  banner.hold('home', quietly(answer))
  // (a malformed answer is the tab's to report)
  answer.then(({ data }) => askFirstPicture(Array.isArray(data) ? textOf(asRecord(data[0])?.image) : ''), () => {})
}

/** The tab has asked for its first feed page: an ask ahead coming after it would ask twice. */
let firstPageAsked = false

/**
 * The first feed page alone, for a start with no time to spare before the tab's first frame;
 * nothing when the tab, quicker, has asked for it already.
 */
export function askHomeFeedAhead(): void {
  if (firstPageAsked) return
  feed.hold('1', quietly(getHomeInformationFlow({ page: 1, size: FEED_SIZE })))
}

/** The feed's page `num` as asked ahead, or a new request. */
export function homeFeedPage(num: number): FeedAnswer {
  if (num === 1) firstPageAsked = true
  return feed.take(String(num)) ?? getHomeInformationFlow({ page: num, size: FEED_SIZE })
}

export const homeBanner = (): BannerAnswer => banner.take('home') ?? getHomeBannerAdvert()
