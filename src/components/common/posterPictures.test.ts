/*
 * Feeds simulated downloads to the remote picture reader and checks the type named in the data
 * URL, or the rejection.
 */
import { describe, expect, it } from 'vitest'
import { mediaSimulator } from '@/platform/media'
import { remoteToDataUrl } from './posterPictures'

describe('pictures for a capture', () => {
  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], 'data:image/jpeg;base64,'],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'data:image/png;base64,'],
    ['a WebP', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'data:image/webp;base64,'],
  ])('should name the type of %s downloaded without one', async (_case, bytes, start) => {
    // Only bytes are given, so the type must come from the signature; the WebP mark is matched at
    // offset 8, after four filler bytes.
    mediaSimulator.nextDownload(200, new Uint8Array(bytes))
    expect(await remoteToDataUrl('https://img.example.com/p')).toMatch(new RegExp(`^${start.replace(/[+/]/g, '\\$&')}`))
  })

  it.each([
    ['a failed answer', () => mediaSimulator.nextDownload(404)],
    ['a dropped download', () => mediaSimulator.nextDownloadFailure()],
  ])('should fail on %s', async (_case, arrange) => {
    // The 404 is refused by the status check, the dropped download before a status exists.
    arrange()
    await expect(remoteToDataUrl('https://img.example.com/p')).rejects.toBeTruthy()
  })
})
