/**
 * Performance as the user sees it: Chromium on the phone viewport with 4x CPU throttling and
 * a cold cache, every case beside a bare Vue + Vant page measured in the same run, the two
 * taking turns; medians of BENCH_RUNS (7) runs. A start is usable when its main content (the
 * largest picture or text block in view, see probe.ts) is painted and a tap reaches it, and the
 * splash is gone from the page; its first content (the first text or picture so) is shown
 * beside it. Each start runs again at once with the HTTP cache kept (warm). An open runs from
 * the tap to the same moment on the opened page. Prints the table; exits 1 when a budget is missed.
 *
 *   npm run bench                 builds the app, then measures
 *   BENCH_PORT=5431 BENCH_RUNS=3 BENCH_ONLY=guide,list BENCH_FILES=1 tsx scripts/bench.ts
 *   BENCH_DIST=/tmp/other-build tsx scripts/bench.ts   measures another build (say, before a change)
 */
import { createServer, type Server } from 'node:http'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { loadavg } from 'node:os'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test'
import { staticFiles } from '../server/static.ts'
import { createStandIn } from '../server/app.ts'
import { sendResponse, toRequest } from '../server/node-adapter.ts'
import { chromiumPath } from './chromium.ts'
import { probeScript, targetScript, type Target } from './bench/probe.ts'
import { BARE, cases, type Case, type ListCase, type OpenCase, type StartCase, type Visit } from './bench/scenarios.ts'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const PORT = Number(process.env.BENCH_PORT ?? 0)
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean)
/** print each script and picture counted before a start was usable */
const FILES = !!process.env.BENCH_FILES
const JS_BUDGET_KB = 80
const SCRIPTS_BUDGET = 20
/** every start, warm cache, to the bare page's warm start */
const WARM_BUDGET = 1.5
/** how long after the first content a start's main content may still come */
const MAIN_WINDOW_MS = 2000
const PICTURES_BUDGET_KB = 200
const LONGEST_FRAME_MS = 200
const HEAP_RATIO = 2
const CPU_THROTTLE = 4
const root = fileURLToPath(new URL('..', import.meta.url))

async function buildBare(): Promise<string> {
  const outDir = `${root}dist-bench/bare`
  await build({
    root: `${root}scripts/bench/bare`,
    configFile: false,
    logLevel: 'warn',
    base: BARE,
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  })
  return outDir
}

