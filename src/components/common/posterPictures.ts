/**
 * Pictures for a capture: every one becomes a data URL, so that html2canvas draws it (a remote
 * picture would taint or be left out) and the saved image holds it.
 */
import { downloadFile, fileForPath } from '@/platform/media'

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable picture')))
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'))
    reader.readAsDataURL(blob)
  })
}

/** One of the app's own pictures ("/static/..."). */
export async function assetToDataUrl(path: string): Promise<string> {
  const response = await fetch(path)
  if (!response.ok) throw new Error(`${path} answered ${response.status}`)
  return readAsDataUrl(await response.blob())
}

const SIGNATURES: [type: string, bytes: number[], at?: number][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/gif', [0x47, 0x49, 0x46]],
  ['image/webp', [0x57, 0x45, 0x42, 0x50], 8],
]

/** A download comes without its type; the picture's first bytes tell it, so the data URL names it. */
async function asPicture(file: Blob): Promise<Blob> {
  if (file.type.startsWith('image/')) return file
  const head = new Uint8Array(await file.slice(0, 12).arrayBuffer())
  const found = SIGNATURES.find(([, bytes, at = 0]) => bytes.every((b, i) => head[at + i] === b))
  return found ? new Blob([file], { type: found[0] }) : file
}

/** A picture from the web: downloaded first, as the phone's image information does. */
export async function remoteToDataUrl(url: string): Promise<string> {
  const { statusCode, tempFilePath } = await downloadFile(url)
  const file = fileForPath(tempFilePath)
  if (statusCode !== 200 || !file) throw new Error(`${url} answered ${statusCode}`)
  return readAsDataUrl(await asPicture(file))
}

/**
 * The pictures one after another into `store`; the first that fails ends the chain, and the
 * pictures after it stay empty.
 */
export async function chainToDataUrls<K extends string>(paths: readonly (readonly [K, string])[], store: (key: K, dataUrl: string) => void): Promise<void> {
  for (const [key, path] of paths) store(key, await assetToDataUrl(path))
}
