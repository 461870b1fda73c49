/*
 * Compares what the component renders with what the browser makes of the sanitiser's output for
 * the same input. The sanitiser is thus the reference, and a change to its rules needs no new
 * expectations here.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeHtml from './SafeHtml.vue'
import { sanitizeHtml } from '@/utils/sanitize'

/** What the sanitised markup of `html` becomes once the browser has parsed it. */
function parsed(html: unknown): string {
  // The round trip through innerHTML matters: the browser rewrites markup when serialising, for
  // example a bare "&" comes back as "&amp;amp;", so both sides must be in that form before they
  // are compared.
  const box = document.createElement('div')
  box.innerHTML = sanitizeHtml(html)
  return box.innerHTML
}

describe('SafeHtml', () => {
  it.each([
    ['plain text', '这款产品用起来很清爽，保湿效果不错'],
    ['a lone ">" and quotes', 'a > b "c" \'d\''],
    ['leading and trailing spaces, new lines', '  第一行\n第二行  '],
    ['a no-break space', 'a\u00a0b'],
    ['an entity', 'Tom &amp; Jerry &lt;3'],
    ['a bare ampersand', 'Tom & Jerry'],
    ['a carriage return', 'line\r\nnext'],
    ['markup', '<p>好用<b>推荐</b></p>'],
    ['markup with handlers', '<b onclick="steal()">hi</b><img src="x" onerror="steal()">'],
    ['a text that only looks like a tag', '1 < 2 and 3 > 2'],
    ['a number', 12],
    ['nothing', null],
  ])('should show %s as the sanitiser would', (_, html) => {
    const wrapper = mount(SafeHtml, { props: { html } })
    expect(wrapper.element.innerHTML).toBe(parsed(html))
  })

  it('should show the new content when text turns into markup and back', async () => {
    const wrapper = mount(SafeHtml, { props: { html: 'plain one' } })
    await wrapper.setProps({ html: '<b>bold</b><img src="x" onerror="alert(1)">' })
    expect(wrapper.element.innerHTML).toBe(parsed('<b>bold</b><img src="x" onerror="alert(1)">'))
    // Going back to text on the same instance must leave no element from the markup behind, hence
    // the search for a stale b.
    await wrapper.setProps({ html: 'plain two' })
    expect(wrapper.element.textContent).toBe('plain two')
    expect(wrapper.element.querySelector('b')).toBeNull()
  })
})
