/*
 * Answers the app's advert requests from fixed fixtures, one route for each place an advert
 * appears. The routes that return adverts pass them through advertRecord, so the app gets the same
 * fields everywhere.
 */
import { carouselByPosition, flashAdvert, geneBanners, homeBanners, meAdvert, searchAdvert, type AdvertFixture } from '../fixtures/adverts.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { NO_ME_ADVERT_USER } from '../fixtures/me.ts'
import { currentUser } from '../users.ts'

/** The record the app receives: `id`, `image` and the target fields. */
export function advertRecord(ctx: RouteContext, { id, picture, type, typeId, url, title }: AdvertFixture) {
  // The fixture holds a picture path; ctx.url turns it into the address sent as `image`.
  return { id, image: ctx.url(picture), type, typeId, url, title }
}

/**
 * A carousel position that is missing or has no fixtures gives an empty list, not an error.
 * Reporting an advert as read only checks the id and stores nothing.
 */
export const advertRoutes = defineRoutes({
  '/blade-product/app/advert/open': (_params, ctx) => ok(advertRecord(ctx, flashAdvert)),
  '/blade-product/app/advert/home': (_params, ctx) => ok(homeBanners.map((advert) => advertRecord(ctx, advert))),
  '/blade-product/app/advert/search': (_params, ctx) => ok(advertRecord(ctx, searchAdvert)),
  '/blade-product/app/advert/user/index': (_params, ctx) => ok(currentUser(ctx)?.id === NO_ME_ADVERT_USER ? null : advertRecord(ctx, meAdvert)),
  '/blade-product/app/advert/gene': (_params, ctx) => ok(geneBanners.map((advert) => advertRecord(ctx, advert))),
  '/blade-product/app/advert/carousel': ({ position }, ctx) => ok((carouselByPosition[Number(position)] ?? []).map((advert) => advertRecord(ctx, advert))),
  '/blade-product/app/advert/read': ({ id }) => (id === undefined || id === '' ? fail(400, '缺少广告 id') : ok(null)),
})
