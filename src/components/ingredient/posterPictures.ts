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

/** A picture from the web: downloaded first, as the phone's image information does. */
export async function remoteToDataUrl(url: string): Promise<string> {
  const { statusCode, tempFilePath } = await downloadFile(url)
  const file = fileForPath(tempFilePath)
  if (statusCode !== 200 || !file) throw new Error(`${url} answered ${statusCode}`)
  return readAsDataUrl(file)
}

/**
 * The pictures one after another into `store`; the first that fails ends the chain, and the
 * pictures after it stay empty.
 */
export async function chainToDataUrls<K extends string>(paths: readonly (readonly [K, string])[], store: (key: K, dataUrl: string) => void): Promise<void> {
  for (const [key, path] of paths) store(key, await assetToDataUrl(path))
}
