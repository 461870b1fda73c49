/**
 * What a reader does on an in-app report: collect it, and reply to it or to one of its replies
 * in the box at the bottom. The box belongs to its list; the records to the page.
 */
import { computed, reactive } from 'vue'
import { appChildSendComment, appCollectComment } from '@/catalogue/freeCharge'
import type { CardReply } from '@/components/comment/model'
import { flag } from '@/catalogue/wire'
import { toast } from '@/utils/common/toast'
import { useSendOnce } from '@/utils/useSendOnce'
import type { TrialReportView } from './records'

export const REPLY_PLACEHOLDER = '写下走心的评论'

export function useCollect() {
  const sending = useSendOnce({ closes: false })
  return (report: TrialReportView) =>
    sending.send(async () => {
      const wanted = !report.collected
      await appCollectComment({ id: report.id, isCollect: flag(wanted) })
      report.collected = wanted
      toast(wanted ? '收藏成功' : '取消收藏成功')
    })
}

export function useReplyBox(sent: () => void) {
  const box = reactive({
    commentCase: false,
    /** what the box answers: the report ("r" + id) or a reply ("c" + id) */
    commentId: '',
    reportId: '' as number | string,
    textCommentFlag: true,
    childNickname: '',
    text: '',
  })
  const sending = useSendOnce({ closes: false })

  function openFor(target: string): void {
    if (box.commentId !== target) {
      box.commentId = target
      box.commentCase = true
    } else box.commentCase = !box.commentCase
  }

  function replyToReport(report: TrialReportView): void {
    box.textCommentFlag = true
    box.reportId = report.id
    openFor(`r${report.id}`)
  }

  function replyToReply(report: TrialReportView, reply: CardReply): void {
    box.textCommentFlag = false
    box.childNickname = reply.nickname
    box.reportId = report.id
    openFor(`c${reply.id}`)
  }

  const shown = computed(() => box.commentCase && box.commentId !== '')
  const placeholder = computed(() => (box.textCommentFlag ? REPLY_PLACEHOLDER : `回复@ ${box.childNickname}`))

  async function send(): Promise<void> {
    const content = box.text.trim()
    if (content === '') return toast('评论不能为空~')
    const ok = await sending.send(() => appChildSendComment({ beName: box.textCommentFlag ? '' : box.childNickname, content, reportId: box.reportId }))
    if (!ok) return
    box.text = ''
    sent()
  }

  function close(): void {
    box.commentCase = false
    box.commentId = ''
  }

  return { box, shown, placeholder, replyToReport, replyToReply, send, close }
}
