/** Test helpers of the skin-test pages: the fixture users by their skin tests, and answers to feed. */
import type { NextAnswer } from '@/test/standIn'
import { ACCOUNTS } from '@/test/screen'

/** The stand-in's accounts by where their four tests stand (server/fixtures/skinTest.ts). */
export const SKIN_USERS = {
  allDone: ACCOUNTS.lin,
  fresh: ACCOUNTS.zhou,
  /** 干油性 at 3 of 12, 敏感度 done */
  inProgress: ACCOUNTS.tao,
  /** all but 紧致度 done */
  lastToGo: ACCOUNTS.chen,
}

export const PATHS = {
  tests: '/blade-product/app/skin/test/result',
  questions: '/blade-product/app/skin/question/list',
  submit: '/blade-product/app/skin/question/commit/points',
  types: '/blade-product/app/skin/type/list',
  pick: '/blade-product/app/skin/select/type/points',
  report: '/blade-product/app/skin/result',
  products: '/blade-product/app/skin/result/product',
  aspect: '/blade-product/app/skin/result/way',
  symptom: '/blade-product/app/skin/symptom/detail',
  articles: '/blade-product/app/skin/symptom/article/list',
  weather: '/blade-base-user/app/weather/getDetail',
}

export const SKIN_TAB = 'pages/skinTest/index'
export const SKIN_REPORT = 'pages/skinTest/skinReport'
export const QUESTION = 'pages/skinTest/question'

/** An answer of code 200 carrying `data`. */
export const answer = (data: unknown, msg = ''): NextAnswer => ({ envelope: { code: 200, msg, data } })

/** A test as the server lists it. */
export const test = (id: number, state: number, more: Record<string, unknown> = {}) => ({ id, name: `测试${id}`, state, skinTypeName: '', num: 0, count: 12, ...more })

/** `n` questions of three options each; `chosen` holds the option letter already chosen per question ('' for none). */
export function questions(n: number, chosen: string[] = []) {
  return Array.from({ length: n }, (_, i) => ({
    id: 900 + i,
    title: `第${i + 1}题`,
    content: ['A', 'B', 'C'].map((index, k) => ({ index, option: `选项${index}`, score: k + 1, symptomId: k === 2 ? 77 : 0, isSelect: chosen[i] === index ? 1 : 2 })),
  }))
}
