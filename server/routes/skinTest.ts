/**
 * The skin test: each user's four tests move from not started (3) through in progress (2) to
 * done (1) by the answers they send or a type they choose; the report is built from them.
 */
import {
  BOXES,
  CARE_ADVICE,
  FIRST_TEST_POINTS,
  GENE_SERVICE_ID,
  SECTIONS,
  SKIN_TESTS,
  USER_SKIN_STARTS,
  sectionProducts,
  skinTestById,
  skinTypeById,
  symptomArticles,
  symptomById,
  typeForScore,
  type SkinTestFixture,
} from '../fixtures/skinTest.ts'
import { GENES } from '../fixtures/products.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { currentUser, withUser, type StandInUser } from '../users.ts'
import { num, pageOf } from './values.ts'

/**
 * One user's standing in one test. The state shown to the app is not stored: `stateOf` derives it
 * from `typeId` and the number of answers, so changing either one moves the test.
 */
interface TestProgress {
  /** question id → chosen option letter */
  answers: Map<number, string>
  /** the type of a done test */
  typeId: number | null
  /**
   * Set by the first finish and never cleared, so a retake earns nothing more. A test that starts
   * out done starts with it true.
   */
  pointsGiven: boolean
}

interface UserSkin {
  sex: number
  /**
   * Holds an entry for every test in `SKIN_TESTS` from the start; the `!` after each `get` in the
   * handlers relies on that.
   */
  tests: Map<number, TestProgress>
}

/**
 * Builds a user's first progress from the fixture. A user without a start there gets every test
 * with no answers, no type and no points given.
 */
function startOf(userId: number): UserSkin {
  const start = USER_SKIN_STARTS[userId]
  const tests = new Map<number, TestProgress>()
  for (const test of SKIN_TESTS) {
    const saved = start?.tests[test.id]
    const answers = new Map<number, string>()
    // Saved answers go by position: the first letter belongs to the first question, the second to
    // the next. They may be fewer than the questions but not more, since `test.questions[i]` would
    // then be undefined.
    if (saved) [...saved.answers].forEach((letter, i) => answers.set(test.questions[i].id, letter))
    // The type of a saved done test is worked out from its answers, as a real submission does it,
    // so the two cannot disagree.
    const typeId = saved?.done ? typeForScore(test, scoreOf(test, answers)).id : null
    tests.set(test.id, { answers, typeId, pointsGiven: typeId !== null })
  }
  return { sex: start?.sex ?? 2, tests }
}

/**
 * Creates the user's progress on first use and hands out the stored object itself. Handlers change
 * it in place and write nothing back.
 */
function skinOf(ctx: RouteContext, user: StandInUser): UserSkin {
  const byUser = ctx.memory('skinTests', () => new Map<number, UserSkin>())
  if (!byUser.has(user.id)) byUser.set(user.id, startOf(user.id))
  return byUser.get(user.id)!
}

/**
 * An unanswered question adds 0, so a partial set of answers still gives a number. Options scoring
 * 2 and 3 with a third question left open total 5.
 */
function scoreOf(test: SkinTestFixture, answers: Map<number, string>): number {
  let total = 0
  for (const question of test.questions) total += question.content.find((o) => o.index === answers.get(question.id))?.score ?? 0
  return total
}

/**
 * The type is looked at before the answers: a test finished by choosing its type has no answers
 * and must still read 1.
 */
function stateOf(progress: TestProgress): 1 | 2 | 3 {
  if (progress.typeId !== null) return 1
  return progress.answers.size > 0 ? 2 : 3
}

/**
 * `progress` is null for a caller without a login, which gives state 3 and `num` 0. States 1 and 2
 * come only from a real progress, so the `!` uses below hold.
 */
function testRow(test: SkinTestFixture, progress: TestProgress | null) {
  const state = progress ? stateOf(progress) : 3
  return {
    id: test.id,
    name: test.name,
    state,
    skinTypeName: state === 1 ? (skinTypeById.get(progress!.typeId!)?.name ?? '') : '',
    // a test done by choosing its type may hold fewer answers than questions
    num: state === 3 ? 0 : progress!.answers.size,
    count: test.questions.length,
  }
}

