import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeHtml from './SafeHtml.vue'

// the sanitiser's whole table runs in a real browser (e2e/sanitize.e2e.ts); this is the wiring
it('shows server HTML without its handlers or javascript links', () => {
  const wrapper = mount(SafeHtml, { props: { html: '<p onclick="x()">好<a href="javascript:alert(1)">链接</a></p>', tag: 'section' } })
  const html = wrapper.html()
  expect(wrapper.find('section.q-safe-html').exists()).toBe(true)
  expect(wrapper.text()).toBe('好链接')
  expect(html).not.toMatch(/onclick|javascript/)
})
