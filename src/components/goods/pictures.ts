/** Pictures of the product page (our own drawings under /static/goods/detail/). */
const at = (name: string) => `/static/goods/detail/${name}`

/**
 * `ownShop` is written in full because it lies outside the folder that `at` prefixes. `modes`
 * accepts any number as its key, so a kind other than 1 to 3 compiles but gives undefined.
 */
export const PICTURES = {
  lock: at('lock.png'),
  caution: at('caution.svg'),
  suitable: at('suitable.svg'),
  warning: at('warning.svg'),
  explain: at('explain.svg'),
  noFiling: at('no-filing.svg'),
  cancelled: at('cancelled.svg'),
  supplement: at('supplement.svg'),
  uploadInvite: at('upload-invite.svg'),
  history: at('history.png'),
  geneIcon: at('gene.svg'),
  emptyComments: at('empty-comments.svg'),
  jd: at('jd.svg'),
  ownShop: '/static/common/icon-qelvo.png',
  modes: { 1: at('mode-pregnant.svg'), 2: at('mode-acne.svg'), 3: at('mode-sensitive.svg') } as Record<number, string>,
} as const

export { isPlaceholderPicture } from '@/utils/blankImage'
