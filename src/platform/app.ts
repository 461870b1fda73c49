/**
 * Ending the app. On a phone the process ends; the web build covers the frame with a
 * closed screen that can start the app again.
 */
let quits = 0

export function quitApp(): void {
  quits++
  if (typeof document === 'undefined' || import.meta.env.VITEST) return
  const frame = document.getElementById('qelvo-frame')
  const el = document.createElement('div')
  el.className = 'q-app-closed'
  Object.assign(el.style, {
    position: 'fixed', inset: '0', zIndex: '10000', display: 'flex', flexDirection: 'column', gap: '16px',
    alignItems: 'center', justifyContent: 'center', background: '#fff', color: '#999', fontSize: '15px',
  })
  el.textContent = 'Qelvo 已退出'
  const again = document.createElement('button')
  again.type = 'button'
  again.textContent = '重新打开'
  Object.assign(again.style, { padding: '8px 24px', border: '1px solid #66A6FF', borderRadius: '18px', background: '#fff', color: '#66A6FF', fontSize: '14px' })
  again.addEventListener('click', () => location.reload())
  el.appendChild(again)
  ;(frame ?? document.body).appendChild(el)
}

export const appSimulator = {
  get quits(): number {
    return quits
  },
  reset(): void {
    quits = 0
  },
}
