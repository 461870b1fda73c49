/**
 * The phone's native bitmap: loaded from Base64 picture data, saved to a file of the app's
 * document folder ("_doc/..."), cleared to give its memory back. Here the folder lives in
 * this session's memory; the album and the uploads read its files by their path.
 */
import { fileForPath, keepFile } from './media'

export interface NativeBitmap {
  readonly id: string
  loadBase64Data(data: string): Promise<void>
  save(path: string, options?: { overwrite?: boolean }): Promise<void>
  clear(): void
}

const DATA_URL = /^data:(image\/[a-z+.-]+);base64,([A-Za-z0-9+/=\s]+)$/i
const DOC_PATH = /^_doc\/[^/\\]+$/

export function createBitmap(id: string): NativeBitmap {
  let picture: { type: string; bytes: Uint8Array } | null = null
  return {
    id,
    async loadBase64Data(data) {
      const match = typeof data === 'string' ? DATA_URL.exec(data.trim()) : null
      if (!match) throw new Error('not Base64 picture data')
      const text = atob(match[2].replace(/\s/g, ''))
      if (!text.length) throw new Error('empty picture data')
      picture = { type: match[1].toLowerCase(), bytes: Uint8Array.from(text, (c) => c.charCodeAt(0)) }
    },
    async save(path, options = {}) {
      if (!picture) throw new Error('nothing loaded')
      // only a plain file name inside the document folder
      if (!DOC_PATH.test(path)) throw new Error(`not a document path: ${path}`)
      if (!options.overwrite && fileForPath(path)) throw new Error(`file exists: ${path}`)
      keepFile(path, new File([picture.bytes as BlobPart], path.slice('_doc/'.length), { type: picture.type }))
    },
    clear() {
      picture = null
    },
  }
}
