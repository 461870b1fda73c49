// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive, type Component, type ComponentPublicInstance } from 'vue'
import AppReport from './AppReport.vue'
import MakeupDetailsReview from './MakeupDetailsReview.vue'
import RedBookReport from './RedBookReport.vue'
import WeiboReport from './WeiboReport.vue'
import { commentView, reportView, transWeiboPost } from './records'
import { useComments } from './useComments'

/**
 * Replies numbered from 1. Only the second one has a `bname`, so a list made here holds at most
 * one reply that answers somebody.
 */
const replies = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, nickname: `用户${i + 1}`, content: `回复${i + 1}`, bname: i === 1 ? '用户1' : '' }))

describe('the comment list', () => {
  it('shows five of seven replies with the button, all seven after its tap, and folds them again', async () => {
    // The fold state is kept outside the component: the button only emits, `toggleReplies` changes
    // the state, and the list redraws through the reactive records. No props are set again in this
    // test, so passing plain records instead of `comments.state.list` would leave the view as it
    // was.
    const comments = useComments()
    comments.state.list = [commentView({ id: 7, content: '好用', child: replies(7) })]
    const list = mount(MakeupDetailsReview, { props: { commentList: comments.state.list }, attrs: { onAllChildCommentTap: comments.toggleReplies } })
    expect(list.findAll('.g-card__reply')).toHaveLength(5)
    expect(list.get('.g-card__all').text()).toBe('查看全部7条回复')
    await list.get('.g-card__all').trigger('click')
    expect(list.findAll('.g-card__reply')).toHaveLength(7)
    expect(list.get('.g-card__all').text()).toBe('收起评论')
    await list.get('.g-card__all').trigger('click')
    expect(list.findAll('.g-card__reply')).toHaveLength(5)
    // A tap on the fold button must not count as a tap on the comment around it.
    expect(list.emitted('commentDetailTap')).toBeUndefined()
  })

  // Five is the boundary: a folded comment shows five replies, so with exactly five nothing is
  // hidden and a button would have nothing to unfold.
  it.each([5, 2])('with exactly %i replies has no all-replies button', (count) => {
    const list = mount(MakeupDetailsReview, { props: { commentList: [commentView({ id: 1, child: replies(count) })] } })
    expect(list.find('.g-card__all').exists()).toBe(false)
    // The second action is the reply count; the first one is the like.
    expect(list.findAll('.g-card__action')[1].text()).toBe(String(count))
  })

  it('names the answered user of a reply', () => {
    const list = mount(MakeupDetailsReview, { props: { commentList: [commentView({ id: 1, child: replies(2) })] } })
    // Reply 1 has an empty `bname` and stays as written, while reply 2 gets the name of the
    // answered user in front.
    expect(list.findAll('.g-card__reply-text').map((r) => r.text())).toEqual(['回复1', '回复@用户1：回复2'])
  })

  // Dividing lines stand only between parts, so four parts split at "|" have three lines. With
  // null there are no parts and the comment time is drawn.
  it.each<[skin: string | null, parts: number, lines: number, time: boolean]>([
    ['干性|敏感|色素|紧致', 4, 3, false],
    [null, 0, 0, true],
  ])('shows the skin type %s as %i parts with %i lines, else the time', (skinResultName, parts, lines, time) => {
    // Both rows have a `commentTime`, so its absence in the first row shows that the skin type
    // takes its place.
    const list = mount(MakeupDetailsReview, { props: { commentList: [commentView({ id: 1, skinResultName, commentTime: '2024-05-12 14:30' })] } })
    expect(list.findAll('.g-card__part')).toHaveLength(parts)
    expect(list.findAll('.g-card__part--line')).toHaveLength(lines)
    expect(list.find('.g-card__time').exists()).toBe(time)
  })

  // A zero count is replaced by a word rather than shown as "0".
  it('reads "赞" for no likes and "评论" without replies, and lights the stars of the score', () => {
    const list = mount(MakeupDetailsReview, { props: { commentList: [commentView({ id: 1, likeNum: 0, score: 3 })] } })
    expect(list.findAll('.g-card__action').map((a) => a.text())).toEqual(['赞', '评论'])
    expect(list.get('.g-card__stars').attributes('aria-label')).toBe('3星')
  })

  it('renders the text and every reply without their scripts or event attributes', () => {
    const record = {
      id: 1,
      content: '<b>好</b><script>window.hacked=1</script><img src="x" onerror="window.hacked=1">',
      child: [{ id: 2, content: '<img src="https://a/p.jpg" onerror="steal()">赞' }],
    }
    // The whole inner HTML is compared, so a leftover attribute fails as well as a leftover tag.
    // The picture with the source "x" disappears altogether, while the one with an https address
    // stays and loses only its `onerror`.
    const list = mount(MakeupDetailsReview, { props: { commentList: [commentView(record)] } })
    expect(list.get('.g-fold__html').element.innerHTML).toBe('<b>好</b>')
    expect(list.get('.g-card__reply-text .q-safe-html').element.innerHTML).toBe('<img src="https://a/p.jpg">赞')
  })

  it('stops a tap on a picture, the like or the more icon at itself', async () => {
    const list = mount(MakeupDetailsReview, { props: { commentList: [commentView({ id: 1, images: 'https://a/1.jpg,https://a/2.jpg' })] } })
    await list.findAll('.g-card__pic')[1].trigger('click')
    await list.get('.g-card__action').trigger('click')
    await list.get('.g-card__more').trigger('click')
    // The event carries all addresses of the comment and the index of the tapped one, which is
    // what a full-screen viewer needs; `likeTap` carries the row's index in the list.
    expect(list.emitted('commentImageTap')).toEqual([[['https://a/1.jpg', 'https://a/2.jpg'], 1]])
    expect(list.emitted('likeTap')).toEqual([[0]])
    expect(list.emitted('complaintTap')).toHaveLength(1)
    // All three taps happen inside the card, so one that bubbled up would show here as an opened
    // comment.
    expect(list.emitted('commentArrowTap')).toBeUndefined()
  })

  it('shows its empty state without comments', () => {
    expect(mount(MakeupDetailsReview, { props: { commentList: [] } }).text()).toContain('暂时还没有评论呢~')
  })

  // The second column only names the case in the test title; the check is on the index alone.
  it.each([
    [0, '基因用户'],
    [2, '有图'],
  ])('reports the chip at %i (%s)', async (index) => {
    const list = mount(MakeupDetailsReview, { props: { commentList: [] } })
    await list.findAll('.g-review__chip')[index].trigger('click')
    expect(list.emitted('commentTypeTap')).toEqual([[index]])
  })
})

