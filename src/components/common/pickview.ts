/** Where the wheel of a picker starts: the 1-based preset, or the first row when it is 0, missing or past the list. */
export const presetIndex = (pick: number | undefined, length: number): number =>
  typeof pick === 'number' && Number.isInteger(pick) && pick >= 1 && pick <= length ? pick - 1 : 0
