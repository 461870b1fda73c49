// @vitest-environment node
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, expect, it } from 'vitest'
import { build } from 'vite'
/**
 * Repeats the constant of the same name in vite-plugin.ts, which is not imported here, so a moved
 * folder has to be changed in both places.
 */
const STAND_IN_PICTURES = 'static/stand-in'

const dirs: string[] = []
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })))

it.each([
  ['a production build leaves them out', 'production', false],
  ['the test build, which the stand-in serves, keeps them', 'test', true],
])("the stand-in's pictures: %s", async (_case, mode, kept) => {
  const outDir = mkdtempSync(join(tmpdir(), 'qelvo-build-'))
  // Noted before the build starts, so the folder of a failed build is removed too.
  dirs.push(outDir)
  // The mode decides which plugins apply: the one that drops the pictures skips 'test' alone,
  // hence false for 'production' and true for 'test'.
  await build({ mode, logLevel: 'silent', build: { outDir, emptyOutDir: true } })
  expect(existsSync(join(outDir, STAND_IN_PICTURES, 'products', 'p01.jpg'))).toBe(kept)
  // the app's own pictures ship either way
  expect(existsSync(join(outDir, 'static', 'goods'))).toBe(true)
  expect(existsSync(join(outDir, 'index.html'))).toBe(true)
}, 120_000)
