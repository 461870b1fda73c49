/*
 * Holds three separate sources to one another: the order of the grid's entries, the cell layout
 * the image script computes, and the offsets written by hand or otherwise in the stylesheet. A
 * change of order or size in one of them alone makes a test fail.
 */
import { readFileSync } from 'node:fs'
import { expect, it } from 'vitest'
import { GRID } from './grid'
import { HOME_SPRITE_CELLS, HOME_SPRITE_HEIGHT, homeSpriteLayout } from '../../../scripts/images/sources/homeIcons'

// the picture is drawn at 2/3 rpx a pixel
const rpx = (px: number) => (px * 2) / 3

// An entry's `cell` is its index in the grid, so reordering entries without the picture's cells
// would show wrong icons. A step of 84 rpx is 126 px of the picture.
it("each grid entry shows its own icon of the home's one picture of icons", () => {
  expect(GRID.map((entry) => HOME_SPRITE_CELLS[entry.cell])).toEqual(GRID.map((entry) => entry.tag))
  // the grid steps 84 rpx a cell
  expect(homeSpriteLayout().slice(0, GRID.length).map(({ x, width }) => [rpx(x), rpx(width)])).toEqual(GRID.map((_entry, i) => [84 * i, 84]))
})

it('the style of every other icon points at its own cell of the picture, at its size', () => {
  // The path is relative to the working directory, so the tests have to run from the project root.
  const css = readFileSync('src/components/home/icons.css', 'utf8')
  const layout = homeSpriteLayout()
  const last = layout[layout.length - 1]
  expect(css).toContain(`background-size: ${rpx(last.x + last.width)}rpx ${rpx(HOME_SPRITE_HEIGHT)}rpx;`)
  for (const { cell, x, width } of layout.slice(GRID.length)) {
    // The rule must state `width` before `background-position`, both as whole rpx. If nothing
    // matches, `rule` is null and the failed comparison still names the cell.
    const rule = new RegExp(`\\.home-icon--${cell} \\{[^}]*width: (\\d+)rpx;[^}]*background-position: (-?\\d+)rpx 0;`).exec(css)
    expect([cell, rule && Number(rule[1]), rule && Number(rule[2])]).toEqual([cell, rpx(width), -rpx(x)])
  }
})
