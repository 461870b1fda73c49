// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8')
const families = (declaration: string) => declaration.split(',').map((f) => f.trim().replace(/^['"]|['"]$/g, ''))

describe('the splash font', () => {
  // the splash's text is the first the browser lays out: a family the app does not use sends it
  // searching the system for a font with Chinese glyphs, about 30 ms of a later start at 4× throttle
  it('is the app text font, so the first layout finds the Chinese glyphs where the app does', () => {
    const splash = /#qelvo-splash\s*\{[^}]*\bfont:\s*[\d.]+\s+[\d.]+px\/[\d.]+\s+([^;]+);/.exec(read('../../index.html'))?.[1]
    const app = /#qelvo-frame\s*\{[^}]*\bfont-family:\s*([^;]+);/.exec(read('./base.css'))?.[1]
    expect(splash, 'the splash font in index.html').toBeTruthy()
    expect(app, 'the frame font in base.css').toBeTruthy()
    expect(families(splash!)).toEqual(families(app!))
  })
})
