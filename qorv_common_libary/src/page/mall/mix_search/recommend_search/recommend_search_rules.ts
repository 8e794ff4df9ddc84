// The search assistant's layout: how many tiles a row holds, how high a tile is, and what a group shows
// before and after its "More".
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import type { MixSearchRecommendListChildren } from '../../../../model/mix_search_recommend_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** The panel's side margins and the grid's own spacing, taken off the screen width. */
const SIDE_SPACE = 50;

/** Tiles in a row: 4 on a phone, one per 82 pixels (at least 4) on a tablet. */
export const recommendColumns = (screenWidth: number) =>
  QorvViewUtils.getTableCount({ width: screenWidth - SIDE_SPACE, perWidth: 82, min: 4 });

/** A tile's height: its square picture and the caption under it. */
export const recommendTileHeight = (screenWidth: number, columns: number) =>
  (screenWidth - SIDE_SPACE) / columns + 36;

export interface GroupLayout {
  /** Tiles shown. */
  shown: number;
  /** The "More" row that opens the group. */
  more: boolean;
  /** The line after the group: none, right under the "More" row, or 15 below the open grid. */
  divider: 'none' | 'flush' | 'spaced';
}

/** What a group shows with `columns` tiles a row; a group is closed unless the server says otherwise. */
export function groupLayout(
  group: DeepReadonly<MixSearchRecommendListChildren>,
  columns: number,
  isLast: boolean,
): GroupLayout {
  const count = group.children?.length ?? 0;
  const folded = group.closed !== false && count > columns;
  const divider = isLast || count <= columns ? 'none' : folded ? 'flush' : 'spaced';
  return { shown: folded ? columns : count, more: folded, divider };
}
