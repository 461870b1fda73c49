import { createApp } from 'vue'
import DevicePanel from './DevicePanel.vue'

/** Mounts the device panel beside the phone frame (development build only). */
export function mountDevicePanel(): void {
  const host = document.createElement('div')
  document.body.appendChild(host)
  createApp(DevicePanel).mount(host)
}
