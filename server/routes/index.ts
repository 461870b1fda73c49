/** Every feature's routes, one entry each; a path that two features claim stops the stand-in. */
import { mergeUnique } from '../../src/utils/mergeUnique.ts'
import type { LegacyHandler, RouteHandler } from '../routing.ts'
import { accountBookRoutes } from './accountBook.ts'
import { advertRoutes } from './advert.ts'
import { articleRoutes } from './articles.ts'
import { batchNumberRoutes } from './batchNumber.ts'
import { boxRoutes } from './boxes.ts'
import { brandPavilionLegacyRoutes, brandPavilionRoutes } from './brandPavilion.ts'
import { clockInRoutes } from './clockIn.ts'
import { collectRoutes } from './collect.ts'
import { comparisonRoutes } from './comparison.ts'
import { couponRoutes } from './coupons.ts'
import { geneLegacyRoutes, geneRoutes } from './gene.ts'
import { goodsRoutes } from './goods.ts'
import { goodsFeedbackRoutes } from './goodsFeedback.ts'
import { goodsReportRoutes } from './goodsReports.ts'
import { homeRoutes } from './home.ts'
import { ingredientRoutes } from './ingredients.ts'
import { loginRoutes } from './login.ts'
import { mealAndSportRoutes } from './mealAndSport.ts'
import { meRoutes } from './me.ts'
import { myTrialRoutes } from './myTrials.ts'
import { myAreaRoutes } from './myArea.ts'
import { orderRoutes } from './orders.ts'
import { messageRoutes } from './messages.ts'
import { pointsRoutes } from './points.ts'
import { pointsTaskRoutes } from './pointsTasks.ts'
import { productRemindRoutes } from './productRemind.ts'
import { publicRoutes } from './public.ts'
import { rankRoutes } from './rank.ts'
import { searchRoutes } from './search.ts'
import { settingsRoutes } from './settings.ts'
import { shopRoutes } from './shop.ts'
import { skinTestRoutes } from './skinTest.ts'
import { smsReminderRoutes } from './smsReminder.ts'
import { trialLegacyRoutes, trialRoutes } from './trial.ts'
import { trialApplyRoutes } from './trialApply.ts'
import { trialReportListRoutes, trialReportRoutes } from './trialReports.ts'
import { userModeRoutes } from './userModes.ts'

/**
 * The names on the left label the features and are not part of any URL; the paths are the keys
 * inside each table, so '/blade-product/app/component/detail' is the same whatever its group is
 * called. Renaming a group therefore moves no route, while dropping an entry removes that table's
 * paths from the result. One feature module may supply several tables, as trialReports.ts does
 * here with two entries. The gene, trial and brandPavilion modules also export legacy tables,
 * which stay out of this map because their handlers have another type, LegacyHandler, and are
 * merged separately below.
 */
export const appRoutes: Record<string, RouteHandler> = mergeUnique('stand-in route', {
  accountBook: accountBookRoutes,
  advert: advertRoutes,
  articles: articleRoutes,
  batchNumber: batchNumberRoutes,
  boxes: boxRoutes,
  brandPavilion: brandPavilionRoutes,
  clockIn: clockInRoutes,
  collect: collectRoutes,
  comparison: comparisonRoutes,
  coupons: couponRoutes,
  gene: geneRoutes,
  goods: goodsRoutes,
  goodsFeedback: goodsFeedbackRoutes,
  goodsReports: goodsReportRoutes,
  home: homeRoutes,
  ingredients: ingredientRoutes,
  login: loginRoutes,
  mealAndSport: mealAndSportRoutes,
  me: meRoutes,
  myTrials: myTrialRoutes,
  myArea: myAreaRoutes,
  messages: messageRoutes,
  points: pointsRoutes,
  pointsTasks: pointsTaskRoutes,
  productRemind: productRemindRoutes,
  public: publicRoutes,
  rank: rankRoutes,
  search: searchRoutes,
  settings: settingsRoutes,
  shop: shopRoutes,
  orders: orderRoutes,
  skinTest: skinTestRoutes,
  smsReminder: smsReminderRoutes,
  trial: trialRoutes,
  trialApply: trialApplyRoutes,
  trialReports: trialReportRoutes,
  trialReportLists: trialReportListRoutes,
  userModes: userModeRoutes,
})

/** The legacy server's "/app/....do" paths. */
export const legacyRoutes: Record<string, LegacyHandler> = mergeUnique<LegacyHandler>('stand-in legacy route', { brandPavilion: brandPavilionLegacyRoutes, gene: geneLegacyRoutes, trial: trialLegacyRoutes })
