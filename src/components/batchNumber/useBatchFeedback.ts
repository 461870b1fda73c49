/**
 * The two batch-code feedback forms: a brand, a code, a description and up to three
 * photos. The checks name the first missing field; one send at a time; a failed send keeps
 * everything typed; after a success the form goes back 1.5 s later.
 */
import { computed, reactive } from 'vue'
import { $emit } from '@/runtime'
import { setBrandFeedback, setLotNumberFeedback } from '@/catalogue/batchNumber'
import type { BatchFeedback } from '@/catalogue/batchNumberTypes'
import { usePictureUploads } from '@/components/common/feedback/usePictureUploads'
import { appVersion } from '@/components/common/feedback/appVersion'
import { useCloseLater } from '@/utils/closeLater'
import { toast } from '@/utils/common/toast'
import { useSendOnce } from '@/utils/useSendOnce'
import '@/utils/events'

export const FEEDBACK_THANKS = '感谢您的反馈，我们将尽快处理'
export const FEEDBACK_BACK_MS = 1500
export const MAX_CONTENT = 100

export type FeedbackKind = 'batch' | 'brand'

export function useBatchFeedback(kind: FeedbackKind) {
  const feedbackObj = reactive<BatchFeedback>({ name: '', batch: '', content: '', images: '', version: '' })
  const uploads = usePictureUploads()
  const { send } = useSendOnce()
  const closeLater = useCloseLater()

  const missing = (): string => {
    if (kind === 'brand' && feedbackObj.name.trim() === '') return '反馈品牌为必填项'
    if (feedbackObj.batch.trim() === '') return '反馈批号为必填项'
    if (feedbackObj.content.trim() === '') return '描述为必填项'
    if (uploads.state.pictures.length === 0) return '请上传图片'
    return ''
  }
  const complete = computed(() => missing() === '')

  async function submit(): Promise<void> {
    const refusal = missing()
    if (refusal) return toast(refusal)
    feedbackObj.images = uploads.joined()
    feedbackObj.version = appVersion()
    const record = { ...feedbackObj }
    if (!(await send(() => (kind === 'batch' ? setLotNumberFeedback(record) : setBrandFeedback(record))))) return
    toast(FEEDBACK_THANKS)
    if (kind === 'batch') $emit('feedbackSuccess')
    closeLater(FEEDBACK_BACK_MS)
  }

  return { feedbackObj, uploads, complete, submit }
}
