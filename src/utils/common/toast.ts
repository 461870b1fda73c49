import { showToast } from '@/runtime'

/** A plain text toast, 2000 ms unless told. */
export function toast(text: string, duration = 2000): void {
  void showToast({ title: text, icon: 'none', duration })
}
