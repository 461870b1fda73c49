/**
 * What the product page draws below its title block, in one chunk of its own: it is asked for
 * once the title and the header picture are painted, so its code never holds them up.
 */
export { default as ShopOffers } from './ShopOffers.vue'
export { default as VersionBlocks } from './VersionBlocks.vue'
