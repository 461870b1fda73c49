/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

// turns mouse drags into touch events where the browser has no touch (no types of its own)
declare module '@vant/touch-emulator'
