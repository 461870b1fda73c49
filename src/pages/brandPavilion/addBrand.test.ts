import { afterEach, describe, expect, it, vi } from 'vitest'
import { mediaSimulator } from '@/platform/media'
import { all, BELOW, landsOn, logIn, one, openAbove, photo, routes, settled, tap, text, toasts, typeInto } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const ROUTE = 'pages/brandPavilion/addBrand'
const PATH = '/blade-product/app/feedback/brand'
const THANKS = '感谢您提供的信息，我们将尽快处理'

const tiles = () => all('.side-pics__tile:not(.side-pics__add)')
const fields = () => all('input, textarea') as (HTMLInputElement | HTMLTextAreaElement)[]
const fill = (index: number, value: string) => typeInto(fields()[index], value)
/**
 * The caller says in from how many tiles are already there; the wait is for from + count, so a
 * wrong start value would time out.
 */
async function addPhotos(count: number, from = 0) {
  mediaSimulator.nextPick(Array.from({ length: count }, (_, i) => photo(`b${from + i}.png`)))
  await tap(one('.side-pics__add'))
  await vi.waitFor(() => expect(tiles()).toHaveLength(from + count))
}
async function openForm() {
  await logIn()
  await openAbove(ROUTE)
}

afterEach(() => vi.useRealTimers())

describe('the brand feedback form', () => {
  it('opens empty with its rows, the counter at 0/100 and the add tile', async () => {
    await openForm()
    expect(text()).toContain('中文名（必填）')
    expect(text()).toContain('英文名(选填)')
    expect(text()).toContain('0/100')
    expect(text()).toContain('批号图片')
    expect(fields().map((f) => f.getAttribute('placeholder'))).toEqual(['请输入中文名', '请输入英文名', '简单的描述将有助于我们完善信息哟~'])
    expect(one('textarea')!.getAttribute('maxlength')).toBe('100')
  })

  it('names the first missing field in order: blanks are missing, an English name alone is not enough', async () => {
    await openForm()
    const seen: string[] = []
    const submit = async () => {
      await tap('提交')
      seen.push(toasts().at(-1)!)
    }
    await fill(1, 'Lumen')
    await fill(0, '   ')
    await submit()
    await fill(0, '晨光')
    await fill(2, '  ')
    await submit()
    await fill(2, '一个国产新品牌')
    await submit()
    expect(seen).toEqual(['中文名为必填项', '描述为必填项', '请上传图片'])
    expect(requestLog(PATH)).toHaveLength(0)
  })

  it('sends the record once with the photos in upload order and the version, thanks and goes back 1.5 s later', async () => {
    await openForm()
    await fill(0, ' 晨光 ')
    await fill(1, '')
    await fill(2, '一个国产新品牌')
    await addPhotos(2)
    expect(one('.side-submit--active')).not.toBeNull()
    // Only now, with the photos uploaded in real time, is the clock faked, so the pause before
    // going back can be stepped through exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('提交')
    await tap('提交')
    // vi.waitFor moves a faked clock forward on each check, which would use up part of the 1.5 s
    // measured below. Up to 20 rounds of settled() wait for the thanks instead.
    for (let i = 0; i < 20 && !toasts().includes(THANKS); i++) await settled()
    expect(sent(PATH)).toEqual([
      { name: ' 晨光 ', englishName: '', content: '一个国产新品牌', images: tiles().map((t) => t.querySelector('img')!.getAttribute('src')).join(','), version: '4.3.6' },
    ])
    // At 1499 ms the form must still be on top; the one further millisecond completes 1500 and
    // triggers the return.
    await vi.advanceTimersByTimeAsync(1499)
    expect(routes().at(-1)).toBe(ROUTE)
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await landsOn([BELOW])
  })

  it('keeps names, description and photos after a failed send, and the next tap sends again', async () => {
    await openForm()
    await fill(0, '晨光')
    await fill(2, '描述')
    await addPhotos(1)
    nextAnswers(PATH, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap('提交')
    await vi.waitFor(() => expect(toasts()).toContain('服务繁忙'))
    expect(fields().map((f) => f.value)).toEqual(['晨光', '', '描述'])
    expect(tiles()).toHaveLength(1)
    await tap('提交')
    await vi.waitFor(() => expect(requestLog(PATH)).toHaveLength(2))
  })

  it('holds three photos at most: the tile hides, a delete brings it back without a preview, the next pick asks for one', async () => {
    await openForm()
    await addPhotos(3)
    expect(one('.side-pics__add')).toBeNull()
    await tap(one('.side-pics__delete'))
    expect(tiles()).toHaveLength(2)
    // The delete button lies on the photo, so its tap must not also count as a tap on the photo
    // and open the preview.
    expect(mediaSimulator.callsOf('previewImage')).toHaveLength(0)
    mediaSimulator.nextPick([photo('x1.png'), photo('x2.png')])
    await tap(one('.side-pics__add'))
    await vi.waitFor(() => expect(tiles()).toHaveLength(3))
    // Two photos stand, so one of three places is free: the chooser is asked for 1 although two
    // files were offered.
    expect(mediaSimulator.callsOf('chooseImage').at(-1)).toMatchObject({ count: 1 })
  })
})
