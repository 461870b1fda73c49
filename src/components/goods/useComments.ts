/** The product comments of the product page: the first page, paging, likes, folding and replies. */
import { reactive, toRef } from 'vue'
import { getMakeupDetailsCommentList, makeupDetailsCommentThumbsUp } from '@/catalogue/goods'
import type { Id } from '@/catalogue/goodsTypes'
import { judgeLogin } from '@/utils/login'
import { useBottomPages } from '@/components/common/pagedList/useBottomPages'
import { pagesByCurrent } from '@/components/common/pagedList/usePagedRows'
import { flipLike, toggleReplies as toggleShown, toggleText, useLike, type CardView } from '@/components/comment/model'
import { commentView } from './records'

export const COMMENT_PAGE_SIZE = 12

export function useComments() {
  const state = reactive({
    productId: '' as Id,
    list: [] as CardView[],
    /** a comment answer has arrived */
    showComment: false,
    /** the end line shows */
    noCommonShow: true,
    /** the list is at its end */
    noCommonLists: false,
  })
  const liking = useLike<CardView>((comment, liked) => makeupDetailsCommentThumbsUp({ id: comment.id, liked }))

  const pages = useBottomPages<CardView>({
    size: COMMENT_PAGE_SIZE,
    rows: toRef(state, 'list'),
    ask: (page) => getMakeupDetailsCommentList({ page: page.num, size: page.size, id: state.productId }),
    read: (records) => (Array.isArray(records) ? records : []).map(commentView),
    // an empty page ends the list whatever its page count
    pages: (data, fresh, page) => (fresh.length === 0 ? 0 : pagesByCurrent(data, fresh, page)),
    onPage: (_data, _page, fresh) => {
      state.showComment = true
      state.noCommonLists = pages.state.finished
      if (fresh.length === 0 && state.list.length === 0) state.noCommonShow = false
    },
  })

  /** The first page, replacing the list (first detail answer, and after a published review). */
  function start(productId: Id): void {
    state.productId = productId
    state.noCommonLists = false
    pages.start()
  }

  const reachBottom = () => pages.more()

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
