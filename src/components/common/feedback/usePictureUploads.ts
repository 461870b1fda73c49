/**
 * The pictures of a feedback or review form: at most `max`, each uploaded on its own as
 * soon as it is chosen, in the order the uploads finish. Uploads still under way hold
 * their slot, so a second choice made meanwhile cannot go past `max`. A file that is not a
 * picture, or is too large, is not sent: a toast says why.
 */
import { computed, reactive } from 'vue'
import { chooseImage, lookImageStr, pictureRefusal, uploadFiles } from '@/utils/common/images'
import { toast } from '@/utils/common/toast'

export const MAX_PICTURES = 3

/** The shared upload: the stored picture's address, or nothing when the answer gives none. */
const sharedUpload = async (path: string): Promise<string | undefined> => {
  const link = (await uploadFiles(path)).data?.link
  return typeof link === 'string' ? link : undefined
}

/** `uploadOne` stores one picked file and gives its address (the shared upload unless told). */
export function usePictureUploads(max = MAX_PICTURES, uploadOne: (path: string) => Promise<string | undefined> = sharedUpload) {
  const state = reactive({ pictures: [] as string[], uploading: 0 })
  const free = computed(() => Math.max(0, max - state.pictures.length - state.uploading))

  async function upload(path: string): Promise<void> {
    state.uploading += 1
    try {
      const link = await uploadOne(path)
      if (typeof link === 'string' && link !== '') state.pictures.push(link)
    } catch {
      // the upload helper has shown why; the slot is free again
    } finally {
      state.uploading -= 1
    }
  }

  /** Opens the picker for the free slots; a cancelled or failed choice adds nothing. */
  async function add(): Promise<void> {
    const count = free.value
    if (count === 0) return
    let paths: string[]
    try {
      paths = await chooseImage(count, [])
    } catch {
      return
    }
    const chosen = paths.slice(0, count)
    const refusal = chosen.map(pictureRefusal).find((text) => text !== '')
    if (refusal) toast(refusal)
    await Promise.all(chosen.filter((path) => pictureRefusal(path) === '').map(upload))
  }

  function remove(index: number): void {
    state.pictures.splice(index, 1)
  }

  function preview(index: number): void {
    lookImageStr(state.pictures.join(','), state.pictures[index])
  }

  /** The addresses as the server takes them. */
  const joined = () => state.pictures.join(',')

  return { state, max, free, add, remove, preview, joined }
}

export type PictureUploads = ReturnType<typeof usePictureUploads>
