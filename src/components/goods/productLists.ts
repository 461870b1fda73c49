/**
 * The product page's comments and trial reports, with the list paging and the card views they
 * bring: the page loads them with their first request, once its title is painted, so their
 * code is not part of its first screen.
 */
import { useComments } from './useComments'
import { useReports } from './useReports'

export function productLists() {
  return { comments: useComments(), reports: useReports() }
}

export type ProductLists = ReturnType<typeof productLists>
