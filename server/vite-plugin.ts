import type { Plugin } from 'vite'
import { createStandIn } from './app.ts'
import { sendResponse, toRequest } from './node-adapter.ts'

/** Serves the stand-in app server beside Vite's dev server (`npm run dev`). */
export function standInMiddleware(): Plugin {
  return {
    name: 'qelvo-stand-in',
    apply: 'serve',
    configureServer(server) {
      const standIn = createStandIn()
      server.middlewares.use((req, res, next) => {
        if (!standIn.owns(new URL(req.url ?? '/', 'http://x').pathname)) return next()
        void (async () => {
          const request = await toRequest(req, `http://${req.headers.host ?? '127.0.0.1'}`)
          const response = await standIn.handle(request)
          if (response) await sendResponse(res, response)
          else next()
        })().catch(next)
      })
    },
  }
}
