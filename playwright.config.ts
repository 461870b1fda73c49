/*
 * Runs the end-to-end tests in Chromium emulating a phone, against a server that Playwright starts
 * itself with tsx. Two projects divide the test files: one takes the camera tests with a fake
 * video device, the other takes the rest.
 */
import { fileURLToPath } from 'node:url'
import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './scripts/chromium.ts'

/**
 * Feeds the server's PORT, the address polled for readiness and baseURL, so E2E_PORT=6001 moves
 * all three together.
 */
const port = Number(process.env.E2E_PORT ?? 5174)
const chromiumArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic']
// Chromium's fake camera films one of the stand-in's product photos, which the photo search knows
const fakeCamera = fileURLToPath(new URL('./e2e/fixtures/fake-camera.mjpeg', import.meta.url))
/**
 * Ignored by one project and matched by the other, so a camera test runs once, with the fake
 * device.
 */
const CAMERA_TESTS = /photo-search\.e2e\.ts$/

/**
 * The device preset is spread first so that the Chromium settings override its browser.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    ...devices['iPhone X'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: [
    { name: 'phone', testIgnore: CAMERA_TESTS },
    {
      name: 'camera',
      testMatch: CAMERA_TESTS,
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${fakeCamera}`],
        },
      },
    },
  ],
  webServer: {
    command: `tsx server/main.ts`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
})
