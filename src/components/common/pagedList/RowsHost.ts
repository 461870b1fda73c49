import { defineComponent, type PropType, type VNode } from 'vue'

/**
 * Renders the page's rows in an update scope of their own: the list's footer, loading
 * and pull-down states change often, and none of that re-renders the rows. The rows
 * re-render only when the page's data they read changes.
 */
export default defineComponent({
  name: 'PagedListRows',
  props: {
    render: { type: Function as PropType<() => VNode[] | undefined>, required: true },
  },
  setup(props) {
    return () => props.render()
  },
})
