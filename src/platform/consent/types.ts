/** A piece of a consent paragraph: text, or a link to one of the agreement pages. */
export type ConsentSegment = { text: string } | { link: string; path: string }

export interface ConsentDialog {
  title: string
  paragraphs: ConsentSegment[][]
  accept: string
  refuse: string
}

export interface PrivacyPromptConfig {
  version: string
  first: ConsentDialog
  second: ConsentDialog
}
