// The geometry the two panes share: the section offsets follow exactly what the right pane draws.

/** The left column's width and its rows' height. */
export const LEFT_WIDTH = 114;
export const LEFT_ROW_HEIGHT = 50;
/** A section's header above its grid. */
export const SECTION_HEADER_HEIGHT = 32;
/** A sub-category tile and the spacing between tiles. */
export const TILE_WIDTH = 80;
export const TILE_HEIGHT = 110;
export const TILE_ROW_GAP = 5;
export const TILE_COLUMN_GAP = 12;
export const MIN_COLUMNS = 3;
/** A move of the right pane smaller than this leaves the highlight alone. */
export const SCROLL_STEP = 10;

/** The start offset of each section, for sections holding `counts` sub-categories in `columns` columns. */
export function sectionOffsets(counts: readonly number[], columns: number): number[] {
  const perRow = Math.max(1, Math.trunc(columns));
  const offsets: number[] = [];
  let sum = 0;
  for (const count of counts) {
    offsets.push(sum);
    const rows = Math.ceil(Math.max(0, count) / perRow);
    sum += SECTION_HEADER_HEIGHT + rows * TILE_HEIGHT + (rows - 1) * TILE_ROW_GAP;
  }
  return offsets;
}

/** The last section that starts at or above `offset`; 0 before the first. */
export function sectionIndexAt(offsets: readonly number[], offset: number): number {
  let index = 0;
  for (let i = 0; i < offsets.length; i++) {
    if (offsets[i] <= offset) index = i;
    else break;
  }
  return index;
}
