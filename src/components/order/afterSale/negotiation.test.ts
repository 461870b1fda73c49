/*
 * Checks how a raw negotiation record becomes an entry: who it is shown as, and which rows and
 * pictures it carries.
 */
import { describe, expect, it } from 'vitest'
import { historyEntry } from './negotiation'

describe('negotiation entries', () => {
  // The logo and the default name come only as a pair. A nickname alone leaves the avatar empty
  // instead of mixing in the logo.
  it.each([
    ['neither avatar nor nickname', {}, '/static/logo.png', 'Qelvo'],
    ['only a nickname', { nickname: '售后小美' }, '', '售后小美'],
    ['both', { userHead: '/a.png', nickname: '林小满' }, '/a.png', '林小满'],
  ])('%s', (_, raw, avatar, name) => {
    expect(historyEntry(raw)).toMatchObject({ avatar, name })
  })

  // The input's key order differs from the expected rows, which follow `ROWS`; the empty
  // `returnNumber` yields no row.
  it('shows present rows in order, the remark from `remark`, the reply as rich text, and splits the pictures', () => {
    const at = Math.floor(new Date('2026-03-01T09:05:07+08:00').getTime() / 1000)
    const e = historyEntry({ refundReason: '质量问题', applyTime: at, remark: '已电话沟通', replyContent: '<b>同意</b>', returnNumber: '', refundMoney: '15.00', refundPictures: '/p1.jpg,/p2.jpg' })
    expect(e.rows).toEqual([
      { label: '回复内容', value: '<b>同意</b>', rich: true },
      { label: '备注内容', value: '已电话沟通' },
      { label: '申请时间', value: '2026-03-01 09:05:07' },
      { label: '退款金额', value: '￥15.00' },
      { label: '退款原因', value: '质量问题' },
    ])
    expect(e.pictures).toEqual(['/p1.jpg', '/p2.jpg'])
  })
})
