/**
 * The small card a simulated native piece shows in the app frame on the web (the chat's and
 * the upgrade's), a title, a line and one button that closes it. One at a time per kind.
 */
type Style = Partial<CSSStyleDeclaration>

export interface WebNotice {
  /** the card's class, also what keeps a second one of its kind away */
  className: string
  title: string
  text: string
  button: string
  /** where the card stands and its own spacing */
  place: Style
  /** the line's and the button's spacing */
  textMargin: string
  buttonStyle: Pick<Style, 'borderRadius' | 'padding'>
}

export function showWebNotice(notice: WebNotice): void {
  const frame = typeof document !== 'undefined' ? document.getElementById('qelvo-frame') : null
  if (!frame || frame.querySelector(`.${notice.className}`)) return
  const el = document.createElement('div')
  el.className = notice.className
  el.setAttribute('role', 'dialog')
  Object.assign(el.style, { position: 'absolute', zIndex: '9000', background: '#fff', color: '#333', fontSize: '14px', ...notice.place })
  const title = document.createElement('strong')
  title.textContent = notice.title
  const text = document.createElement('p')
  text.textContent = notice.text
  Object.assign(text.style, { margin: notice.textMargin, color: '#666', fontSize: '13px' })
  const close = document.createElement('button')
  close.type = 'button'
  close.textContent = notice.button
  Object.assign(close.style, { border: '0', background: '#66A6FF', color: '#fff', fontSize: '13px', ...notice.buttonStyle })
  close.addEventListener('click', () => el.remove())
  el.append(title, text, close)
  frame.appendChild(el)
}
