/** The product comments of the product page: the first page, paging, likes, folding and replies. */
import { reactive } from 'vue'
import { getMakeupDetailsCommentList, makeupDetailsCommentThumbsUp } from '@/catalogue/goods'
import type { Id } from '@/catalogue/goodsTypes'
import { judgeLogin } from '@/utils/login'
import { atEnd, loadPage, newPageState, nextPage, restart } from './paging'
import { flipLike, isLikeFlag, toggleReplies as toggleShown, toggleText, useLike, type CardView } from '@/components/comment/model'
import { commentView } from './records'

export const COMMENT_PAGE_SIZE = 12

export function useComments() {
  const state = reactive({
    productId: '' as Id,
    list: [] as CardView[],
    paging: newPageState(),
    /** a comment answer has arrived */
    showComment: false,
    /** the end line shows */
    noCommonShow: true,
    /** the list is at its end */
    noCommonLists: false,
  })
  const liking = useLike<CardView>((comment, liked) => makeupDetailsCommentThumbsUp({ id: comment.id, isLike: isLikeFlag(liked) }))

  async function load(mode: 'start' | 'end'): Promise<void> {
    await loadPage(
      state.paging,
      (page) => getMakeupDetailsCommentList({ page, size: COMMENT_PAGE_SIZE, id: state.productId }),
      (records) => {
        state.showComment = true
        if (records.length > 0) {
          const shown = records.map(commentView)
          state.list = mode === 'start' ? shown : [...state.list, ...shown]
        } else if (mode === 'start') {
          state.list = []
        }
        state.noCommonLists = atEnd(state.paging) || records.length === 0
        if (records.length === 0 && state.list.length === 0) state.noCommonShow = false
      },
    )
  }

  /** The first page, replacing the list (first detail answer, and after a published review). */
  function start(productId: Id): Promise<void> {
    state.productId = productId
    restart(state.paging)
    state.noCommonLists = false
    return load('start')
  }

  function reachBottom(): void {
    if (nextPage(state.paging)) void load('end')
  }

  function like(index: number): void {
    judgeLogin(() => {
      const comment = state.list[index]
      if (comment) void liking.toggle(comment)
    })
  }

  /** The comment detail page liked or un-liked the comment at `index`. */
  function likedElsewhere(index: number): void {
    const comment = state.list[index]
    if (comment) flipLike(comment)
  }

  function toggleReplies(index: number): void {
    const comment = state.list[index]
    if (comment) toggleShown(comment)
  }

  return { state, start, reachBottom, like, likedElsewhere, toggleReplies, toggleText }
}

export type CommentsApi = ReturnType<typeof useComments>
