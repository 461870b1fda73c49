/**
 * The clipboard. In the browser the Clipboard API, or a selected text field where that is
 * refused (an insecure page, an old web view). The simulator answers while it holds an outcome.
 */
const outcomes: boolean[] = []
const copied: string[] = []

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
  if (outcome !== undefined) {
    if (!outcome) throw { errMsg: 'setClipboardData:fail' }
    return
  }
  try {
    if (!navigator.clipboard?.writeText) throw new Error('no clipboard')
    await navigator.clipboard.writeText(data)
  } catch {
    if (!copyBySelection(data)) throw { errMsg: 'setClipboardData:fail' }
  }
}

export const clipboardSimulator = {
  /** the next copy succeeds or fails */
  next(ok: boolean): void {
    outcomes.push(ok)
  },
  /** the texts asked to be copied, oldest first */
  get copied(): readonly string[] {
    return copied
  },
  reset(): void {
    outcomes.length = 0
    copied.length = 0
  },
}
