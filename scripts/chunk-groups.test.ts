import { describe, expect, it } from 'vitest'
import { chunkGroups, planGroups, type ModuleGraph } from './chunk-groups.ts'

/** A module graph from "a -> b c" (static) and "a => d" (loaded later) lines. */
function graph(lines: string[]): ModuleGraph {
  const mods = new Map<string, { importedIds: string[]; dynamicallyImportedIds: string[] }>()
  const mod = (id: string) => mods.get(id) ?? (mods.set(id, { importedIds: [], dynamicallyImportedIds: [] }), mods.get(id)!)
  for (const line of lines) {
    const [from, arrow, ...to] = line.split(' ')
    mod(from)
    for (const id of to) {
      mod(id)
      if (arrow === '->') mod(from).importedIds.push(id)
      else mod(from).dynamicallyImportedIds.push(id)
    }
  }
  return { getModuleInfo: (id) => mods.get(id) ?? null }
}

const OPTIONS = { page: '/src/pages/detail.vue', entry: '/src/main.ts', apart: ['/src/pages/guide.vue'], beside: ['/src/pages/home.vue'], pagesDir: '/src/pages' }

// the entry loads every page later; the product page imports what each case below needs
const APP = graph([
  '/src/main.ts -> /nm/vue.js /src/runtime.ts',
  '/src/runtime.ts -> /nm/vue.js',
  '/src/main.ts => /src/pages/detail.vue /src/pages/guide.vue /src/pages/home.vue /src/pages/list.vue',
  '/src/pages/detail.vue -> /nm/vue.js /src/runtime.ts /src/detailOnly.ts /src/http.ts /src/log.ts /src/toast.ts /src/pages/partOfPage.ts',
  '/src/detailOnly.ts -> /src/http.ts',
  '/src/http.ts -> /src/json.ts /nm/vue.js',
  '/src/toast.ts -> /nm/kit/toast.js',
  '/src/pages/detail.vue => /src/popups.vue',
  '/src/popups.vue -> /src/sanitiser.ts',
  '/src/pages/guide.vue -> /src/log.ts /src/guideOnly.ts',
  '/src/pages/home.vue -> /src/http.ts /src/homeOnly.ts',
  '/src/pages/list.vue -> /src/toast.ts /src/sanitiser.ts /src/pages/partOfPage.ts',
])

describe('planGroups', () => {
  const plan = planGroups(APP, OPTIONS)

  it.each([
    ['the entry’s own modules', ['/src/main.ts', '/src/runtime.ts', '/nm/vue.js'], 'app'],
    ['what the page shares with the first run', ['/src/log.ts'], 'first-run'],
    ['what the page shares with the starts beside it, their imports too', ['/src/http.ts', '/src/json.ts'], 'shared'],
    ['what the page shares with other pages only, their imports too', ['/src/toast.ts', '/nm/kit/toast.js'], 'goods'],
  ])('puts %s in one group', (_case, ids, group) => {
    expect(ids.map((id) => plan.get(id))).toEqual(ids.map(() => group))
  })

  it.each([
    ['a module only the page imports', '/src/detailOnly.ts'],
    ['the page itself', '/src/pages/detail.vue'],
    ['a module in the pages’ folder shared by two pages', '/src/pages/partOfPage.ts'],
    ['what the page loads later', '/src/popups.vue'],
    ['what only that later part shares with another page', '/src/sanitiser.ts'],
    ['other pages’ own modules', '/src/guideOnly.ts'],
    ['a page the product page never loads', '/src/pages/list.vue'],
  ])('leaves %s to the bundler', (_case, id) => {
    expect(plan.get(id)).toBeUndefined()
  })
})

describe('chunkGroups', () => {
  it('gives each group its own entry, the entry’s first, and names each module by its group only', () => {
    const groups = chunkGroups(OPTIONS)
    expect(groups.map((g) => [g.debugName, g.priority])).toEqual([
      ['app', 4],
      ['first-run', 3],
      ['shared', 2],
      ['goods', 1],
    ])
    expect(groups.map((g) => g.name('/src/http.ts', APP))).toEqual([null, null, 'shared', null])
    expect(groups.map((g) => g.name('/src/detailOnly.ts', APP))).toEqual([null, null, null, null])
  })
})
