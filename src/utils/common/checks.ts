/** Input checks of the forms. */
import { showToast } from '@/runtime'

export function checkText(text: unknown): boolean {
  if (text === undefined || text === null) return false
  const length = (text as { length?: unknown }).length
  return length !== 0
}

/** As `checkText`; a missing value shows `message` and gives false. */
export function checkTextByToast(text: unknown, message: string): boolean {
  if (checkText(text)) return true
  void showToast({ title: message, icon: 'none' })
  return false
}

export function checkPhone(text: unknown): boolean {
  return /^1\d{10}$/.test(String(text ?? ''))
}

/** 6 to 16 letters and digits, not all of one kind. */
export function checkPassword(text: unknown): boolean {
  return /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/.test(String(text ?? ''))
}

export function checkEmail(text: unknown): boolean {
  return /^(\w-*\.*)+@(\w-?)+(\.\w{2,})+$/.test(String(text ?? ''))
}

/**
 * Whether a text is a remote address: it must begin with "http://" or "https://". A text
 * that merely contains one ("/static/a.png?from=http://x") is not remote.
 */
export function isRemoteUrl(value: unknown): boolean {
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim())
}
