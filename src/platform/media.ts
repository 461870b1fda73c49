/**
 * Camera and album, the photo search's camera preview, image preview, saving to the album
 * and downloads. In the browser the
 * picker is a real file input (the camera through its `capture` attribute), a picture's
 * temporary path is an object URL whose File is kept for the upload, the preview is
 * Vant's, saving is a browser download and a download is a fetch.
 * The simulator answers instead of the browser while it holds a queued outcome.
 */
export type ImageSource = 'camera' | 'album'

export interface ChooseImageOptions {
  count: number
  sourceType?: ImageSource[]
}

export interface ChosenImages {
  tempFilePaths: string[]
  tempFiles: { path: string; size: number; name: string }[]
}

/** How a picker or a download fails; `errMsg` as the phone's runtime words it. */
export interface MediaFailure {
  errMsg: string
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
}

export interface MediaCall {
  op: 'chooseImage' | 'previewImage' | 'saveImageToPhotosAlbum' | 'downloadFile' | 'openDocument' | 'startCamera' | 'stopCamera' | 'takePhoto'
  args: unknown
}

type PickOutcome = { kind: 'pick'; items: (File | string)[] } | { kind: 'fail'; errMsg: string }
type DownloadOutcome = { kind: 'answer'; statusCode: number; body: BlobPart } | { kind: 'fail'; errMsg: string }

const files = new Map<string, File>()
const calls: MediaCall[] = []
const picks: PickOutcome[] = []
const downloads: DownloadOutcome[] = []
const documentFailures: string[] = []

/** Keeps a file under a temporary path (an object URL) and gives the path. */
export function saveTempFile(file: File): string {
  const path = URL.createObjectURL(file)
  files.set(path, file)
  return path
}

/** Keeps a file under a path of the app's document folder ("_doc/..."), replacing one there. */
export function keepFile(path: string, file: File): void {
  files.set(path, file)
}

/** The file behind a temporary path of this session, if it is one. */
export function fileForPath(path: string): File | undefined {
  return files.get(path)
}

function answerPicked(items: (File | string)[]): ChosenImages {
  const tempFiles = items.map((item) => {
    if (typeof item === 'string') return { path: item, size: 0, name: item.split('/').pop() ?? item }
    return { path: saveTempFile(item), size: item.size, name: item.name }
  })
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}

function pickWithInput(options: ChooseImageOptions): Promise<ChosenImages> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = options.count > 1
    const sources = options.sourceType ?? ['camera', 'album']
    // the camera alone: the phone's browser goes straight to it
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []).slice(0, Math.max(1, options.count))
      done()
      if (chosen.length === 0) reject({ errMsg: 'chooseImage:fail cancel' })
      else resolve(answerPicked(chosen))
    })
    input.addEventListener('cancel', () => {
      done()
      reject({ errMsg: 'chooseImage:fail cancel' })
    })
    document.body.appendChild(input)
    input.click()
  })
}

export function chooseImage(options: ChooseImageOptions): Promise<ChosenImages> {
  calls.push({ op: 'chooseImage', args: { count: options.count, sourceType: options.sourceType } })
  const outcome = picks.shift()
  if (!outcome) return pickWithInput(options)
  if (outcome.kind === 'fail') return Promise.reject({ errMsg: outcome.errMsg } satisfies MediaFailure)
  return Promise.resolve(answerPicked(outcome.items))
}

export async function previewImage(options: { urls: string[]; current?: string }): Promise<void> {
  calls.push({ op: 'previewImage', args: { urls: [...options.urls], current: options.current } })
  if (import.meta.env.VITEST) return
  // loaded on first use: most screens never preview
  const [{ showImagePreview }] = await Promise.all([import('vant/es/image-preview/index'), import('vant/es/image-preview/style/index')])
  const start = options.current === undefined ? 0 : Math.max(0, options.urls.indexOf(options.current))
  showImagePreview({ images: options.urls, startPosition: start, closeable: true, teleport: document.getElementById('qelvo-frame') ?? 'body' })
}

