/**
 * The server catalogue `$api`: every module's functions under their own names, one flat
 * set. A name that two modules export stops the app at start instead of one function
 * hiding the other. A new module is one import and one entry below.
 */
import { mergeUnique } from '@/utils/mergeUnique'
import * as advert from './advert'
import * as articleDetails from './articleDetails'
import * as batchNumber from './batchNumber'
import * as brandCertification from './brandCertification'
import * as brandPavilion from './brandPavilion'
import * as clockIn from './clockIn'
import * as collect from './collect'
import * as comment from './comment'
import * as coupons from './coupons'
import * as freeCharge from './freeCharge'
import * as gene from './gene'
import * as goods from './goods'
import * as home from './home'
import * as location from './location'
import * as login from './login'
import * as magicBox from './magicBox'
import * as makeupComparison from './makeupComparison'
import * as mealAndSport from './mealAndSport'
import * as me from './me'
import * as myProbation from './myProbation'
import * as order from './order'
import * as publicApi from './public'
import * as rank from './rank'
import * as remindNews from './remindNews'
import * as search from './search'
import * as shopp from './shopp'
import * as skinTest from './skinTest'

export const catalogueModules = {
  advert,
  articleDetails,
  batchNumber,
  brandCertification,
  brandPavilion,
  clockIn,
  collect,
  comment,
  coupons,
  freeCharge,
  gene,
  goods,
  home,
  location,
  login,
  magicBox,
  makeupComparison,
  mealAndSport,
  me,
  myProbation,
  order,
  public: publicApi,
  rank,
  remindNews,
  search,
  shopp,
  skinTest,
}

export type Api = typeof advert &
  typeof articleDetails &
  typeof batchNumber &
  typeof brandCertification &
  typeof brandPavilion &
  typeof clockIn &
  typeof collect &
  typeof comment &
  typeof coupons &
  typeof freeCharge &
  typeof gene &
  typeof goods &
  typeof home &
  typeof location &
  typeof login &
  typeof magicBox &
  typeof makeupComparison &
  typeof mealAndSport &
  typeof me &
  typeof myProbation &
  typeof order &
  typeof publicApi &
  typeof rank &
  typeof remindNews &
  typeof search &
  typeof shopp &
  typeof skinTest

export const $api = mergeUnique<unknown>('catalogue function', catalogueModules) as Api

export type * from './types'
export type * from './goodsTypes'
export type * from './batchNumberTypes'
export type * from './geneTypes'
export type * from './homeTypes'
export type * from './trialTypes'
