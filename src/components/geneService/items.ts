/** The gene service's sample report pages and the texts its test-items pop-up shortens. */

/** The services whose sample report is a page of the app; any other opens its report document. */
export const SAMPLE_REPORT_PAGES = [6, 8]

export const hasSampleReportPage = (productId: unknown): boolean => SAMPLE_REPORT_PAGES.includes(Number(productId))

/** The title before its first "-". */
export const shortTitle = (title: string): string => title.split('-')[0]

/** The first two comma-separated parts ("，" counts as ","), joined by "，"; a text without a comma whole. */
export function shortDesc(desc: string): string {
  const text = desc.replace(/，/g, ',')
  if (!text.includes(',')) return desc
  const [first, second] = text.split(',')
  return `${first}，${second}`
}
