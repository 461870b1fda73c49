/*
 * Turns a table of finished SVG strings into image specs whose paths end in .png. Each row states
 * the output size in pixels apart from the size written inside its drawing, and a small rewrite of
 * the opening tag makes the two agree. The viewBox is left alone, so the artwork keeps its own
 * coordinates and is merely scaled. All rows are converted once, when the module loads.
 */
import type { ImageSpec } from '../lib/svg.ts'

/**
 * The product page's and the ingredient list's pictures on their first screens, drawn as SVG and
 * shipped as PNG at the phone's pixel size (three device pixels to a CSS pixel): every SVG picture
 * is a document of its own that the page parses on its main thread before its first frame.
 */

const sized = (svg: string, width: number, height: number): string => svg.replace(/<svg [^>]*?viewBox/, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox`)

/**
 * Width and height are the output size, whatever the string itself says. The lock is drawn at 256
 * by 211 and comes out at 384 by 317: the width gives a scale of 1.5, and 211 * 1.5 = 316.5 is
 * rounded up to a whole pixel. Keep the proportions of the viewBox when changing a size, or the
 * drawing gets empty margins, because SVG by default scales evenly and centres the rest.
 */
const PICTURES: [path: string, width: number, height: number, svg: string][] = [
  ["goods/ingredient/active", 54, 54, "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 48 48\"><circle cx=\"24\" cy=\"24\" r=\"22\" fill=\"#E8F3FF\"/><path d=\"M26.5 8 14 27h9l-2.5 13L34 20h-9z\" fill=\"#3D8BFF\"/></svg>"],
  ["goods/ingredient/pox-risk", 54, 54, "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 48 48\"><circle cx=\"24\" cy=\"24\" r=\"22\" fill=\"#FFEDEB\"/><circle cx=\"24\" cy=\"24\" r=\"11\" fill=\"#FF776E\"/><circle cx=\"20.5\" cy=\"20.5\" r=\"3\" fill=\"#FFC4BF\"/></svg>"],
  ["goods/ingredient/correction", 42, 42, "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 24 24\" fill=\"none\" stroke=\"#66A6FF\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"><path d=\"M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4\"/></svg>"],
  ["goods/ingredient/poster", 54, 54, "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\" fill=\"none\" stroke=\"#fff\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"><rect x=\"5\" y=\"2.5\" width=\"14\" height=\"19\" rx=\"2\"/><path d=\"M8 7h8M8 11h8M8 15h5\"/></svg>"],
  ["goods/ingredient/empty", 480, 360, "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"320\" height=\"240\" viewBox=\"0 0 320 240\"><ellipse cx=\"160\" cy=\"214\" rx=\"110\" ry=\"12\" fill=\"#EEF1F6\"/><rect x=\"92\" y=\"46\" width=\"136\" height=\"160\" rx=\"14\" fill=\"#F5F7FB\" stroke=\"#D9DFEA\" stroke-width=\"3\"/><rect x=\"116\" y=\"32\" width=\"88\" height=\"28\" rx=\"8\" fill=\"#D9DFEA\"/><g stroke=\"#C9D1DE\" stroke-width=\"6\" stroke-linecap=\"round\"><path d=\"M118 96h84M118 128h84M118 160h52\"/></g><circle cx=\"222\" cy=\"170\" r=\"30\" fill=\"#fff\" stroke=\"#9FB6D9\" stroke-width=\"6\"/><path d=\"M243 191l20 20\" stroke=\"#9FB6D9\" stroke-width=\"8\" stroke-linecap=\"round\"/></svg>"],
  ["goods/ingredient/tile", 300, 180, "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"200\" height=\"120\" viewBox=\"0 0 200 120\"><text x=\"100\" y=\"66\" text-anchor=\"middle\" transform=\"rotate(-18 100 60)\" font-family=\"Arial, sans-serif\" font-size=\"22\" font-weight=\"700\" fill=\"#000\" fill-opacity=\"0.035\">Qelvo</text></svg>"],
  ["goods/detail/history", 120, 120, "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"80\" height=\"80\" viewBox=\"0 0 80 80\"><circle cx=\"40\" cy=\"40\" r=\"40\" fill=\"#EEF5FF\"/><circle cx=\"40\" cy=\"40\" r=\"20\" fill=\"none\" stroke=\"#66A6FF\" stroke-width=\"4\"/><path d=\"M40 29v12l8 5\" fill=\"none\" stroke=\"#66A6FF\" stroke-width=\"4\" stroke-linecap=\"round\"/></svg>"],
  ["goods/detail/lock", 384, 317, "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"256\" height=\"211\" viewBox=\"0 0 256 211\"><path d=\"M32 120a88 88 0 0 1 176 0\" fill=\"none\" stroke=\"#EAF0FC\" stroke-width=\"64\"/><circle cx=\"120\" cy=\"120\" r=\"52\" fill=\"#fff\"/><rect x=\"100\" y=\"104\" width=\"40\" height=\"32\" rx=\"7\" fill=\"#66A6FF\"/><path d=\"M108 104v-9a12 12 0 0 1 24 0v9\" fill=\"none\" stroke=\"#66A6FF\" stroke-width=\"6\" stroke-linecap=\"round\"/><circle cx=\"120\" cy=\"118\" r=\"4.5\" fill=\"#fff\"/><rect x=\"118\" y=\"120\" width=\"4\" height=\"9\" rx=\"2\" fill=\"#fff\"/><text x=\"120\" y=\"188\" text-anchor=\"middle\" font-size=\"20\" fill=\"#66A6FF\" font-family=\"WenQuanYi Micro Hei, PingFang SC, sans-serif\">\u70b9\u51fb\u89e3\u9501\u5339\u914d\u5f97\u5206</text></svg>"],
]

/**
 * The rewrite in sized replaces everything from the opening tag up to the word viewBox, so
 * attributes before it are lost and those after it, such as the fill and stroke of the line icons,
 * survive. A drawing without a viewBox would pass through unchanged and keep its old size. Only
 * the first match is replaced, which is the root element.
 */
export const goodsPictureImages: ImageSpec[] = PICTURES.map(([path, width, height, svg]) => ({ out: `${path}.png`, width, height, svg: sized(svg, width, height) }))
