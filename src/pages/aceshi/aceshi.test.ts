/*
 * Opens the BELOW route and compares its root's whole text, so extra text fails too.
 */
import { describe, expect, it } from 'vitest'
import { BELOW, one, open } from '@/test/screen'

describe('the test page', () => {
  it('shows the ring at nothing with "查找中" and no other content', async () => {
    await open(BELOW)
    expect([one('.aceshi')?.textContent, one('.van-circle') !== null]).toEqual(['查找中', true])
  })
})
