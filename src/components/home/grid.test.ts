import { expect, it } from 'vitest'
import { GRID } from './grid'
import { GRID_SPRITE_CELLS } from '../../../scripts/images/sources/homeIcons'

it("each grid entry shows its own icon of the grid's one picture", () => {
  expect(GRID.map((entry) => GRID_SPRITE_CELLS[entry.cell])).toEqual(GRID.map((entry) => entry.tag))
})
