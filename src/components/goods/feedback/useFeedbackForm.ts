/**
 * The family of product-data feedback forms: pictures, completeness, one send at a time,
 * then the review notice and back after a pause.
 */
import { computed, reactive } from 'vue'
import { onLoad } from '@/runtime'
import { idOf, jsonRecord, textOf } from '@/utils/json'
import { toast } from '@/utils/common/toast'
import { useCloseLater } from '@/utils/closeLater'
import { usePictureUploads } from '@/components/common/feedback/usePictureUploads'
import { useSendOnce } from '@/utils/useSendOnce'

export const FEEDBACK_DONE = '上传成功，我们将会在48小时内审核~'
export const FEEDBACK_BACK_MS = 1500
export const PICTURE_MISSING = '请上传产品正面图'

export interface FeedbackFormOptions {
  /** the form may be sent: the submit button is highlighted */
  complete: (pictures: readonly string[]) => boolean
  /** the toast of an incomplete form */
  refusal: string
  /** sends the form with the picture addresses joined by "," */
  send: (images: string) => Promise<unknown>
}

export function useFeedbackForm(options: FeedbackFormOptions) {
  const uploads = usePictureUploads()
  const imageBgc = computed(() => options.complete(uploads.state.pictures))
  const { send } = useSendOnce()
  const closeLater = useCloseLater()

  async function imageSubmit(): Promise<void> {
    if (!imageBgc.value) return toast(options.refusal)
    if (!(await send(() => options.send(uploads.joined())))) return
    toast(FEEDBACK_DONE)
    closeLater(FEEDBACK_BACK_MS)
  }

  return { uploads, imageBgc, imageSubmit }
}

export interface SupplementRecord extends Record<string, unknown> {
  images: string
  name: string
  recordId: number | string
}

/**
 * A picture-only supplement of a product's data (its front picture, its ingredient list): the
 * product named by the page's `datas` (`id`, `names`), sent once a picture is in.
 */
export function usePictureSupplement(route: string, send: (record: SupplementRecord) => Promise<unknown>) {
  const dataObj = reactive<SupplementRecord>({ images: '', name: '', recordId: '' })
  const form = useFeedbackForm({
    complete: (pictures) => pictures.length > 0,
    refusal: PICTURE_MISSING,
    send: (images) => {
      dataObj.images = images
      return send({ ...dataObj })
    },
  })
  onLoad((query) => {
    const datas = jsonRecord(route, query.datas)
    dataObj.recordId = idOf(datas.id)
    dataObj.name = textOf(datas.names)
  })
  return { dataObj, ...form }
}
