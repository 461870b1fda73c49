/*
 * Gathers the image specs of the drawing modules into one flat list. The modules build their
 * arrays as they are imported, so an error thrown there, such as a missing sprite icon, surfaces
 * on import of this module and not in allImages. Two modules export the name brandImages, hence
 * the markImages alias, without which the two would clash.
 */
import type { ImageSpec } from '../lib/svg.ts'
import { brandImages as markImages } from './brand.ts'
import { brandBannerImages } from './brandBanners.ts'
import { batchNumberImages } from './batchNumber.ts'
import { brandCertImages } from './brandCert.ts'
import { commonImages } from './common.ts'
import { freeChargeImages } from './freeCharge.ts'
import { geneImages } from './gene.ts'
import { goodsPictureImages } from './goodsPictures.ts'
import { guideImages } from './guide.ts'
import { homeImages } from './home.ts'
import { homeIconImages } from './homeIcons.ts'
import { classIconImages } from './classIcons.ts'
import { loginImages } from './login.ts'
import { magicBoxImages } from './magicBox.ts'
import { meImages } from './me.ts'
import { mealAndSportImages } from './mealAndSport.ts'
import { myAreaImages } from './myArea.ts'
import { pavilionImages } from './pavilion.ts'
import { pointsImages } from './points.ts'
import { probationImages } from './probation.ts'
import { promoImages } from './promo.ts'
import { rankImages } from './rank.ts'
import { searchImages } from './search.ts'
import { settingsImages } from './settings.ts'
import { skinTestImages } from './skinTest.ts'
import { avatarImages, brandImages, productImages } from './standIn.ts'
import { supplementImages } from './supplement.ts'
import { tabBarImages } from './tabBar.ts'

/** Every picture the generator makes, by the module that draws it. */
export function allImages(): ImageSpec[] {
  // Importing a module is not enough: its array must be spread here or its pictures are left out.
  // The list keeps this order and drops no duplicates, so two specs with the same out path would
  // both stay in it; me.ts and myArea.ts, for example, share the me/ folder.
  return [
    ...markImages,
    ...tabBarImages,
    ...probationImages,
    ...pointsImages,
    ...freeChargeImages,
    ...guideImages,
    ...commonImages,
    ...supplementImages,
    ...loginImages,
    ...rankImages,
    ...brandCertImages,
    ...pavilionImages,
    ...homeImages,
    ...homeIconImages,
    ...classIconImages,
    ...promoImages,
    ...myAreaImages,
    ...brandBannerImages,
    ...productImages,
    ...brandImages,
    ...avatarImages,
    ...searchImages,
    ...batchNumberImages,
    ...skinTestImages,
    ...geneImages,
    ...goodsPictureImages,
    ...meImages,
    ...mealAndSportImages,
    ...magicBoxImages,
    ...settingsImages,
  ]
}
