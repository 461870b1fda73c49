import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite'

type OutputChunk = Rolldown.OutputChunk

/** A chunk's imports without their lists of files to load first, and without the table of those lists. */
export function withoutStyleLists(code: string): string {
  const table = /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=\[[^\]]*\]\)\)\)=>i\.map\(i=>d\[i\]\);?\n?/
  if (!table.test(code)) return code
  return code.replace(table, '').replace(/__vite__mapDeps\(\[[\d,]*\]\)/g, 'void 0')
}

/** The global the HTML's script sets: preloads every script of a page by its route. */
export const PRELOAD_PAGE = '__qelvoPreloadPage'

/** The global through which the first script hands the second the page's style tags. */
const PAGE_STYLES = '__qelvoPageStyles'

/**
 * The first page is a lazy chunk like every page, and so is the route table: preloading
 * them from the HTML saves the round trips that would start only after the entry has run.
 * The address names the first page (`#/pages/goods/detail?...`; none: the entry page), so
 * a small script in the HTML reads it and writes the preload links of that page's chunks,
 * with their styles, and of the route table; no other page's.
 */
export function preloadAddressedPage(options: {
  srcDir: string
  entryRoute: string
  routeTable: string
  /**
   * A later start (this stored flag set) at the entry page runs this module at once and
   * most likely opens this page next: their chunks too, the page's styles into the cache only.
   */
  laterStart?: { storageKey: string; module: string; page: string }
  /** A first run (that flag not set) at the entry page shows these pictures first. */
  firstRun?: { pictures: string[] }
}): Plugin {
  return {
    name: 'qelvo-preload-addressed-page',
    apply: 'build',
    // the route table's imports would each carry the page's list of styles, once more: the HTML
    // holds them, and the runtime asks it for a page's styles as it loads the page
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(options.routeTable)) continue
          chunk.code = withoutStyleLists(chunk.code)
          chunk.map = null
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c): c is OutputChunk => c.type === 'chunk')
        const byName = new Map(chunks.map((c) => [c.fileName, c]))
        // the entry and what it imports: the HTML loads them already, with their styles
        const withEntry = new Set<OutputChunk>()
        const mark = (chunk: OutputChunk) => {
          if (withEntry.has(chunk)) return
          withEntry.add(chunk)
          for (const name of chunk.imports) {
            const dep = byName.get(name)
            if (dep) mark(dep)
          }
        }
        for (const chunk of chunks) if (chunk.isEntry) mark(chunk)
        const files: string[] = []
        const indexOf = (file: string) => {
          const at = files.indexOf(file)
          return at >= 0 ? at : files.push(file) - 1
        }
        /** the chunk, every chunk it imports (also through others: a missed one is a late round trip) and their styles */
        const closure = (start: OutputChunk): number[] => {
          const seen: OutputChunk[] = []
          const css: string[] = []
          const walk = (chunk: OutputChunk) => {
            if (withEntry.has(chunk) || seen.includes(chunk)) return
            seen.push(chunk)
            for (const name of chunk.imports) {
              const dep = byName.get(name)
              if (dep) walk(dep)
            }
            // a chunk's styles after those of what it imports, as the bundler's own loading orders them
            css.push(...(chunk.viteMetadata?.importedCss ?? []))
          }
          walk(start)
          return [...new Set([...seen.map((c) => c.fileName), ...css])].map(indexOf)
        }
        const pages: Record<string, number[]> = {}
        let table: number[] = []
        let later: number[] = []
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId?.replace(/\\/g, '/') ?? ''
          if (id.endsWith(options.routeTable)) table = closure(chunk)
          if (options.laterStart && id.endsWith(options.laterStart.module)) later = closure(chunk)
          // route "pages/goods/detail" is src/pages/goods/detail.vue
          const at = id.indexOf(`/${options.srcDir}/pages/`)
          if (at >= 0 && id.endsWith('.vue')) pages[id.slice(at + options.srcDir.length + 2, -'.vue'.length)] = closure(chunk)
        }
        if (!pages[options.entryRoute]) return []
        // the lists as strings, cheaper to parse than literals: a start reads only its own page's list
        // out of them (g), and the whole map is parsed when a later page is first asked for
        const fileList = files.some((file) => file.includes(',')) ? JSON.stringify(files) : `${JSON.stringify(files.join(','))}.split(',')`
        const script = `(function(){var f=${fileList},P=${JSON.stringify(JSON.stringify(pages))},p=null,t=${JSON.stringify(table)};` +
          // a route is letters, digits, "_", "-" and "/": nothing else can name a key of P
          `function g(r){if(!r||!/^[\\w\\/-]+$/.test(r))return;if(p)return Object.prototype.hasOwnProperty.call(p,r)?p[r]:void 0;var k='"'+r+'":[',i=P.indexOf(k);return i<0?void 0:JSON.parse(P.slice(i+k.length-1,P.indexOf(']',i)+1))}` +
          `var d={},m=/^#\\/?([^?#]*)/.exec(location.hash),r=m&&m[1],q=g(r),e=!q||r===${JSON.stringify(options.entryRoute)},l=t.concat(e?g(${JSON.stringify(options.entryRoute)}):q),h='';` +
          // a later start at the entry page asks the server at once: that step's scripts as well (a first run shows the guide, which needs none of them);
          // at the entry page's own address the app opens the advert or home in the launch page's place, so the launch page's are left out
          (later.length && options.laterStart
            ? `var z=[];try{if(e&&JSON.parse(localStorage.getItem(${JSON.stringify(options.laterStart.storageKey)})||'false')){z=${JSON.stringify([...new Set([...later, ...(pages[options.laterStart.page] ?? [])])])};if(!r||r===${JSON.stringify(options.entryRoute)})l=t}` +
              // a first run's guide: its first pictures
              (options.firstRun?.pictures.length
                ? `else if(e){` + options.firstRun.pictures.map((u) => `h+=${JSON.stringify(`<link rel="preload" as="image" fetchpriority="high" href="${u}">`)};`).join('') + '}'
                : '') +
              `}catch(x){}`
            : 'var z=[];') +
          // the address only picks one of the lists above; written while the page is parsed, so the styles hold the first paint back as tags in the HTML would
          `function a(u,c){var k=document.createElement('link');k.rel=c?'preload':'modulepreload';if(c)k.as='style';k.crossOrigin='';k.href=u;document.head.appendChild(k)}` +
          // while the page is parsed the links go in as one written run of tags: about half the cost of adding each (measured at 4× throttle)
          `function w(u,c){h+='<link rel="'+(c?'preload" as="style':'modulepreload')+'" crossorigin href="'+u+'">'}` +
          // y: the styles applied, each done once loaded (or failed: a page without its styles still opens)
          `var y={};function s(u){return y[u]||(y[u]=document.querySelector('link[rel="stylesheet"][href="'+u+'"]')?1:new Promise(function(o){var k=document.createElement('link');k.rel='stylesheet';k.crossOrigin='';k.href=u;k.onload=k.onerror=function(){o()};document.head.appendChild(k)}))}` +
          `var c='';for(var i=0;i<l.length;i++){var u='/'+f[l[i]];d[u]=1;if(/\\.css$/.test(u)){c+='<link rel="stylesheet" crossorigin href="'+u+'">';y[u]=1}else w(u)}window.${PAGE_STYLES}=c;` +
          `for(i=0;i<z.length;i++){u='/'+f[z[i]];if(d[u])continue;d[u]=1;w(u,/\\.css$/.test(u))}` +
          `if(h)document.write(h);` +
          // a later page's scripts, all at once when it is opened or expected (the route table carries no
          // such lists), and its styles: into the cache when expected, applied when it opens (the promise)
          `window.${PRELOAD_PAGE}=function(r,c){p=p||JSON.parse(P);if(!Object.prototype.hasOwnProperty.call(p,r))return;var q=p[r],w=[];for(var i=0;i<q.length;i++){var u='/'+f[q[i]],t=/\\.css$/.test(u);if(t&&c){w.push(s(u));d[u]=1;continue}if(d[u])continue;d[u]=1;a(u,t)}return Promise.all(w)}})()`
        // the links go out before the entry's own tags: a script after the app's stylesheet would wait for
        // it, and the start's chunks come that much later; the page's styles, written by a second script
        // at the end of the head, stay after the app's own, as the cascade expects
        const styles = `(function(){var c=window.${PAGE_STYLES};delete window.${PAGE_STYLES};if(c)document.write(c)})()`
        const tags: HtmlTagDescriptor[] = [{ tag: 'script', children: styles, injectTo: 'head' }]
        const at = html.indexOf('<script type="module"')
        if (at < 0) return { html, tags: [{ tag: 'script', children: script, injectTo: 'head' }, ...tags] }
        return { html: `${html.slice(0, at)}<script>${script}</script>\n    ${html.slice(at)}`, tags }
      },
    },
  }
}
