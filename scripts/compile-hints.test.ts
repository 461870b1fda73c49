import { describe, expect, it } from 'vitest'
import type { Rolldown } from 'vite'
import { addCompileHint, COMPILE_HINT, compileHints } from './compile-hints'

type Chunk = Rolldown.OutputChunk

function chunk(fileName: string, name: string, facadeModuleId: string | null, isEntry = false): Chunk {
  return { type: 'chunk', fileName, name, facadeModuleId, isEntry, code: 'import"./x.js";export const a=1;\n', map: null } as unknown as Chunk
}

function bundled(chunks: Chunk[]): Record<string, Chunk> {
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c]))
  const plugin = compileHints({ names: ['app', 'shared'], modules: ['src/routeTable.ts'] })
  ;(plugin.generateBundle as { handler: (o: unknown, b: unknown) => void }).handler({}, bundle)
  return bundle
}

describe('compile hints', () => {
  it('go on the first line of what every start runs, and nowhere else', () => {
    const bundle = bundled([
      chunk('assets/index.js', 'index', '/app/src/main.ts', true),
      chunk('assets/app.js', 'app', null),
      chunk('assets/shared.js', 'shared', null),
      chunk('assets/routeTable.js', 'routeTable', 'C:\\app\\src\\routeTable.ts'),
      chunk('assets/list.js', 'list', '/app/src/pages/goods/list.vue'),
      chunk('assets/popup.js', 'popup', '/app/node_modules/vant/es/popup/index.mjs'),
    ])
    const hinted = Object.values(bundle).filter((c) => c.code.startsWith(`${COMPILE_HINT}\n`)).map((c) => c.fileName)
    expect(hinted).toEqual(['assets/index.js', 'assets/app.js', 'assets/shared.js', 'assets/routeTable.js'])
    expect(bundle['assets/list.js'].code).toBe('import"./x.js";export const a=1;\n')
  })

  it('is added once, and the source map follows the code one line down', () => {
    const c = { code: 'a();\nb();', map: { mappings: 'AAAA;AACA' } } as unknown as Chunk
    addCompileHint(c)
    addCompileHint(c)
    expect(c.code).toBe(`${COMPILE_HINT}\na();\nb();`)
    // line 1 (the hint) maps nowhere; the code's lines keep their original mappings
    expect(c.map!.mappings).toBe(';AAAA;AACA')
  })
})
