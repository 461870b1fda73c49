/*
 * Checks the skin test questionnaires and the report drawn from them, through the app's catalogue
 * calls. Fixture users who start at different stages are logged in, answers are sent as option
 * letters, and the state is read back as short rows, one per test. The first group covers saving,
 * finishing, points and refusals; the second covers the report and the articles of a symptom.
 * Questions, options and ids come from the fixtures, while names, points and totals are written
 * out as expected values.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/catalogue'
import type { SkinAnswer } from '@/catalogue/skinTest'
import { logIn } from '@/test/screen'
import { SKIN_TESTS, SYMPTOM_IDS } from '../fixtures/skinTest.ts'

/**
 * Keyed by how far each user's tests are at the start, which the cases depend on: lastToGo must
 * not yet have a result for TIGHT, or its first finish would give no points.
 */
const USERS = {
  allDone: { phone: '13800138001', password: 'qelvo2024' },
  fresh: { phone: '13900139002', password: 'skin666' },
  inProgress: { phone: '13700137003', password: 'abc12345' },
  lastToGo: { phone: '13600136004', password: 'forgot2024' },
}
/**
 * The gap passes over the third test. The order matters beyond the names, since cases read
 * rows()[0], [1] and [3] for these same tests.
 */
const [OILY, SENSITIVE, , TIGHT] = SKIN_TESTS

/**
 * The last entry is the type name of a finished test, or else the count of answers such as '4/12'.
 * In the cases below, state 1 is done, 2 part-way and 3 not started.
 */
const rows = async () => ((await $api.getSkinTestResult()).data ?? []).map((t) => [t.name, t.state, t.skinTypeName || `${t.num}/${t.count}`])

/** the answers of `test` with the option letters of `letters`, from its first question */
const answers = (test: (typeof SKIN_TESTS)[number], letters: string): SkinAnswer[] =>
  [...letters].map((letter, i) => {
    // Letters go to questions by position, so 'ABCD' answers the first four. A letter the question
    // lacks throws when option.index is read, so wrong options have to be written by hand, as the
    // refusal cases do.
    const question = test.questions[i]
    const option = question.content.find((o) => o.index === letter)!
    return { id: question.id, index: option.index, score: option.score, symptomId: option.symptomId }
  })

describe('the four tests', () => {
  it.each([
    ['nobody logged in', null, [['干油性', 3, '0/12'], ['敏感度', 3, '0/12'], ['色素性', 3, '0/12'], ['紧致度', 3, '0/12']]],
    ['a user with all four done', USERS.allDone, [['干油性', 1, '混合偏油'], ['敏感度', 1, '敏感'], ['色素性', 1, '非色素'], ['紧致度', 1, '紧致']]],
    ['a user part-way through one', USERS.inProgress, [['干油性', 2, '3/12'], ['敏感度', 1, '耐受'], ['色素性', 3, '0/12'], ['紧致度', 3, '0/12']]],
  ])('start for %s as the fixtures say', async (_who, user, expected) => {
    // Without a login the four tests are still listed, all as not started.
    if (user) await logIn(user)
    expect(await rows()).toEqual(expected)
  })

  it('keep a part-way questionnaire, give its saved options back on continuing, and save nothing for an empty list', async () => {
    await logIn(USERS.fresh)
    await $api.submitSkinTestAnswer({ testId: OILY.id, result: answers(OILY, 'ABCD') })
    // Sent after the four answers to show that an empty list does not wipe them: the count stays
    // at 4.
    await $api.submitSkinTestAnswer({ testId: OILY.id, result: [] })
    expect((await rows())[0]).toEqual(['干油性', 2, '4/12'])
    const continued = (await $api.getSkinTestQuestionList({ state: 2, testId: OILY.id })).data!
    // Five questions are read although four were answered; the fifth has no chosen option and
    // gives ''.
    expect(continued.slice(0, 5).map((q) => q.content.find((o) => o.isSelect === 1)?.index ?? '')).toEqual(['A', 'B', 'C', 'D', ''])
    // State 1 asks for the same test from the start, so no option may come marked although four
    // answers are still saved.
    const afresh = (await $api.getSkinTestQuestionList({ state: 1, testId: OILY.id })).data!
    expect(afresh.flatMap((q) => q.content).every((o) => o.isSelect === 2)).toBe(true)
  })

  it('finish with the type of the total score and give the points once, however often the answers come', async () => {
    await logIn(USERS.lastToGo)
    // Twelve letters answer all twelve questions, which is what finishes the test in one call.
    const sent = { testId: TIGHT.id, result: answers(TIGHT, 'DDDDDDDDDDDD') }
    expect((await $api.submitSkinTestAnswer(sent)).data).toEqual({ name: '皱纹', points: 5 })
    // The same answers bring the same type again, but the 5 points were given with the first
    // result.
    expect((await $api.submitSkinTestAnswer(sent)).data).toEqual({ name: '皱纹', points: 0 })
    // an empty list or a retest left part-way keeps the result
    await $api.submitSkinTestAnswer({ testId: TIGHT.id, result: [] })
    // Two answers out of twelve begin a retest, and the finished state 1 must not fall back to 2.
    await $api.submitSkinTestAnswer({ testId: TIGHT.id, result: answers(TIGHT, 'AA') })
    expect((await rows())[3]).toEqual(['紧致度', 1, '皱纹'])
  })

  it('take a type chosen directly, with points only for the first result of the test', async () => {
    await logIn(USERS.fresh)
    const types = (await $api.getSkinTypeListById({ id: SENSITIVE.id })).data!
    expect(types.map((t) => t.name)).toEqual(['耐受', '敏感'])
    expect((await $api.pickSkinType({ skinTypeId: types[1].id, testId: SENSITIVE.id })).data).toEqual({ points: 5 })
    // A second pick gives no points yet still replaces the type, as the next line shows with the
    // first type in place.
    expect((await $api.pickSkinType({ skinTypeId: types[0].id, testId: SENSITIVE.id })).data).toEqual({ points: 0 })
    expect((await rows())[1]).toEqual(['敏感度', 1, '耐受'])
    // The type belongs to the sensitivity test, so choosing it for another test is refused.
    await expect($api.pickSkinType({ skinTypeId: types[0].id, testId: OILY.id })).rejects.toMatchObject({ code: 400 })
  })

  // In the case of one question twice, both options exist, so the repeat alone has to cause the
  // refusal. The first case sends text instead of a list, which is why the call below needs a
  // cast.
  it.each([
    ['no list', 'A'],
    ['a question of another test', [{ id: TIGHT.questions[0].id, index: 'A' }]],
    ['one question twice', [{ id: OILY.questions[0].id, index: 'A' }, { id: OILY.questions[0].id, index: 'B' }]],
    ['an option it does not have', [{ id: OILY.questions[0].id, index: 'E' }]],
  ])('refuse answers with %s and keep what was saved', async (_case, result) => {
    await logIn(USERS.inProgress)
    await expect($api.submitSkinTestAnswer({ testId: OILY.id, result: result as SkinAnswer[] })).rejects.toMatchObject({ code: 400 })
    // The user starts with 3 saved answers, so a list that was stored in part, or that cleared the
    // old ones, would change this count.
    expect((await rows())[0]).toEqual(['干油性', 2, '3/12'])
  })
})