export function saveImageToPhotosAlbum(options: { filePath: string }): Promise<void> {
  calls.push({ op: 'saveImageToPhotosAlbum', args: { filePath: options.filePath } })
  if (import.meta.env.VITEST) return Promise.resolve()
  const kept = fileForPath(options.filePath)
  // a document-folder path is no address: the browser downloads it through one of its own
  const href = kept && !options.filePath.startsWith('blob:') ? URL.createObjectURL(kept) : options.filePath
  const link = document.createElement('a')
  link.href = href
  link.download = kept?.name ?? `qelvo-${Date.now()}.png`
  document.body.appendChild(link)
  link.click()
  link.remove()
  if (href !== options.filePath) setTimeout(() => URL.revokeObjectURL(href), 1000)
  return Promise.resolve()
}

export async function downloadFile(url: string): Promise<DownloadResult> {
  calls.push({ op: 'downloadFile', args: { url } })
  const outcome = downloads.shift()
  if (outcome?.kind === 'fail') throw { errMsg: outcome.errMsg } satisfies MediaFailure
  if (outcome) {
    const ok = outcome.statusCode === 200
    return { statusCode: outcome.statusCode, tempFilePath: ok ? saveTempFile(new File([outcome.body], 'download')) : '' }
  }
  let response: Response
  try {
    response = await fetch(url)
  } catch (e) {
    throw { errMsg: `downloadFile:fail ${(e as Error).message}` } satisfies MediaFailure
  }
  if (!response.ok) return { statusCode: response.status, tempFilePath: '' }
  const name = new URL(url, location.href).pathname.split('/').pop() || 'download'
  return { statusCode: response.status, tempFilePath: saveTempFile(new File([await response.blob()], name)) }
}

/**
 * Opens a downloaded document in the phone's viewer; in the browser, the browser's own viewer
 * in a new tab. Rejects when there is no viewer for it (or the tab was refused).
 */
export async function openDocument(options: { filePath: string }): Promise<void> {
  calls.push({ op: 'openDocument', args: { filePath: options.filePath } })
  const failure = documentFailures.shift()
  if (failure !== undefined) throw { errMsg: failure } satisfies MediaFailure
  if (import.meta.env.VITEST) return
  const file = fileForPath(options.filePath)
  const path = file && file.type !== 'application/pdf' ? saveTempFile(new File([file], file.name, { type: 'application/pdf' })) : options.filePath
  const viewer = window.open(path, '_blank')
  if (!viewer) throw { errMsg: 'openDocument:fail no viewer' } satisfies MediaFailure
  viewer.opener = null
}

/**
 * The photo search's camera preview. Where the page may use the camera (a secure page with
 * media devices, permission given) it is the live back camera in a video element; where it
 * may not, `kind` is "capture" and a photo goes through the file input with `capture`. The
 * simulator stands in for both while it holds an outcome.
 */
export interface CameraPreview {
  readonly kind: 'live' | 'capture'
  /** the photo as Base64 JPEG text, `width` px wide; rejects with a MediaFailure (a cancel too) */
  takePhoto(options: { quality: number; width: number }): Promise<{ data: string }>
  /** stops the camera; `start` again brings it back */
  stop(): void
}

export interface CameraStart {
  /** the video element that shows the live picture */
  video: HTMLVideoElement | null
  /** the back camera, as the photo search asks */
  back: boolean
}

type CameraOutcome = { kind: 'live' | 'capture'; photos: string[] }
let cameraOutcome: CameraOutcome | null = null
let cameraStarts = 0

function jpegOf(source: CanvasImageSource, sourceWidth: number, sourceHeight: number, width: number, quality: number): string {
  const height = Math.max(1, Math.round((sourceHeight * width) / Math.max(1, sourceWidth)))
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) throw { errMsg: 'takePhoto:fail no canvas' } satisfies MediaFailure
  context.drawImage(source, 0, 0, width, height)
  return canvas.toDataURL('image/jpeg', quality / 100).replace(/^data:image\/jpeg;base64,/, '')
}

