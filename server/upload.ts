/**
 * The app server's file upload: a multipart POST with the signed headers and the file
 * under "file", answered with plain JSON (`message`, `data.link`). Stored files live in
 * memory for the life of the process.
 */
import { signatureProblem } from './protocol.ts'

export const UPLOAD_PATH = '/blade-resource/app/file/putFile'
export const FILE_PREFIX = '/__stand-in/files/'
const MAX_BYTES = 10 * 1024 * 1024
const MAX_FILES = 500

// an uploaded file is served as a picture or as opaque bytes, never as a page of this origin
const SERVED_TYPES = /^image\/(png|jpe?g|gif|webp|bmp)$/

export class FileStore {
  readonly #files = new Map<string, { bytes: Uint8Array; type: string }>()
  #count = 0

  /** Keeps the bytes and gives their path. */
  put(bytes: Uint8Array, type: string, name: string): string {
    const safeName = name.replace(/[^\w.-]+/g, '_').slice(-60) || 'file'
    const path = `${FILE_PREFIX}${++this.#count}-${safeName}`
    // phones name JPEG "image/jpg"
    const served = SERVED_TYPES.test(type) ? type.replace('image/jpg', 'image/jpeg') : 'application/octet-stream'
    this.#files.set(path, { bytes, type: served })
    if (this.#files.size > MAX_FILES) this.#files.delete(this.#files.keys().next().value!)
    return path
  }

  /** The bytes kept under a path, if any. */
  get(pathname: string): Uint8Array | null {
    return this.#files.get(pathname)?.bytes ?? null
  }

  response(pathname: string): Response {
    const file = this.#files.get(pathname)
    if (!file) return new Response('Not found', { status: 404 })
    return new Response(new Blob([file.bytes as Uint8Array<ArrayBuffer>]), { headers: { 'content-type': file.type, 'x-content-type-options': 'nosniff' } })
  }
}

export interface UploadRead {
  fields: Record<string, string>
  files: { field: string; name: string; type: string; size: number }[]
  file: File
}

export async function readUpload(request: Request, nonce: string): Promise<UploadRead | { refused: string }> {
  const problem = signatureProblem(request.headers, nonce)
  if (problem) return { refused: problem }
  return readMultipart(request, MAX_BYTES)
}

/** The brand certification's photo upload: unsigned, as the logged-in user, pictures only. */
export const CERT_UPLOAD_PATH = '/store/tool/image/upload'
export const CERT_MAX_BYTES = 5 * 1024 * 1024

export async function readCertificationUpload(request: Request): Promise<UploadRead | { refused: string }> {
  const read = await readMultipart(request, CERT_MAX_BYTES)
  if ('refused' in read) return read
  if (!SERVED_TYPES.test(read.file.type)) return { refused: '只能上传图片' }
  return read
}

async function readMultipart(request: Request, maxBytes: number): Promise<UploadRead | { refused: string }> {
  let form: FormData
  try {
    form = await request.formData()
  } catch {
    return { refused: '上传请求不是 multipart/form-data' }
  }
  const fields: Record<string, string> = {}
  const files: UploadRead['files'] = []
  let file: File | undefined
  form.forEach((value, field) => {
    if (typeof value === 'string') fields[field] = value
    else {
      files.push({ field, name: value.name, type: value.type, size: value.size })
      if (field === 'file') file = value
    }
  })
  if (!file) return { refused: '表单字段 file 里没有文件' }
  if (file.size > maxBytes) return { refused: `文件超过 ${maxBytes / 1024 / 1024} MB` }
  return { fields, files, file }
}
