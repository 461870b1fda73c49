/*
 * Guards the merged `$api` in two ways. The first test reads the modules from the folder and
 * compares their functions with `$api`, so a module left out of index.ts is noticed without a list
 * to maintain here. The second posts through `$api` for a table of functions and checks path and
 * parameters.
 */
import { describe, expect, it } from 'vitest'
import { expectPosts, type CatalogueCall } from '@/test/catalogue'
import { $api } from './index'

// every module of the catalogue, whether or not index.ts remembered it
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })
/**
 * Type exports do not exist at run time and constants are filtered out, so a module of types alone
 * yields an empty list.
 */
const functionsOf = (module: Record<string, unknown>) => Object.keys(module).filter((name) => typeof module[name] === 'function')

describe('$api', () => {
  // Only names have to be unique, not paths: `readPushMessages` and
  // `getAppMessageNotificationHasBeenRead` post to the same one.
  it('holds every function of every module under its own name, no name exported twice', () => {
    // Maps a function name to the files that export it; more than one file means a clash.
    const owners = new Map<string, string[]>()
    for (const [file, module] of Object.entries(modules)) {
      for (const name of functionsOf(module)) owners.set(name, [...(owners.get(name) ?? []), file])
      // `toBe` asks for the very same function, so a wrapper or a namesake fails. The second
      // argument names file and function in the failure.
      for (const name of functionsOf(module)) expect($api[name as keyof typeof $api], `${file} ${name}`).toBe(module[name])
    }
    // Also catches a function that two modules re-export, which passes the identity check above.
    // The entries left over show the name with its files.
    expect([...owners].filter(([, files]) => files.length > 1)).toEqual([])
    // Covers the other direction: a key of `$api` that no module exports as a function fails here.
    // Both sides are sorted because merge order and file order may differ.
    expect(Object.keys($api).sort()).toEqual([...owners.keys()].sort())
  })
})

describe('each catalogue function', () => {
  // Called through `$api`, so a row does not depend on which module holds the function.
  it.each<CatalogueCall<typeof $api>>([
    ['getFlashAdvertData', '/blade-product/app/advert/open'],
    ['getHomeBannerAdvert', '/blade-product/app/advert/home'],
    ['getSearchPageAdvertData', '/blade-product/app/advert/search'],
    ['getMyInfoAdvertData', '/blade-product/app/advert/user/index'],
    ['getGeneBannerList', '/blade-product/app/advert/gene'],
    ['getVerificationCode', '/blade-base-user/app/message/getCode', { phone: '13800138000', type: 1 }],
    ['getCommonAdvertData', '/blade-product/app/advert/carousel', { position: 7 }],
    ['getUserModelState', '/blade-product/app/model/user/state'],
    ['handleUserModelState', '/blade-product/app/model/open', { id: 11, productOpen: 3 }],
    ['base64Upload', '/blade-resource/app/file/putFileByte', { fileByte: 'data:image/jpg;base64,/9j/4AAQSkZJRg==' }],
    ['getProductTitleFromJD', '/blade-product/app/search/takePhoto/product', { imageUrl: 'http://localhost:3000/__stand-in/files/1-photo.jpg' }],
    ['getWeatherList', '/blade-base-user/app/weather/getDetail', { lat: 31.19, lng: 121.43 }],
    ['readAppAdvert', '/blade-product/app/advert/read', { id: 511 }],
    ['readPushMessages', '/blade-base-user/app/messageNotify/read', { id: 'm-1' }],
    ['getCommonMessages', '/blade-product/app/policy/detail', { type: 22 }],
    ['getNewAddressListById', '/blade-welfare/app/try/address/list', { id: 90001, orderType: 2 }],
    ['submitOrderNewAddress', '/blade-welfare/app/try/address/update', { id: 90001, orderType: 2, addressId: 802 }],
    ['getSelfProductClassify', '/blade-product/app/selfProduct/classify'],
    ['getShoppProductList', '/blade-product/app/selfProduct/classify/productList', { id: 270102 }],
    ['getRemoteShipping', '/blade-base-user/app/userAddress/getPostage', { province: '西藏自治区' }],
  ])('%s posts to %s with the parameters unchanged', (name, path, params) =>
    expectPosts($api, name, path, params, { token: 'tok-catalogue' }),
  )
})
