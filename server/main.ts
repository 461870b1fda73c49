import { createServer } from 'node:http'
import { fileURLToPath } from 'node:url'
import { createStandIn } from './app.ts'
import { sendResponse, toRequest } from './node-adapter.ts'
import { staticFiles } from './static.ts'

const host = process.env.HOST ?? '127.0.0.1'
const port = Number(process.env.PORT ?? 5173)
const dist = fileURLToPath(new URL('../dist', import.meta.url))
const origin = `http://${host}:${port}`

const standIn = createStandIn()
const files = staticFiles(dist)

const server = createServer((req, res) => {
  void (async () => {
    try {
      const request = await toRequest(req, origin)
      const response = (await standIn.handle(request)) ?? (await files(request))
      await sendResponse(res, response)
    } catch (e) {
      console.error('[stand-in]', e)
      // A failure midway through sending leaves the headers already out, and a second `writeHead`
      // would throw.
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' })
      res.end('stand-in error')
    }
  })()
})

server.listen(port, host, () => console.log(`Qelvo with the stand-in server: ${origin}/`))
