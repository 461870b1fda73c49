import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Rolldown } from 'vite'
import { PRELOAD_PAGE, preloadAddressedPage, withoutStyleLists } from './preload-pages'

const TABLE = 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.css","assets/b.css"])))=>i.map(i=>d[i]);\n'

describe('the route table without its lists of styles', () => {
  it.each([
    ['drops the table and every list', `${TABLE}var x={a:()=>n(()=>import("./a.js"),__vite__mapDeps([0,1])),b:()=>n(()=>import("./b.js"),__vite__mapDeps([1]))};`, 'var x={a:()=>n(()=>import("./a.js"),void 0),b:()=>n(()=>import("./b.js"),void 0)};'],
    ['leaves a chunk with no table as it is', 'var x=()=>n(()=>import("./a.js"),[]);', 'var x=()=>n(()=>import("./a.js"),[]);'],
  ])('%s', (_case, code, expected) => {
    expect(withoutStyleLists(code)).toBe(expected)
  })
})

/** A built chunk as the HTML step sees it. */
function chunk(fileName: string, facadeModuleId: string, imports: string[] = [], css: string[] = [], isEntry = false): Rolldown.OutputChunk {
  return { type: 'chunk', fileName, facadeModuleId, imports, isEntry, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() } } as unknown as Rolldown.OutputChunk
}

const BUNDLE = Object.fromEntries(
  [
    chunk('assets/table.js', '/app/src/routeTable.ts'),
    chunk('assets/shared.js', '/app/src/utils/shared.ts'),
    chunk('assets/launch.js', '/app/src/pages/index/index.vue', [], ['assets/launch.css']),
    chunk('assets/detail.js', '/app/src/pages/goods/detail.vue', ['assets/shared.js'], ['assets/detail.css']),
    chunk('assets/list.js', '/app/src/pages/goods/list.vue', ['assets/shared.js']),
  ].map((c) => [c.fileName, c]),
)

/** The built HTML as the step gets it: the entry's own tags in the head. */
const HTML = '<head><title>t</title><script type="module" crossorigin src="/assets/index.js"></script><link rel="stylesheet" href="/assets/app.css"></head>'

type Handler = (html: string, ctx: unknown) => { html: string; tags: { children: string; injectTo: string }[] }

/** The HTML the step makes, its head's tags appended at the end of the head as the bundler does. */
function built(bundle: Record<string, Rolldown.OutputChunk> = BUNDLE): string {
  const plugin = preloadAddressedPage({ srcDir: 'src', entryRoute: 'pages/index/index', routeTable: 'src/routeTable.ts' })
  const { html, tags } = (plugin.transformIndexHtml as { handler: Handler }).handler(HTML, { bundle })
  return html.replace('</head>', `${tags.map((t) => `<script>${t.children}</script>`).join('')}</head>`)
}

/** The HTML's scripts run in their order at an address: the links they write while the page is parsed. */
function runAt(hash: string, bundle: Record<string, Rolldown.OutputChunk> = BUNDLE, count = Infinity): string[] {
  const scripts = [...built(bundle).matchAll(/<script>(.*?)<\/script>/g)].map((m) => m[1]).slice(0, count)
  const written: string[] = []
  const write = vi.spyOn(document, 'write').mockImplementation((...html: string[]) => written.push(...html))
  window.location.hash = hash
  try {
    for (const script of scripts) new Function(script)()
  } finally {
    write.mockRestore()
  }
  return [...written.join('').matchAll(/<link rel="(\w+)"[^>]* href="([^"]+)">/g)].map((m) => `${m[1]} ${m[2]}`)
}

describe('the HTML script that preloads the addressed page', () => {
  afterEach(() => {
    window.location.hash = ''
    delete (window as unknown as Record<string, unknown>)[PRELOAD_PAGE]
    document.head.querySelectorAll('link').forEach((l) => l.remove())
  })

  const ENTRY = ['modulepreload /assets/table.js', 'modulepreload /assets/launch.js', 'stylesheet /assets/launch.css']
  it.each([
    ['the page an address names, with what it imports and its styles', '#/pages/goods/detail?id=1', ['modulepreload /assets/table.js', 'modulepreload /assets/detail.js', 'modulepreload /assets/shared.js', 'stylesheet /assets/detail.css']],
    ['the entry page for no address', '', ENTRY],
    ['the entry page for an unknown page', '#/pages/goods/nowhere', ENTRY],
    ['the entry page for an address with quotes and brackets in its page name', '#/pages/goods/detail":[3,4,5],"pages/goods/list', ENTRY],
    ['the entry page for a page name that is only the end of one', '#/detail', ENTRY],
  ])('writes %s', (_case, hash, links) => {
    expect(runAt(hash)).toEqual(links)
  })

  it('leaves out what the entry imports, which the HTML loads with it, styles and all', () => {
    const bundle = Object.fromEntries(
      [
        ...Object.values(BUNDLE),
        chunk('assets/index.js', '/app/index.html', ['assets/core.js'], [], true),
        chunk('assets/core.js', '/app/src/main.ts', ['assets/vue.js'], ['assets/core.css']),
        chunk('assets/vue.js', '/app/node_modules/vue/index.js'),
        chunk('assets/cart.js', '/app/src/pages/goods/cart.vue', ['assets/shared.js', 'assets/vue.js', 'assets/core.js'], ['assets/cart.css']),
      ].map((c) => [c.fileName, c]),
    )
    expect(runAt('#/pages/goods/cart', bundle)).toEqual(['modulepreload /assets/table.js', 'modulepreload /assets/cart.js', 'modulepreload /assets/shared.js', 'stylesheet /assets/cart.css'])
  })

  it('asks for the scripts before the entry\'s own tags, and adds the page\'s styles after the app\'s stylesheet', () => {
    const html = built()
    const [preloads, styles] = [...html.matchAll(/<script>/g)].map((m) => m.index)
    expect(preloads).toBeLessThan(html.indexOf('<script type="module"'))
    expect(styles).toBeGreaterThan(html.indexOf('/assets/app.css'))
    // the first script alone: the page's scripts, none of its styles
    expect(runAt('#/pages/goods/detail?id=1', BUNDLE, 1)).toEqual(['modulepreload /assets/table.js', 'modulepreload /assets/detail.js', 'modulepreload /assets/shared.js'])
  })

  it('fetches a later page\'s scripts once, leaving out those already fetched', () => {
    runAt('#/pages/goods/detail')
    const preload = (window as unknown as Record<string, (route: string) => unknown>)[PRELOAD_PAGE]
    preload('pages/goods/list')
    preload('pages/goods/list')
    expect([...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${new URL(l.href).pathname}`)).toEqual(['modulepreload /assets/list.js'])
  })
})
