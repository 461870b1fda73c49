/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { rpxToCssVar } from './scripts/postcss-rpx.ts'
import { standInMiddleware } from './server/vite-plugin.ts'
import { preloadAddressedPage } from './scripts/preload-pages.ts'
import { chunkGroups, GROUPS } from './scripts/chunk-groups.ts'
import { compileHints } from './scripts/compile-hints.ts'

const src = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url))

const vant = VantResolver({ importStyle: !process.env.VITEST })
/** Each of the kit's components from its own folder, not through the kit's index: the index would tie every page to all of them. */
const vantByFolder = {
  type: 'component' as const,
  resolve: (name: string) => {
    const found = vant.resolve(name)
    const folder = found && typeof found.sideEffects === 'string' ? /^vant\/es\/([\w-]+)\/style\/index$/.exec(found.sideEffects)?.[1] : undefined
    return found && folder ? { ...found, from: `vant/es/${folder}/index.mjs` } : found
  },
}

export default defineConfig({
  plugins: [
    // every component is written with setup(); the options API would only weigh on the start
    vue({ features: { optionsAPI: false } }),
    Components({
      // Vant's CSS imports break Vitest's module loader; the styles do not matter there.
      resolvers: [vantByFolder],
      dts: false,
      dirs: [],
    }),
    standInMiddleware(),
    preloadAddressedPage({
      srcDir: 'src',
      entryRoute: 'pages/index/index',
      routeTable: 'src/routeTable.ts',
      laterStart: { storageKey: 'guideFlag', module: 'src/startup/flashAdvert.ts', page: 'pages/index/flashAdvert' },
      firstRun: { pictures: ['/static/guide/1.webp'] },
    }),
    // what every start runs at once compiles as it loads
    compileHints({ names: [...GROUPS, 'rolldown-runtime'], modules: ['src/routeTable.ts'] }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [rpxToCssVar()] },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // the product page opened from its address: the small chunks its first screen shares with other pages, merged
          groups: chunkGroups({
            page: src('pages/goods/detail.vue'),
            entry: src('main.ts'),
            apart: [src('pages/index/index.vue')],
            beside: [src('pages/tabBar/home/home.vue'), src('pages/index/flashAdvert.vue'), src('startup/flashAdvert.ts')],
            pagesDir: src('pages'),
          }),
        },
      },
    },
    modulePreload: {
      // the route table would carry every page's list of scripts; the HTML holds them once and the runtime asks by route
      resolveDependencies: (_file, deps, { hostId }) => (/(^|\/)routeTable-[\w-]+\.js$/.test(hostId) ? [] : deps),
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 5173 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 10000,
    // the app's own tagged console lines ("[http] ... answered 500") are what a test that
    // provokes a failure expects; QELVO_TEST_LOGS=1 shows them, and any other line (a Vue warning) always shows
    onConsoleLog: (log) => (process.env.QELVO_TEST_LOGS || !/^\[(?!Vue warn\])[\w./ -]+\]/.test(log) ? undefined : false),
    // the kit's own style modules import CSS files, which Node cannot load; styles do not matter here
    alias: [{ find: /^vant\/es\/[\w-]+\/style\/index$/, replacement: fileURLToPath(new URL('./src/test/empty.ts', import.meta.url)) }],
  },
})
