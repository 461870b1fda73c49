import { qelvoMark } from '../lib/art.ts'
import { svgDoc, type ImageSpec } from '../lib/svg.ts'

/** The app icon, the browser tab's (small: the browser decodes it while the app starts), and the same mark for in-page use. */
export const brandImages: ImageSpec[] = [
  { out: 'logo.png', width: 192, height: 192, svg: svgDoc(192, 192, qelvoMark('logo'), '0 0 192 192') },
  { out: 'favicon.png', width: 32, height: 32, svg: svgDoc(32, 32, qelvoMark('favicon'), '0 0 192 192') },
  { out: 'common/icon-qelvo.png', width: 96, height: 96, svg: svgDoc(96, 96, qelvoMark('q'), '0 0 192 192') },
]
