/**
 * What the two report forms share: the record, the score, the text and up to nine photos,
 * one send at a time, and the way back once sent. A save or submit waits for the photos
 * still uploading, so none is left out of the report.
 */
import { ref, watch } from 'vue'
import { $emit, getCurrentPages, hideLoading, showLoading } from '@/runtime'
import type { InAppReport } from '@/catalogue/myProbation'
import { usePictureUploads } from '@/components/common/feedback/usePictureUploads'
import { useCloseLater } from '@/utils/closeLater'
import { toast } from '@/utils/common/toast'
import { useSendOnce } from '@/utils/useSendOnce'
import { imageList, readTrialOrder, type TrialOrder } from './trialOrder'
import './events'

export const PIC_MAX_LEN = 9
const BACK_MS = 1000
const HOME = 'pages/tabBar/home/home'

/** Pages to go back: past the report status (or the list over the home tab) to where the user began. */
export function backDelta(): number {
  const pages = getCurrentPages()
  return pages[0]?.route === HOME || pages.length > 3 ? 2 : 1
}

export function useReportForm() {
  const record = ref<TrialOrder>(readTrialOrder({}))
  const productScore = ref(0)
  const reportContent = ref('')
  const uploads = usePictureUploads(PIC_MAX_LEN)
  const saveFlag = ref(true)
  const { busy, send } = useSendOnce()
  const closeLater = useCloseLater()

  function fill(order: TrialOrder): void {
    record.value = order
    productScore.value = order.score && order.score >= 1 && order.score <= 5 ? order.score : 0
    reportContent.value = order.content
    uploads.state.pictures.splice(0, uploads.state.pictures.length, ...imageList(order.images).slice(0, PIC_MAX_LEN))
  }

  function uploadsDone(): Promise<void> {
    if (uploads.state.uploading === 0) return Promise.resolve()
    return new Promise((resolve) => {
      const stop = watch(
        () => uploads.state.uploading,
        (n) => {
          if (n > 0) return
          stop()
          resolve()
        },
      )
    })
  }

  /**
   * Sends the report (after the uploads end) by `request`, handed the in-app fields; says so, tells
   * the list and goes back. What `refusal` finds missing is toasted and nothing is sent.
   */
  async function sendReport(submit: boolean, refusal: (submit: boolean) => string, request: (report: InAppReport) => Promise<unknown>): Promise<void> {
    const why = refusal(submit)
    if (why) return toast(why)
    saveFlag.value = submit
    const sent = await send(async () => {
      void showLoading({ title: '提交中...', mask: true })
      try {
        await uploadsDone()
        await request({
          applyId: record.value.id,
          content: reportContent.value.trim(),
          images: uploads.joined(),
          reportId: record.value.reportId ?? '',
          score: productScore.value || '',
          title: '',
          state: submit ? 2 : 3,
        })
      } finally {
        hideLoading()
      }
    })
    if (!sent) return
    toast(submit ? '提交成功，等待审核~' : '保存草稿成功~')
    $emit('submitOrSave', undefined)
    closeLater(BACK_MS, backDelta())
  }

  return { record, productScore, reportContent, uploads, saveFlag, busy, fill, sendReport }
}

export type ReportForm = ReturnType<typeof useReportForm>
