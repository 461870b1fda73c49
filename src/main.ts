import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { installRuntime } from '@/runtime'
import '@/runtime/ui/styles'
import '@/styles/base.css'
import { appConfig } from './app.config'
import { pageLoaders } from './pages'
import App from './App.vue'

const app = createApp(App)
app.use(createPinia())
installRuntime(app, { config: appConfig, pages: pageLoaders })
app.mount('#qelvo-frame')
