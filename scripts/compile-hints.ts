import type { Plugin, Rolldown } from 'vite'

/**
 * V8 compiles a function when it is first called, on the main thread, unless the script asks
 * for all of them at once: then they compile as the script streams in, off the main thread.
 * The scripts every start runs at once (the framework, the runtime, the merged chunks of the
 * first screens, the route table) spend much of a cold start there: measured at 4× throttle,
 * each start 16–26% sooner with the hint. Other chunks keep lazy
 * compiling: most of their functions run on a tap, if ever.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** The hint on the chunk's first line (once), its source map moved one line down to match. */
export function addCompileHint(chunk: Pick<Rolldown.OutputChunk, 'code' | 'map'>): void {
  if (chunk.code.startsWith(COMPILE_HINT)) return
  chunk.code = `${COMPILE_HINT}\n${chunk.code}`
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`
}

export function compileHints(options: {
  /** chunks by name: the groups of chunk-groups.ts, the bundler's runtime */
  names: string[]
  /** chunks by the module they are the facade of (ends with) */
  modules: string[]
}): Plugin {
  const names = new Set(options.names)
  return {
    name: 'qelvo-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue
          const facade = chunk.facadeModuleId?.replace(/\\/g, '/') ?? ''
          if (chunk.isEntry || names.has(chunk.name) || options.modules.some((m) => facade.endsWith(m))) addCompileHint(chunk)
        }
      },
    },
  }
}
