import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mediaSimulator } from '@/platform/media'
import { toastLog } from '@/runtime/testing'
import { nextAnswers, requestLog } from '@/test/standIn'
import { usePictureUploads } from '@/components/common/feedback/usePictureUploads'
import { photo } from '@/test/screen'

const UPLOAD = '/blade-resource/app/file/putFile'
const asked = () => mediaSimulator.callsOf('chooseImage').map((c) => (c as { count: number }).count)

async function withPictures(count: number) {
  const uploads = usePictureUploads()
  // With nothing to hold the picker is not opened, so a test's own add() is its first call.
  if (count) {
    mediaSimulator.nextPick(Array.from({ length: count }, (_, i) => photo(`p${i}.png`)))
    await uploads.add()
  }
  return uploads
}

describe('picture uploads of a form', () => {
  it.each([
    [0, 3],
    [1, 2],
    [2, 1],
  ])('with %i held asks the picker for at most %i and uploads each on its own', async (held, free) => {
    const uploads = await withPictures(held)
    // Three photos are on offer whatever the room left. With two held just one may get through,
    // which makes three pictures and three requests over the whole test.
    mediaSimulator.nextPick([photo('a.png'), photo('b.png'), photo('c.png')])
    await uploads.add()
    expect(asked().at(-1)).toBe(free)
    expect(uploads.state.pictures).toHaveLength(3)
    expect(requestLog(UPLOAD)).toHaveLength(3)
    expect(uploads.state.pictures.every((url) => url.startsWith('http'))).toBe(true)
  })

  it('opens no picker once three are held', async () => {
    const uploads = await withPictures(3)
    await uploads.add()
    // The single 3 comes from filling the form; the further add() must leave no second entry.
    expect(asked()).toEqual([3])
  })

  it('counts uploads under way as held, so a second choice cannot pass three', async () => {
    const uploads = usePictureUploads()
    // The delay keeps both uploads pending while the second choice is made.
    nextAnswers(UPLOAD, { delayMs: 50 }, { delayMs: 50 })
    mediaSimulator.nextPick([photo('a.png'), photo('b.png')])
    const first = uploads.add()
    // Lets the first pick resolve and its uploads start, without waiting for their answers.
    await flushPromises()
    mediaSimulator.nextPick([photo('c.png'), photo('d.png')])
    await uploads.add()
    await first
    // Two uploads under way leave 3 - 2 = 1 slot, though no picture had arrived yet.
    expect(asked()).toEqual([3, 1])
    expect(uploads.state.pictures).toHaveLength(3)
  })

  it('adds nothing for a cancelled choice or a failed upload, which says why and frees its slot', async () => {
    const uploads = usePictureUploads()
    mediaSimulator.nextPickCancel()
    await uploads.add()
    nextAnswers(UPLOAD, { json: { code: 500, message: '文件太大' } })
    mediaSimulator.nextPick([photo('a.png')])
    await uploads.add()
    expect([uploads.state.pictures, uploads.free.value]).toEqual([[], 3])
    // One toast in all: the failed upload reports the server's message, and the cancelled choice
    // stays silent.
    expect(toastLog.map((t) => t.title)).toEqual(['错误:文件太大'])
  })

  it('previews every picture from the tapped one and deletes one', async () => {
    const uploads = await withPictures(3)
    const [a, b, c] = uploads.state.pictures
    uploads.preview(1)
    expect(mediaSimulator.callsOf('previewImage')).toEqual([{ urls: [a, b, c], current: b }])
    uploads.remove(0)
    // Removing index 0 drops a, leaving b and c joined by a comma and one slot free again.
    expect([uploads.joined(), uploads.free.value]).toEqual([`${b},${c}`, 1])
  })
})