/** A photo through the file input with `capture`, read back as Base64 JPEG of `width`. */
async function captureWithInput(options: { quality: number; width: number }): Promise<{ data: string }> {
  const chosen = await chooseImage({ count: 1, sourceType: ['camera'] })
  const file = fileForPath(chosen.tempFilePaths[0])
  if (!file) throw { errMsg: 'takePhoto:fail no file' } satisfies MediaFailure
  const bitmap = await createImageBitmap(file).catch(() => {
    throw { errMsg: 'takePhoto:fail not a picture' } satisfies MediaFailure
  })
  try {
    return { data: jpegOf(bitmap, bitmap.width, bitmap.height, options.width, options.quality) }
  } finally {
    bitmap.close()
  }
}

const canUseCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia && (typeof isSecureContext === 'undefined' || isSecureContext)

/** Starts the preview: resolves once the picture runs (or, without a camera, at once as "capture"). */
export async function startCamera(options: CameraStart): Promise<CameraPreview> {
  cameraStarts += 1
  calls.push({ op: 'startCamera', args: { back: options.back } })
  if (cameraOutcome) {
    const outcome = cameraOutcome
    return {
      kind: outcome.kind,
      takePhoto: async () => {
        calls.push({ op: 'takePhoto', args: null })
        const data = outcome.photos.shift()
        if (data === undefined) throw { errMsg: 'takePhoto:fail cancel' } satisfies MediaFailure
        return { data }
      },
      stop: () => void calls.push({ op: 'stopCamera', args: null }),
    }
  }
  const capture: CameraPreview = { kind: 'capture', takePhoto: captureWithInput, stop: () => {} }
  if (!canUseCamera() || !options.video) return capture
  let stream: MediaStream
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: options.back ? 'environment' : 'user' }, audio: false })
  } catch {
    // refused or no camera: the phone's own camera through the file input
    return capture
  }
  const video = options.video
  video.srcObject = stream
  video.muted = true
  video.playsInline = true
  await video.play().catch(() => {})
  const stop = () => {
    for (const track of stream.getTracks()) track.stop()
    if (video.srcObject === stream) video.srcObject = null
  }
  return {
    kind: 'live',
    takePhoto: async ({ quality, width }) => {
      calls.push({ op: 'takePhoto', args: { quality, width } })
      if (!video.videoWidth) throw { errMsg: 'takePhoto:fail no picture yet' } satisfies MediaFailure
      return { data: jpegOf(video, video.videoWidth, video.videoHeight, width, quality) }
    },
    stop,
  }
}

export const cameraSimulator = {
  /** the next previews run live (or fall back to the file input) and hand out these Base64 photos */
  use(kind: 'live' | 'capture', photos: string[] = []): void {
    cameraOutcome = { kind, photos: [...photos] }
  },
  /** one more photo for the preview in use */
  nextPhoto(data: string): void {
    cameraOutcome?.photos.push(data)
  },
  get starts(): number {
    return cameraStarts
  },
  reset(): void {
    cameraOutcome = null
    cameraStarts = 0
  },
}

export const mediaSimulator = {
  /** the next picker hands back these pictures (Files, or plain paths) */
  nextPick(items: (File | string)[]): void {
    picks.push({ kind: 'pick', items })
  },
  /** the user closes the next picker without a choice */
  nextPickCancel(): void {
    picks.push({ kind: 'fail', errMsg: 'chooseImage:fail cancel' })
  },
  nextPickFailure(errMsg = 'chooseImage:fail'): void {
    picks.push({ kind: 'fail', errMsg })
  },
  /** the next download answers with this status (and body) */
  nextDownload(statusCode: number, body: BlobPart = 'file'): void {
    downloads.push({ kind: 'answer', statusCode, body })
  },
  nextDownloadFailure(errMsg = 'downloadFile:fail'): void {
    downloads.push({ kind: 'fail', errMsg })
  },
  /** the next document finds no viewer */
  nextOpenDocumentFailure(errMsg = 'openDocument:fail'): void {
    documentFailures.push(errMsg)
  },
  get calls(): readonly MediaCall[] {
    return calls
  },
  callsOf(op: MediaCall['op']): unknown[] {
    return calls.filter((c) => c.op === op).map((c) => c.args)
  },
  reset(): void {
    cameraSimulator.reset()
    for (const path of files.keys()) URL.revokeObjectURL(path)
    files.clear()
    calls.length = 0
    picks.length = 0
    downloads.length = 0
    documentFailures.length = 0
  },
}
