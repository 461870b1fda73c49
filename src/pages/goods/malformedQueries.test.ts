// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { requestLog } from '@/test/standIn'
import { BELOW, one, openAbove, routes, tap } from '@/test/screen'

// Addresses typed by hand or cut short: the page says the record is not there, asks nothing
// of the server and offers a way back.
describe('a page opened with a malformed query', () => {
  // The third column is the endpoint the page would ask with a good query. The rows cover ids that
  // are empty, 5000 digits long or mixed with code, text that is no JSON, and JSON that parses but
  // holds an id of 0, null, an empty string or markup. A successful parse is therefore not enough
  // to send a request.
  it.each<[route: string, query: Record<string, string>, path: string]>([
    ['pages/goods/inclusionDetail', { componentId: '' }, '/blade-product/app/component/detail'],
    ['pages/goods/inclusionDetail', { componentId: '9'.repeat(5000) }, '/blade-product/app/component/detail'],
    ['pages/goods/inclusionDetail', { componentId: '1);alert(1' }, '/blade-product/app/component/detail'],
    ['pages/goods/reportDetail', { reports: 'notjson' }, '/blade-welfare/app/try/detail/one/report/detail'],
    ['pages/goods/reportDetail', { reports: '{"reportId":0}' }, '/blade-welfare/app/try/detail/one/report/detail'],
    ['pages/goods/ingredientComment', { reports: 'notjson' }, '/blade-product/app/component/comment/detail'],
    ['pages/goods/ingredientComment', { reports: '{"parentId":"<b>1</b>"}' }, '/blade-product/app/component/comment/detail'],
    ['pages/goods/geneExplain', { geneReading: 'notjson' }, '/blade-product/app/product/gene/detail'],
    ['pages/goods/detail', { pageParam: 'notjson' }, '/blade-product/app/product/detail'],
    ['pages/comment/publicTextComment', { information: '{' }, '/blade-product/app/component/comment'],
    ['pages/comment/publicTextComment', { information: '{"id":null,"title":"烟酰胺"}' }, '/blade-product/app/component/comment'],
    ['pages/comment/publicTextComment', { information: '{"id":""}' }, '/blade-product/app/component/comment'],
  ])('%s with a malformed query (case %#) ends on "not found" with a way back', async (route, query, path) => {
    await openAbove(route, query)
    await vi.waitFor(() => expect(one('.q-state__button')?.textContent).toBe('返回'))
    // A missing element gives undefined here, so this fails for an absent text as well as for an
    // empty one.
    expect(one('.q-state__text')?.textContent).toBeTruthy()
    // Read after the button has appeared: earlier, an empty log could merely mean that the request
    // had not gone out yet.
    expect(requestLog(path)).toEqual([])
    await tap(one('.q-state__button'))
    // Going back removes the malformed page and leaves the one it was opened above.
    await vi.waitFor(() => expect(routes()).toEqual([BELOW]))
  })
})
