import { vi } from 'vitest'

/** The open modal dialog: its code loads with the first modal, so wait for it. */
export async function waitForModal(): Promise<HTMLElement> {
  return vi.waitFor(
    () => {
      const found = document.querySelector<HTMLElement>('.q-modal')
      if (!found || found.style.display === 'none') throw new Error('no modal open')
      return found
    },
    { timeout: 5000 },
  )
}

/** Taps a modal button by its text ("确定", "取消", ...). */
export async function tapModalButton(text: string): Promise<void> {
  const modal = await waitForModal()
  const button = [...modal.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)
  if (!button) throw new Error(`the modal has no button "${text}"`)
  button.click()
}
