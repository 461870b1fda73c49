import { build, type Rolldown } from 'vite'
import { fileURLToPath } from 'node:url'

/**
 * One source file of the app with what it imports, as a script that puts its exports on
 * `window[name]`: for running a piece of the app on a bare page of a real browser.
 */
export async function bundleOf(source: string, name: string): Promise<string> {
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry: fileURLToPath(new URL(`../${source}`, import.meta.url)), name, formats: ['iife'] } },
  })) as Rolldown.RolldownOutput[]
  return out[0].output[0].code
}
