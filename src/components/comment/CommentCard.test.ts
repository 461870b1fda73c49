// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { commentView } from '@/components/goods/records'
import CommentCard from './CommentCard.vue'
import { DEFAULT_LAYOUT, type CardView } from './model'

const card = (view: CardView) => mount(CommentCard, { props: { view } })

describe('the comment card', () => {
  // Scores are limited to 0 to 5 and a half star lights the next whole one: 3.5 gives 4, 9e99
  // gives 5, -2 gives 0. A text is read as a number, and one that is no number lights none.
  it.each([
    [0, 0],
    [3, 3],
    [3.5, 4],
    ['4', 4],
    [9e99, 5],
    [-2, 0],
    ['x', 0],
  ])('lights the stars of a score of %j: %i', (score, lit) => {
    // the score as the server sent it, a text too
    const stars = card(commentView({ id: 1, score: score as number })).get('.g-card__stars')
    expect([stars.attributes('aria-label'), stars.attributes('data-lit')]).toEqual([`${lit}星`, String(lit)])
  })

  it.each([
    ['server text with markup, sanitised', DEFAULT_LAYOUT, '<b onclick="x()">好</b>', '<b>好</b>'],
    ['server text with an entity, parsed', DEFAULT_LAYOUT, 'a &amp; b', 'a &amp; b'],
    ['text as typed, markup shown as it was typed', { ...DEFAULT_LAYOUT, plain: true }, '<b>好</b>', '&lt;b&gt;好&lt;/b&gt;'],
  ])('shows %s', (_case, layout, content, html) => {
    // `layout` stands after the spread so that it replaces the one `commentView` chose.
    const text = card({ ...commentView({ id: 1, content }), layout }).get('.g-fold__html')
    // Read as `innerHTML`, typed markup must come back escaped; reading the text alone could not
    // tell it from parsed markup.
    expect(text.element.innerHTML).toBe(html)
  })

  it('marks the like button once liked, and its taps and the text tap each say one thing', async () => {
    const view = commentView({ id: 1, likeId: 5, likeNum: 2, content: '好用' })
    const wrapper = card(view)
    const like = wrapper.get('.g-card__action')
    expect([like.classes('g-card__action--on'), like.text()]).toEqual([true, '2'])
    await like.trigger('click')
    await wrapper.get('.g-card__more').trigger('click')
    await wrapper.get('.g-fold').trigger('click')
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['like', 'more', 'text']))
    // The counts show that a tap on a button does not also reach the text as a second event; the
    // names checked above would not reveal a doubled one.
    expect([wrapper.emitted('like'), wrapper.emitted('more'), wrapper.emitted('text')].map((e) => e?.length)).toEqual([1, 1, 1])
  })
})
