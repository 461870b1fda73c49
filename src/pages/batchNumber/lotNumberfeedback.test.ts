/*
 * Fills in and sends the two feedback forms, one for a batch code and one for a brand, and follows
 * a record from its fields and photos to the request and back to the page below. The forms differ
 * in how they are opened: the batch form takes JSON with brand and code, the brand form plain text
 * or nothing. Text fields are addressed by their place on the page, so the order of the inputs
 * matters to nearly all steps. Photos are queued in the simulator before the add tile is tapped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { mediaSimulator } from '@/platform/media'
import { all, BELOW, logIn, one, openAbove, photo, routes, settled, tap, text, toasts, type, typeInto } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { PATHS } from '@/components/batchNumber/testing'
import '@/utils/events'

type Kind = 'lotNumberfeedback' | 'brandFeedback'
const path = (kind: Kind) => (kind === 'lotNumberfeedback' ? PATHS.batchFeedback : PATHS.brandFeedback)
/**
 * The add tile looks like a photo tile, so it is left out of the count.
 */
const tiles = () => all('.side-pics__tile:not(.side-pics__add)')

async function openForm(kind: Kind, datas: string) {
  await logIn()
  // An empty text stands for opening the form without the parameter at all.
  await openAbove(`pages/batchNumber/${kind}`, datas === '' ? {} : { datas })
}

async function addPhotos(count: number) {
  // The pick has to be queued before the tap that asks for it. The wait below compares the total
  // number of tiles, so this works only on a form that has no photos yet.
  mediaSimulator.nextPick(Array.from({ length: count }, (_, i) => photo(`p${i}.png`)))
  await tap(one('.side-pics__add'))
  await vi.waitFor(() => expect(tiles()).toHaveLength(count))
}

/**
 * In page order: code and description on the batch form, with the brand in front of them on the
 * brand form. Tests index into this list.
 */
const fields = () => all('input, textarea') as (HTMLInputElement | HTMLTextAreaElement)[]

afterEach(() => vi.useRealTimers())

