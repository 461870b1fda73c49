import type { ImageSpec } from '../lib/svg.ts'
import { brandImages as markImages } from './brand.ts'
import { guideImages } from './guide.ts'
import { promoImages } from './promo.ts'
import { avatarImages, brandImages, productImages } from './standIn.ts'
import { tabBarImages } from './tabBar.ts'

export function allImages(): ImageSpec[] {
  return [...markImages, ...tabBarImages, ...guideImages, ...promoImages, ...productImages, ...brandImages, ...avatarImages]
}
