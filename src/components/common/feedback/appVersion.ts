import { getSystemInfoSync } from '@/runtime'

/** The app's version as the runtime reports it, '' when it gives none: what every feedback form sends. */
export const appVersion = (): string => getSystemInfoSync().appVersion ?? ''
