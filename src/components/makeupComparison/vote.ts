/**
 * Voting on a comparison pair, for every screen that shows pairs (the VS list, the detail,
 * and the cards of the home feed and the favourites):
 *
 *   const votes = usePairVote()
 *   if (await votes.vote(pair, 2)) applyVote(pair, 2)        // one vote per pair, reasons pop-up for points
 *   await votes.toggle(pair, 1)                               // the vote that can be taken back
 *
 * The reasons pop-up (`openCompareReasonsPop`) hands nothing back; a reason written there is a
 * top-level comment of the pair from then on.
 *
 * Both change nothing themselves before the server's success, send one request per pair at a
 * time, and leave the failure's toast to the request client.
 */
import { contrastListSupport, productCompareSupport, type VsSide } from '@/catalogue/makeupComparison'
import { toast } from '@/utils/common/toast'
import { onDemand } from '@/utils/onDemand'
import { applyToggle, hasVoted, pointsOf, side, type VsPair } from './pair'

export const VOTED_TEXT = '您已投过票了哦~'

// the pop-up's helper comes with the vote's answer: a card that shows a pair need not carry it
const reasonsPop = onDemand('the reasons pop-up', () => import('@/utils/common/detailPages'))

export function usePairVote() {
  const busy = new Set<VsPair['id']>()

  async function once<T>(pair: VsPair, work: () => Promise<T>): Promise<T | undefined> {
    if (busy.has(pair.id)) return undefined
    busy.add(pair.id)
    try {
      return await work()
    } catch {
      // the client has shown why; nothing changed
      return undefined
    } finally {
      busy.delete(pair.id)
    }
  }

  /**
   * The one vote per pair. A pair already voted in says so and sends nothing. On the server's
   * success a vote that earns points opens the reasons pop-up for that side; the caller then
   * shows the vote (`applyVote`, or the record asked again). Answers null when no vote was
   * taken, else the points a reason earns (the pop-up is open when they are above 0).
   */
  async function vote(pair: VsPair, which: VsSide): Promise<{ points: number } | null> {
    if (hasVoted(pair)) {
      toast(VOTED_TEXT)
      return null
    }
    const taken = await once(pair, async () => {
      const { data } = await productCompareSupport({ compareId: pair.id, type: which })
      const points = pointsOf(data)
      if (points > 0) reasonsPop.call('openCompareReasonsPop', pair.id, side(pair, which).name, side(pair, which).image, points)
      return { points }
    })
    return taken ?? null
  }

  /** The vote that can be taken back; the pair changes after the server's success ("投票成功" / "取消投票"). */
  async function toggle(pair: VsPair, which: VsSide): Promise<boolean> {
    const giving = !side(pair, which).supported
    const taken = await once(pair, async () => {
      await contrastListSupport({ compareId: pair.id, isSupport: giving ? '1' : '2', type: which })
      applyToggle(pair, which)
      toast(giving ? '投票成功' : '取消投票')
      return true
    })
    return taken === true
  }

  return { vote, toggle, busy: (pair: VsPair) => busy.has(pair.id) }
}
