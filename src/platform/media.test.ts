/*
 * Drives image picking and downloads through queued simulator outcomes and, where nothing is
 * queued, through the real file input and `fetch`. An outcome has to be queued before the call
 * that takes it, and each call uses up one. The reset after each test empties the queues, the call
 * log and the kept files, so nothing left over answers a later test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chooseImage, downloadFile, fileForPath, mediaSimulator } from './media'

afterEach(() => mediaSimulator.reset())

const picture = (name: string) => new File(['png-bytes'], name, { type: 'image/png' })

describe('media', () => {
  it('should give object-URL paths for picked files and keep each File for the upload', async () => {
    const a = picture('a.png')
    mediaSimulator.nextPick([a, '/tmp/b.png'])
    const chosen = await chooseImage({ count: 3, sourceType: ['album'] })
    expect(chosen.tempFilePaths[0]).toMatch(/^blob:/)
    // A plain string passes through as its own path; only a File gets an object URL and is kept.
    expect(chosen.tempFilePaths[1]).toBe('/tmp/b.png')
    expect(fileForPath(chosen.tempFilePaths[0])).toBe(a)
    expect(mediaSimulator.callsOf('chooseImage')).toEqual([{ count: 3, sourceType: ['album'] }])
  })

  it.each([
    ['cancel', () => mediaSimulator.nextPickCancel(), 'chooseImage:fail cancel'],
    ['failure', () => mediaSimulator.nextPickFailure('chooseImage:fail no permission'), 'chooseImage:fail no permission'],
  ])('should reject on a %s', async (_name, arrange, errMsg) => {
    arrange()
    await expect(chooseImage({ count: 1 })).rejects.toEqual({ errMsg })
  })

  it.each([
    [['camera', 'album'], 3, true, null],
    [['camera'], 1, false, 'environment'],
    [['album'], 2, true, null],
  ] as const)('a real picker for %j of %i: multiple %s, capture %j', async (sourceType, count, multiple, capture) => {
    const picked = chooseImage({ count, sourceType: [...sourceType] })
    // The input is already in the page here, because `chooseImage` adds it before returning its
    // promise; awaiting first would hang, since the events below settle it.
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(multiple)
    expect(input.getAttribute('capture')).toBe(capture)
    input.dispatchEvent(new Event('cancel'))
    await expect(picked).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('should hand back at most `count` of the files a real picker gives', async () => {
    const picked = chooseImage({ count: 2 })
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!
    const files = [picture('a.png'), picture('b.png'), picture('c.png')]
    // An input's `files` can't be assigned a plain array, so an own property shadows it. Three
    // files against a count of 2 leave a.png and b.png.
    Object.defineProperty(input, 'files', { value: files })
    input.dispatchEvent(new Event('change'))
    const chosen = await picked
    expect(chosen.tempFiles.map((f) => f.name)).toEqual(['a.png', 'b.png'])
    expect(chosen.tempFilePaths.map(fileForPath)).toEqual(files.slice(0, 2))
  })

  it.each([
    [200, true],
    [404, false],
  ])('a download answered %i gives its status and a path only on success', async (status, hasPath) => {
    // Only a status of 200 keeps a file; 404 still resolves, with an empty path.
    mediaSimulator.nextDownload(status)
    const result = await downloadFile('https://cdn.example.com/a.png')
    expect(result.statusCode).toBe(status)
    expect(result.tempFilePath !== '').toBe(hasPath)
  })

  it('should download through fetch, and fail like the runtime when there is no network', async () => {
    // Nothing is queued, so this reaches `fetch`; its rejection is reworded with the
    // `downloadFile:fail` prefix, whereas any HTTP answer would resolve instead.
    await expect(downloadFile('https://cdn.example.com/a.png')).rejects.toEqual({ errMsg: expect.stringMatching(/^downloadFile:fail/) })
  })
})
