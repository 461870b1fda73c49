/** The settings of the comparison detail's bars: support bars (re-drawn on every vote) and safety bars. */
export interface BarSettings {
  wid: number
  Radius: number
  plusRadius: number
  leftRpx: number
  sumD: number
  time: number
  type: string
  progressColor: string
  progressBckColor: string
}

const SUPPORT = { wid: 120, Radius: 32, plusRadius: 0, leftRpx: -16, sumD: 100, time: 1000, type: 'linear' }
const SAFETY = { wid: 150, Radius: 10, plusRadius: 10, leftRpx: -2, sumD: 100, time: 1000, type: 'linear' }

export const SUPPORT_LEFT: BarSettings = { ...SUPPORT, progressColor: '#FF787A', progressBckColor: '#FCCBC4' }
export const SUPPORT_RIGHT: BarSettings = { ...SUPPORT, progressColor: '#5D9DFF', progressBckColor: '#C7D5FF' }
export const SAFETY_LEFT: BarSettings = { ...SAFETY, progressColor: '#FF7A85', progressBckColor: '#EBEBEB' }
export const SAFETY_RIGHT: BarSettings = { ...SAFETY, progressColor: '#7AA2FF', progressBckColor: '#EBEBEB' }

/** Each counted ingredient fills a fifth of a safety bar. */
export const SAFETY_STEP = 20

/** The match rings' colours. */
export const RING_LEFT = '#FF7A85'
export const RING_RIGHT = '#7AA2FF'
