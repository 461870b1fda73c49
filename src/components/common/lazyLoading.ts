import { h, shallowRef, type Component, type FunctionalComponent, type ShallowRef } from 'vue'

const kitLoading: ShallowRef<Component | null> = shallowRef(null)
let asked = false

/**
 * The kit's loading spinner for a sign most pages never show (they draw a skeleton, or their
 * record comes first): the kit's code and styles come the first time it is drawn, not with
 * every page that might draw it. Until they are in, its text shows alone, in the kit's markup.
 */
export const LazyLoading: FunctionalComponent = (_props, { attrs, slots }) => {
  if (kitLoading.value) return h(kitLoading.value, attrs, slots)
  if (!asked) {
    asked = true
    void Promise.all([import('vant/es/loading'), import('vant/es/loading/style/index')]).then(
      ([m]) => {
        kitLoading.value = m.Loading as Component
      },
      () => {
        asked = false
      },
    )
  }
  return h('div', { class: ['van-loading', attrs.vertical !== undefined && attrs.vertical !== false && 'van-loading--vertical'] }, h('span', { class: 'van-loading__text' }, slots.default?.()))
}