describe('the report', () => {
  it('is built from the tests done: their types, the overall letters, care aspects and the symptoms the answers point to', async () => {
    await logIn(USERS.allDone)
    const report = (await $api.getMySkinDetail()).data!
    // The letters, types and care aspects all follow the order of the four tests, with one letter
    // for each.
    expect([report.sex, report.result, report.type!.map((t) => `${t.alias}:${t.name}`), report.way!.map((w) => w.way)]).toEqual([
      2,
      'OSNT',
      ['干油性:混合偏油', '敏感度:敏感', '色素性:非色素', '紧致度:紧致'],
      ['控油补水', '敏感修护', '非色素维稳', '紧致维持'],
    ])
    // toEqual compares the order too, so the symptoms must come in this sequence and without
    // repeats.
    expect(report.symptom!.map((s) => s.id)).toEqual([SYMPTOM_IDS.pores, SYMPTOM_IDS.blackheads, SYMPTOM_IDS.acne, SYMPTOM_IDS.redness])
    // detailImages is one text of addresses joined by commas, so it is split before each is
    // matched; the first must be a full http address and not a bare path.
    expect([report.classify!.length, report.boxAll![0].detailImages.split(',')]).toEqual([7, [expect.stringMatching(/^http.+box-1\.jpg$/), expect.stringMatching(/box-2\.jpg$/)]])
  })

  it('has nothing to say before any test is done', async () => {
    await logIn(USERS.fresh)
    // The empty parts are lists and an empty text, not null, so a page can go through them without
    // a check.
    expect((await $api.getMySkinDetail()).data).toMatchObject({ sex: 1, symptom: [], type: [], result: '', way: [], classify: [], boxAll: [] })
  })

  it('pages the articles of a symptom, and has none for some', async () => {
    // 23 articles at 10 a page make 3 pages, the last with 3. Nobody is logged in here, so the
    // articles are open to all.
    const page3 = (await $api.getSkinSymptomArticle({ id: SYMPTOM_IDS.pores, page: 3, size: 10 })).data!
    expect([page3.records!.length, page3.pages, page3.total]).toEqual([3, 3, 23])
    expect((await $api.getSkinSymptomArticle({ id: SYMPTOM_IDS.dullness, page: 1, size: 10 })).data).toMatchObject({ records: [], pages: 0 })
  })
})
