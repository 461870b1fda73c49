import { chromium, type Browser } from '@playwright/test'
import { chromiumPath } from '../../chromium.ts'

/** The system's Chromium, quiet on a closed network; no sandbox flag unless we run as root. */
export function launchChromium(): Promise<Browser> {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu']
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return chromium.launch({ executablePath: chromiumPath(), args })
}
