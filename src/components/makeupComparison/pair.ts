/**
 * A comparison pair as the pages hold it: the wire's 1/2 flags read into booleans, counts into
 * whole numbers, the two support shares and each side's stars worked out once, where the record
 * is read. Every comparison screen, and the cards of other features, read pairs through here.
 */
import type { ComparisonPairRecord, VsSide } from '@/catalogue/makeupComparison'
import type { Id } from '@/catalogue/goodsTypes'
import { countOf } from '@/components/comment/model'
import { idOf, jsonList, present, textOf } from '@/utils/json'
import { scoreDisplay, starFill } from '@/utils/productScore'
import { ownPicture } from '@/utils/blankImage'

export interface VsSideView {
  recordId: Id | ''
  productId: Id | ''
  name: string
  image: string
  supportNum: number
  supported: boolean
  /** 0 when the user has none */
  matchScore: number
  componentNum: number
  /** the rating as the server sent it, '' without one */
  scoreText: string
  /** fills of the five rating stars */
  stars: number[]
  commentContent: string
  commentNum: number
}

export interface VsSafeRow {
  key: string
  name: string
  icon: string
  oneNum: number
  twoNum: number
}

export interface VsEffectRow {
  key: string
  name: string
  oneNum: number
  twoNum: number
  oneName: string
  twoName: string
}

export interface VsPair {
  id: Id
  one: VsSideView
  two: VsSideView
  /** whole per cent, each share taken by itself (1:7 gives 13 and 88) */
  percentageLeft: number
  percentageRight: number
  collected: boolean
  safe: VsSafeRow[]
  effect: VsEffectRow[]
}

/** Each side's share in whole per cent, rounded half up on its own; 0 for a side nobody supports. */
export function shares(oneNum: number, twoNum: number): [left: number, right: number] {
  const total = oneNum + twoNum
  const share = (n: number) => (n > 0 ? Math.round((n / total) * 100) : 0)
  return [share(oneNum), share(twoNum)]
}

/**
 * The five stars of a rating card: star k is lit while the rating's ceiling exceeds k, and a
 * lit fifth star is filled to the tenths of the rating's five-point fraction (0 and 10: whole).
 */
export function ratingStars(score: unknown): number[] {
  const display = scoreDisplay(score)
  const value = Number(score)
  if (!display || !(value > 0)) return [0, 0, 0, 0, 0]
  const lit = Math.min(5, Math.ceil(value))
  return [0, 1, 2, 3, 4].map((k) => starFill({ lit, produtcRate: display.produtcRate }, k))
}

const flagOn = (value: unknown) => Number(value) === 1

function sideOf(record: Record<string, unknown>, prefix: 'one' | 'two'): VsSideView {
  const field = (name: string) => record[`${prefix}${name}`]
  const score = field('Score')
  return {
    recordId: idOf(field('RecordId')),
    productId: idOf(field('ProductId')),
    name: textOf(field('RecordName')),
    image: ownPicture(field('RecordImage')),
    supportNum: countOf(field('SupportNum')),
    supported: flagOn(field('IsSupport')),
    matchScore: Math.min(100, countOf(field('MatchScore'))),
    componentNum: countOf(field('ComponentNum')),
    scoreText: present(score) && Number.isFinite(Number(score)) ? String(score) : '',
    stars: ratingStars(score),
    commentContent: textOf(field('CommentContent')),
    commentNum: countOf(field('CommentNum')),
  }
}

/** The pair a record holds, or null when it has no id. */
export function readPair(record: unknown): VsPair | null {
  if (!record || typeof record !== 'object') return null
  const r = record as ComparisonPairRecord & Record<string, unknown>
  const id = idOf(r.id)
  if (id === '') return null
  const one = sideOf(r, 'one')
  const two = sideOf(r, 'two')
  const [percentageLeft, percentageRight] = shares(one.supportNum, two.supportNum)
  return {
    id,
    one,
    two,
    percentageLeft,
    percentageRight,
    collected: flagOn(r.isCollect),
    safe: jsonList<Record<string, unknown>>('makeupComparison/safe', r.safe).map((row, i) => ({
      key: `${i}-${textOf(row.name)}`,
      name: textOf(row.name),
      icon: textOf(row.icon),
      oneNum: countOf(row.oneNum),
      twoNum: countOf(row.twoNum),
    })),
    effect: jsonList<Record<string, unknown>>('makeupComparison/effect', r.effect).map((row, i) => ({
      key: `${i}-${textOf(row.id) || textOf(row.name)}`,
      name: textOf(row.name),
      oneNum: countOf(row.oneNum),
      twoNum: countOf(row.twoNum),
      oneName: textOf(row.oneName),
      twoName: textOf(row.twoName),
    })),
  }
}

/** The pairs of a list answer that can be read; a record without an id is left out. */
export const readPairs = (records: unknown): VsPair[] =>
  jsonList<object>('makeupComparison/list', records)
    .map(readPair)
    .filter((p): p is VsPair => p !== null)

export const side = (pair: VsPair, which: VsSide): VsSideView => (which === 1 ? pair.one : pair.two)

/** A user votes once per pair: either side marked means voted. */
export const hasVoted = (pair: VsPair): boolean => pair.one.supported || pair.two.supported

/** A one-time vote the server took: the side counts one more and is the user's. */
export function applyVote(pair: VsPair, which: VsSide): void {
  const s = side(pair, which)
  if (s.supported) return
  s.supported = true
  s.supportNum += 1
  ;[pair.percentageLeft, pair.percentageRight] = shares(pair.one.supportNum, pair.two.supportNum)
}

/**
 * A toggled vote the server took (`contrastListSupport`): the side's mark flips and its count
 * moves by one; a vote given while the other side held the user's vote takes that one off.
 * Answers whether the vote was given (true) or withdrawn.
 */
export function applyToggle(pair: VsPair, which: VsSide): boolean {
  const s = side(pair, which)
  const other = side(pair, which === 1 ? 2 : 1)
  const giving = !s.supported
  s.supported = giving
  s.supportNum = Math.max(0, s.supportNum + (giving ? 1 : -1))
  if (giving && other.supported) {
    other.supported = false
    other.supportNum = Math.max(0, other.supportNum - 1)
  }
  ;[pair.percentageLeft, pair.percentageRight] = shares(pair.one.supportNum, pair.two.supportNum)
  return giving
}

/** Points a vote's answer names, read as a whole number; 0 when missing or unreadable. */
export function pointsOf(data: unknown): number {
  const points = data && typeof data === 'object' ? (data as { points?: unknown }).points : undefined
  const n = parseInt(String(points ?? ''), 10)
  return Number.isFinite(n) && n > 0 ? n : 0
}
