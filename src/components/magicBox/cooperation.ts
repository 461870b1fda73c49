/** The cooperation form's rows and the application it sends. */

export interface PickRow {
  name: string
}

/** the first row of each wheel asks to choose and is never a choice */
export const PICK_NOTHING = '请选择'

export const COPIES_ROWS: PickRow[] = [
  PICK_NOTHING,
  ...Array.from({ length: 9 }, (_, i) => `${1000 + i * 500}份`),
  '5000份以上',
].map((name) => ({ name }))

export const CONTACT_KINDS: PickRow[] = [PICK_NOTHING, '微信号', '手机号'].map((name) => ({ name }))

export const NAME_CAP = 50
export const CONTACT_CAP = 30

export interface CooperationForm {
  brandName: string
  productName: string
  productNumber: string
  /** the typed contact: a WeChat id or a phone number, in no set form */
  phoneNumber: string
  /** the contact kind's row text */
  contactKind: string
}

const filled = (value: string) => value.trim() !== ''

/** All five inputs are there: the typed three, the copies and the uploaded picture. */
export const isComplete = (form: CooperationForm, picture: string): boolean =>
  [form.brandName, form.productName, form.productNumber, form.phoneNumber, picture].every(filled)

/** What `applyCooperation` takes; the contact goes as its kind, ":" and the typed text. */
export function applicationOf(form: CooperationForm, picture: string) {
  return {
    brandName: form.brandName.trim().slice(0, NAME_CAP),
    type: 3 as const,
    productName: form.productName.trim().slice(0, NAME_CAP),
    productNumber: form.productNumber,
    productImages: picture,
    contact: `${form.contactKind}:${form.phoneNumber.trim().slice(0, CONTACT_CAP)}`,
  }
}
