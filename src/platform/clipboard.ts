/**
 * The clipboard. In the browser the Clipboard API, or a selected text field where a copy is
 * refused (an insecure page, an old web view); a read has no such way round and fails.
 * The simulator answers while it holds an outcome, and plays the phone's clipboard once it
 * holds a text.
 */
const outcomes: boolean[] = []
const copied: string[] = []
let held: string | null = null
let refusing = false

const READ_FAILED = { errMsg: 'getClipboardData:fail' }
const COPY_FAILED = { errMsg: 'setClipboardData:fail' }

function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.style.position = 'fixed'
  field.style.opacity = '0'
  document.body.appendChild(field)
  field.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    field.remove()
  }
}

/** Puts `data` on the clipboard; rejects with `{errMsg}` when the phone refuses. */
export async function setClipboardData(data: string): Promise<void> {
  copied.push(data)
  const outcome = outcomes.shift()
  if (outcome !== undefined || held !== null) {
    if (outcome === false) throw { ...COPY_FAILED }
    held = data
    return
  }
  try {
    if (!navigator.clipboard?.writeText) throw new Error('no clipboard')
    await navigator.clipboard.writeText(data)
  } catch {
    if (!copyBySelection(data)) throw { ...COPY_FAILED }
  }
}

/** The clipboard's text; rejects with `{errMsg}` when the phone (or the browser) refuses. */
export async function getClipboardData(): Promise<string> {
  const outcome = outcomes.shift()
  if (outcome === false || refusing) throw { ...READ_FAILED }
  if (held !== null) return held
  if (outcome === true) return ''
  try {
    if (!navigator.clipboard?.readText) throw new Error('no clipboard')
    return await navigator.clipboard.readText()
  } catch {
    throw { ...READ_FAILED }
  }
}

/** Puts the clipboard's text in place of `target`'s; a refused read leaves what it held. */
export async function pasteInto(target: { value: string }): Promise<void> {
  try {
    target.value = await getClipboardData()
  } catch {
    // the phone refused the clipboard: the field keeps its text
  }
}

export const clipboardSimulator = {
  /** the next copy or read succeeds or fails */
  next(ok: boolean): void {
    outcomes.push(ok)
  },
  /** the clipboard holds `text`: reads give it until a copy puts another there */
  hold(text: string): void {
    held = text
  },
  /** every read fails while on, as a phone that denies the app the clipboard */
  refuseReads(on: boolean): void {
    refusing = on
  },
  /** the simulated clipboard's text, or null while the browser's own is used */
  get held(): string | null {
    return held
  },
  get refusing(): boolean {
    return refusing
  },
  /** the texts asked to be copied, oldest first */
  get copied(): readonly string[] {
    return copied
  },
  reset(): void {
    outcomes.length = 0
    copied.length = 0
    held = null
    refusing = false
  },
}
