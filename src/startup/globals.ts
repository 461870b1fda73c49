/*
 * Puts shared helpers on the Vue app's global properties, so components reach them without an
 * import.
 */
import type { App } from 'vue'
import { $api } from '@/catalogue'
import { $common } from '@/utils/common'
import { filters } from '@/utils/filters'
import { judgeLogin } from '@/utils/login'

/** Every page's `$api`, `$common`, `$filters` and `judgeLogin`. */
export function attachGlobals(app: App): void {
  Object.assign(app.config.globalProperties, { $api, $common, $filters: filters, judgeLogin })
}

/**
 * Keep these names in step with the assignment above: the compiler does not compare the two.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $api: typeof $api
    $common: typeof $common
    $filters: typeof filters
    judgeLogin: typeof judgeLogin
  }
}