describe('the report lists', () => {
  it('shows three of five pictures each with "+2" and opens all five at the one tapped', async () => {
    const images = [1, 2, 3, 4, 5].map((n) => `https://a/${n}.jpg`)
    const list = mount(AppReport, { props: { appReportLists: [reportView({ id: 1, images: images.join(','), commentNum: 0, likeNum: 4, isLike: 1 })] } })
    expect(list.findAll('.g-card__pic')).toHaveLength(3)
    // 5 pictures less the 3 drawn leaves 2, and the text is present on each drawn picture, not
    // just on the last.
    expect(list.findAll('.g-card__remain').map((r) => r.text())).toEqual(['+2', '+2', '+2'])
    await list.findAll('.g-card__pic')[1].trigger('click')
    // All five addresses are handed over although only three are drawn, so the hidden ones can be
    // reached from the viewer.
    expect(list.emitted('commentImageTap')).toEqual([[images, 1]])
    expect(list.findAll('.g-card__action').map((a) => a.text())).toEqual(['4', '评论'])
    expect(list.find('.g-card__action--on').exists()).toBe(true)
    // The report card shares its class names with the comment card but has no "more" icon.
    expect(list.find('.g-card__more').exists()).toBe(false)
  })

  // Unlike the comment list, which has an empty state of its own, these lists draw no text at all.
  it('shows nothing for an empty report list', () => {
    expect(mount(AppReport, { props: { appReportLists: [] } }).text()).toBe('')
    expect(mount(WeiboReport, { props: { weiboReportLists: [] } }).text()).toBe('')
    expect(mount(RedBookReport, { props: { redBookReportLists: [] } }).text()).toBe('')
  })

  it('opens only the first three pictures of a Weibo post, and says where it comes from', async () => {
    const post = reactive(transWeiboPost({ id: 1, nickname: '微博用户', weiboContent: '好'.repeat(120), weiboImages: '1,2,3,4,5' }))
    const list = mount(WeiboReport, { props: { weiboReportLists: [post] } })
    expect(list.findAll('.g-weibo__pics img')).toHaveLength(3)
    await list.findAll('.g-weibo__pics img')[2].trigger('click')
    // Here the event is limited to the three drawn pictures, unlike the in-app reports, which pass
    // on all of theirs.
    expect(list.emitted('commentImageTap')).toEqual([[['1', '2', '3'], 2]])
    expect(list.get('.g-weibo__from').text()).toBe('来自微博 weibo.com')
    await list.get('.g-fold__arrow').trigger('click')
    expect(list.emitted('weiboCommon')).toHaveLength(1)
    // The fold arrow sits within the post's text, so its tap must be reported as `weiboCommon`
    // alone and not also as a tap on the content.
    expect(list.emitted('weiboContentTap')).toBeUndefined()
  })

  it('hands the tapped Xiaohongshu card to the page', async () => {
    const note = { id: 1, redImage: '/c.jpg', redName: '干皮亲妈', url: 'https://www.xiaohongshu.com/explore/1' }
    const list = mount(RedBookReport, { props: { redBookReportLists: [note], windowHeight: 600 } })
    expect(list.get('.g-red').attributes('style')).toContain('min-height: 600px')
    await list.get('.g-red__card').trigger('click')
    // The event carries the whole record, so the page can read the note's `url` from it.
    expect(list.emitted('redBookItemTap')).toEqual([[note]])
  })
})

