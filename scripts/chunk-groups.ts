/**
 * A page opened straight from its address loads every small shared chunk of its first screen,
 * each one more script the browser fetches, compiles and links before the page can run. This
 * merges them by whom else they serve: what the page shares with the starts beside it (the
 * home tab, the later start's advert), what it shares with the first run's guide, and the
 * rest. The pages themselves, what the page loads later and what only the page uses keep the
 * bundler's own chunks.
 */

/** The parts of the bundler's module graph this reads. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null
}

/** Modules by their ids (absolute paths). */
export interface ChunkGroupsOptions {
  /** the first screen whose shared modules are merged */
  page: string
  /** the app's entry */
  entry: string
  /** a start whose shared modules keep a chunk of their own, which the page may load beside its own (the first run) */
  apart: string[]
  /** modules loaded beside the page on other starts: what the page shares with them goes together */
  beside: string[]
  /** the folder of the pages (each page stays its own chunk) */
  pagesDir: string
}

/** The chunk each group becomes, in the order of precedence. */
export const GROUPS = ['app', 'first-run', 'shared', 'goods'] as const
export type Group = (typeof GROUPS)[number]

const clean = (id: string) => id.replace(/\\/g, '/')

/** What `ids` reach by static imports, themselves included. */
function closure(graph: ModuleGraph, ids: Iterable<string>): Set<string> {
  const seen = new Set<string>()
  const todo = [...ids]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) if (!seen.has(next)) todo.push(next)
  }
  return seen
}

/** Every module something loads with `import()`, from the entry on: each starts chunks of its own. */
function loadedLater(graph: ModuleGraph, entry: string): Set<string> {
  const roots = new Set<string>()
  const seen = new Set<string>()
  const todo = [entry]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    const info = graph.getModuleInfo(id)
    for (const next of info?.importedIds ?? []) todo.push(next)
    for (const next of info?.dynamicallyImportedIds ?? []) {
      roots.add(next)
      todo.push(next)
    }
  }
  return roots
}

/**
 * The group of each module that is not left to the bundler. The bundler adds to a group what
 * its modules import, so the entry's modules form a group too (else they would be drawn into
 * the page's), and so do those the first run shares with the page (else it would load them).
 */
export function planGroups(graph: ModuleGraph, options: ChunkGroupsOptions): Map<string, Group> {
  const pagesDir = clean(options.pagesDir).replace(/\/?$/, '/')
  const groups = new Map<string, Group>()
  const initial = closure(graph, [options.entry])
  for (const m of initial) groups.set(m, 'app')
  const own = closure(graph, [options.page])
  // a module only the page reaches stays in the page's chunk: only what others load too is merged
  const shared = new Set<string>()
  for (const root of loadedLater(graph, options.entry)) if (root !== options.page) for (const m of closure(graph, [root])) if (own.has(m)) shared.add(m)
  const apart = closure(graph, options.apart)
  const beside = closure(graph, options.beside)
  for (const m of own) {
    if (groups.has(m) || !shared.has(m) || clean(m).startsWith(pagesDir)) continue
    groups.set(m, apart.has(m) ? 'first-run' : beside.has(m) ? 'shared' : 'goods')
  }
  return groups
}

/** `codeSplitting.groups` entries, one per group, highest precedence first. */
export function chunkGroups(options: ChunkGroupsOptions): { name: (id: string, ctx: ModuleGraph) => string | null; priority: number; debugName: string }[] {
  // one plan per chunking pass, which hands every call the same graph
  let memo: { graph: ModuleGraph; groups: Map<string, Group> } | null = null
  const plan = (graph: ModuleGraph) => {
    if (memo?.graph !== graph) memo = { graph, groups: planGroups(graph, options) }
    return memo.groups
  }
  return GROUPS.map((group, i) => ({
    debugName: group,
    priority: GROUPS.length - i,
    name: (id: string, ctx: ModuleGraph) => (plan(ctx).get(id) === group ? group : null),
  }))
}
