import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { one, openAbove, routes, tap } from '@/test/screen'

const ROUTE = 'pages/comment/HfivePage'
const frame = () => one('iframe') as HTMLIFrameElement | null

describe('the in-app web page', () => {
  it('shows a web address in a frame that may run its scripts but not move or reach the app', async () => {
    await openAbove(ROUTE, { urls: 'https://www.qelvo.com/report?id=1&from=app' })
    expect(frame()?.getAttribute('src')).toBe('https://www.qelvo.com/report?id=1&from=app')
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms')
    expect(frame()?.getAttribute('referrerpolicy')).toBe('no-referrer')
  })

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['//evil.example/'], [''], [undefined]])('loads nothing for %s', async (urls) => {
    await openAbove(ROUTE, urls === undefined ? {} : { urls })
    expect(frame()).toBeNull()
    expect(one('.h5-page__frame--empty')).not.toBeNull()
  })

  it('goes back with its bar', async () => {
    await openAbove(ROUTE, { urls: 'https://www.qelvo.com/' })
    await tap(one('[aria-label="返回"]'))
    expect(routes()).toEqual(['pages/aceshi/aceshi'])
    expect(getCurrentPages()).toHaveLength(1)
  })
})
