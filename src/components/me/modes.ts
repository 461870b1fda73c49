/**
 * The three user modes as the me tab and the purchase pages show them: their rows, colours,
 * texts and pictures, which mode's theme the header takes, and the states read from the
 * server's list (a mode missing from it counts as a record with nothing set).
 */
import type { UserModelState } from '@/catalogue/types'
import { asRecord, jsonList } from '@/utils/json'

export type ModeId = 10 | 11 | 12

export interface ModeDef {
  id: ModeId
  tag: 'pregnant' | 'poxMuscle' | 'sensitiveSkin'
  /** the me tab's row */
  text: string
  colour: string
  /** the purchase page's title and subtitle */
  title: string
  subtitle: string
  head: string
  /** the benefit cards of the pop-up page */
  tips: string[]
}

const tips = (key: string, n: number) => Array.from({ length: n }, (_, i) => `/static/me/${key}Tip${i + 1}.png`)

/** In the order of the me tab's rows. */
export const MODES: readonly ModeDef[] = [
  {
    id: 11,
    tag: 'pregnant',
    text: '孕妈模式',
    colour: '#ff8f9a',
    title: '开启孕妈模式',
    subtitle: '解锁【孕妇慎用】提示标签，在妆品详情页提醒您是否可用，规避成分风险；亦同时开启定制护肤方案，从洁面、乳液等分类推荐孕妈可用的护肤品，让你时刻保持美丽~',
    head: '/static/me/icon-isPregnant.png',
    tips: tips('isPregnant', 4),
  },
  {
    id: 12,
    tag: 'poxMuscle',
    text: '痘肌模式',
    colour: '#e1c077',
    title: '开启痘痘肌模式',
    subtitle: '解锁【痘痘肌慎用】提示标签，在化妆品详情页提醒您是否可用，规避成分风险，让痘痘远离肌肤~',
    head: '/static/me/icon-isPoxMuscle.png',
    tips: tips('isPoxMuscle', 3),
  },
  {
    id: 10,
    tag: 'sensitiveSkin',
    text: '敏感肌模式',
    colour: '#56c5d6',
    title: '开启敏感肌模式',
    subtitle: '解锁【敏感肌慎用】提示标签，在化妆品详情页提醒您是否可用，避开含有防腐剂、香精等刺激性成分产品~',
    head: '/static/me/icon-isSensitiveSkin.png',
    tips: tips('isSensitiveSkin', 3),
  },
]

/** The header's colour while no mode's theme applies. */
export const NO_THEME_COLOUR = '#8ab7ff'

/** 2: bought and on; 3: not bought; anything else: bought and off */
export const MODE_ON = 2
export const NOT_BOUGHT = 3

export const modeById = (id: unknown): ModeDef | undefined => MODES.find((m) => m.id === Number(id))

/** The purchase page's texts and colour: an id outside the three reads as the pregnancy mode's. */
export const purchaseModeOf = (id: unknown): ModeDef => modeById(id) ?? MODES[0]

/** The pop-up's pictures: none for an id outside the three. */
export const benefitPicturesOf = (id: unknown): { head: string; tips: string[] } => {
  const mode = modeById(id)
  return mode ? { head: mode.head, tips: mode.tips } : { head: '', tips: [] }
}

export interface ModeView {
  /** as the server sent it; undefined when the record or the field is absent */
  productOpen: unknown
  /** seconds; 0 when none */
  endTime: number
}

export interface ModeStates {
  byId: Record<ModeId, ModeView>
  /** the pregnancy mode's custom plan flag and banner */
  custom: unknown
  customImage: string
}

const seconds = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The states of the three modes from the server's list. */
export function readModeStates(data: unknown): ModeStates {
  const list = jsonList<UserModelState>('userModelState', data)
  const find = (id: ModeId) => asRecord(list.find((r) => Number(asRecord(r)?.id) === id)) ?? {}
  const view = (id: ModeId): ModeView => {
    const r = find(id)
    return { productOpen: r.productOpen, endTime: seconds(r.selfProductEndTime) }
  }
  const pregnant = find(11)
  return {
    byId: { 10: view(10), 11: view(11), 12: view(12) },
    custom: pregnant.custom,
    customImage: typeof pregnant.customImage === 'string' ? pregnant.customImage : '',
  }
}

export const isOn = (view: ModeView | undefined): boolean => Number(view?.productOpen) === MODE_ON

/** Pregnancy before acne-prone before sensitive skin; none while no mode is on. */
export function activeTheme(states: ModeStates | null): ModeDef | null {
  if (!states) return null
  return MODES.find((m) => isOn(states.byId[m.id])) ?? null
}

/** The custom plan's banner replaces the advert while the pregnancy mode is on with a custom plan. */
export const customPlanApplies = (states: ModeStates | null): boolean => !!states && isOn(states.byId[11]) && Number(states.custom) === 1

const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy.MM.dd" of an end time in seconds, in local time; '' for none. */
export function endDateText(endTime: number): string {
  if (!(endTime > 0)) return ''
  const d = new Date(endTime * 1000)
  return `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`
}
