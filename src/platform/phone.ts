/**
 * Phone calls. A phone's web view hands a "tel:" address to its dialler; the test builds
 * only record the call. Only a number of digits, "+" and "-" is ever dialled.
 */
const DIALLABLE = /^\+?[0-9][0-9-]*$/
const calls: string[] = []

export const isDiallable = (number: string): boolean => DIALLABLE.test(number) && number.replace(/\D/g, '').length >= 3

/** Starts a call to `phoneNumber`; rejects with `{errMsg}` for anything that is not a plain number. */
export async function makePhoneCall(options: { phoneNumber: string }): Promise<void> {
  const number = options.phoneNumber.trim()
  if (!isDiallable(number)) throw { errMsg: 'makePhoneCall:fail invalid number' }
  calls.push(number)
  if (typeof document === 'undefined' || import.meta.env.VITEST || import.meta.env.MODE === 'test') return
  const link = document.createElement('a')
  link.href = `tel:${number}`
  link.click()
}

export const phoneSimulator = {
  /** the numbers dialled, in order */
  get calls(): readonly string[] {
    return calls
  },
  reset(): void {
    calls.length = 0
  },
}
