/*
 * Runs the batch-code lookup, the brand list and the two feedback forms through the catalogue's
 * client functions, so a refusal shows up as a rejected promise carrying its code. Tests that
 * expect a dated answer first fix the session's clock, because one year digit fits a different
 * year in each decade. The feedback test starts logged out and logs in halfway, to see both
 * answers from the same form.
 */
import { describe, expect, it } from 'vitest'
import { getCheckBatchNumberList, getCheckBatchNumberResult, setBrandFeedback, setLotNumberFeedback } from '@/catalogue/batchNumber'
import { logIn } from '@/test/screen'
import { standIn } from '@/test/standIn'
import { setClock } from '../clock.ts'

const PICTURE = 'http://127.0.0.1/__stand-in/files/1-a.png'
const feedback = { name: '欧玛', batch: 'A1', content: '日期不对', images: PICTURE, version: '4.3.6' }

describe('batch-code lookup stand-in', () => {
  // The first digit is the year and the next three the day of that year: 3132 is day 132 of 2023,
  // 12 May. The last good day is the one before the third anniversary.
  it.each([
    ['3132AB', '2023年05月12日', '2026年05月11日'],
    [' 3132ab ', '2023年05月12日', '2026年05月11日'],
    // day 60 of a leap year: three years on has no 29 February
    ['4060', '2024年02月29日', '2027年02月28日'],
    ['0001Z', '2020年01月01日', '2022年12月31日'],
  ])('reads %s as made on %s, good until %s', async (batch, made, until) => {
    setClock(standIn().session(), '2025-06-01T12:00:00+08:00')
    const { data } = await getCheckBatchNumberResult({ batch, id: 260101 })
    expect(data).toMatchObject({ name: '欧玛', batch: batch.trim().toUpperCase(), productDate: made, overdueDate: until })
  })

  // In 2025 the digit 9 would mean 2029, so it falls back to 2019, where day 100 is 10 April.
  it('takes the decade before when the year digit is still to come', async () => {
    setClock(standIn().session(), '2025-06-01T12:00:00+08:00')
    expect((await getCheckBatchNumberResult({ batch: '9100', id: 260101 })).data?.productDate).toBe('2019年04月10日')
  })

  // These lookups succeed even though the code cannot be read; the last column tells whether the
  // brand has a picture to show.
  it.each([
    ['not a code', 'hello', 260101, true],
    ['day 400', '3400', 260101, true],
    ['a brand without a code picture', 'XX', 260102, false],
  ])('answers %s with no production date and what it knows of the brand', async (_, batch, id, picture) => {
    const { data } = await getCheckBatchNumberResult({ batch, id })
    expect(data).toMatchObject({ productDate: '', batchInfo: expect.stringContaining('批号') })
    expect(data?.batchImage !== '').toBe(picture)
  })

  // The first two brands exist but lack an isSearch of 1, while the last id matches no brand.
  it.each([
    ['a brand it cannot read', 260105],
    ['a brand without isSearch', 260112],
    ['an unknown brand', 1],
  ])('refuses %s', async (_, id) => {
    await expect(getCheckBatchNumberResult({ batch: '3132', id })).rejects.toMatchObject({ code: 400 })
  })

  it('pages the brands by 20 and finds them by Chinese or English name, in any case', async () => {
    const first = (await getCheckBatchNumberList({ name: '', page: 1, size: 20 })).data!
    expect([first.records.length, first.pages, first.total]).toEqual([20, 2, 26])
    expect((await getCheckBatchNumberList({ name: '', page: 2, size: 20 })).data!.records).toHaveLength(6)
    expect((await getCheckBatchNumberList({ name: 'olma', page: 1, size: 20 })).data!.records.map((b) => b.name)).toEqual(['欧玛'])
    expect((await getCheckBatchNumberList({ name: '&', page: 1, size: 20 })).data!.records.map((b) => b.name)).toEqual(['花&叶'])
    expect((await getCheckBatchNumberList({ name: '无此品牌', page: 1, size: 20 })).data).toMatchObject({ records: [], pages: 0 })
  })

  it('takes feedback from a logged-in user only, with a code, a description and a picture', async () => {
    await expect(setLotNumberFeedback(feedback)).rejects.toMatchObject({ code: 401 })
    await logIn()
    await setLotNumberFeedback(feedback)
    await setBrandFeedback({ ...feedback, name: '朵拉' })
    // Each change spoils one field of an otherwise valid form, so the refusal can come only from
    // that field. The 101 characters are one over the limit.
    for (const change of [{ batch: '  ' }, { content: ' ' }, { content: '字'.repeat(101) }, { images: '' }, { images: 'javascript:alert(1)' }]) {
      await expect(setLotNumberFeedback({ ...feedback, ...change })).rejects.toMatchObject({ code: 400 })
    }
    // Only the form for missing brands insists on a name.
    await expect(setBrandFeedback({ ...feedback, name: ' ' })).rejects.toMatchObject({ code: 400 })
  })
})
