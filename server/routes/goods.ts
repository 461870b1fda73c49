/**
 * Products, versions, their ingredient lists and the personal match; favourites and the
 * user's blacklist. Record ids and product ids are those of server/fixtures/products.ts.
 */
import { ALL_CLASS_ID, INGREDIENT_CLASSES, ingredientById, ingredientIdsOf, type IngredientFixture } from '../fixtures/ingredients.ts'
import { blacklistOf, favouriteClassesOf, favouritesOf, MATCH_SITUATIONS, NEW_USER_SITUATION, ownScoresOf } from '../fixtures/goodsState.ts'
import { NO_PICTURE_IMAGES, REFUSED_PRODUCTS, brandById, geneItems, productById, versionById, type ProductFixture, type VersionFixture } from '../fixtures/products.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type Params, type RouteContext } from '../routing.ts'
import { currentUser, withUser } from '../users.ts'

const num = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN)

const picture = (ctx: RouteContext, path: string) => ((NO_PICTURE_IMAGES as readonly string[]).includes(path) ? path : ctx.url(path))

function pageOf<T>(all: T[], params: Params, defaultSize = 10) {
  const size = Math.max(1, Math.min(100, num(params.size) || defaultSize))
  const current = Math.max(1, num(params.page) || 1)
  const pages = Math.ceil(all.length / size)
  return { records: all.slice((current - 1) * size, current * size), total: all.length, size, current, pages }
}

const productOf = (id: unknown) => productById.get(num(id))
const versionOf = (id: unknown) => versionById.get(num(id))

const versionRecord = (ctx: RouteContext, v: VersionFixture) => ({
  recordId: v.recordId,
  productId: v.productId,
  isDefault: v.isDefault,
  image: picture(ctx, v.image),
  recordMessage: v.recordMessage,
})

const ingredientsOf = (recordId: number): IngredientFixture[] =>
  ingredientIdsOf(recordId).map((id) => ingredientById.get(id)!).filter(Boolean)

/** The classes of a tab with the number of the version's ingredients in each. */
function classCounts(ctx: RouteContext, recordId: number, tab: 2 | 3) {
  const inVersion = ingredientsOf(recordId)
  return INGREDIENT_CLASSES[tab].map((c) => ({
    id: c.id,
    name: c.name,
    types: inVersion.filter((i) => (tab === 2 ? i.safety : i.effect).includes(c.id)).length,
    image: ctx.url(c.image),
  }))
}

function versionDetail(ctx: RouteContext, p: ProductFixture, v: VersionFixture) {
  const b = brandById.get(p.brandId)!
  const hasList = ingredientIdsOf(v.recordId).length > 0
  return {
    id: v.recordId,
    productId: p.id,
    name: p.name,
    englishName: p.englishName,
    image: picture(ctx, v.image),
    ...(p.score === undefined ? {} : { score: p.score }),
    noComponentDesc: p.noComponentDesc ?? '',
    pregnantUse: p.pregnantUse ?? '',
    acneUse: p.acneUse ?? '',
    sensitiveUse: p.sensitiveUse ?? '',
    safes: hasList ? classCounts(ctx, v.recordId, 2) : '',
    effects: hasList ? classCounts(ctx, v.recordId, 3) : [],
    gene: p.genes.length ? geneItems(p.genes) : null,
    recordNumber: v.recordNumber,
    recordDate: v.recordDate,
    productCompany: b.company,
    companyAddress: b.address,
    actualProductCompany: b.imported ? `${b.name}（中国）商贸有限公司` : b.company,
    productLicense: v.productLicense,
    isCancel: v.isCancel,
    isImport: b.imported ? 1 : 0,
  }
}

function situationOf(ctx: RouteContext) {
  const user = currentUser(ctx)
  if (!user) return { user, state: 1, skinResultId: '' }
  return { user, ...(MATCH_SITUATIONS[user.id] ?? NEW_USER_SITUATION) }
}

/** Shares in percent by safety grade (1-2, 3-6, 7-10) and the three risk counts; ungraded ingredients count in none. */
function riskOf(list: IngredientFixture[]) {
  const grade = (i: IngredientFixture) => i.safeGrade ?? 0
  const low = list.filter((i) => grade(i) >= 1 && grade(i) <= 2).length
  const medium = list.filter((i) => grade(i) >= 3 && grade(i) <= 6).length
  const high = list.filter((i) => grade(i) >= 7 && grade(i) <= 10).length
  const graded = low + medium + high
  const safe = graded ? Math.round((low / graded) * 100) : 0
  const notSafe = graded ? Math.round((high / graded) * 100) : 0
  return { safe, liSafe: graded ? 100 - safe - notSafe : 0, notSafe, lowRisk: low, mediumRisk: medium, highRisk: high }
}

const ingredientRow = (i: IngredientFixture) => ({
  id: i.id,
  name: i.name,
  englishName: i.englishName,
  ...(i.safeGrade === undefined ? {} : { safeGrade: i.safeGrade }),
  active: i.active ?? 0,
  poxRisk: i.poxRisk ?? 0,
  aimTitles: i.aimTitles,
})

const missing = (what: string) => fail(400, `${what}不存在`)

