import { createApp } from 'vue'
import { overlayTarget } from './frame'

/** Resolves with the tapped row; a cancel rejects, as on the phone. */
export async function showActionSheet(options: { itemList: string[]; itemColor?: string }): Promise<{ tapIndex: number }> {
  // the sheet loads with its first use
  const { default: ActionSheetView } = await import('./ActionSheetView.vue')
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp(ActionSheetView, {
      items: options.itemList,
      itemColor: options.itemColor,
      teleport: overlayTarget(),
      onSelect: (index: number) => {
        resolve({ tapIndex: index })
        setTimeout(done, 300)
      },
      onCancel: () => {
        reject(new Error('showActionSheet:fail cancel'))
        done()
      },
    })
    function done(): void {
      app.unmount()
      host.remove()
    }
    app.mount(host)
  })
}
