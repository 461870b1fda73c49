import type { ImageSpec } from "../lib/svg.ts"

/**
 * The stand-in's ingredient-class icons, drawn as SVG and served as PNG like a real catalogue's:
 * an SVG picture costs the page a document of its own to parse on its main thread.
 */

const sized = (svg: string, size: number): string => svg.replace(/<svg [^>]*?viewBox/, `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox`)

const ICONS: [name: string, svg: string][] = [
  ["acne", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#F29C7B\"/><circle cx=\"12\" cy=\"12\" r=\"4.5\" fill=\"#fff\"/><circle cx=\"12\" cy=\"12\" r=\"1.6\" fill=\"#F29C7B\"/></svg>"],
  ["alcohol", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#9C88D9\"/><path d=\"M9 6h6l-1 5a2 2 0 0 1-4 0z\" fill=\"#fff\"/><path d=\"M12 13v4M10 17h4\" stroke=\"#fff\" stroke-width=\"1.6\" stroke-linecap=\"round\"/></svg>"],
  ["all", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#66A6FF\"/><path d=\"M8 9h8M8 12h8M8 15h5\" stroke=\"#fff\" stroke-width=\"1.6\" stroke-linecap=\"round\"/></svg>"],
  ["antioxidant", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#6BD69A\"/><path d=\"M12 6l5 3v6l-5 3-5-3V9z\" fill=\"none\" stroke=\"#fff\" stroke-width=\"1.6\"/><circle cx=\"12\" cy=\"12\" r=\"1.6\" fill=\"#fff\"/></svg>"],
  ["exfoliate", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#8787F5\"/><path d=\"M7 16l10-8M9 9l1 1M14 14l1 1M8 12.5l.8.8M12 8l.8.8\" stroke=\"#fff\" stroke-width=\"1.6\" stroke-linecap=\"round\"/></svg>"],
  ["fragrance", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#FF8FA3\"/><path d=\"M12 6c2 3 4 4.5 4 7a4 4 0 0 1-8 0c0-2.5 2-4 4-7z\" fill=\"#fff\"/></svg>"],
  ["moisture", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#5CA0FF\"/><path d=\"M12 5.5c2.5 3.5 4.5 5.5 4.5 8a4.5 4.5 0 0 1-9 0c0-2.5 2-4.5 4.5-8z\" fill=\"#fff\"/></svg>"],
  ["preservative", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#FCBD55\"/><rect x=\"9\" y=\"7\" width=\"6\" height=\"10\" rx=\"2\" fill=\"#fff\"/><rect x=\"10\" y=\"5.5\" width=\"4\" height=\"2\" rx=\"1\" fill=\"#fff\"/></svg>"],
  ["risk", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#FF776E\"/><path d=\"M12 6l6 11H6z\" fill=\"#fff\"/><path d=\"M12 10v3.5\" stroke=\"#FF776E\" stroke-width=\"1.6\" stroke-linecap=\"round\"/><circle cx=\"12\" cy=\"15.3\" r=\".9\" fill=\"#FF776E\"/></svg>"],
  ["soothing", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#60B0C6\"/><path d=\"M7 15c0-5 4-8 10-8 0 6-3 10-8 10-1 0-2-.5-2-2z\" fill=\"#fff\"/></svg>"],
  ["suited", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#6BD69A\"/><path d=\"M8 12.5l2.7 2.7L16 9.5\" fill=\"none\" stroke=\"#fff\" stroke-width=\"1.8\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>"],
  ["sunscreen", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#FF9659\"/><path d=\"M6 14a6 6 0 0 1 12 0z\" fill=\"#fff\"/><path d=\"M5 16.5h14\" stroke=\"#fff\" stroke-width=\"1.6\" stroke-linecap=\"round\"/></svg>"],
  ["unsuited", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#FF776E\"/><path d=\"M9 9l6 6M15 9l-6 6\" stroke=\"#fff\" stroke-width=\"1.8\" stroke-linecap=\"round\"/></svg>"],
  ["whitening", "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"48\" height=\"48\" viewBox=\"0 0 24 24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#FFB648\"/><circle cx=\"12\" cy=\"12\" r=\"3.2\" fill=\"#fff\"/><path d=\"M12 5.5v1.8M12 16.7v1.8M5.5 12h1.8M16.7 12h1.8M7.4 7.4l1.3 1.3M15.3 15.3l1.3 1.3M7.4 16.6l1.3-1.3M15.3 8.7l1.3-1.3\" stroke=\"#fff\" stroke-width=\"1.4\" stroke-linecap=\"round\"/></svg>"],
]

export const classIconImages: ImageSpec[] = ICONS.map(([name, svg]) => ({ out: `stand-in/classes/${name}.png`, width: 96, height: 96, svg: sized(svg, 96) }))
