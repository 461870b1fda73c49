/**
 * Where a feed card leads. Every page opens through the shared helpers, which encode each
 * query value once; outside links go through the http(s) gate of those helpers.
 */
import type { FeedItem } from '@/catalogue/homeTypes'
import { openPage, openUZKAlibc, openUZKJD, playVideoWin, viewArticleDetail, viewGeneDetail, viewMagicBoxDetail, viewProductDetail, viewTrialDetail, type Id } from './taps'
import { idOf } from '@/utils/json'

export const openMakeupList = (id: Id) => openPage('/pages/home/makeUplist', { dataId: id })
export const openGeneReviewList = (id: Id) => openPage('/pages/home/selfOperatedProducts', { dataId: id })
export const openReportComments = (id: Id) => openPage('/pages/home/reportCommentList', { dataId: id })
export const openBoxTab = () => openPage('/pages/tabbarTrial/tabbarTrial', { trial: 1 })

/** An id to open, or nothing: a card without one leads nowhere rather than to an empty page. */
export function withId(value: unknown, open: (id: Id) => unknown): void {
  const id = idOf(value)
  if (id !== '') void open(id)
}

/** The advert card leads by its target kind 1-8; any other kind does nothing. */
export function openFeedAdvert(item: FeedItem): void {
  const id = item.typeId4
  switch (Number(item.type4)) {
    case 1: return withId(id, viewMagicBoxDetail)
    case 2: return withId(id, viewGeneDetail)
    case 3: return withId(id, viewArticleDetail)
    case 4: return withId(id, viewProductDetail)
    case 5: return withId(id, viewTrialDetail)
    case 6: return openUZKAlibc(item.url4)
    case 7: return void openUZKJD(item.url4)
    case 8: return void playVideoWin(item.url4)
  }
}
