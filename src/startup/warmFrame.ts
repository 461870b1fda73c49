/** Set in the hidden frame that runs the start's scripts again (see codeCache.ts): no app starts there. */
export const WARM_FRAME_FLAG = '__qelvoWarmUp'

export const inWarmFrame = (): boolean => WARM_FRAME_FLAG in window
