/**
 * The pair on the detail page: handed over by the candidate list (shown at once, then the
 * server's), or asked by its id; a vote and a favourite change, each once at a time and only
 * after the server's success. A reload that fails keeps what is shown.
 */
import { ref } from 'vue'
import { $emit, type PageQuery } from '@/runtime'
import { detailsVsFavorites, getContrastDetailsVs, type VsSide } from '@/catalogue/makeupComparison'
import type { Id } from '@/catalogue/goodsTypes'
import { notFound, usePageState } from '@/components/common/pageState'
import { toast } from '@/utils/common/toast'
import { idOf, jsonRecord } from '@/utils/json'
import { latestAnswer, STALE } from '@/utils/latest'
import { judgeLogin } from '@/utils/login'
import { useSendOnce } from '@/utils/useSendOnce'
import { readPair, type VsPair } from './pair'
import { usePairVote } from './vote'
import '@/utils/events'

export const NO_PAIR_TEXT = '该对比不存在或已删除'

/**
 * `afterVote` runs once a vote is taken, and again when the page shows after the reasons
 * pop-up that the vote opened, whose reason is a comment from then on.
 */
export function useVsDetail(options: { afterVote: () => void }) {
  const compareId = ref<Id | ''>('')
  const pair = ref<VsPair | null>(null)
  const latest = latestAnswer()
  const votes = usePairVote()
  const favouring = useSendOnce({ closes: false })
  let handed: VsPair | null = null
  let reasonOpen = false

  const state = usePageState(
    async () => {
      if (handed) {
        pair.value = handed
        handed = null
        return
      }
      if (compareId.value === '') notFound(NO_PAIR_TEXT)
      const answer = await latest.run(() => getContrastDetailsVs({ id: compareId.value }))
      if (answer === STALE) return
      const read = readPair(answer.data)
      if (!read) notFound(NO_PAIR_TEXT)
      pair.value = read
    },
    { source: 'makeupComparison/contrastDetails' },
  )

  /** `dataVS`: the pair the candidate list started, shown before the server's; else `dataId`. */
  function open(query: PageQuery): void {
    const given = query.dataVS === undefined ? null : readPair(jsonRecord('makeupComparison/dataVS', query.dataVS))
    handed = given
    compareId.value = given ? given.id : idOf(query.dataId)
    void state.load().then(() => given && state.reload())
  }

  function supportProduct(side: VsSide): void {
    judgeLogin(() => {
      const current = pair.value
      if (!current) return
      void votes.vote(current, side).then((taken) => {
        if (!taken) return
        reasonOpen = taken.points > 0
        options.afterVote()
        $emit('reloadHomeFlowData', undefined)
        void state.reload()
      })
    })
  }

  function vsFavorites(): void {
    judgeLogin(() => {
      const current = pair.value
      if (!current) return
      const collecting = !current.collected
      void favouring
        .send(() => detailsVsFavorites({ id: current.id, collected: collecting }))
        .then((sent) => {
          if (!sent) return
          current.collected = collecting
          toast(collecting ? '已收藏' : '取消收藏')
          void state.reload()
          $emit('favoriteLikeRefresh', undefined)
        })
    })
  }

  /** The page shows again: back from the reasons pop-up, the comments hold the reason. */
  function shown(): void {
    if (!reasonOpen) return
    reasonOpen = false
    options.afterVote()
  }

  return { compareId, pair, state, open, shown, supportProduct, vsFavorites }
}
