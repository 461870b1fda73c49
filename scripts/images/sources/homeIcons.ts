/*
 * Turns a table of hand-written SVG icons into image specs, most of them merged into one strip and
 * the rest as single pictures. The cell list fixes the order in the strip: a cell name is mapped
 * to its table name, homeSpriteLayout adds up the widths to give each cell its x, and homeSprite
 * places the icons at those same positions. The layout is exported, so a user of the strip can
 * take the offsets from here instead of keeping a second copy. The specs are built while the
 * module loads, so the constants must be declared before the exported list at the end.
 */
import type { ImageSpec } from '../lib/svg.ts'

/**
 * The home tab's small icons (grid, welfare tags, badges). Drawn as SVG, shipped as PNG at the
 * phone's pixel size: every SVG picture is a document of its own that the page parses on its main
 * thread, a cost the first screen pays for each of them.
 */

function sized(svg: string, width: number, height: number): string {
  // A string pattern replaces only the first match, which is the root tag, and puts the pixel size
  // beside the viewBox already there. The viewBox keeps the drawing's own units, so a 24 by 24
  // drawing given 42 by 42 is scaled by 1.75 without touching its paths.
  return svg.replace('<svg ', `<svg width='${width}' height='${height}' `)
}

/**
 * Width and height are output pixels, not drawing units, and keep the viewBox's proportions: hot
 * is 78 by 42 over 52 by 28, 1.5 both ways. Each string must open with the exact xmlns tag used
 * here, because homeSprite searches for that text, and a gradient must have the id g in double
 * quotes so that it can be renumbered there. Names must be unique, since the maps built from this
 * table keep only the last row of a repeated name.
 */
