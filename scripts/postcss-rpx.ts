import type { Plugin } from 'postcss'

// Screens are measured in rpx (750 across the phone); the frame sets --rpx to one of them.
const RPX = /(?<![\w.-])(-?\d*\.?\d+)rpx\b/g

export function rpxValue(value: string): string {
  return value.replace(RPX, (_, n: string) => `calc(${n} * var(--rpx))`)
}

export function rpxToCssVar(): Plugin {
  return {
    postcssPlugin: 'qelvo-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxValue(decl.value)
    },
  }
}
rpxToCssVar.postcss = true as const
