import { afterEach, beforeEach } from 'vitest'
import { configureRuntime } from '@/runtime'
import { clearBus, resetRouter, resetToasts, closeModals } from '@/runtime/testing'
import { setPlatform } from '@/platform/system'
import { appConfig } from '@/app.config'
import { pageLoaders } from '@/pages'
import { unmountCurrent } from './mountPage'

beforeEach(() => {
  configureRuntime({ config: appConfig, pages: pageLoaders, history: false })
})

afterEach(() => {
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
