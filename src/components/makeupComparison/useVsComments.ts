/**
 * The "大家说" of a pair: pages of comments through the paged list, likes, folding, and the
 * reply to a comment or to one of its replies. Likes and replies change the list only after
 * the server's success; a failed page keeps what is shown and is asked again.
 */
import { computed, reactive, ref, type Ref } from 'vue'
import { getProductCompareComments, likeProductCompareComment, submitProductCompareComment } from '@/catalogue/makeupComparison'
import type { Id } from '@/catalogue/goodsTypes'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import { useLike } from '@/components/comment/model'
import { toast } from '@/utils/common/toast'
import { judgeLogin } from '@/utils/login'
import { useSendOnce } from '@/utils/useSendOnce'
import { readThreads, type VsCommentRow, type VsThread } from './comments'

export const BLANK_REPLY_TEXT = '请输入评论内容'

export function useVsComments(compareId: Ref<Id | ''>) {
  const target = reactive<{ parent: VsThread | null; reply: VsCommentRow | null }>({ parent: null, reply: null })
  const text = ref('')
  const sending = useSendOnce({ closes: false })
  const likes = useLike<VsCommentRow>((row, liked) => likeProductCompareComment({ id: row.id, liked }))

  const threads = ref<VsThread[]>([])
  const { list, upCallback } = usePagedRows<VsThread>({
    rows: threads,
    ask: (page) => getProductCompareComments({ id: compareId.value, page: page.num, size: page.size }),
    // a comment opened stays open when its page comes again
    read: (records) => readThreads(records, new Set(threads.value.filter((t) => t.childAll).map((t) => t.id))),
    key: (t) => t.id,
  })

  /** From page 1 again (after a vote or a sent reply); what is shown stays until it comes. */
  const reload = () => list.value?.resetUpScroll()

  const replying = computed(() => target.parent !== null)
  const placeholder = computed(() => `回复 @${(target.reply ?? target.parent)?.nickname ?? ''}`)

  function choose(parent: VsThread, reply: VsCommentRow | null): void {
    target.parent = parent
    target.reply = reply
  }

  /** A tap where no control takes it: no reply any more, and its text goes. */
  function endReply(): void {
    target.parent = null
    target.reply = null
    text.value = ''
  }

  function send(): void {
    judgeLogin(() => {
      const { parent, reply } = target
      if (!parent) return
      if (!text.value.trim()) return toast(BLANK_REPLY_TEXT)
      void sending
        .send(() => submitProductCompareComment({ id: parent.id, content: text.value, childId: reply?.id ?? '', beName: reply?.nickname ?? '' }))
        .then((sent) => {
          if (!sent) return
          // the new reply comes last: its comment opens, so the user sees it
          parent.childAll = true
          endReply()
          reload()
        })
    })
  }

  const toggleReplies = (thread: VsThread) => void (thread.childAll = !thread.childAll)

  return { list, threads, upCallback, reload, like: likes.toggle, toggleReplies, replying, placeholder, text, choose, endReply, send }
}
