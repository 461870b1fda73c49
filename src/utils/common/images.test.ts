/*
 * Runs the picture helpers against a simulated media platform and an upload endpoint whose next
 * answer a test can set. Most tests follow one path: queue a pick, answer or download, call the
 * helper, then compare the result with what was recorded, meaning platform calls, toasts and
 * received requests. The failure cases matter as much as the successes, since each helper has to
 * reject and also tell the user why. Queued answers must be set before the helper is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $on, showLoading } from '@/runtime'
import { isLoadingShown, toastLog } from '@/runtime/testing'
import { mediaSimulator, saveTempFile } from '@/platform/media'
import { useStore } from '@/store'
import { nextAnswers, requestLog } from '@/test/standIn'
import { chooseImage, downloadFile, lookImageStr, uploadFiles } from './images'

const UPLOAD = '/blade-resource/app/file/putFile'
/**
 * Seven bytes long, which is the `size: 7` the upload test expects to arrive. The name matters
 * too, because the returned link ends with it.
 */
const picture = (name = 'face.png') => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name, { type: 'image/png' })

beforeEach(() => {
  // Besides keeping the output quiet, this spy holds the logged calls that the token test reads
  // back.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
// Several tests compare the full list of recorded calls, so calls or queued picks left from
// another test would break them.
afterEach(() => mediaSimulator.reset())

/**
 * Titles only, in the order shown; entries of other kinds, such as the loading indicator, are left
 * out.
 */
const toasts = () => toastLog.filter((t) => t.kind === 'toast').map((t) => t.title)

describe('chooseImage', () => {
  // The limit is three pictures: with 1 held, `3 - 1` asks for 2, and the list ends at 3.
  it.each([
    [0, 3, 3],
    [1, 2, 2],
    [2, 1, 1],
  ])('with %i of 3 pictures held asks for %i more and appends at most that many', async (held, asked, added) => {
    const images = Array.from({ length: held }, (_, i) => `https://cdn.example.com/${i}.png`)
    const before = [...images]
    // Four files are offered, more than any row asks for, so a result that ignored `count` would
    // come out too long.
    mediaSimulator.nextPick([picture('a.png'), picture('b.png'), picture('c.png'), picture('d.png')])
    const result = await chooseImage(3 - images.length, images)
    // `toBe` checks identity: the helper pushes into the caller's own array and returns it, so
    // callers may rely on either one.
    expect(result).toBe(images)
    expect(mediaSimulator.callsOf('chooseImage')).toEqual([{ count: asked, sourceType: ['camera', 'album'] }])
    expect(images.slice(0, held)).toEqual(before)
    expect(images.slice(held)).toHaveLength(added)
    expect(images.slice(held).every((p) => p.startsWith('blob:'))).toBe(true)
  })

  // The first row fails on its type. The second is an image, but its 11,534,336 bytes exceed the
  // cap of 10,485,760.
  it.each([
    ['a text file', new File(['hello'], 'notes.txt', { type: 'text/plain' }), '只能上传图片哦~'],
    ['a picture of 11 MB', new File([new Uint8Array(11 * 1024 * 1024)], 'big.jpg', { type: 'image/jpeg' }), '图片不能超过10M哦~'],
  ])('leaves out %s with a toast and keeps the pictures beside it', async (_name, file, toast) => {
    const images = ['https://cdn.example.com/0.png']
    mediaSimulator.nextPick([file, picture('ok.png')])
    await chooseImage(2, images)
    // One held, one refused and one accepted make two: a refused file does not stop the loop or
    // leave a gap.
    expect(images).toHaveLength(2)
    expect(images[1]).toMatch(/^blob:/)
    expect(toasts()).toEqual([toast])
  })

  // `3 - 3` gives a count of 0, and the helper returns before it reaches the platform, hence no
  // recorded call at all.
  it('does not open the picker when no slot is free', async () => {
    const images = ['a', 'b', 'c']
    expect(await chooseImage(3 - images.length, images)).toEqual(['a', 'b', 'c'])
    expect(mediaSimulator.calls).toEqual([])
  })

  it('rejects on a cancel and leaves the list as it was', async () => {
    const images = ['a']
    mediaSimulator.nextPickCancel()
    // The platform's own failure object is passed on unchanged, so a caller can tell a cancel from
    // other failures by `errMsg`. Pushing starts only after a successful pick, which keeps the
    // list intact.
    await expect(chooseImage(2, images, ['album'])).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    expect(images).toEqual(['a'])
  })
})

describe('uploadFiles', () => {
  it('sends the file alone under "file" with the signed headers and gives data.link', async () => {
    // The token has to be in the store before the upload, because the headers are built during the
    // call.
    useStore().userLogin('tok-up')
    const path = saveTempFile(picture())
    const answer = await uploadFiles(path)
    expect(answer.code).toBe(200)
    expect(answer.data?.link).toMatch(/^https?:\/\/.+face\.png$/)
    const [sent] = requestLog(UPLOAD)
    expect(sent.refused).toBeUndefined()
    expect(sent.query).toEqual({ code: 'tencent_cloud' })
    // The file is the only form field; the code `tencent_cloud` travels in the query instead.
    expect(sent.params).toEqual({})
    expect(sent.files).toEqual([{ field: 'file', name: 'face.png', type: 'image/png', size: 7 }])
    expect(sent.token).toBe('tok-up')
    // `postFile` drops the JSON content type from the signed headers so that `fetch` can write its
    // own. With a fixed value the boundary would be missing and the body could not be split into
    // parts.
    expect(sent.headers.contentType).toMatch(/^multipart\/form-data; boundary=/)
    expect(toasts()).toEqual([])
  })

  it('uploads a chosen picture by its path', async () => {
    mediaSimulator.nextPick([picture('chosen.png')])
    const [path] = await chooseImage(1, [])
    // The original file name survives the trip through a temporary path, because the upload looks
    // up the kept `File` by that path.
    expect((await uploadFiles(path)).data?.link).toMatch(/chosen\.png$/)
  })

  // Only the number 200 counts as success, so "200" as text fails and even shows the server's
  // cheerful message after "错误:". An answer without a message gets a default text, and a body that
  // does not parse gets the unreadable text.
  it.each([
    ['code "200" as text', { json: { code: '200', message: '上传成功', data: { link: 'https://x/1.png' } } }, '错误:上传成功'],
    ['another code', { json: { code: 500, message: '文件过大' } }, '错误:文件过大'],
    ['no message', { json: { code: 400 } }, '错误:上传失败'],
    ['a body that is not JSON', { raw: '<html>502</html>', status: 502 }, '错误:上传结果无法读取'],
  ] as const)('fails on %s with a 2-second text toast', async (_name, next, text) => {
    nextAnswers(UPLOAD, next)
    // Opened first so that the last check has something to prove: the failure path must close the
    // loading indicator.
    await showLoading({ title: '上传中' })
    await expect(uploadFiles(saveTempFile(picture()))).rejects.toBeDefined()
    expect(toastLog.at(-1)).toEqual({ kind: 'toast', title: text, icon: 'none' })
    expect(isLoadingShown()).toBe(false)
  })

  // The caller gets the technical message, while the user sees the network text without the "错误:"
  // prefix.
  it('rejects with the failure and says so in our own words when the connection drops', async () => {
    nextAnswers(UPLOAD, { drop: true })
    await expect(uploadFiles(saveTempFile(picture()))).rejects.toThrow('Failed to fetch')
    expect(toasts()).toEqual(['网络异常，请检查网络后重试'])
  })

  // A 401 counts whether it is the HTTP status or the `code` in the body, and it is handled before
  // any failure toast.
  it.each([
    ['a plain 401', { plain: 401, msg: '请先登录' }],
    ['a 401 in the body', { json: { code: 401, message: '登录已过期' } }],
  ] as const)('ends the session and opens the login road on %s', async (_name, next) => {
    const roads = vi.fn()
    $on('judgeLogin', roads)
    useStore().userLogin('tok-old')
    nextAnswers(UPLOAD, next)
    await expect(uploadFiles(saveTempFile(picture()))).rejects.toBeDefined()
    // Token cleared, login event sent once, and no toast.
    expect([useStore().token, roads.mock.calls.length, toasts()]).toEqual(['', 1, []])
  })

  // The path is neither a kept file nor a `blob:` address, so the lookup throws before `fetch`
  // runs and no request is recorded.
  it('fails clearly for a path it has no file for', async () => {
    await expect(uploadFiles('/tmp/none.png')).rejects.toThrow()
    expect(toasts()).toEqual(['错误:找不到要上传的文件 /tmp/none.png'])
    expect(requestLog(UPLOAD)).toEqual([])
  })

  it('never logs the token or the signature', async () => {
    useStore().userLogin('tok-secret-9')
    await uploadFiles(saveTempFile(picture()))
    const logged = JSON.stringify((console.log as unknown as { mock: { calls: unknown[] } }).mock.calls)
    // Proves that the upload did log something; without it the two negative checks below would
    // also pass on an empty log.
    expect(logged).toContain('uploadFiles')
    expect(logged).not.toContain('tok-secret-9')
    // The headers are logged whole apart from the masking, so any run of 40 hex digits would show
    // up here.
    expect(logged).not.toMatch(/[0-9a-f]{40}/)
  })
})

describe('downloadFile', () => {
  it('resolves with the temporary path', async () => {
    mediaSimulator.nextDownload(200, 'bytes')
    expect(await downloadFile('https://cdn.example.com/a.png')).toMatch(/^blob:/)
    expect(toasts()).toEqual([])
  })

  // The first row is a completed download with a status other than 200; the second never
  // completes, and its `errMsg` is added straight after the toast text.
  it.each([
    ['another status', () => mediaSimulator.nextDownload(404), '下载失败'],
    ['a transport failure', () => mediaSimulator.nextDownloadFailure('downloadFile:fail timeout'), '下载失败downloadFile:fail timeout'],
  ])('fails on %s with its toast', async (_name, arrange, text) => {
    // The rows hold functions because the table is built before any test runs; the outcome must be
    // queued inside the test that uses it.
    arrange()
    await expect(downloadFile('https://cdn.example.com/a.png')).rejects.toBeDefined()
    expect(toasts()).toEqual([text])
  })
})

describe('lookImageStr', () => {
  // A text without a comma still becomes a list of one, and a missing `current` is passed on as
  // undefined.
  it.each([
    ['https://a/1.png,https://a/2.png', 'https://a/2.png', ['https://a/1.png', 'https://a/2.png']],
    ['https://a/1.png', undefined, ['https://a/1.png']],
  ])('previews %j from %j', (text, current, urls) => {
    lookImageStr(text, current)
    expect(mediaSimulator.callsOf('previewImage')).toEqual([{ urls, current }])
  })
})
