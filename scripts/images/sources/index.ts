import type { ImageSpec } from '../lib/svg.ts'
import { tabBarImages } from './tabBar.ts'

export function allImages(): ImageSpec[] {
  return [...tabBarImages]
}