/** The answers as sent, when every one names a question of the test once and one of its options. */
function readAnswers(test: SkinTestFixture, result: unknown): Map<number, string> | null {
  // Null means the list is malformed and is refused as a whole. An empty array is well formed and
  // gives an empty map, which the commit route treats differently.
  if (!Array.isArray(result)) return null
  const answers = new Map<number, string>()
  for (const entry of result) {
    if (!entry || typeof entry !== 'object') return null
    const { id, index } = entry as { id?: unknown; index?: unknown }
    const question = test.questions.find((q) => q.id === num(id))
    // Refuses an unknown question, a second answer to the same question, or a letter the question
    // does not offer. With repeats ruled out, the size of the map equals the number of questions
    // answered.
    if (!question || answers.has(question.id) || !question.content.some((o) => o.index === index)) return null
    answers.set(question.id, String(index))
  }
  return answers
}

/**
 * The flag is shared by both ways to finish a test, so answering first and choosing a type later
 * gives the points once: `FIRST_TEST_POINTS`, then 0.
 */
function award(progress: TestProgress): number {
  if (progress.pointsGiven) return 0
  progress.pointsGiven = true
  return FIRST_TEST_POINTS
}

/**
 * Only done tests count here; answers of a test in progress add nothing. The joined letters in
 * `result` follow the order of `SKIN_TESTS` and stay empty until every test is done, while the
 * other parts fill in from the first done test.
 */
function report(ctx: RouteContext, skin: UserSkin) {
  const done = SKIN_TESTS.map((test) => ({ test, progress: skin.tests.get(test.id)! })).filter(({ progress }) => progress.typeId !== null)
  const types = done.map(({ test, progress }) => ({ test, type: skinTypeById.get(progress.typeId!)! }))
  // A set, because answers in different tests may point to the same symptom, which should be
  // listed once.
  const symptomIds = new Set<number>()
  for (const { test, progress } of done) {
    for (const question of test.questions) {
      // A test finished by choosing its type has no answers, so no option is found and it brings
      // no symptoms.
      const option = question.content.find((o) => o.index === progress.answers.get(question.id))
      if (option?.symptomId) symptomIds.add(option.symptomId)
    }
  }
  return {
    sex: skin.sex,
    symptom: [...symptomIds].sort((a, b) => a - b).map((id) => {
      // Every `symptomId` used by an option must exist in `symptomById`; a missing one would throw
      // here.
      const s = symptomById.get(id)!
      return { id: s.id, name: s.name, image: ctx.url(s.image) }
    }),
    type: types.map(({ test, type }) => ({ alias: test.name, name: type.name, testId: test.id })),
    result: types.length === SKIN_TESTS.length ? types.map(({ type }) => type.letter).join('') : '',
    way: types.map(({ type }) => ({ way: type.way, skinTypeId: type.id })),
    classify: done.length ? SECTIONS.map(({ id, name, recommend, classifyDesc }) => ({ id, name, recommend, classifyDesc })) : [],
    boxAll: done.length
      ? BOXES.map((box) => ({ ...box, detailImages: box.detailImages.split(',').map((path) => ctx.url(path)).join(',') }))
      : [],
  }
}