const ICONS: [name: string, width: number, height: number, svg: string][] = [
  ['exchange-tag', 42, 42, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="1" y="4" width="22" height="16" rx="4" fill="#ffb020"/><path d="M7 10h10l-3-2.5M17 14H7l3 2.5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>'],
  ['free-tag', 42, 42, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="1" y="4" width="22" height="16" rx="4" fill="#ff4d4f"/><path d="M7 9h10M12 9v7M8.5 13h7" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/></svg>'],
  ['grid-batchNumber', 126, 126, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffcf7a"/><stop offset="1" stop-color="#ff8a3d"/></linearGradient></defs><rect x="2" y="2" width="44" height="44" rx="14" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><rect x="14" y="13" width="20" height="24" rx="3"/><path d="M19 20h10M19 25h10M19 30h6"/></g></svg>'],
  ['grid-brandPavilion', 126, 126, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9cc7ff"/><stop offset="1" stop-color="#4a78ff"/></linearGradient></defs><rect x="2" y="2" width="44" height="44" rx="14" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><path d="M12 20l12-7 12 7M14 20v14M34 20v14M20 24v8M28 24v8M11 35h26"/></g></svg>'],
  ['grid-classifyRank', 126, 126, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8ee6c8"/><stop offset="1" stop-color="#22b58a"/></linearGradient></defs><rect x="2" y="2" width="44" height="44" rx="14" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><rect x="13" y="13" width="9" height="9" rx="2"/><rect x="26" y="13" width="9" height="9" rx="2"/><rect x="13" y="26" width="9" height="9" rx="2"/><rect x="26" y="26" width="9" height="9" rx="2"/></g></svg>'],
  ['grid-compare', 126, 126, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffd98a"/><stop offset="1" stop-color="#ffaa2b"/></linearGradient></defs><rect x="2" y="2" width="44" height="44" rx="14" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><path d="M15 17h18l-4-4M33 31H15l4 4"/></g></svg>'],
  ['grid-coupon', 126, 126, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff9f8a"/><stop offset="1" stop-color="#ff5b3b"/></linearGradient></defs><rect x="2" y="2" width="44" height="44" rx="14" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><path d="M12 17h24v5a3 3 0 000 6v5H12v-5a3 3 0 000-6z"/><path d="M21 22l6 6M27 22l-6 6" stroke-width="2"/></g></svg>'],
  ['grid-date', 60, 60, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="4" width="20" height="18" rx="4" fill="#fff" stroke="#ff4d4f" stroke-width="1.6"/><path d="M2 9h20" stroke="#ff4d4f" stroke-width="1.6"/><rect x="2" y="4" width="20" height="5" rx="2" fill="#ff4d4f"/><text x="12" y="19" font-size="9" font-family="Arial,sans-serif" font-weight="700" text-anchor="middle" fill="#ff4d4f">31</text></svg>'],
  ['grid-popularityRank', 126, 126, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff9aa8"/><stop offset="1" stop-color="#ff4d6d"/></linearGradient></defs><rect x="2" y="2" width="44" height="44" rx="14" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><path d="M24 13l3.2 6.6 7.2 1-5.2 5 1.3 7.1L24 29.3l-6.5 3.4 1.3-7.1-5.2-5 7.2-1z"/></g></svg>'],
  ['grid-shopping', 126, 126, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#a5e3ff"/><stop offset="1" stop-color="#2fb0e8"/></linearGradient></defs><rect x="2" y="2" width="44" height="44" rx="14" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><path d="M14 18h20l-2 16H16z"/><path d="M19 18a5 5 0 0110 0"/></g></svg>'],
  ['grid-skinTest', 126, 126, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7fd3ff"/><stop offset="1" stop-color="#3b8cff"/></linearGradient></defs><rect x="2" y="2" width="44" height="44" rx="14" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><circle cx="24" cy="22" r="9"/><path d="M19 21h.01M29 21h.01M20 26c2.5 2 5.5 2 8 0"/><path d="M15 35c3-3 15-3 18 0"/></g></svg>'],
  ['grid-skinTextureRank', 126, 126, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#b9a4ff"/><stop offset="1" stop-color="#7b5cff"/></linearGradient></defs><rect x="2" y="2" width="44" height="44" rx="14" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><path d="M14 34V24M22 34V16M30 34V20M38 34h-26"/></g></svg>'],
  ['grid-welfare', 126, 126, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffb3d1"/><stop offset="1" stop-color="#ff5fa2"/></linearGradient></defs><rect x="2" y="2" width="44" height="44" rx="14" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><rect x="13" y="20" width="22" height="15" rx="2"/><path d="M11 16h26v5H11zM24 16v19M24 16c-3-5-8-5-8-1s8 1 8 1c3-5 8-5 8-1s-8 1-8 1"/></g></svg>'],
  ['hot', 78, 42, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 52 28"><rect x="1" y="3" width="50" height="22" rx="11" fill="#ff4d4f"/><path d="M14 8c1 3-3 4-3 8a4 4 0 008 0c0-2-1-3-1-3 0 2-1 3-2 3 1-3 0-6-2-8z" fill="#fff"/><text x="33" y="19" font-size="12" font-family="Arial,sans-serif" font-weight="700" text-anchor="middle" fill="#fff">HOT</text></svg>'],
  ['points', 45, 45, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#ffb020"/><circle cx="12" cy="12" r="7" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M9.5 9h4a2 2 0 010 4h-4V9zm0 4v3" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/></svg>'],
  ['quote', 42, 42, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 14c0-4 2-7 6-8l1 2c-2 1-3 2-3 4h3v6H4zM13 14c0-4 2-7 6-8l1 2c-2 1-3 2-3 4h3v6h-7z" fill="#ff7a45"/></svg>'],
  ['remind', 66, 66, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="3" y="3" width="18" height="18" rx="6" fill="#ff8a3d"/><path d="M12 7a4 4 0 00-4 4v3l-1.5 2h11L16 14v-3a4 4 0 00-4-4zM10.5 18a1.5 1.5 0 003 0" fill="#fff"/></svg>'],
  ['trial-badge', 132, 132, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44"><path d="M8 0h36v36z" fill="#ff7a45"/><path d="M29 6h7v5a3.5 3.5 0 01-7 0z" fill="#fff"/><path d="M32.5 14.5v3M30 18h5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/></svg>'],
  // the header's line icons, as AppIcon draws them, in the header's colours (#999 and #333)
  ['search', 45, 45, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.3 15.3L20 20" fill="none" stroke="#999" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>'],
  ['camera', 72, 72, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 8h3l1.6-2.4h6.8L17 8h3v11H4zM12 9.8a3.4 3.4 0 1 1 0 6.8 3.4 3.4 0 0 1 0-6.8z" fill="none" stroke="#333" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>'],
  ['message', 72, 72, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5.5 4.5h13a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H11l-4.5 3.5v-3.5h-1a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z" fill="none" stroke="#333" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M8.5 11h.01M12 11h.01M15.5 11h.01" fill="none" stroke="#333" stroke-width="2.4" stroke-linecap="round"/></svg>'],
]

/**
 * The home tab's first-screen icons side by side in one picture, each at its own width and all
 * 126 px high at most: the grid's ten in its order (src/components/home/grid.ts), the batch
 * number's date badge, the welfare card's tags, then the header's icons. The first screen asks for
 * one file instead of fourteen (each answer a task of the page's main thread before that screen
 * is drawn) and lays out no inline drawing for the header.
 */
export const HOME_SPRITE_CELLS = ['skinTest', 'batchNumber', 'popularityRank', 'skinTextureRank', 'classifyRank', 'welfare', 'brandPavilion', 'compare', 'coupon', 'shopping', 'date', 'hot', 'free-tag', 'exchange-tag', 'search', 'camera', 'message'] as const
/**
 * A fixed number, not worked out from the icons. It equals the tallest cells, the ten grid icons
 * of 126 px, so a taller icon would be cut off at the bottom of the strip until this is raised.
 */
export const HOME_SPRITE_HEIGHT = 126

/**
 * Cells whose table name is the cell name itself; the others get the grid- prefix, so date becomes
 * grid-date and hot stays hot. A new cell without that prefix has to be added here too, or the
 * layout looks for a grid- name and throws when there is none.
 */
const OWN_NAMES = new Set(['hot', 'free-tag', 'exchange-tag', 'search', 'camera', 'message'])
const spriteIcon = (cell: string) => (OWN_NAMES.has(cell) ? cell : `grid-${cell}`)

/** Where each cell starts in the picture, px from its left edge. */
export function homeSpriteLayout(): { cell: (typeof HOME_SPRITE_CELLS)[number]; x: number; width: number }[] {
  const widths = new Map(ICONS.map(([name, width]) => [name, width]))
  let x = 0
  return HOME_SPRITE_CELLS.map((cell) => {
    const width = widths.get(spriteIcon(cell))
    // Without this check x would turn into NaN for the cells that follow. Since homeSprite runs
    // during module load, a wrong name stops the import rather than yielding a broken strip.
    if (width === undefined) throw new Error(`no icon ${spriteIcon(cell)}`)
    // Taken before x moves on, so the cell records its left edge. The cells touch with no gap:
    // skinTest starts at 0, batchNumber at 126, date at 1260 after ten grid icons, and hot at
    // 1320.
    const at = { cell, x, width }
    x += width
    return at
  })
}

function homeSprite(): ImageSpec {
  const byName = new Map(ICONS.map(([name, width, height, svg]) => [name, { width, height, svg }]))
  const layout = homeSpriteLayout()
  // Each icon becomes a nested svg element: x comes from the layout, y is 0, so shorter icons hang
  // from the top edge, and the viewBox left in the tag scales the drawing to its pixel size.
  // Without the index, each url(#g) would resolve to one and the same gradient and the grid icons
  // would share its colours. For welfare, cell 5, g becomes g5. Icons without a gradient pass
  // through the last two replacements unchanged.
  const cells = layout.map(({ cell, x }, i) => {
    // The assertion holds because homeSpriteLayout has already thrown for a name that is absent
    // from the same table.
    const icon = byName.get(spriteIcon(cell))!
    // each icon's own gradient keeps its own id inside the one document
    return icon.svg
      .replace('<svg xmlns="http://www.w3.org/2000/svg" ', `<svg x="${x}" y="0" width="${icon.width}" height="${icon.height}" `)
      .replaceAll('id="g"', `id="g${i}"`)
      .replaceAll('url(#g)', `url(#g${i})`)
  })
  // The right edge of the last cell is the full width, since positions only grow: message starts
  // at 1599 and is 72 wide, which gives 1671. An empty cell list would leave no last cell to read.
  const last = layout[layout.length - 1]
  const width = last.x + last.width
  // The outer tag has no viewBox, so one unit is one pixel and the layout's offsets hold as they
  // are in the picture.
  return { out: 'home/icons.png', width, height: HOME_SPRITE_HEIGHT, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${HOME_SPRITE_HEIGHT}">${cells.join('')}</svg>` }
}

/**
 * Holds table names, not cell names, because the filter below compares it with rows of the table.
 * That leaves points, quote, remind and trial-badge as single files; giving one of them a cell
 * removes its single file, so whatever loads that file has to change too.
 */
const IN_SPRITE = new Set(HOME_SPRITE_CELLS.map(spriteIcon))

export const homeIconImages: ImageSpec[] = [
  ...ICONS.filter(([name]) => !IN_SPRITE.has(name)).map(([name, width, height, svg]) => ({ out: `home/${name}.png`, width, height, svg: sized(svg, width, height) })),
  homeSprite(),
]
