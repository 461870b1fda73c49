/**
 * The centred pop-up's own close, handed to what sits inside it: a dialog or picker closes
 * its pop-up on "取消" and leaves the closing to the page on "确定".
 */
import { inject, provide, type InjectionKey } from 'vue'

export interface PopupHandle {
  close(): void
}

const POPUP: InjectionKey<PopupHandle> = Symbol('popup')

export const providePopup = (handle: PopupHandle): void => provide(POPUP, handle)

/** The enclosing pop-up; outside one, closing does nothing. */
export const usePopup = (): PopupHandle => inject(POPUP, { close: () => {} })
