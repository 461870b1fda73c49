/**
 * The tab a bar of its own shows as chosen: the one tapped at once, and whatever the page
 * sets `current` to afterwards (a page that holds a tab back sets it again).
 */
import { ref, watch, type Ref } from 'vue'

export function useChosenTab(current: () => number): Ref<number> {
  const chosen = ref(current())
  watch(current, (value) => (chosen.value = value))
  return chosen
}
