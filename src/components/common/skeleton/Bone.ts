import { h, type FunctionalComponent } from 'vue'
import { rpx } from '@/runtime'

type Size = number | string

interface BoneProps {
  /** a number is rpx, a text any CSS length */
  w?: Size
  h?: Size
  round?: boolean
  circle?: boolean
}

const css = (v: Size | undefined) => (typeof v === 'number' ? rpx(v) : v)

/** One grey placeholder block. */
const Bone: FunctionalComponent<BoneProps> = (props) =>
  h('div', {
    class: ['q-sk-b', { 'q-sk-b--round': props.round, 'q-sk-b--circle': props.circle }],
    style: { width: css(props.w), height: css(props.h) },
  })

Bone.props = { w: [Number, String], h: [Number, String], round: Boolean, circle: Boolean }

export default Bone
