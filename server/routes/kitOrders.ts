/** The kit orders a user starts with, as shop orders. */
import { KIT_ORDER_SEEDS, kitSeedAddress, kitSpec } from '../fixtures/kit.ts'
import type { ShopOrder } from './shop.ts'

/**
 * Seeds whose product and spec are not found in the kit are left out; the others keep the order of
 * the fixture.
 */
export function seededKitOrders(): ShopOrder[] {
  return KIT_ORDER_SEEDS.flatMap((seed, n) => {
    const found = kitSpec(seed.productId, seed.specId)
    if (!found) return []
    // Rounding is needed because a decimal price times 100 can fall short: 19.9 * 100 gives
    // 1989.9999999999998, which becomes 1990.
    const fen = Math.round(Number(found.spec.price) * 100)
    // Each seed is dated a day after the one before it; with three seeds the offsets are 3, 2 and
    // 1 days.
    const time = 1798732800 - (KIT_ORDER_SEEDS.length - n) * 86400
    return [
      {
        id: seed.id,
        orderNo: `K2027${String(seed.id)}`,
        userId: seed.userId,
        orderStatus: seed.orderStatus,
        orderType: 3,
        specId: seed.specId,
        productId: seed.productId,
        title: found.service.title,
        skuText: found.spec.skuText,
        skuShowImg: found.spec.showImg,
        unitFen: fen,
        buyNum: 1,
        productTotalFen: fen,
        freightFen: 0,
        pointsFen: 0,
        moneyFen: fen,
        points: 0,
        address: kitSeedAddress(),
        createTime: time,
        payTime: time + 60,
        cancelTime: 0,
        payType: 1,
        prepayId: '',
      },
    ]
  })
}
