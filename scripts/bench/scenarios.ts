/**
 * What the bench measures: the three starts, two page opens, an advert skipped and a long
 * list, each beside the bare page of the same stack. Addresses are relative to the server;
 * the bare page is served under BARE.
 */
import type { NextAnswer } from '../../server/control.ts'
import type { Target } from './probe.ts'

export const BARE = '/__bench-bare/'

export interface Visit {
  /** address below the server */
  url: string
  /** storage the app finds at start (JSON values) */
  storage?: Record<string, unknown>
  /** a logged-in user */
  logIn?: boolean
  /** answers the stand-in gives first, by path */
  answers?: Record<string, NextAnswer[]>
  /** the first content: the first page's first text or picture usable */
  ready: Target
  /** the main content, where it is a given element (else the largest block in view) */
  main?: string
}

export interface StartCase {
  kind: 'start'
  name: string
  /** the largest ratio to the bare page's start */
  budget: number
  app: Visit
  bare: Visit
}

export interface OpenCase {
  kind: 'open'
  name: string
  budget: number
  app: Visit & { tap: string; opened: Target; openedMain?: string }
  bare: Visit & { tap: string; opened: Target; openedMain?: string }
}

export interface ListCase {
  kind: 'list'
  name: string
  rows: number
  app: Visit & { end: string }
  bare: Visit & { end: string }
}

export type Case = StartCase | OpenCase | ListCase

const HOME: Target = { route: 'pages/tabBar/home/home' }
const PRODUCT = `/#/pages/goods/detail?pageParam=${encodeURIComponent(JSON.stringify({ id: 101, versions: 4, productType: 1 }))}`
const NO_ADVERT: Record<string, NextAnswer[]> = { '/blade-product/app/advert/open': [{ envelope: { code: 200, msg: '', data: null } }] }
const bareStart: Visit = { url: BARE, ready: { selector: '.bare-row:last-child' } }
const bareOpen = { ...bareStart, tap: '.bare-row', opened: { selector: '.bare-title' } }

const REVIEWS = 1000
const REVIEW_PAGE = 12

/** A thousand reviews of product 101, twelve a page, as the comment list answers them. */
function reviewPages(): NextAnswer[] {
  const pages = Math.ceil(REVIEWS / REVIEW_PAGE)
  return Array.from({ length: pages }, (_, p) => {
    const records = Array.from({ length: Math.min(REVIEW_PAGE, REVIEWS - p * REVIEW_PAGE) }, (_, i) => {
      const n = p * REVIEW_PAGE + i
      return {
        id: 285000 + n,
        nickname: `用户${n}`,
        avatar: `/static/stand-in/avatars/a${String((n % 20) + 1).padStart(2, '0')}.png`,
        skinResultName: n % 3 === 0 ? '混合偏干' : null,
        commentTime: `${(n % 28) + 1}天前`,
        content: `第 ${n} 条评论：这款产品用起来很清爽，保湿效果不错，味道也淡，敏感肌用了两周没有不适。`,
        images: '',
        score: (n % 5) + 1,
        likeId: null,
        likeNum: n % 7,
        child: null,
      }
    })
    return { envelope: { code: 200, msg: '', data: { records, total: REVIEWS, size: REVIEW_PAGE, current: p + 1, pages } } }
  })
}

export function cases(): Case[] {
  return [
    {
      kind: 'start',
      name: 'first run: the guide',
      budget: 1.5,
      app: { url: '/', ready: { selector: '.guide__image' } },
      bare: bareStart,
    },
    {
      kind: 'start',
      name: 'later start: flash advert',
      budget: 1.5,
      app: { url: '/', storage: { guideFlag: true }, ready: { selector: '.flash__image' } },
      bare: bareStart,
    },
    {
      kind: 'start',
      name: 'later start: home, no advert',
      budget: 1.5,
      app: { url: '/', storage: { guideFlag: true }, answers: NO_ADVERT, ready: HOME },
      bare: bareStart,
    },
    {
      kind: 'start',
      name: 'address start: product page',
      budget: 1.75,
      // its header picture
      app: { url: PRODUCT, ready: { selector: '.g-title__name' }, main: '.g-head__pic' },
      bare: bareStart,
    },
    {
      kind: 'open',
      name: 'advert skipped: home',
      budget: 1.75,
      app: { url: '/', storage: { guideFlag: true }, ready: { selector: '.flash__image' }, tap: '.flash__skip', opened: HOME },
      bare: bareOpen,
    },
    {
      kind: 'open',
      name: 'product opened from a list',
      budget: 1.75,
      app: { url: '/#/pages/goods/ingredientProducts?ids=503', ready: { selector: '.i-product' }, tap: '.i-product', opened: { selector: '.g-title__name' }, openedMain: '.g-head__pic' },
      bare: bareOpen,
    },
    {
      kind: 'open',
      name: 'full ingredient list opened',
      budget: 1.75,
      app: { url: PRODUCT, logIn: true, ready: { selector: '.g-title__name' }, tap: '[aria-label="全部成分"]', opened: { selector: '.i-table__row' } },
      bare: bareOpen,
    },
    {
      kind: 'list',
      name: 'review list scrolled to 1,000 rows',
      rows: REVIEWS,
      app: {
        url: `/#/pages/goods/userReviews?data=${encodeURIComponent(JSON.stringify({ titleId: 101, num: REVIEWS }))}`,
        answers: { '/blade-product/app/product/comment/list': reviewPages() },
        ready: { selector: '.g-card' },
        end: '.q-paged-list__no-more',
      },
      bare: { url: `${BARE}#/list`, ready: { selector: '.bare-row' }, end: '.van-list__finished-text' },
    },
  ]
}
