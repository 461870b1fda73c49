// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

// The house rules as lint sees them: each case is a file a helper might write.
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * The path decides which parts of the lint configuration apply, so the same code can fail under
 * one path and pass under another. Only the text is linted, and no file has to exist there.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  // A syntax error has no rule id, so its message stands in the list instead and a broken sample
  // shows up readably. Warnings are listed as well as errors.
  return result.messages.map((m) => m.ruleId ?? m.message)
}

/**
 * Wraps a script in a whole component, because a .vue path needs that form to be parsed. The
 * samples' void lines make use of what they import.
 */
const vue = (script: string, template = '<div />') => `<script setup lang="ts">\n${script}\n</script>\n<template>${template}</template>\n`

describe('the house layers', () => {
  it.each([
    ['a page importing the stand-in', 'src/pages/goods/zz.vue', vue("import { createStandIn } from '../../../server/app.ts'\nvoid createStandIn")],
    ['a page importing another page', 'src/pages/goods/zz.vue', vue("import Detail from '@/pages/goods/detail.vue'\nvoid Detail")],
    ['the platform importing a page', 'src/platform/zz.ts', "import Detail from '@/pages/goods/detail.vue'\nexport default Detail\n"],
    ['the platform importing the store', 'src/platform/zz.ts', "import { useStore } from '@/store'\nexport default useStore\n"],
    ['the runtime importing the app', 'src/runtime/zz.ts', "import { useStore } from '@/store'\nexport default useStore\n"],
    ['a catalogue module importing the store', 'src/catalogue/zz.ts', "import { useStore } from '@/store'\nexport default useStore\n"],
    ['utils importing a component', 'src/utils/zz.ts', "import AppIcon from '@/components/common/AppIcon.vue'\nexport default AppIcon\n"],
    ['a component importing a page', 'src/components/goods/Zz.vue', vue("import Detail from '@/pages/goods/detail.vue'\nvoid Detail")],
    ['the stand-in importing the client', 'server/zz.ts', "import { HTTP } from '../src/utils/http.ts'\nexport default HTTP\n"],
  ])('%s fails', async (_, file, code) => {
    // Other reports may appear beside the expected one, so a sample need not be flawless
    // otherwise.
    expect(await problems(file, code)).toContain('no-restricted-imports')
  })

  // ESLint's no-restricted-imports looks at static import and export statements only. Loading with
  // import() and naming a type through import('...') are expected under no-restricted-syntax
  // instead.
  it.each([
    ['utils loading a component on demand', 'src/utils/zz.ts', "export const load = () => import('@/components/goods/useVersions')\n"],
    ['utils naming a component\'s type', 'src/utils/zz.ts', "export type Row = import('@/components/goods/records').ShownRecord\n"],
    ['a page loading the start-up on demand', 'src/pages/goods/zz.vue', vue("const load = () => import('@/startup/launch')\nvoid load")],
    ['the launch page loading the rest of the start-up', 'src/pages/index/index.vue', vue("const load = () => import('@/startup/launch')\nvoid load")],
    ['a component loading the stand-in on demand', 'src/components/goods/zz.ts', "export const load = () => import('../../../server/app.ts')\n"],
  ])('%s fails', async (_, file, code) => {
    expect(await problems(file, code)).toContain('no-restricted-syntax')
  })

  // These rows mark where the bans end. The launch page may load flashAdvert on demand but not
  // launch, and a .test.ts file may import server/app.ts from a folder where a page may not.
  it.each([
    ['a page importing components, utils and the platform', 'src/pages/goods/zz.vue', vue("import AppIcon from '@/components/common/AppIcon.vue'\nimport { present } from '@/utils/json'\nimport { previewImage } from '@/platform/media'\nvoid [AppIcon, present, previewImage]")],
    ['utils importing the route table', 'src/utils/zz.ts', "import { appConfig } from '@/app.config'\nexport default appConfig\n"],
    ['the launch page loading its flash-advert step', 'src/pages/index/index.vue', vue("const load = () => import('@/startup/flashAdvert')\nvoid load")],
    ['utils loading utils on demand', 'src/utils/zz.ts', "export const load = () => import('./productAhead')\n"],
    ['a test importing the stand-in', 'src/pages/goods/zz.test.ts', "import { createStandIn } from '../../../server/app.ts'\nexport default createStandIn\n"],
    ['the stand-in importing the shared settings', 'server/zz.ts', "import { readSettings } from '../src/utils/settings.ts'\nexport default readSettings\n"],
  ])('%s passes', async (_, file, code) => {
    // An empty list is stricter than the checks above: a report from any rule, even an unrelated
    // one, fails the row.
    expect(await problems(file, code)).toEqual([])
  })
})

describe('markup from outside', () => {
  it('fails a v-html outside SafeHtml', async () => {
    // The sample's html is a plain constant, so the report comes from the directive itself and not
    // from where the value came from.
    expect(await problems('src/components/goods/Zz.vue', vue('const html = "<b>x</b>"', '<div v-html="html" />'))).toContain('vue/no-v-html')
  })

  it('fails innerHTML set by hand', async () => {
    // This ban shares its rule id with the on-demand imports, so the sample holds no other
    // restricted form that could satisfy the check in its place.
    expect(await problems('src/utils/zz.ts', 'export const put = (el: HTMLElement, html: string) => { el.innerHTML = html }\n')).toContain('no-restricted-syntax')
  })
})
