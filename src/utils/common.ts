/**
 * `$common`: the shared helpers every page reaches — the common detail pages, routing of
 * adverts and push messages, outside apps, pictures, toasts, checks and display texts.
 * Each concern lives in its own module under `common/`; this one merges them.
 */
import * as checks from './common/checks'
import * as detailPages from './common/detailPages'
import * as format from './common/format'
import * as images from './common/images'
import * as lists from './common/lists'
import * as outsideApps from './common/outsideApps'
import * as pageStack from './common/pageStack'
import * as routing from './common/routing'
import * as statusTexts from './common/statusTexts'
import * as toast from './common/toast'

/** The modules merged into `$common`; no two of them export one name. */
export const commonModules = { checks, detailPages, format, images, lists, outsideApps, pageStack, routing, statusTexts, toast }

export const $common = Object.freeze({
  ...checks,
  ...detailPages,
  ...format,
  ...images,
  ...lists,
  ...outsideApps,
  ...pageStack,
  ...routing,
  ...statusTexts,
  ...toast,
})

export type Common = typeof $common

export * from './common/checks'
export * from './common/detailPages'
export * from './common/format'
export * from './common/images'
export * from './common/lists'
export * from './common/outsideApps'
export * from './common/pageStack'
export * from './common/routing'
export * from './common/statusTexts'
export * from './common/toast'
export default $common
