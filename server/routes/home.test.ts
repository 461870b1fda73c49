/*
 * Tests the home page's data in two ways. The first test reads the fixtures directly and follows
 * their links to products, comparisons and picture files on disk, without a request. The others go
 * through the app's API client, first as a visitor and then logged in, and compare what each sees.
 * Logging in stores the token, and a later login in the same test changes the user.
 */
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { $api } from '@/catalogue'
import { useStore } from '@/store'
import { PAIRS } from '../fixtures/comparison.ts'
import { FEED, PICTURE_FIELDS, PICTURE_LIST_FIELDS } from '../fixtures/home.ts'
import { productById } from '../fixtures/products.ts'

// the tests run from the project's root
const PUBLIC = `${process.cwd()}/public`

async function logIn(phone = '13800138001', password = 'qelvo2024') {
  const { data } = await $api.loginByPhonePassword({ phone, password, clientId: 'test' })
  useStore().userLogin(data!.token!)
}

const feedPage = async (page: number) => (await $api.getHomeInformationFlow({ page, size: 10 })).data!

describe('home stand-in', () => {
  it('links every feed card to a product, a comparison and pictures that exist', () => {
    // Gathers every broken link instead of stopping at the first, so one run names them all.
    const broken: string[] = []
    // Adds to the list only when the product is unknown; Number() also accepts ids written as
    // text.
    const product = (id: unknown, what: string) => productById.has(Number(id)) || broken.push(what)
    for (const item of FEED) {
      expect(item.id >= 270000 && item.id < 280000, `${item.id}`).toBe(true)
      // Which field holds the product's id depends on the card's type, and a type 4 card has one
      // only when type4 is 4.
      if (item.type === 2) product(item.productId2, `${item.id} productId2`)
      if (item.type === 6 || item.type === 7) product(item.typeId, `${item.id} typeId`)
      if (item.type === 4 && item.type4 === 4) product(item.typeId4, `${item.id} typeId4`)
      for (const p of (item.tryProducts5 ?? item.tryRedProducts9 ?? []) as { id: number }[]) product(p.id, `${item.id} tried ${p.id}`)
      if (item.type === 11 && !PAIRS.some((p) => p.id === item.pairId)) broken.push(`${item.id} pair ${item.pairId}`)
      for (const [key, value] of Object.entries(item)) {
        // List fields hold several comma-separated paths, other picture fields a single one, and
        // the remaining fields give nothing to check.
        const paths = PICTURE_LIST_FIELDS.has(key) && typeof value === 'string' ? value.split(',').filter(Boolean) : PICTURE_FIELDS.has(key) ? [value] : []
        // Only paths under /static/ are looked up on disk; other addresses are passed over.
        for (const path of paths) if (typeof path === 'string' && path.startsWith('/static/') && !existsSync(`${PUBLIC}${path}`)) broken.push(`${item.id} ${key} ${path}`)
      }
    }
    expect(broken).toEqual([])
  })

  it('pages the feed in tens and builds comparison cards with the caller\'s vote', async () => {
    const first = await feedPage(1)
    // Three pages of ten mean 21 to 30 cards. A page past the end, such as 4, gives an empty list
    // rather than an error.
    expect(first).toMatchObject({ pages: 3, current: 1 })
    expect(first.records.map((r) => r.type)).toEqual([1, 2, 11, 6, 3, 4, 5, 7, 8, 9])
    expect(String(first.records[0].image1)).toMatch(/^https?:\/\/.+\/static\/stand-in\/products\/p01\.jpg$/)
    expect(String(first.records[1].images2).split(',')).toHaveLength(2)
    // A visitor has no vote, so both sides say 2 even though the totals are 1 and 2.
    expect(first.records[2]).toMatchObject({ typeId: 220001, oneSupportNum11: 1, twoSupportNum11: 2, oneIsSupport11: 2, twoIsSupport11: 2 })
    expect((await feedPage(4)).records).toEqual([])

    await logIn()
    // Found by its comparison, not its position. This user's vote for the second side is there
    // without the test having cast it.
    const voted = (await feedPage(2)).records.find((r) => r.typeId === 220004)
    expect(voted).toMatchObject({ oneIsSupport11: 2, twoIsSupport11: 1 })
    await $api.productCompareSupport({ compareId: 220001, type: 1 })
    // The vote for side 1 shows on the card: its total goes from 1 to 2 and its mark from 2 to 1.
    expect((await feedPage(1)).records[2]).toMatchObject({ oneSupportNum11: 2, oneIsSupport11: 1 })
  })

  it('answers the reminder card, the unread count and the pop-ups by user', async () => {
    const anonymous = await Promise.all([$api.getHomeRemindData(), $api.getUnreadMessageNum(), $api.getHomeBoxCoupon(), $api.getFreetrialWinningInformation()])
    expect(anonymous.map((a) => a.data)).toEqual([{ state: 1, products: [] }, { sysMsgUnreadNum: 0 }, null, []])

    await logIn()
    // The empty objects match anything, so this checks that there are three products but names
    // only the first.
    expect((await $api.getHomeRemindData()).data).toMatchObject({ state: 3, products: [{ name: '欧玛玻尿酸水润精华液' }, {}, {}] })
    expect((await $api.getUnreadMessageNum()).data).toEqual({ sysMsgUnreadNum: 3 })
    await $api.setMessageHasBeenRead()
    expect((await $api.getUnreadMessageNum()).data).toEqual({ sysMsgUnreadNum: 0 })

    await logIn('13500135027', 'home2027')
    // Still 120 after the first user marked their messages as read, because the unread count
    // belongs to each user.
    expect((await $api.getUnreadMessageNum()).data).toEqual({ sysMsgUnreadNum: 120 })
    expect((await $api.getHomeBoxCoupon()).data).toMatchObject({ id: 270901, money: 10 })
    expect((await $api.getFreetrialOverdue()).data).toHaveLength(1)
    expect((await $api.getFreetrialWinningInformation()).data).toHaveLength(2)
  })
})
