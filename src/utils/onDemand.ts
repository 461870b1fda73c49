import { logWarn } from './log'

type Fn = (...args: never[]) => unknown
type Args<F> = F extends (...args: infer A) => unknown ? A : never

/**
 * A module only taps call into: it loads at the first call, or when warmed once the page is
 * shown, rather than holding back the page's first screen. A failed load is logged, and the
 * next call tries again.
 */
export function onDemand<M extends { [K in keyof M]: unknown }>(name: string, load: () => Promise<M>) {
  let loading: Promise<M> | null = null
  const get = (): Promise<M> => {
    loading ??= load().catch((e: unknown) => {
      loading = null
      throw e
    })
    return loading
  }
  return {
    /** the module, for a caller that needs what a function gives back */
    load: get,
    warm(): void {
      get().catch((e: unknown) => logWarn('onDemand', `${name} did not load`, e))
    },
    call<K extends { [P in keyof M]: M[P] extends Fn ? P : never }[keyof M]>(fn: K, ...args: Args<M[K]>): void {
      get().then(
        (m) => void (m[fn] as (...a: Args<M[K]>) => unknown)(...args),
        (e: unknown) => logWarn('onDemand', `${name} did not load`, e),
      )
    },
  }
}
