import { afterEach, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { configureRuntime } from '@/runtime'
import { clearBus, resetRouter, resetToasts, closeModals } from '@/runtime/testing'
import { setPlatform } from '@/platform/system'
import { appConfig } from '@/app.config'
import { pageLoaders } from '@/pages'
import { unmountCurrent } from './mountPage'
import { freshStandIn, standInFetch } from './standIn'

beforeEach(() => {
  configureRuntime({ config: appConfig, pages: pageLoaders, history: false })
  // a fresh store and a fresh stand-in per test; fetch reaches the stand-in in-process
  setActivePinia(createPinia())
  freshStandIn()
  globalThis.fetch = standInFetch
})

afterEach(() => {
  // the stand-in's own tests run in Node, with no page to reset
  if (typeof document === 'undefined') return
  unmountCurrent()
  resetRouter()
  resetToasts()
  closeModals()
  clearBus()
  localStorage.clear()
  window.location.hash = ''
  setPlatform('web')
  document.body.innerHTML = ''
})
