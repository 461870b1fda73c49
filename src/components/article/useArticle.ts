/**
 * The article page's work: the article (its refusal shown in its place), its comments page by
 * page, the favourite, likes, and the one send of a comment or a reply. Nothing changes on
 * screen before the server took it; a failed send keeps the text.
 */
import { computed, reactive, ref, shallowRef, type Ref } from 'vue'
import { $emit, measure, pageScrollTo, showActionSheet, usePageTimer } from '@/runtime'
import { getGoodArticleDetail, setArticleDetailChildComment, setArticleDetailComment, setArticleDetailCommentList, setArticleDetailFavorites, setArticleDetailLike } from '@/catalogue/articleDetails'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import type { PagedListApi } from '@/components/common'
import { notFound, usePageState } from '@/components/common/pageState'
import { useLike } from '@/components/comment/model'
import { complaintComment } from '@/utils/common/detailPages'
import { toast } from '@/utils/common/toast'
import { asRecord, queryId, textOf } from '@/utils/json'
import { useSendOnce } from '@/utils/useSendOnce'
import { readComments, replyParams, type ArticleComment, type ArticleReply, type ReplyTarget } from './comments'
import '@/utils/events'

export const ARTICLE_HINT = '写下走心的评论...'
export const POINTS_MS = 1000

export interface ArticleView {
  title: string
  avatar: string
  vip: boolean
  nickname: string
  intro: string
  content: string
  commentNum: number
  collected: boolean
}

function readArticle(data: Record<string, unknown>): ArticleView {
  return {
    title: textOf(data.title),
    avatar: textOf(data.avatar),
    vip: Number(data.isVIP) === 1,
    nickname: textOf(data.nickname),
    intro: textOf(data.userIntroduction),
    content: textOf(data.content),
    commentNum: Math.max(0, Math.floor(Number(data.commentNum)) || 0),
    collected: Number(data.isCollect) === 1,
  }
}

export function useArticle(list: Ref<PagedListApi | null>) {
  const timers = usePageTimer()
  const id = ref('')
  const article = shallowRef<ArticleView | null>(null)
  const input = ref('')
  const target = shallowRef<ReplyTarget | null>(null)
  const points = reactive({ shown: false, value: 0 })
  let atComments = false

  const state = usePageState(
    async () => {
      if (!id.value) notFound('文章不存在')
      const { data } = await getGoodArticleDetail({ id: id.value })
      const record = asRecord(data)
      if (!record) notFound('文章不存在')
      article.value = readArticle(record!)
    },
    { source: 'articleDetails' },
  )

  const { rows: comments, upCallback } = usePagedRows<ArticleComment>({
    list,
    ask: (page) => setArticleDetailCommentList({ id: id.value, page: page.num, size: page.size }),
    read: readComments,
  })

  const hint = computed(() => (target.value ? `回复 @ ${(target.value.reply ?? target.value.comment).nickname}` : ARTICLE_HINT))
  const answer = (comment: ArticleComment, reply: ArticleReply | null) => (target.value = { comment, reply })
  const leaveReply = () => (target.value = null)

  const sending = useSendOnce({ closes: false })
  async function send(): Promise<void> {
    const content = input.value.trim()
    if (!content) return
    const to = target.value
    await sending.send(async () => {
      if (to) {
        await setArticleDetailChildComment(replyParams(to, content))
      } else {
        const { data } = await setArticleDetailComment({ id: id.value, content })
        const earned = Math.floor(Number(asRecord(data)?.points)) || 0
        if (earned > 0) {
          points.value = earned
          points.shown = true
          timers.after(POINTS_MS, () => (points.shown = false))
          $emit('reloadIntegralCommonTask', undefined)
        }
      }
      input.value = ''
      void state.reload()
      list.value?.resetUpScroll()
    })
  }

  const likes = useLike<ArticleComment | ArticleReply>((row, liked) => setArticleDetailLike({ id: row.id, liked }))
  async function like(row: ArticleComment | ArticleReply): Promise<void> {
    if (await likes.toggle(row)) toast(row.liked ? '已点赞' : '取消点赞')
  }

  const favouring = useSendOnce({ closes: false })
  function favourite(): void {
    const shown = article.value
    if (!shown) return
    const wanted = !shown.collected
    void favouring.send(async () => {
      await setArticleDetailFavorites({ id: id.value, collected: wanted })
      article.value = { ...shown, collected: wanted }
      toast(wanted ? '已收藏' : '取消收藏')
      $emit('favoriteLikeRefresh', undefined)
    })
  }

  async function press(comment: ArticleComment, reply: ArticleReply | null): Promise<void> {
    const picked = await showActionSheet({ itemList: ['回复', '举报'] }).catch(() => null)
    const index = picked?.tapIndex
    if (index === 0) answer(comment, reply)
    else if (index === 1) complaintComment(4, (reply ?? comment).content)
  }

  /** The comment icon goes to the comments, and next time back to the top. */
  function jump(): void {
    atComments = !atComments
    if (!atComments) return void pageScrollTo({ scrollTop: 0, duration: 100 })
    const section = measure('#Follow-auto')
    const block = measure('#Follows')
    void pageScrollTo({ scrollTop: Math.max(0, (section?.top ?? 0) - (block?.top ?? 0)), duration: 100 })
  }

  function open(query: Record<string, unknown>): void {
    id.value = queryId(query.datas)
    void state.load()
  }

  return { id, state, article, comments, input, hint, target, points, sending, upCallback, answer, leaveReply, send, like, favourite, press, jump, open }
}
