/**
 * The server catalogue `$api`: every module's functions under their own names, one flat
 * set. A name that two modules export stops the app at start instead of one function
 * hiding the other. A new module is one import and one entry below.
 */
import { mergeUnique } from '@/utils/mergeUnique'
import * as advert from './advert'
import * as batchNumber from './batchNumber'
import * as freeCharge from './freeCharge'
import * as gene from './gene'
import * as goods from './goods'
import * as login from './login'
import * as makeupComparison from './makeupComparison'
import * as me from './me'
import * as publicApi from './public'
import * as rank from './rank'
import * as search from './search'
import * as skinTest from './skinTest'

export const catalogueModules = { advert, batchNumber, freeCharge, gene, goods, login, makeupComparison, me, public: publicApi, rank, search, skinTest }

export type Api = typeof advert & typeof batchNumber & typeof freeCharge & typeof gene & typeof goods & typeof login & typeof makeupComparison & typeof me & typeof publicApi & typeof rank & typeof search & typeof skinTest

export const $api = mergeUnique<unknown>('catalogue function', catalogueModules) as Api

export type * from './types'
export type * from './goodsTypes'
export type * from './batchNumberTypes'
export type * from './geneTypes'