export const skinTestRoutes = defineRoutes({
  // anyone may see the four tests; a caller who is nobody sees them not started
  '/blade-product/app/skin/test/result': (_params, ctx) => {
    const user = currentUser(ctx)
    const skin = user ? skinOf(ctx, user) : null
    return ok(SKIN_TESTS.map((test) => testRow(test, skin?.tests.get(test.id) ?? null)))
  },

  '/blade-product/app/skin/question/list': ({ state, testId }, ctx) =>
    withUser(ctx, (user) => {
      const test = skinTestById.get(num(testId))
      if (!test) return fail(400, '测试不存在')
      // Only a request with state 2 gets the earlier choices back. For any other state the map is
      // empty and every option is sent with `isSelect` 2.
      const saved = num(state) === 2 ? skinOf(ctx, user).tests.get(test.id)!.answers : new Map<number, string>()
      return ok(
        test.questions.map((question) => ({
          id: question.id,
          title: question.title,
          content: question.content.map((o) => ({ ...o, isSelect: saved.get(question.id) === o.index ? 1 : 2 })),
        })),
      )
    }),

  '/blade-product/app/skin/question/commit/points': ({ result, testId }, ctx) =>
    withUser(ctx, (user) => {
      const test = skinTestById.get(num(testId))
      if (!test) return fail(400, '测试不存在')
      const answers = readAnswers(test, result)
      if (!answers) return fail(400, '答案格式不正确')
      const progress = skinOf(ctx, user).tests.get(test.id)!
      // an empty list saves nothing: a finished test stays finished
      if (answers.size === 0) return ok({ name: '', points: 0 })
      // A partial save replaces the earlier answers instead of adding to them: sending question 1
      // and later only question 2 leaves question 2 alone, so the app has to send all answers so
      // far.
      if (answers.size < test.questions.length) {
        // a retaken test left part-way keeps its result
        if (progress.typeId === null) progress.answers = answers
        return ok({ name: '', points: 0 })
      }
      // From here the answers are complete, and a finished retake overwrites both the old answers
      // and the old type.
      const type = typeForScore(test, scoreOf(test, answers))
      progress.answers = answers
      progress.typeId = type.id
      return ok({ name: type.name, points: award(progress) })
    }),

  '/blade-product/app/skin/type/list': ({ id }) => {
    const test = skinTestById.get(num(id))
    return test ? ok(test.types.map(({ id: typeId, name }) => ({ id: typeId, name }))) : fail(400, '测试不存在')
  },

  '/blade-product/app/skin/select/type/points': ({ skinTypeId, testId }, ctx) =>
    withUser(ctx, (user) => {
      const type = skinTypeById.get(num(skinTypeId))
      // The type must belong to the test named in the request, so a type of one test cannot finish
      // another.
      if (!type || type.testId !== num(testId)) return fail(400, '肤质类型不存在')
      const progress = skinOf(ctx, user).tests.get(type.testId)!
      progress.typeId = type.id
      // Answers from an earlier attempt might not add up to the chosen type, and the report would
      // still draw symptoms from them.
      progress.answers = new Map()
      return ok({ points: award(progress) })
    }),

  '/blade-product/app/skin/result': (_params, ctx) => withUser(ctx, (user) => ok(report(ctx, skinOf(ctx, user)))),

  '/blade-product/app/skin/result/product': ({ id }, ctx) => {
    const section = SECTIONS.find((s) => s.id === num(id))
    if (!section) return fail(400, '分类不存在')
    return ok(sectionProducts(section).map((p) => ({ id: p.id, name: p.name, image: ctx.url(p.image), score: p.score ?? null })))
  },

  '/blade-product/app/skin/result/way': ({ skinTypeId }, ctx) => {
    const advice = CARE_ADVICE[num(skinTypeId)]
    if (!advice) return fail(400, '肤质类型不存在')
    return ok({
      name: advice.name,
      suggest: advice.suggest,
      geneDesc: advice.geneDesc,
      gene: advice.genes.map((geneId) => ({ id: geneId, name: GENES.find((g) => g.geneId === geneId)?.geneName ?? '' })),
      skinTypeImage: advice.serviceImage ? ctx.url(advice.serviceImage) : '',
      selfProductId: GENE_SERVICE_ID,
    })
  },

  '/blade-product/app/skin/symptom/detail': ({ id }, ctx) => {
    const symptom = symptomById.get(num(id))
    if (!symptom) return fail(400, '症状不存在')
    return ok({ symptomDesc: symptom.desc, skinSymptomImage: symptom.serviceImage ? ctx.url(symptom.serviceImage) : '', selfProductId: GENE_SERVICE_ID })
  },

  '/blade-product/app/skin/symptom/article/list': (params, ctx) => {
    const symptom = symptomById.get(num(params.id))
    if (!symptom) return fail(400, '症状不存在')
    // Only the records of the requested page are rewritten; the spread keeps the paging numbers as
    // `pageOf` gave them.
    const page = pageOf(symptomArticles(symptom), params)
    return ok({ ...page, records: page.records.map((a) => ({ ...a, image: ctx.url(a.image) })) })
  },
})
