/** The product's side pages' own test steps, on top of the screen toolkit (`@/test/screen`). */

/** The blank page the side pages open above. */
export { BELOW } from '@/test/screen'