export const goodsRoutes = defineRoutes({
  '/blade-product/app/product/record/list': (params, ctx) => {
    const refusal = REFUSED_PRODUCTS.get(num(params.id))
    if (refusal) return fail(406, refusal)
    const p = productOf(params.id)
    if (!p) return ok({ records: [], total: 0, size: num(params.size) || 8, current: 1, pages: 0 })
    return ok(pageOf(p.versions.map((v) => versionRecord(ctx, v)), params, 8))
  },

  '/blade-product/app/product/record/detail': ({ id }, ctx) => {
    const v = versionOf(id)
    return v ? ok(versionDetail(ctx, productById.get(v.productId)!, v)) : missing('产品版本')
  },

  '/blade-product/app/product/detail': ({ id }, ctx) => {
    const p = productOf(id)
    if (!p) return missing('产品')
    const b = brandById.get(p.brandId)!
    const user = currentUser(ctx)
    const { tbkShopImage, ...shop } = p.shop
    return ok({
      id: p.id,
      name: p.name,
      brandId: b.id,
      brandName: b.name,
      brandImage: ctx.url(b.image),
      commentNum: p.commentNum,
      userScore: user ? (ownScoresOf(ctx, user.id).get(p.id) ?? 0) : 0,
      isCollect: user && favouritesOf(ctx, user.id).has(p.id) ? 1 : 2,
      ...shop,
      ...(tbkShopImage ? { tbkShopImage: ctx.url(tbkShopImage) } : {}),
    })
  },

  '/blade-product/app/product/record/score': ({ recordId }, ctx) => {
    const v = versionOf(recordId)
    if (!v) return missing('产品版本')
    const { state, skinResultId } = situationOf(ctx)
    const list = ingredientsOf(v.recordId)
    const withSkin = skinResultId !== ''
    return ok({
      state,
      score: state === 5 ? 58 + ((v.recordId * 13) % 40) : 0,
      appropriate: withSkin ? list.filter((i) => i.skinMatch === 'suited').length : 0,
      inAppropriate: withSkin ? list.filter((i) => i.skinMatch === 'unsuited').length : 0,
      skinResultId,
      ...riskOf(list),
    })
  },

  '/blade-product/app/product/record/component/block': ({ recordId }, ctx) => {
    const user = currentUser(ctx)
    if (!user) return ok([])
    const blocked = blacklistOf(ctx, user.id)
    return ok(ingredientsOf(num(recordId)).filter((i) => blocked.has(i.id)).map((i) => ({ id: i.id, name: i.name })))
  },

  '/blade-product/app/product/model/component/list': ({ id, type }) => {
    const kind = num(type)
    if (![1, 2, 3].includes(kind)) return fail(400, '模式类型不正确')
    return ok(ingredientsOf(num(id)).filter((i) => i.cautions?.includes(kind as 1 | 2 | 3)).map((i) => ({ id: i.id, name: i.name })))
  },

  '/blade-product/app/product/record/component/classify': ({ id, type }) => {
    const tab = num(type) as 1 | 2 | 3 | 4
    if (!versionOf(id)) return missing('产品版本')
    const classes = INGREDIENT_CLASSES[tab]
    return classes ? ok(classes.map(({ id: classId, name, description }) => ({ id: classId, name, description }))) : fail(400, '成分分类不正确')
  },

  '/blade-product/app/product/record/component/list': ({ classifyId, recordId, type }, ctx) => {
    if (!versionOf(recordId)) return missing('产品版本')
    const list = ingredientsOf(num(recordId))
    const tab = num(type)
    const classId = classifyId === '' || classifyId === undefined || classifyId === null ? ALL_CLASS_ID : num(classifyId)
    if (tab === 1) return ok(list.map(ingredientRow))
    if (tab === 2 || tab === 3) return ok(list.filter((i) => (tab === 2 ? i.safety : i.effect).includes(classId)).map(ingredientRow))
    if (tab === 4) {
      if (situationOf(ctx).skinResultId === '') return ok([])
      const wanted = classId === 2 ? 'unsuited' : 'suited'
      return ok(list.filter((i) => i.skinMatch === wanted).map(ingredientRow))
    }
    return fail(400, '成分分类不正确')
  },

  '/blade-product/app/product/collect/collect': (_params, ctx) => withUser(ctx, (user) => ok(favouriteClassesOf(ctx, user.id))),

  '/blade-product/app/product/collect': ({ classifyId, id, isCollect }, ctx) =>
    withUser(ctx, (user) => {
      const p = productOf(id)
      if (!p) return missing('产品')
      const favourites = favouritesOf(ctx, user.id)
      if (num(isCollect) === 2) {
        favourites.delete(p.id)
        return ok(null, '取消收藏成功')
      }
      if (num(isCollect) !== 1) return fail(400, '收藏状态不正确')
      const classId = classifyId === '' || classifyId === undefined || classifyId === null ? '' : num(classifyId)
      if (classId !== '' && !favouriteClassesOf(ctx, user.id).some((c) => c.id === classId)) return fail(400, '收藏分类不存在')
      favourites.set(p.id, classId)
      return ok(null, '收藏成功')
    }),
})
