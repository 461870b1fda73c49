import type { IncomingMessage, ServerResponse } from 'node:http'

/** node:http request → Fetch Request (body read whole: the app's bodies are small). */
export async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  const body = Buffer.concat(chunks)
  const headers = new Headers()
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(key, v))
    else if (value !== undefined) headers.set(key, value)
  }
  const method = req.method ?? 'GET'
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' || body.length === 0 ? undefined : body,
  })
}

/** Fetch Response → node:http response. A response marked "x-stand-in-drop" closes the socket unanswered. */
export async function sendResponse(res: ServerResponse, response: Response): Promise<void> {
  if (response.headers.get('x-stand-in-drop')) {
    res.socket?.destroy()
    return
  }
  const headers: Record<string, string> = {}
  response.headers.forEach((value, key) => (headers[key] = value))
  res.writeHead(response.status, headers)
  res.end(Buffer.from(await response.arrayBuffer()))
}
