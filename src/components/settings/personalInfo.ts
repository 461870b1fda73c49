/**
 * The personal-information record as the page edits it, read from the server's answer and
 * turned back into the request.
 */
import type { getPersonalInfo } from '@/catalogue/me'
import { isRemoteUrl } from '@/utils/common/checks'

export const SEX_ITEMS = [
  { id: 1, name: '男' },
  { id: 2, name: '女' },
] as const
export const SPORT_ITEMS = [
  { type: 1, name: '几乎不动' },
  { type: 2, name: '稍微运动（每周1-3次）' },
  { type: 3, name: '中度运动（每周3-5次）' },
  { type: 4, name: '积极运动（每周6-7次）' },
  { type: 5, name: '专业运动（2倍运动量）' },
] as const

export type SexItem = (typeof SEX_ITEMS)[number]
export type SportItem = (typeof SPORT_ITEMS)[number]

export interface PersonalForm {
  /** '' until the user has one: a remote address, or a local file after cropping */
  avatar: string
  nickname: string
  sex?: SexItem
  /** "yyyy-MM-dd", '' for none */
  birthday: string
  /** as typed ('' when emptied); a number field may hand its value over as a number */
  height: string | number
  weight: string | number
  sportType?: SportItem
}

type Reply = NonNullable<Awaited<ReturnType<typeof getPersonalInfo>>['data']>

const pad = (n: number) => String(n).padStart(2, '0')

/** A local date text of seconds since 1970; '' for 0, none or nonsense. */
export function dateText(seconds: unknown): string {
  const s = Number(seconds)
  if (!Number.isFinite(s) || s <= 0) return ''
  const d = new Date(s * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

const figureText = (value: unknown): string => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? String(n) : ''
}

export const emptyForm = (): PersonalForm => ({ avatar: '', nickname: '', birthday: '', height: '', weight: '' })

export function formOf(reply: Reply | null | undefined): PersonalForm {
  const r = reply ?? {}
  return {
    avatar: typeof r.avatar === 'string' ? r.avatar.trim() : '',
    nickname: typeof r.nickname === 'string' ? r.nickname : '',
    sex: SEX_ITEMS.find((s) => s.id === Number(r.sex)),
    birthday: dateText(r.birthday),
    height: figureText(r.height),
    weight: figureText(r.weight),
    sportType: SPORT_ITEMS.find((s) => s.type === Number(r.sportType)),
  }
}

/** What a height or weight field holds: its text as a number, '' when empty (never 0, which reads as a body of no size). */
export function figureOfText(text: string | number): number | '' {
  const t = String(text).trim()
  if (t === '') return ''
  const n = Number(t)
  return Number.isFinite(n) ? n : ''
}

/** The save request; `avatar` is the uploaded address, left out while the user has none of their own. */
export function requestOf(form: PersonalForm, avatar: string) {
  return {
    ...(avatar ? { avatar } : {}),
    nickname: form.nickname,
    birthday: form.birthday,
    height: figureOfText(form.height),
    weight: figureOfText(form.weight),
    ...(form.sex ? { sex: form.sex.id } : {}),
    ...(form.sportType ? { sportType: form.sportType.type } : {}),
  }
}

/** Whether the avatar is still to be uploaded: a local file, not an address on the web. */
export const needsUpload = (avatar: string): boolean => avatar !== '' && !isRemoteUrl(avatar)
