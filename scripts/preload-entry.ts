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
        const files = [entry.fileName, ...entry.imports.filter((f) => !chunks.find((c) => c.fileName === f)?.isEntry)]
        return files.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` }, injectTo: 'head' as const }))
      },
    },
  }
}
