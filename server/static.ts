/*
 * Answers requests from a built app's folder. Each path is resolved and checked against the root,
 * then either a file is read or the app's index.html takes its place.
 */
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
}

/** Serves the built app from `root`; unknown paths get index.html (the app routes by hash). */
export function staticFiles(root: string) {
  const base = resolve(root)
  return async (request: Request): Promise<Response> => {
    const { pathname } = new URL(request.url)
    // Decoding comes before normalizing so that an encoded separator, as in `..%2Fx`, is already a
    // real path step when the check below compares prefixes.
    let path = normalize(join(base, decodeURIComponent(pathname)))
    // a path that climbs out of the build folder is not served
    if (path !== base && !path.startsWith(base + sep)) return new Response('Not found', { status: 404 })
    try {
      if ((await stat(path)).isDirectory()) path = join(path, 'index.html')
    } catch {
      // A missing path with an extension is a missing file and gets 404; HTML in place of a script
      // or picture would only confuse the browser.
      if (extname(pathname)) return new Response('Not found', { status: 404 })
      path = join(base, 'index.html')
    }
    try {
      const body = await readFile(path)
      // Files under `assets` may be cached for 31,536,000 seconds, 365 days; others, index.html
      // included, must be revalidated before reuse.
      const cache = path.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache'
      return new Response(body, { headers: { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream', 'cache-control': cache } })
    } catch {
      return new Response('Not found', { status: 404 })
    }
  }
}
