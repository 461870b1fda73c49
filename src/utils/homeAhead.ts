/**
 * The home tab's first feed page and its banner, asked for as soon as a start or the flash
 * advert knows home comes next, so the answers are there when the tab mounts and its first
 * frame draws them: the tab takes them once instead of asking.
 */
import { getHomeBannerAdvert } from '@/catalogue/advert'
import { getHomeInformationFlow } from '@/catalogue/home'
import { heldAhead, quietly } from './ahead'

export const FEED_SIZE = 10

type FeedAnswer = ReturnType<typeof getHomeInformationFlow>
type BannerAnswer = ReturnType<typeof getHomeBannerAdvert>

const feed = heldAhead<FeedAnswer>()
const banner = heldAhead<BannerAnswer>()

export function askHomeAhead(): void {
  askHomeFeedAhead()
  banner.hold('home', quietly(getHomeBannerAdvert()))
}

/** The first feed page alone, for a start with no time to spare before the tab's first frame. */
export function askHomeFeedAhead(): void {
  feed.hold('1', quietly(getHomeInformationFlow({ page: 1, size: FEED_SIZE })))
}

/** The feed's page `num` as asked ahead, or a new request. */
export const homeFeedPage = (num: number): FeedAnswer => feed.take(String(num)) ?? getHomeInformationFlow({ page: num, size: FEED_SIZE })

export const homeBanner = (): BannerAnswer => banner.take('home') ?? getHomeBannerAdvert()
