/*
 * Pins down how a box's raw server record becomes what its detail page shows, by calling the pure
 * functions of `./boxDetail` with literal inputs and comparing exact texts, row counts or targets.
 * The first group covers the record's own fields, the second a coupon's validity line, the third
 * taps and links inside the description's HTML. Cases share no state, so they can run in any
 * order. The third group needs a DOM, since it parses markup through `document`.
 */
import { describe, expect, it } from 'vitest'
import { areaTarget, couponRow, explainLines, includedRows, relatedRows, requirementLines, rewardText, soldOut, stillLinks } from './boxDetail'

describe('the box record', () => {
  // Clauses split at the full-width "；", and just the last is cut at its first "。", so "C。然后"
  // leaves "C". Escaping comes after the split, and the `<br/>` is appended after that, so it
  // stays real markup.
  it.each([
    ['three clauses, the last cut at its "。"', 'A；B；C。然后', 'A<br/>B<br/>C<br/>'],
    ['one clause', '发布一篇使用笔记', '发布一篇使用笔记<br/>'],
    ['markup in a clause is text', '<b>A</b>；B', '&lt;b&gt;A&lt;/b&gt;<br/>B<br/>'],
    ['nothing', '', ''],
  ])('requirements: %s', (_name, text, html) => {
    expect(requirementLines(text)).toBe(html)
  })

  // Malformed text must yield no rows instead of throwing: broken JSON is caught, and an object
  // that parses well is still refused for not being an array.
  it.each([
    ['a list', '[{"name":"精华","price":"￥39"}]', 1],
    ['not JSON', '[{"name":"未闭合', 0],
    ['not a list', '{"name":"x"}', 0],
    ['empty', '', 0],
  ])('included products from %s: %i rows', (_name, text, rows) => {
    expect(includedRows(text)).toHaveLength(rows)
  })

  it('keeps an empty selling point after a trailing ";"', () => {
    expect(explainLines('a;b;')).toEqual(['a', 'b', ''])
  })

  // Sold out is the negation of `exchange < quantity`, so a record with neither number compares 0
  // < 0 and counts as sold out.
  it.each([
    [{ exchange: 99, quantity: 100 }, false],
    [{ exchange: 100, quantity: 100 }, true],
    [{ exchange: 101, quantity: 100 }, true],
    [{}, true],
  ])('%o sold out: %s', (detail, out) => {
    expect(soldOut(detail)).toBe(out)
  })

  it.each([
    [{ rewardLabel: '晒报告最高返现￥20', boxRewardType: 1 }, '晒报告最高返现￥20'],
    [{ rewardLabel: '', boxRewardType: 2, points: 50 }, '晒报告获取50积分'],
    [{ rewardLabel: '', boxRewardType: 1 }, ''],
  ])('reward text of %o', (detail, text) => {
    expect(rewardText(detail)).toBe(text)
  })

  // The shown score is doubled with two decimals (4.2 gives "8.40"), while its visibility follows
  // the comment count: 9 hides it, 12 shows it. A missing count differs from 0, giving the bare
  // word instead of "no comments yet".
  it.each([
    [4.2, 12, '8.40', true, '12人评论'],
    [8, 58, '8.00', true, '58人评论'],
    [undefined, 9, '0.00', false, '9人评论'],
    [3.9, 0, '7.80', false, '暂无评论'],
    [5, undefined, '10.00', false, '评论'],
  ])('related product of score %s and %s comments', (score, commentNum, shown, showsScore, comments) => {
    expect(relatedRows([{ id: 1, score, commentNum }])[0]).toMatchObject({ score: shown, showsScore, comments })
  })
})

describe('a box coupon\'s validity', () => {
  // When both dates are present they override the text chosen by `type`, so the by-days rows leave
  // `startTime` empty to reach their own branch.
  it.each([
    ['by days, not claimed', { type: 1, isGet: 2, limitDay: 7, startTime: '', endTime: '' }, '领取后7天内有效'],
    ['by days, claimed', { type: 1, isGet: 1, startTime: '', endTime: '2027.01.08' }, '-2027.01.08'],
    ['by dates', { type: 2, startTime: '2026.12.01', endTime: '2027.01.31' }, '2026.12.01-2027.01.31'],
    ['one day', { type: 2, startTime: '2027.01.01', endTime: '2027.01.01' }, '限 2027.01.01 当天使用'],
    ['an end only', { type: 2, startTime: '', endTime: '2027.01.31' }, '2027.01.31到期'],
  ])('%s: "%s"', (_name, coupon, tip) => {
    expect(couponRow({ id: 1, money: 5, isLimit: 2, ...coupon }).datetimeTip).toBe(tip)
  })
})

describe('taps in the description', () => {
  // Returns the first element of the parsed markup, so each snippet needs a root element.
  const el = (html: string) => {
    const host = document.createElement('div')
    host.innerHTML = html
    return host.firstElementChild!
  }
  // `data-areatype` is translated through a table (1 becomes 4, 6 becomes 9); a value outside it,
  // or no attribute, gives null.
  it.each([
    ['a product', '<span data-areatype="1" data-thirdid="101">x</span>', { type: 4, typeId: '101' }],
    ['an outside page', '<span data-areatype="6" data-areaurl="https://x.cn/">x</span>', { type: 9, url: 'https://x.cn/' }],
    ['an unknown kind', '<span data-areatype="9">x</span>', null],
    ['no kind', '<span>x</span>', null],
  ])('%s', (_name, html, target) => {
    const got = areaTarget(el(html))
    if (target === null) expect(got).toBeNull()
    else expect(got).toMatchObject(target)
  })

  // The lookup does not climb to the parent, so the link's attributes don't count for the `img`.
  it('reads the tapped element alone: a picture inside a link with the attributes leads nowhere', () => {
    expect(areaTarget(el('<a data-areatype="1" data-thirdid="102"><img src="p.jpg"></a>').querySelector('img'))).toBeNull()
  })

  // The space before `href` goes with the attribute, hence a bare `<a>`.
  it('takes "#" targets off links, leaving other links alone', () => {
    expect(stillLinks('<a href="#">a</a><a href="https://x.cn/">b</a>')).toBe('<a>a</a><a href="https://x.cn/">b</a>')
  })
})
