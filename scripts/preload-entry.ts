import type { Plugin } from 'vite'
import type { Rolldown } from 'vite'

type OutputChunk = Rolldown.OutputChunk

/**
 * The entry page is a lazy chunk like every page; preloading it from the HTML saves
 * the round trip that would start only after the main chunk has run.
 */
export function preloadEntryPage(entryFile: string): Plugin {
  return {
    name: 'qelvo-preload-entry-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c): c is OutputChunk => c.type === 'chunk')
        const entry = chunks.find((c) => c.facadeModuleId?.endsWith(entryFile))
        if (!entry) return []
        // every chunk it imports, also through other chunks: a missed one is a late round trip
        const byName = new Map(chunks.map((c) => [c.fileName, c]))
        const deps: OutputChunk[] = []
        const walk = (chunk: OutputChunk) => {
          for (const name of chunk.imports) {
            const dep = byName.get(name)
            if (!dep || dep.isEntry || deps.includes(dep)) continue
            deps.push(dep)
            walk(dep)
          }
        }
        walk(entry)
        const scripts = [entry, ...deps].map((chunk) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `/${chunk.fileName}` }, injectTo: 'head' as const }))
        // its styles too: the page then mounts without waiting for them to be asked for
        const css = [entry, ...deps].flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])])
        const styles = [...new Set(css)].map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: '', href: `/${file}` }, injectTo: 'head' as const }))
        return [...scripts, ...styles]
      },
    },
  }
}
