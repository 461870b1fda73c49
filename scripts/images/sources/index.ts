import type { ImageSpec } from '../lib/svg.ts'
import { avatarImages, brandImages, productImages } from './standIn.ts'
import { tabBarImages } from './tabBar.ts'

export function allImages(): ImageSpec[] {
  return [...tabBarImages, ...productImages, ...brandImages, ...avatarImages]
}
