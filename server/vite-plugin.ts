import { rmSync } from 'node:fs'
import { resolve } from 'node:path'
import { loadEnv, type Plugin } from 'vite'
import { createStandIn } from './app.ts'
import { sendResponse, toRequest } from './node-adapter.ts'
import { standInSettings } from './settings.ts'

/** Where the stand-in's own pictures live below the public folder (and the built app). */
export const STAND_IN_PICTURES = 'static/stand-in'

/**
 * Serves the stand-in app server beside Vite's dev server (`npm run dev`), with the dev
 * server's own mode's settings; and gives the test build (`--mode test`, which only the
 * stand-in serves) the hook through which browser tests reach the server clients.
 */
export function standInMiddleware(): Plugin[] {
  return [
    {
      name: 'qelvo-stand-in',
      apply: 'serve',
      configureServer(server) {
        const standIn = createStandIn(standInSettings(loadEnv(server.config.mode, server.config.envDir || server.config.root, 'VITE_QELVO_')))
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
    },
    {
      name: 'qelvo-test-hook',
      apply: (_config, env) => env.command === 'build' && env.mode === 'test',
      transformIndexHtml: {
        order: 'pre',
        // before Vite reads the page's scripts, so that the hook is bundled with them
        handler: () => [{ tag: 'script', attrs: { type: 'module', src: '/src/test/browserHook.ts' }, injectTo: 'body' }],
      },
    },
    dropStandInPictures(),
  ]
}

/** Only the test build is served by the stand-in; any other build ships without its made-up pictures. */
function dropStandInPictures(): Plugin {
  let outDir = ''
  return {
    name: 'qelvo-drop-stand-in-pictures',
    apply: (_config, env) => env.command === 'build' && env.mode !== 'test',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    // the public folder is copied before the bundle is written
    writeBundle() {
      rmSync(resolve(outDir, STAND_IN_PICTURES), { recursive: true, force: true })
    },
  }
}
