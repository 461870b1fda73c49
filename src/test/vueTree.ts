/*
 * Lets a test raise an event on a mounted Vue component as if the component had emitted it. The
 * lookup starts at the app mounted on the frame element and goes depth first through the rendered
 * tree, and the match comes back as a bare emit.
 */
import type { ComponentInternalInstance, VNode } from 'vue'

/** The first mounted component of that name in the frame, with its emit: for driving kit components. */
export function findComponent(name: string): { emit: (event: string, ...args: unknown[]) => void } | null {
  // Vue fills `_instance` in development builds or with production devtools enabled; without it
  // the lookup gives null.
  const frame = document.getElementById('qelvo-frame') as (HTMLElement & { __vue_app__?: { _instance?: ComponentInternalInstance } }) | null
  const root = frame?.__vue_app__?._instance
  if (!root) return null
  const found = walk(root.subTree, name)
  return found ? { emit: (event, ...args) => found.emit(event, ...args) } : null
}

function walk(vnode: VNode | null | undefined, name: string): ComponentInternalInstance | null {
  if (!vnode) return null
  const instance = vnode.component
  if (instance) {
    const type = instance.type as { name?: string }
    if (type.name === name) return instance
    const inner = walk(instance.subTree, name)
    if (inner) return inner
  }
  // Slots objects and plain text are not arrays; slot content is met in the subTree that renders
  // it.
  if (Array.isArray(vnode.children)) {
    for (const child of vnode.children) {
      const inner = walk(child as VNode, name)
      if (inner) return inner
    }
  }
  const dyn = (vnode as { dynamicChildren?: VNode[] | null }).dynamicChildren
  if (dyn) for (const child of dyn) {
    const inner = walk(child, name)
    if (inner) return inner
  }
  return null
}
