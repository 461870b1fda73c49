// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PublicComment from './PublicComment.vue'
import { transData } from './types'

// The thread under its first names stays for the pages not moved yet: the old events, the old record.
describe('the comment thread under its old names', () => {
  // The comment has a like id and its reply has none, so `transData` gives them `likeFlag` 2 and
  // 1: one liked and one unliked row in a single thread.
  const record = transData({ id: 1, nickname: '林晓雨', content: '<b>好用</b>', likeId: 5, likeNum: 2, child: [{ id: 11, nickname: '周明', content: '同感', likeNum: 0 }] })

  it('draws the record and answers with the old events', async () => {
    const thread = mount(PublicComment, { props: { commonObj: record } })
    expect(thread.get('.c-thread__text').html()).toContain('<b>好用</b>')
    const likes = thread.findAll('.side-like')
    // A count of 0 is replaced by the word "赞".
    expect(likes.map((l) => [l.text(), l.attributes('aria-pressed')])).toEqual([['2', 'true'], ['赞', 'false']])
    // Matches come in document order, so index 1 belongs to the reply and index 0 to the comment.
    await likes[1].trigger('click')
    await thread.findAll('.c-thread__more')[1].trigger('click')
    await thread.get('.c-thread__reply').trigger('click')
    await thread.get('textarea').setValue('谢谢')
    await thread.get('button.side-replybar__send').trigger('click')
    expect(thread.emitted('like')).toEqual([['bottom', 0]])
    expect(thread.emitted('commentItemTap')).toEqual([['bottom', record.child[0]]])
    // The text must arrive together with the reply it answers, not alone.
    expect(thread.emitted('publishCommon')).toEqual([['谢谢', record.child[0]]])
  })
})