describe('the batch-code feedback forms', () => {
  it('the batch feedback shows the brand fixed and the code it was opened with', async () => {
    await openForm('lotNumberfeedback', JSON.stringify({ name: '花&叶', batch: ' 3132AB ' }))
    expect(text()).toContain('花&叶')
    expect(fields().map((f) => f.value)).toEqual([' 3132AB ', ''])
  })

  it.each<[Kind, string, string[]]>([
    // opened from the unsupported-brand pop-up: a brand, no code
    ['lotNumberfeedback', JSON.stringify({ name: '卡沃', batch: '' }), ['反馈批号为必填项', '描述为必填项', '请上传图片']],
    ['brandFeedback', '', ['反馈品牌为必填项', '反馈批号为必填项', '描述为必填项', '请上传图片']],
  ])('%s names the first missing field, blanks counting as missing and 000 as a code', async (kind, datas, expected) => {
    await openForm(kind, datas)
    const seen: string[] = []
    const submit = async () => {
      await tap('提交')
      seen.push(toasts().at(-1)!)
    }
    // The empty fields are collected once, before any is filled. Each is first tried with blanks,
    // which must be refused by its own message, then given 000 so that the next round reaches the
    // next field.
    for (const field of fields().filter((f) => f.value === '')) {
      await typeInto(field, '   ')
      await submit()
      await typeInto(field, '000')
    }
    // All texts are there now and only the photos are missing. For the batch form that makes two
    // refusals from the loop and this one, for the brand form three and this one.
    await submit()
    expect(seen).toEqual(expected)
    expect(requestLog(path(kind))).toHaveLength(0)
  })

  it('sends the whole record, thanks, tells the lookup before it goes back after 1.5 s', async () => {
    const heard: string[] = []
    // Notes the page on top at the moment of the event, which shows below that the lookup is told
    // while the form is still open.
    $on('feedbackSuccess', () => heard.push(routes().at(-1)!))
    await openForm('lotNumberfeedback', JSON.stringify({ name: '欧玛', batch: ' 3132AB ' }))
    await typeInto(fields()[1], ' 生产日期对不上 ')
    await addPhotos(2)
    expect(one('.side-submit--active')).not.toBeNull()
    // Frozen once the photos are up but before sending, so the 1.5 s timer that follows a success
    // is already one the test moves by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('提交')
    // A second tap while the first is being sent must not send a second record.
    await tap('提交')
    // Checks over a limited number of rounds instead of waiting on a timer, as timers stand still
    // here.
    for (let i = 0; i < 20 && !toasts().includes('感谢您的反馈，我们将尽快处理'); i++) await settled()
    const sent = requestLog(PATHS.batchFeedback)
    expect(sent).toHaveLength(1)
    // Code and description keep their blanks, and the photos go as one text of addresses joined by
    // commas, in the order of the tiles.
    expect(sent[0].params).toEqual({
      name: '欧玛',
      batch: ' 3132AB ',
      content: ' 生产日期对不上 ',
      images: tiles().map((t) => t.querySelector('img')!.getAttribute('src')).join(','),
      version: '4.3.6',
    })
    expect(heard).toEqual(['pages/batchNumber/lotNumberfeedback'])
    await vi.advanceTimersByTimeAsync(1499)
    // At 1499 ms the thanks must still be readable; the next millisecond starts the way back.
    expect(routes().at(-1)).toBe('pages/batchNumber/lotNumberfeedback')
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await vi.waitFor(() => expect(routes()).toEqual([BELOW]))
  })

  it('keeps every field after a failed send and sends again on the next tap', async () => {
    // The brand form takes the brand as plain text, not as JSON.
    await openForm('brandFeedback', '朵拉')
    await typeInto(fields()[1], 'AB12')
    await typeInto(fields()[2], '查不到这个品牌')
    await addPhotos(1)
    // Fails one send only, so the second tap below meets a working server with the same fields.
    nextAnswers(PATHS.brandFeedback, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap('提交')
    await vi.waitFor(() => expect(toasts()).toContain('服务繁忙'))
    expect(fields().map((f) => f.value)).toEqual(['朵拉', 'AB12', '查不到这个品牌'])
    expect(tiles()).toHaveLength(1)
    await tap('提交')
    await vi.waitFor(() => expect(requestLog(PATHS.brandFeedback)).toHaveLength(2))
    expect(requestLog(PATHS.brandFeedback)[1].params).toMatchObject({ name: '朵拉', batch: 'AB12', content: '查不到这个品牌' })
  })

  it('takes at most 100 characters of description and three photos; deleting one brings the add tile back', async () => {
    await openForm('lotNumberfeedback', JSON.stringify({ name: '欧玛', batch: 'A1' }))
    expect(one('textarea')!.getAttribute('maxlength')).toBe('100')
    // Index 1 is the description; the code comes first.
    await type('字'.repeat(100), 1)
    expect(text()).toContain('100/100')
    await addPhotos(3)
    expect(one('.side-pics__add')).toBeNull()
    // With three photos there is no add tile; it has to return as soon as there is room for one
    // more.
    await tap(one('.side-pics__delete'))
    expect(tiles()).toHaveLength(2)
    expect(one('.side-pics__add')).not.toBeNull()
  })

  it('sends no file that is not a picture, or is too large, and says why', async () => {
    await openForm('lotNumberfeedback', JSON.stringify({ name: '欧玛', batch: 'A1' }))
    // An 11 MiB file with a proper picture type, so its size is the only reason to refuse it.
    const big = new File([new Uint8Array(11 * 1024 * 1024)], 'big.png', { type: 'image/png' })
    mediaSimulator.nextPick([new File(['x'], 'notes.txt', { type: 'text/plain' }), big, photo('ok.png')])
    await tap(one('.side-pics__add'))
    await vi.waitFor(() => expect(tiles()).toHaveLength(1))
    // The refusals happen before the upload: of three picked files one request goes out, and the
    // two others share a single toast.
    expect(requestLog(PATHS.upload)).toHaveLength(1)
    expect(toasts()).toEqual(['只能上传图片哦~'])
  })

  it('opens the upload guide', async () => {
    await openForm('brandFeedback', '')
    await tap(one('.b-feedback__guide'))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/batchNumber/Uploadguide'))
    await vi.waitFor(() => expect(text()).toContain('照片要避免条码，只能用批号'))
    expect(text()).not.toContain('什么是批号？')
  })
})
