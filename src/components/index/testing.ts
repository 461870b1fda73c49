import { expect, vi } from 'vitest'

/** The guide's first picture loads (the test page loads no pictures itself), and the carousel takes its place. */
export async function guidePictureShown(): Promise<void> {
  const still = await vi.waitFor(() => {
    const el = document.querySelector('.guide__image')
    expect(el).not.toBeNull()
    return el!
  })
  still.dispatchEvent(new Event('load'))
  await vi.waitFor(() => expect(document.querySelectorAll('.guide__image')).toHaveLength(5))
}