describe('long lists', () => {
  const ROWS = 300
  // One record shape serves several lists: it has both `child` and `comments`, so replies are
  // there under either name.
  const entry = (i: number) => ({ id: i, nickname: `用户${i}`, content: `第${i}条`, images: 'https://a/1.jpg,https://a/2.jpg', child: replies(2), comments: replies(2) })
  it.each([
    ['comments', MakeupDetailsReview, 'commentList', (i: number) => commentView(entry(i))],
    ['in-app reports', AppReport, 'appReportLists', (i: number) => reportView(entry(i))],
    ['Weibo posts', WeiboReport, 'weiboReportLists', (i: number) => transWeiboPost({ ...entry(i), weiboContent: `第${i}条` })],
    ['Xiaohongshu notes', RedBookReport, 'redBookReportLists', (i: number) => ({ id: i, title: `第${i}条`, image: 'https://a/1.jpg' })],
  ] as const)(`%s: a page more after ${ROWS} rows redraws none of the rows already there`, async (_kind, List, prop, make) => {
    let rowUpdates = 0
    const records: unknown[] = Array.from({ length: ROWS }, (_, i) => make(i + 1))
    // the list and the test's own root redraw; a row component that redraws counts
    const countRows = {
      // The mixin reaches every mounted component. The test root has no parent and the list is
      // excluded by name; both may redraw when the prop changes. What is left to count is the rows
      // and whatever they contain.
      updated(this: ComponentPublicInstance) {
        const name = (this.$.type as { __name?: string }).__name
        if (this.$parent && name !== (List as { __name?: string }).__name) rowUpdates++
      },
    }
    const list = mount(List as Component, { props: { [prop]: records }, global: { mixins: [countRows] } })
    // The array is new but its first 300 entries are the same objects, so the existing rows
    // receive unchanged props. Building those records again would make the rows redraw and spoil
    // the measurement.
    await list.setProps({ [prop]: [...records, ...Array.from({ length: 10 }, (_, i) => make(ROWS + i + 1))] })
    // Guards against an empty pass: zero updates would mean nothing if no rows were drawn. A list
    // with one picture per row exceeds 300 only when the added rows are there too.
    expect(list.findAll('img').length).toBeGreaterThan(ROWS)
    expect(rowUpdates).toBe(0)
  })
})
