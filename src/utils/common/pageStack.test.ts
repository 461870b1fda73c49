/*
 * Builds real page stacks by navigating, then checks the route that gets recorded and the number
 * of pages counted above it.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, navigateTo, setStorageSync } from '@/runtime'
import { closePagesNum, setCurrentPageUrl } from './pageStack'
import { START, startOnPlainPage } from './testPages'

/**
 * Each page is awaited so the stack order is fixed, and the query is there to show that it is not
 * stored.
 */
async function stackOf(...routes: string[]): Promise<void> {
  await startOnPlainPage()
  for (const route of routes) await navigateTo(`/${route}?x=1`)
}

describe('page-stack bookkeeping', () => {
  it('setCurrentPageUrl stores the top route without "/" or query', async () => {
    await stackOf('pages/goods/detail')
    setCurrentPageUrl()
    expect(getStorageSync('currentPageUrl')).toBe('pages/goods/detail')
  })

  it('setCurrentPageUrl leaves the stored route alone on an empty stack', () => {
    setStorageSync('currentPageUrl', 'pages/goods/detail')
    setCurrentPageUrl()
    expect(getStorageSync('currentPageUrl')).toBe('pages/goods/detail')
  })

  // The stack is three deep. The start page at index 0 gives 3 - 1 - 0 = 2, while a route that is
  // not open, or none stored, also gives 2.
  it.each([
    [START, 2],
    ['pages/goods/detail', 1],
    ['pages/login/loginByPhoneCode', 0],
    ['pages/me/myCoupons', 2],
    [null, 2],
  ])('closePagesNum with %j stored counts %i pages above it', async (stored, above) => {
    await stackOf('pages/goods/detail', 'pages/login/loginByPhoneCode')
    if (stored) setStorageSync('currentPageUrl', stored)
    expect(closePagesNum()).toBe(above)
  })

  // Four pages with the route at 1 and 2: the first match gives 4 - 1 - 1 = 2, the later one would
  // give 1.
  it('closePagesNum finds the first entry of a route that is open twice', async () => {
    await stackOf('pages/goods/detail', 'pages/goods/detail', 'pages/login/loginByPhoneCode')
    setStorageSync('currentPageUrl', 'pages/goods/detail')
    expect(closePagesNum()).toBe(2)
  })

  it('closePagesNum gives no value on an empty stack', () => {
    expect(closePagesNum()).toBeUndefined()
  })
})