/** The built app with its stand-in, and the bare page under BARE, on one port. */
function serve(appDir: string, bareDir: string): Promise<{ server: Server; url: string }> {
  const app = staticFiles(appDir)
  const bare = staticFiles(bareDir)
  const standIn = createStandIn()
  const server = createServer((req, res) => {
    void (async () => {
      const request = await toRequest(req, `http://${req.headers.host ?? '127.0.0.1'}`)
      const { pathname } = new URL(request.url)
      const response = pathname.startsWith(BARE)
        ? await bare(new Request(new URL(`/${pathname.slice(BARE.length)}`, request.url)))
        : ((await standIn.handle(request)) ?? (await app(request)))
      await sendResponse(res, response)
    })().catch((e) => {
      console.error('[bench] server', e)
      res.destroy()
    })
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(PORT, '127.0.0.1', () => {
      const address = server.address()
      resolve({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : PORT}` })
    })
  })
}

interface Session {
  context: BrowserContext
  page: Page
  cdp: CDPSession
  /** url → gzip'd bytes of a script, bytes of a picture */
  sizes: Map<string, Promise<{ kind: 'js' | 'picture'; bytes: number }>>
  cookie: string
  /** requests on their way */
  inflight: { count: number; last: number }
}

const PICTURE = /\.(png|jpe?g|webp|gif|svg|avif)(\?|$)/i

let sessionCount = 0

async function queueAnswers(base: string, cookie: string, visit: Visit): Promise<void> {
  for (const [path, answers] of Object.entries(visit.answers ?? {})) {
    const response = await fetch(`${base}/__stand-in/next`, { method: 'POST', headers: { 'content-type': 'application/json', cookie: `qelvo-stand-in=${cookie}` }, body: JSON.stringify({ path, answers }) })
    if (!response.ok) throw new Error(`stand-in next ${path}: ${await response.text()}`)
  }
}

/** A fresh context (cold cache, its own stand-in session), throttled, with the probe installed. */
async function open(browser: Browser, base: string, visit: Visit, token: string, first?: Target): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3, locale: 'zh-CN' })
  const cookie = `bench-${process.pid}-${++sessionCount}`
  await context.addCookies([{ name: 'qelvo-stand-in', value: cookie, url: base }])
  await queueAnswers(base, cookie, visit)
  const storage: Record<string, string> = { __qelvo_privacy_prompt_accepted: '1' }
  for (const [key, value] of Object.entries(visit.storage ?? {})) storage[key] = JSON.stringify(value)
  if (visit.logIn) storage.token = JSON.stringify(token)
  // (about:blank, between a cold and a warm start, has no storage)
  await context.addInitScript({ content: `try { for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v); } catch {}` })
  // tsx names the functions handed to page.evaluate with a helper the page lacks
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' })
  if (first) await context.addInitScript({ content: targetScript(first, visit.main) })
  await context.addInitScript({ content: probeScript })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE })
  const sizes: Session['sizes'] = new Map()
  page.on('response', (response) => {
    const url = response.url()
    const kind = /\.m?js(\?|$)/.test(url) ? 'js' : PICTURE.test(url) ? 'picture' : null
    if (!kind) return
    sizes.set(url, response.body().then((body) => ({ kind, bytes: kind === 'js' ? gzipSync(body).length : body.length }), () => ({ kind, bytes: 0 })))
  })
  const inflight = { count: 0, last: Date.now() }
  page.on('request', () => {
    inflight.count++
    inflight.last = Date.now()
  })
  const done = () => {
    inflight.count--
    inflight.last = Date.now()
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return { context, page, cdp, sizes, cookie, inflight }
}

/** Where the app notes that this build's scripts have had their compiled code written (src/startup/codeCache.ts). */
const WARMED_KEY = 'qelvo-code-cache'

/**
 * Once a build's first start has settled, the app runs its scripts once more in a hidden frame
 * (whose requests the network's quiet does not count); a user comes back, or taps, after that
 * has ended, once a build: so the bench waits for it before a warm start or a tap.
 */
async function warmUpEnded(s: Session, visit: Visit): Promise<void> {
  if (visit.url.startsWith(BARE)) return
  await s.page.waitForFunction((key) => localStorage.getItem(key) !== null, WARMED_KEY, { timeout: TIMEOUT, polling: 100 })
}

const usableAt = (page: Page) => page.evaluate(() => (window as unknown as { __bench: { start: Promise<number> } }).__bench.start)

/** Script and picture bytes asked for before `at` (a script still on its way competes all the same), and the count of scripts. */
async function bytesBy(s: Session, at: number): Promise<{ js: number; scripts: number; pictures: number }> {
  const entries = await s.page.evaluate(
    (t) => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.startTime < t).map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
    at,
  )
  if (FILES) for (const e of entries.filter((e) => !s.sizes.has(e.name))) console.log(`  ${e.start.toFixed(0).padStart(5)}–${e.end.toFixed(0).padStart(5)} ms ${new URL(e.name).pathname}`)
  const asked = entries.map((e) => e.name)
  const times = new Map(entries.map((e) => [e.name, e]))
  let js = 0
  let scripts = 0
  let pictures = 0
  for (const url of new Set(asked)) {
    const size = await s.sizes.get(url)
    if (size?.kind === 'js') {
      js += size.bytes
      scripts++
    } else if (size?.kind === 'picture') pictures += size.bytes
    const t = times.get(url)
    if (size && FILES) console.log(`  ${t!.start.toFixed(0).padStart(5)}–${t!.end.toFixed(0).padStart(5)} ms ${(size.bytes / 1024).toFixed(1).padStart(6)} KB ${size.kind} ${new URL(url).pathname}`)
  }
  return { js, scripts, pictures }
}

type Probe = { __bench: { start: Promise<number>; mainAt(): number | null; mainOf(selector: string): number | null; stopMain(): void; watchMain(from: number, main?: string | null): void } }

/**
 * The main content's usable moment, read once the network is quiet or MAIN_WINDOW_MS after
 * `first` (a flash advert moves on by itself later); never before the first content.
 */
async function mainMoment(s: Session, visit: Visit, first: number): Promise<number> {
  const began = Date.now()
  while (Date.now() - began < MAIN_WINDOW_MS && (s.inflight.count > 0 || Date.now() - s.inflight.last < 500)) await new Promise((r) => setTimeout(r, 50))
  const deadline = began + TIMEOUT
  for (;;) {
    const at = await s.page.evaluate((selector) => {
      const b = (window as unknown as Probe).__bench
      return selector ? b.mainOf(selector) : b.mainAt()
    }, visit.main ?? null)
    if (at !== null) {
      if (FILES) console.log(`  main content at ${at.toFixed(0)} ms: ${await s.page.evaluate(() => { const el = (window as unknown as { __bench: { mainEl?: Element } }).__bench.mainEl; return el ? `${el.tagName}.${el.className} ${(el.textContent ?? '').slice(0, 30)} ${el.getAttribute('src') ?? ''}` : '' })}`)
      await s.page.evaluate(() => (window as unknown as Probe).__bench.stopMain())
      return Math.max(at, first)
    }
    if (Date.now() > deadline) {
      await s.page.screenshot({ path: `${root}dist-bench/timeout.png` }).catch(() => undefined)
      throw new Error(`${visit.url}: no main content within ${TIMEOUT / 1000} s (see dist-bench/timeout.png)`)
    }
    await new Promise((r) => setTimeout(r, 100))
  }
}

interface StartRun { first: number; ms: number; warm: number; warmFirst: number; js: number; scripts: number; pictures: number }
interface OpenRun { first: number; ms: number }
interface ListRun { longest: number; over50: number; heapMb: number; ms: number }

const TIMEOUT = 30_000

async function runStart(browser: Browser, base: string, visit: Visit, token: string): Promise<StartRun> {
  const s = await open(browser, base, visit, token, visit.ready)
  try {
    await s.page.goto(base + visit.url, { waitUntil: 'commit' })
    const first = await withTimeout(usableAt(s.page), `${visit.url} usable`, s.page)
    const ms = await mainMoment(s, visit, first)
    await s.page.waitForLoadState('load')
    const files = await bytesBy(s, ms)
    // the same address again, its files in the HTTP cache
    await s.page.waitForLoadState('networkidle')
    await warmUpEnded(s, visit)
    await s.page.goto('about:blank')
    await queueAnswers(base, s.cookie, visit)
    await s.page.goto(base + visit.url, { waitUntil: 'commit' })
    const warmFirst = await withTimeout(usableAt(s.page), `${visit.url} usable, warm`, s.page)
    const warm = await mainMoment(s, visit, warmFirst)
    if (FILES) await bytesBy(s, warm)
    return { first, ms, warm, warmFirst, ...files }
  } finally {
    await s.context.close()
  }
}

async function runOpen(browser: Browser, base: string, visit: OpenCase['app'], token: string): Promise<OpenRun> {
  const s = await open(browser, base, visit, token, visit.ready)
  try {
    await s.page.goto(base + visit.url, { waitUntil: 'commit' })
    await withTimeout(usableAt(s.page), `${visit.url} usable`, s.page)
    // the start's own work (idle loads, the launch steps) settles first, as a user's finger comes later
    await s.page.waitForLoadState('networkidle')
    await warmUpEnded(s, visit)
    await s.page.locator(visit.tap).first().scrollIntoViewIfNeeded()
    await s.page.evaluate(() => ((window as unknown as { __bench: { tapAt: number | null } }).__bench.tapAt = null))
    const opened = s.page.evaluate((t) => (window as unknown as { __bench: { when(t: Target): Promise<number> } }).__bench.when(t), visit.opened)
    await s.page.evaluate((main) => (window as unknown as Probe).__bench.watchMain(performance.now(), main), visit.openedMain ?? null)
    await s.page.locator(visit.tap).first().tap()
    const at = await withTimeout(opened, `${visit.tap} opened`, s.page)
    const tapAt = await s.page.evaluate(() => (window as unknown as { __bench: { tapAt: number } }).__bench.tapAt)
    const main = await mainMoment(s, { ...visit, main: visit.openedMain }, at)
    return { first: at - tapAt, ms: main - tapAt }
  } finally {
    await s.context.close()
  }
}

async function runList(browser: Browser, base: string, visit: ListCase['app']): Promise<ListRun> {
  const s = await open(browser, base, visit, '', visit.ready)
  try {
    await s.page.goto(base + visit.url, { waitUntil: 'commit' })
    await withTimeout(usableAt(s.page), `${visit.url} usable`, s.page)
    await s.page.evaluate(() => (window as unknown as Probe).__bench.stopMain())
    await s.page.waitForLoadState('networkidle')
    await s.page.mouse.move(187, 500)
    const began = Date.now()
    await s.page.evaluate(() => (window as unknown as { __bench: { startFrames(): void } }).__bench.startFrames())
    const end = s.page.locator(visit.end)
    // the mouse wheel, as a finger's scroll does not reach the page's scroll box in headless Chromium
    while (!(await end.isVisible())) {
      if (Date.now() - began > 240_000) throw new Error(`${visit.url}: the end of the list never came`)
      await s.page.mouse.wheel(0, 1200)
      await s.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    }
    const frames: number[] = await s.page.evaluate(() => (window as unknown as { __bench: { stopFrames(): number[] } }).__bench.stopFrames())
    const ms = Date.now() - began
    await s.cdp.send('HeapProfiler.collectGarbage')
    await s.cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = (await s.cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
    return { longest: Math.max(0, ...frames), over50: frames.filter((f) => f > 50).length, heapMb: usedSize / 1024 / 1024, ms }
  } finally {
    await s.context.close()
  }
}

/** Gives up after TIMEOUT, leaving a screenshot of what the page showed. */
function withTimeout<T>(p: Promise<T>, what: string, page?: Page): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<T>((_, reject) => {
    timer = setTimeout(() => {
      const file = `${root}dist-bench/timeout.png`
      void (page ? page.screenshot({ path: file }).catch(() => undefined) : Promise.resolve()).then(() => reject(new Error(`${what}: not within ${TIMEOUT / 1000} s${page ? ` (see ${file})` : ''}`)))
    }, TIMEOUT)
  })
  return Promise.race([p, late]).finally(() => clearTimeout(timer))
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/** A token of a fixture user, for the cases that need a login. */
async function fixtureToken(browser: Browser, base: string): Promise<string> {
  const context = await browser.newContext()
  try {
    await context.addInitScript({ content: "localStorage.setItem('__qelvo_privacy_prompt_accepted', '1')" })
    const page = await context.newPage()
    await page.goto(`${base}/#/pages/aceshi/aceshi`)
    await page.waitForFunction(() => !!window.__qelvoTest)
    return await page.evaluate(async () => {
      const api = await window.__qelvoTest!.api()
      const { data } = await api.loginByPhonePassword({ phone: '13800138001', password: 'qelvo2024', clientId: 'bench' })
      return String(data?.token ?? '')
    })
  } finally {
    await context.close()
  }
}

interface Row {
  name: string
  app: string
  bare: string
  ratio: string
  budget: string
  ok: boolean
}

const ms = (n: number) => `${n.toFixed(0)} ms`
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`

async function measure(browser: Browser, base: string, c: Case, token: string): Promise<Row[]> {
  if (c.kind === 'start') {
    const apps: StartRun[] = []
    const bares: StartRun[] = []
    for (let i = 0; i < RUNS; i++) {
      apps.push(await runStart(browser, base, c.app, token))
      bares.push(await runStart(browser, base, c.bare, token))
    }
    return startRows(c, apps, bares)
  }
  if (c.kind === 'open') {
    const apps: OpenRun[] = []
    const bares: OpenRun[] = []
    for (let i = 0; i < RUNS; i++) {
      apps.push(await runOpen(browser, base, c.app, token))
      bares.push(await runOpen(browser, base, c.bare, token))
    }
    const [f, bf] = [median(apps.map((r) => r.first)), median(bares.map((r) => r.first))]
    const [a, b] = [median(apps.map((r) => r.ms)), median(bares.map((r) => r.ms))]
    return [
      { name: `${c.name}: first content`, app: ms(f), bare: ms(bf), ratio: (f / bf).toFixed(2), budget: '-', ok: true },
      { name: `${c.name}: main content`, app: ms(a), bare: ms(b), ratio: (a / b).toFixed(2), budget: `≤ ${c.budget}×`, ok: a / b <= c.budget },
    ]
  }
  const apps: ListRun[] = []
  const bares: ListRun[] = []
  for (let i = 0; i < RUNS; i++) {
    apps.push(await runList(browser, base, c.app))
    bares.push(await runList(browser, base, c.bare))
  }
  const pick = (runs: ListRun[], key: keyof ListRun) => median(runs.map((r) => r[key]))
  const [longest, over50, heap] = [pick(apps, 'longest'), pick(apps, 'over50'), pick(apps, 'heapMb')]
  const [bLongest, bOver50, bHeap] = [pick(bares, 'longest'), pick(bares, 'over50'), pick(bares, 'heapMb')]
  return [
    { name: `${c.name}: longest frame`, app: ms(longest), bare: ms(bLongest), ratio: (longest / bLongest).toFixed(2), budget: `≤ ${LONGEST_FRAME_MS} ms`, ok: longest <= LONGEST_FRAME_MS },
    { name: `${c.name}: frames over 50 ms`, app: String(over50), bare: String(bOver50), ratio: bOver50 ? (over50 / bOver50).toFixed(2) : over50 ? '∞' : '1.00', budget: '≤ bare', ok: over50 <= bOver50 },
    { name: `${c.name}: JS heap after GC`, app: `${heap.toFixed(1)} MB`, bare: `${bHeap.toFixed(1)} MB`, ratio: (heap / bHeap).toFixed(2), budget: `≤ ${HEAP_RATIO}×`, ok: heap <= HEAP_RATIO * bHeap },
    { name: `${c.name}: time to the end`, app: ms(pick(apps, 'ms')), bare: ms(pick(bares, 'ms')), ratio: (pick(apps, 'ms') / pick(bares, 'ms')).toFixed(2), budget: '-', ok: true },
  ]
}

function startRows(c: StartCase, apps: StartRun[], bares: StartRun[]): Row[] {
  const time = (key: 'first' | 'ms' | 'warm' | 'warmFirst') => [median(apps.map((r) => r[key])), median(bares.map((r) => r[key]))]
  const [f, bf] = time('first')
  const [a, b] = time('ms')
  const [w, bw] = time('warm')
  const [wf, bwf] = time('warmFirst')
  const scripts = median(apps.map((r) => r.scripts))
  const bScripts = median(bares.map((r) => r.scripts))
  const js = median(apps.map((r) => r.js))
  const bJs = median(bares.map((r) => r.js))
  const pictures = median(apps.map((r) => r.pictures))
  const bPictures = median(bares.map((r) => r.pictures))
  return [
    { name: `${c.name}: first content`, app: ms(f), bare: ms(bf), ratio: (f / bf).toFixed(2), budget: '-', ok: true },
    { name: `${c.name}: main content, splash gone`, app: ms(a), bare: ms(b), ratio: (a / b).toFixed(2), budget: `≤ ${c.budget}×`, ok: a / b <= c.budget },
    { name: `${c.name}: warm, first content`, app: ms(wf), bare: ms(bwf), ratio: (wf / bwf).toFixed(2), budget: '-', ok: true },
    { name: `${c.name}: warm, main content`, app: ms(w), bare: ms(bw), ratio: (w / bw).toFixed(2), budget: `≤ ${WARM_BUDGET}×`, ok: w / bw <= WARM_BUDGET },
    { name: `${c.name}: scripts before usable`, app: String(scripts), bare: String(bScripts), ratio: (scripts / bScripts).toFixed(2), budget: `≤ ${SCRIPTS_BUDGET}`, ok: scripts <= SCRIPTS_BUDGET },
    { name: `${c.name}: JS before usable`, app: kb(js), bare: kb(bJs), ratio: (js / bJs).toFixed(2), budget: `≤ ${JS_BUDGET_KB} KB gzip`, ok: js <= JS_BUDGET_KB * 1024 },
    { name: `${c.name}: pictures before usable`, app: kb(pictures), bare: kb(bPictures), ratio: bPictures ? (pictures / bPictures).toFixed(2) : '-', budget: `≤ ${PICTURES_BUDGET_KB} KB`, ok: pictures <= PICTURES_BUDGET_KB * 1024 },
  ]
}

function print(rows: Row[]): void {
  const head = { name: 'figure', app: 'app', bare: 'bare', ratio: 'ratio', budget: 'budget', ok: true }
  const width = (k: keyof Omit<Row, 'ok'>) => Math.max(...[head, ...rows].map((r) => r[k].length))
  const line = (r: Row, mark: string) =>
    `${r.name.padEnd(width('name'))}  ${r.app.padStart(width('app'))}  ${r.bare.padStart(width('bare'))}  ${r.ratio.padStart(width('ratio'))}  ${r.budget.padEnd(width('budget'))}  ${mark}`
  console.log(line(head, ''))
  for (const r of rows) console.log(line(r, r.ok ? 'met' : 'MISSED'))
}

async function main(): Promise<void> {
  const bareDir = await buildBare()
  const { server, url } = await serve(process.env.BENCH_DIST ?? `${root}dist`, bareDir)
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
  })
  const load = () => loadavg()[0].toFixed(1)
  const loadBefore = load()
  const rows: Row[] = []
  try {
    const token = await fixtureToken(browser, url)
    for (const c of cases()) {
      if (ONLY.length && !ONLY.some((w) => c.name.includes(w))) continue
      process.stdout.write(`measuring ${c.name} …\n`)
      rows.push(...(await measure(browser, url, c, token)))
    }
  } finally {
    await browser.close()
    server.close()
  }
  console.log(`\n${RUNS} runs each, app and bare page in turns; 375x812, ${CPU_THROTTLE}x CPU throttling, cold and warm cache; load average ${loadBefore} → ${load()} on ${(await import('node:os')).cpus().length} cores`)
  print(rows)
  const missed = rows.filter((r) => !r.ok)
  console.log(missed.length ? `\n${missed.length} budget(s) missed` : '\nevery budget met')
  process.exitCode = missed.length ? 1 : 0
}

void main()
