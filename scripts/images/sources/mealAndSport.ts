/*
 * Draws the pictures of a calorie diary as SVG text: small helper functions hold a shape, and the
 * exported list calls them with the colour or wording for each file. Foods and exercises come from
 * two tables of bare fragments, which dish sets on a coloured square with a white disc. Each tab
 * icon is one drawing in two colours, so its two states differ in tint and not in shape.
 */
import { C } from '../lib/palette.ts'
import { linearGradient, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/** The calorie diary's own pictures: its tab icons, the faces of a day over or under budget, the gene-test banners. */

const face = (happy: boolean) => {
  const color = happy ? C.safe : C.danger
  // SVG's y axis points down, so a control point below the ends makes a smile. The smile starts at
  // y 27 with its control at 35 and dips to 31 in the middle; the other mouth starts at 32 with
  // its control at 24 and rises to 28. Starting it 5 lower keeps both mouths in the same part of
  // the face.
  const mouth = happy ? 'M15 27q9 8 18 0' : 'M15 32q9-8 18 0'
  // The faint disc of radius 21 lies under the solid one of 17, so it shows only as a ring 4 wide.
  return svgDoc(
    48,
    48,
    `<circle cx="24" cy="24" r="21" fill="${color}" opacity="0.18"/><circle cx="24" cy="24" r="17" fill="${color}"/>` +
      `<circle cx="18" cy="20" r="2.4" fill="#fff"/><circle cx="30" cy="20" r="2.4" fill="#fff"/>` +
      `<path d="${mouth}" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  )
}

/**
 * The bowl is half an ellipse that reaches from y 24 down to 24 + 14 = 38, and the foot is a
 * separate line at 40. The bowl is a fill, the foot and steam are strokes, so the colour has to go
 * into both attributes.
 */
const bowl = (color: string) =>
  svgDoc(
    48,
    48,
    `<path d="M8 24h32a16 14 0 0 1-32 0z" fill="${color}"/><path d="M17 40h14" stroke="${color}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M20 18c-2-3 2-5 0-9M27 18c-2-3 2-5 0-9" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round"/>`,
  )

/**
 * The limbs are one path in three parts that meet at shared points: the trunk leaves the arm line
 * at 23,16, and the back leg starts at 19,28, where the trunk's first stretch ends (23 - 4, 16 +
 * 12). Moving one part means moving the others.
 */
const runner = (color: string) =>
  svgDoc(
    48,
    48,
    `<circle cx="29" cy="9" r="4.5" fill="${color}"/>` +
      `<path d="M15 22l8-6 7 5 6 4M23 16l-4 12 8 6-2 9M19 28l-7 8" fill="none" stroke="${color}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

/** A wide picture that invites to the slimming gene test, for a side without personal advice. */
const banner = (title: string, line: string, light: string, dark: string) =>
  svgDoc(
    690,
    240,
    `<defs>${linearGradient('bg', [
      [0, light],
      [1, dark],
    ], 1, 0)}</defs>` +
      `<rect width="690" height="240" rx="24" fill="url(#bg)"/>` +
      `<circle cx="590" cy="70" r="90" fill="#fff" opacity="0.14"/><circle cx="640" cy="200" r="60" fill="#fff" opacity="0.12"/>` +
      `<path d="M520 150c30-70 60-70 90 0s60 70 90 0" fill="none" stroke="#fff" stroke-width="10" opacity="0.5"/>` +
      text(44, 96, title, { size: 40, fill: '#fff', weight: 'bold', anchor: 'start' }) +
      text(44, 146, line, { size: 26, fill: '#fff', anchor: 'start', opacity: 0.92 }) +
      `<rect x="44" y="172" width="176" height="44" rx="22" fill="#fff"/>` +
      text(132, 202, '立即了解', { size: 24, fill: dark, weight: 'bold' }),
  )

/** The search page's button that reports a food or exercise the catalogue lacks. */
const reportButton = (label: string, color: string) =>
  svgDoc(300, 88, `<rect x="2" y="2" width="296" height="84" rx="42" fill="${color}"/>` + text(150, 55, label, { size: 30, fill: '#fff', weight: 'bold' }))

/** Pictures of the stand-in's foods and exercises: a plate or a disc with a simple drawing. */
const dish = (plate: string, food: string) =>
  svgDoc(120, 120, `<rect width="120" height="120" rx="16" fill="${plate}"/><circle cx="60" cy="64" r="38" fill="#fff"/>${food}`)

/**
 * The key becomes the file name, so rice is written as rice.svg. A fragment has no svg tag of its
 * own; it is drawn last, over the white disc of radius 38 centred on 60,64, in the 120 by 120
 * coordinates of dish.
 */
const FOODS: Record<string, string> = {
  rice: '<ellipse cx="60" cy="66" rx="26" ry="18" fill="#f6f1e4"/><circle cx="52" cy="60" r="3" fill="#e9dfc6"/><circle cx="66" cy="64" r="3" fill="#e9dfc6"/>',
  egg: '<ellipse cx="60" cy="64" rx="28" ry="22" fill="#fffaf0"/><circle cx="60" cy="64" r="11" fill="#ffc53d"/>',
  noodles: '<path d="M34 60h52a26 20 0 0 1-52 0z" fill="#ffcf8a"/><path d="M40 58c8-10 14 8 20-2s12 8 20-2" fill="none" stroke="#f29b38" stroke-width="3"/><circle cx="70" cy="52" r="7" fill="#ff776e"/>',
  apple: '<circle cx="60" cy="68" r="22" fill="#ff6b5e"/><path d="M60 46c0-8 6-12 12-12-2 8-6 12-12 12z" fill="#4caf50"/>',
  milk: '<rect x="46" y="38" width="28" height="50" rx="6" fill="#eaf3ff"/><rect x="46" y="56" width="28" height="14" fill="#66a6ff"/>',
  salad: '<path d="M34 62h52a26 20 0 0 1-52 0z" fill="#8fd18f"/><circle cx="50" cy="58" r="6" fill="#ff776e"/><circle cx="68" cy="56" r="5" fill="#ffd05c"/>',
}

/**
 * Each figure repeats its colour in the head's fill and the limbs' stroke, so a recolour needs
 * both. The limbs are open lines and need fill none, since SVG would otherwise fill the areas they
 * span with black.
 */
const SPORTS: Record<string, string> = {
  walk: '<circle cx="64" cy="40" r="6" fill="#43c59e"/><path d="M62 48l-6 18 8 8-2 16M58 56l-10 8M60 52l12 8" fill="none" stroke="#43c59e" stroke-width="5" stroke-linecap="round"/>',
  run: '<circle cx="68" cy="38" r="6" fill="#ff9a4d"/><path d="M50 56l12-8 10 7 8 5M62 48l-6 16 10 8-3 14M56 64l-10 12" fill="none" stroke="#ff9a4d" stroke-width="5" stroke-linecap="round"/>',
  yoga: '<circle cx="60" cy="40" r="6" fill="#8b6cf0"/><path d="M60 48v18M40 56h40M60 66l-14 18M60 66l14 18" fill="none" stroke="#8b6cf0" stroke-width="5" stroke-linecap="round"/>',
  swim: '<circle cx="44" cy="52" r="6" fill="#3bb4e8"/><path d="M52 58l20-6 10 8M30 78c8-6 14 6 22 0s14 6 22 0 14 6 22 0" fill="none" stroke="#3bb4e8" stroke-width="5" stroke-linecap="round"/>',
}

/**
 * The svg field holds SVG text for the .webp entries too. A banner's last colour serves twice, as
 * the end of the gradient and as the button's label, so it has to be readable on white. The two
 * tables add six foods and four exercises after the ten fixed entries.
 */
export const mealAndSportImages: ImageSpec[] = [
  { out: 'mealAndSport/face-smile.svg', width: 48, height: 48, svg: face(true) },
  { out: 'mealAndSport/face-sad.svg', width: 48, height: 48, svg: face(false) },
  { out: 'mealAndSport/tab-food.svg', width: 48, height: 48, svg: bowl('#B4B8C2') },
  { out: 'mealAndSport/tab-food-on.svg', width: 48, height: 48, svg: bowl(C.brand) },
  { out: 'mealAndSport/tab-sport.svg', width: 48, height: 48, svg: runner('#B4B8C2') },
  { out: 'mealAndSport/tab-sport-on.svg', width: 48, height: 48, svg: runner(C.brand) },
  { out: 'mealAndSport/advice-food.webp', width: 690, height: 240, svg: banner('吃对才能瘦', '检测你的易胖基因，定制专属饮食方案', '#8cc4ff', C.brand) },
  { out: 'mealAndSport/advice-sport.webp', width: 690, height: 240, svg: banner('动对才燃脂', '检测你的运动基因，找到高效燃脂方式', '#7fe0b9', '#2fb383') },
  { out: 'mealAndSport/report-food.svg', width: 300, height: 88, svg: reportButton('找不到？去补录食物', C.brand) },
  { out: 'mealAndSport/report-sport.svg', width: 300, height: 88, svg: reportButton('找不到？去补录运动', '#2fb383') },
  ...Object.entries(FOODS).map(([name, food]): ImageSpec => ({ out: `stand-in/foods/${name}.svg`, width: 120, height: 120, svg: dish('#fff4e5', food) })),
  ...Object.entries(SPORTS).map(([name, sport]): ImageSpec => ({ out: `stand-in/sports/${name}.svg`, width: 120, height: 120, svg: dish('#eef5ff', sport) })),
]
