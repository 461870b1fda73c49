/*
 * Pins down three layers in turn: how a loader's failure turns into a status and message, how the
 * loads of one page state follow or overtake each other, and what the component draws for each
 * status but the shown one. The loaders are plain closures whose outcome the test switches between
 * calls, so no request is made.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { RequestFailure, UNREADABLE_TEXT } from '@/utils/http'
import PageState from './PageState.vue'
import { failureView, notFound, usePageState, NETWORK_TEXT } from './pageState'

describe('failureView', () => {
  // A code counts as 406 whether it is a number or a string. The last case carries no text a
  // visitor should read, so the general failure text replaces the TypeError's own message.
  it.each([
    ['a 406 envelope', { code: 406, msg: '该内容已下架' }, { status: 'refused', message: '该内容已下架' }],
    ['a plain 406', { code: '406' }, { status: 'refused', message: '' }],
    ['a dropped connection', new RequestFailure('request:fail Failed to fetch'), { status: 'failed', message: NETWORK_TEXT }],
    ['an unreadable answer', new RequestFailure(UNREADABLE_TEXT), { status: 'failed', message: UNREADABLE_TEXT }],
    ['a 500 with its text', { code: 500, msg: '服务器开小差了' }, { status: 'failed', message: '服务器开小差了' }],
    ['a wrong shape', new TypeError('x is undefined'), { status: 'failed', message: '加载失败，请稍后重试' }],
  ])('%s', (_, failure, view) => expect(failureView(failure)).toEqual(view))
})

describe('usePageState', () => {
  it('goes from loading to not found when the loader finds nothing, and to shown on a retry that does', async () => {
    // The loader reads this flag on each run, so one loader first throws through `notFound` and
    // then succeeds.
    let exists = false
    const state = usePageState(async () => {
      if (!exists) notFound('未找到这件产品')
    })
    const first = state.load()
    expect(state.view.status).toBe('loading')
    await first
    expect(state.view).toEqual({ status: 'notFound', message: '未找到这件产品' })
    exists = true
    await state.retry()
    expect(state.view.status).toBe('shown')
  })

  it('keeps what it shows when a reload fails', async () => {
    let fail = false
    const state = usePageState(async () => {
      if (fail) throw { code: 500, msg: 'no' }
    })
    await state.load()
    fail = true
    // The caller still learns of the failure from `false`, while the view stays as it was.
    expect(await state.reload()).toBe(false)
    expect(state.view.status).toBe('shown')
  })

  it('an older load that ends late changes nothing', async () => {
    const releases: Array<() => void> = []
    let calls = 0
    const state = usePageState(
      () =>
        new Promise<void>((resolve, reject) => {
          const n = ++calls
          // Only the first call rejects, and nothing settles until the test calls its release, so
          // the test decides the order.
          releases.push(() => (n === 1 ? reject({ code: 500 }) : resolve()))
        }),
    )
    const first = state.load()
    const second = state.retry()
    releases[1]()
    await second
    // The older load fails last. Its tag is no longer the newest, so the failure is swallowed and
    // `first` resolves instead of rejecting; without that check the page would end as failed.
    releases[0]()
    await first
    expect(state.view.status).toBe('shown')
  })
})

describe('PageState', () => {
  it.each([
    ['loading', '加载中...', null],
    ['failed', '网络异常，请检查网络后重试', '重试'],
    ['notFound', '内容不存在或已删除', '返回'],
    ['refused', '已下架', null],
  ] as const)('in state %s shows "%s"', async (status, message, button) => {
    const wrapper = mount(PageState, { props: { state: { status, message } }, slots: { default: '<p>content</p>' } })
    await nextTick()
    // The slot holds content in each case, so its absence shows that the state replaces it.
    expect(wrapper.text()).toContain(message)
    expect(wrapper.text()).not.toContain('content')
    expect(wrapper.find('button').exists() ? wrapper.find('button').text() : null).toBe(button)
  })

  it('"重试" asks again', async () => {
    const wrapper = mount(PageState, { props: { state: { status: 'failed', message: 'x' } } })
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('retry')).toHaveLength(1)
  })
})
