import { createApp, defineAsyncComponent } from 'vue'
import Bare from './Bare.vue'

// The same stack with nothing of the app; "#/list" is the long list.
const root = location.hash.startsWith('#/list') ? defineAsyncComponent(() => import('./BareList.vue')) : Bare
createApp(root).mount('#app')
