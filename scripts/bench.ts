/**
 * Start-up budget: the app's first screen against a bare page of the same stack, in
 * Chromium on the phone viewport with 4x CPU throttling. Prints the median time to the
 * first page's content and the gzip'd JavaScript each one loads (medians of alternating runs).
 */
import { createServer, type Server } from 'node:http'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { chromium, type Browser } from '@playwright/test'
import { staticFiles } from '../server/static.ts'
import { createStandIn } from '../server/app.ts'
import { sendResponse, toRequest } from '../server/node-adapter.ts'
import { chromiumPath } from './chromium.ts'

const RUNS = 7
const BUDGET_KB = 100
const BUDGET_RATIO = 1.5
const root = fileURLToPath(new URL('..', import.meta.url))

async function buildBare(): Promise<string> {
  const outDir = `${root}dist-bench/bare`
  await build({
    root: `${root}scripts/bench/bare`,
    configFile: false,
    logLevel: 'warn',
    base: '/',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  })
  return outDir
}

function serve(dir: string, withStandIn: boolean): Promise<{ server: Server; url: string }> {
  const files = staticFiles(dir)
  const standIn = withStandIn ? createStandIn() : null
  const server = createServer((req, res) => {
    void (async () => {
      const request = await toRequest(req, 'http://127.0.0.1')
      const response = (standIn && (await standIn.handle(request))) ?? (await files(request))
      await sendResponse(res, response)
    })()
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => {
    const address = server.address()
    resolve({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` })
  }))
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

interface Run {
  firstContent: number
  fcp: number
  jsGzip: number
  jsIdle: number
}

/** One cold start of `url` in a fresh context. */
async function runOnce(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 })
  // a new user who has accepted the platform's consent: the app's first screen is the guide
  await context.addInitScript(() => localStorage.setItem('__qelvo_privacy_prompt_accepted', '1'))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const sizes = new Map<string, Promise<number>>()
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return
    // a script that failed to load counts nothing
    sizes.set(response.url(), response.body().then((body) => gzipSync(body).length, () => 0))
  })
  await page.goto(url, { waitUntil: 'load' })
  await page.waitForFunction(() => performance.getEntriesByName('qelvo:first-page').length > 0, null, { timeout: 20000 })
  await page.waitForLoadState('networkidle')
  const { mark, fcp, before } = await page.evaluate(() => {
    const at = performance.getEntriesByName('qelvo:first-page')[0].startTime
    return {
      mark: at,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
      // the scripts the first screen waited for; the launch steps' code follows it
      before: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.responseEnd <= at).map((e) => e.name),
    }
  })
  const sum = async (urls: string[]) => (await Promise.all(urls.map((u) => sizes.get(u) ?? Promise.resolve(0)))).reduce((a, b) => a + b, 0)
  const run = { firstContent: mark, fcp, jsGzip: await sum(before), jsIdle: await sum([...sizes.keys()]) }
  await context.close()
  return run
}

const medianOf = (runs: Run[]): Run => ({
  firstContent: median(runs.map((r) => r.firstContent)),
  fcp: median(runs.map((r) => r.fcp)),
  jsGzip: median(runs.map((r) => r.jsGzip)),
  jsIdle: median(runs.map((r) => r.jsIdle)),
})

/** The two pages take turns, so that a machine growing busier or quieter weighs on both alike. */
async function measure(appUrl: string, bareUrl: string): Promise<{ a: Run; b: Run }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  })
  const apps: Run[] = []
  const bares: Run[] = []
  try {
    for (let i = 0; i < RUNS; i++) {
      apps.push(await runOnce(browser, appUrl))
      bares.push(await runOnce(browser, bareUrl))
    }
  } finally {
    await browser.close()
  }
  return { a: medianOf(apps), b: medianOf(bares) }
}

async function main(): Promise<void> {
  const bareDir = await buildBare()
  const app = await serve(`${root}dist`, true)
  const bare = await serve(bareDir, false)
  try {
    const { a, b } = await measure(app.url, bare.url)
    const kb = (n: number) => (n / 1024).toFixed(1)
    const ratio = a.firstContent / b.firstContent
    console.log(`runs: ${RUNS} each, 375x812, 4x CPU throttling`)
    console.log(`app : first page ${a.firstContent.toFixed(0)} ms (FCP ${a.fcp.toFixed(0)} ms), JS ${kb(a.jsGzip)} KB gzip for the first screen, ${kb(a.jsIdle)} KB once the network is idle`)
    console.log(`bare: first page ${b.firstContent.toFixed(0)} ms (FCP ${b.fcp.toFixed(0)} ms), JS ${kb(b.jsGzip)} KB gzip`)
    console.log(`ratio app/bare: time ${ratio.toFixed(2)}, JS ${(a.jsGzip / b.jsGzip).toFixed(2)}`)
    const ok = a.jsGzip <= BUDGET_KB * 1024 && ratio <= BUDGET_RATIO
    console.log(`budget (≤ ${BUDGET_KB} KB JS, ≤ ${BUDGET_RATIO}x the bare page): ${ok ? 'met' : 'NOT met'}`)
    process.exitCode = ok ? 0 : 1
  } finally {
    app.server.close()
    bare.server.close()
  }
}

void main()
