/**
 * What judges the shown version for the user: the match score with the ingredient risk
 * counts, the blacklisted ingredients it holds, the user modes and the ingredients behind a
 * caution. Answers for a version the user has already left are dropped.
 */
import { reactive } from 'vue'
import { getGeneScore, getIngredientBlacklist, getProductGeneMode } from '@/catalogue/goods'
import type { Id, NamedIngredient } from '@/catalogue/goodsTypes'
import { getUserModelState } from '@/catalogue/public'
import type { UserModelState } from '@/catalogue/types'

/** User-mode ids by caution kind: 1 pregnancy, 2 acne-prone skin, 3 sensitive skin. */
export const MODE_OF_KIND: Record<1 | 2 | 3, number> = { 1: 11, 2: 12, 3: 10 }

const num = (value: unknown) => Number(value) || 0

/**
 * Where the user stands with the shown version's match score: still asking, no score to
 * show, a step missing before one (logged out, no gene test, the recommendation not yet
 * published, no skin test), scored, or a state the app does not know.
 */
export type MatchStanding = 'asking' | 'none' | 'loggedOut' | 'noGeneTest' | 'unpublished' | 'noSkinTest' | 'scored' | 'unknown'

const STANDING_OF_STATE: Record<number, MatchStanding> = { 0: 'none', 1: 'loggedOut', 2: 'noGeneTest', 3: 'unpublished', 4: 'noSkinTest', 5: 'scored' }

/** The score record's `state` as a standing; a record without one is of a state the app does not know. */
export const standingOf = (state: unknown): MatchStanding => (state === null || state === undefined ? 'unknown' : (STANDING_OF_STATE[Number(state)] ?? 'unknown'))

export function useMatch(shownRecordId: () => Id) {
  const state = reactive({
    standing: 'asking' as MatchStanding,
    myScore: 0,
    suitedNum: 0,
    unsuitedNum: 0,
    skinResultId: '' as string,
    safety: 0,
    notVerySafe: 0,
    potentialRisk: 0,
    lowRiskNum: 0,
    mediumRiskNum: 0,
    highRiskNum: 0,
    userModelState: [] as UserModelState[],
    blacklist: [] as string[],
    productGeneMode: [] as NamedIngredient[],
    GeneModeClass: 0,
    showBlacklist: false,
    showGeneMode: false,
  })

  async function getMyScoreByProductId(): Promise<void> {
    const recordId = shownRecordId()
    try {
      const { data } = await getGeneScore({ recordId })
      if (recordId !== shownRecordId()) return
      const s = data ?? {}
      state.myScore = num(s.score)
      state.standing = standingOf(s.state)
      state.suitedNum = num(s.appropriate)
      state.unsuitedNum = num(s.inAppropriate)
      state.skinResultId = s.skinResultId === null || s.skinResultId === undefined ? '' : String(s.skinResultId)
      state.safety = num(s.safe)
      state.notVerySafe = num(s.liSafe)
      state.potentialRisk = num(s.notSafe)
      state.lowRiskNum = num(s.lowRisk)
      state.mediumRiskNum = num(s.mediumRisk)
      state.highRiskNum = num(s.highRisk)
    } catch {
      // the block keeps what it showed
    }
  }

  async function getingredientBlacklist(): Promise<void> {
    const recordId = shownRecordId()
    try {
      const { data } = await getIngredientBlacklist({ recordId })
      if (recordId !== shownRecordId()) return
      state.blacklist = (data ?? []).map((item) => String(item.name ?? ''))
      if (state.blacklist.length > 0) state.showBlacklist = true
    } catch {
      // no warning then
    }
  }

  async function getUserModes(): Promise<void> {
    try {
      const { data } = await getUserModelState()
      state.userModelState = Array.isArray(data) ? data : []
    } catch {
      // the cautions keep the modes they had
    }
  }

  /** The mode of a caution kind is on (`productOpen` 2); a mode without a record is off. */
  function modeOn(kind: 1 | 2 | 3): boolean {
    return state.userModelState.some((mode) => Number(mode.id) === MODE_OF_KIND[kind] && Number(mode.productOpen) === 2)
  }

  /** Only a "慎用" caution (flag 2) lists its ingredients. */
  async function openGeneMode(kind: 1 | 2 | 3, flag: unknown): Promise<void> {
    if (Number(flag) !== 2) return
    try {
      const { data } = await getProductGeneMode({ id: shownRecordId(), type: kind })
      state.GeneModeClass = kind
      state.productGeneMode = Array.isArray(data) ? data : []
      state.showGeneMode = true
    } catch {
      // nothing opens
    }
  }

  const blacklistOff = () => void (state.showBlacklist = false)
  const geneModeOff = () => void (state.showGeneMode = false)

  return { state, getMyScoreByProductId, getingredientBlacklist, getUserModes, modeOn, openGeneMode, blacklistOff, geneModeOff }
}

export type MatchApi = ReturnType<typeof useMatch>
