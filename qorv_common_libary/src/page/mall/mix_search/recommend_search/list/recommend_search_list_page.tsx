/*
 * Draws one tab of the search assistant as groups of keyword tiles in a grid. Each build measures
 * the screen, derives the column count and tile height, and hands them to all groups so that their
 * grids line up. A group asks `groupLayout` how many tiles to show and whether a "More" button and
 * a divider follow. "More" goes to this tab's logic, which changes the group's flag and triggers
 * an update, while a tile tap goes straight to the opener's `onChoose`.
 */
import { Fragment } from 'react';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import { S } from '../../../../../generated/l10n';
import type {
  MixSearchRecommendList,
  MixSearchRecommendListChildren,
  MixSearchRecommendListChildrenChildren,
} from '../../../../../model/mix_search_recommend_entity';
import { screenMetrics } from '../../../../../util/qorv_view_utils';
import { getNetImageFit } from '../../../../../widget/net_image';
import { groupLayout, recommendColumns, recommendTileHeight } from '../recommend_search_rules';
import { RecommendSearchListLogic } from './recommend_search_list_logic';
import type { RecommendSearchListState } from './recommend_search_list_state';
import styles from '../recommend_search.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = {
  tab: DeepReadonly<MixSearchRecommendList>;
  onChoose: (tile: DeepReadonly<MixSearchRecommendListChildrenChildren>) => void;
};

function Tile({
  tile,
  onChoose,
}: {
  tile: DeepReadonly<MixSearchRecommendListChildrenChildren>;
  /**
   * Receives the tile's record itself and not just its keyword, because the opener answers its own
   * caller with that record.
   */
  onChoose: Props['onChoose'];
}) {
  return (
    <button type="button" className={styles.tile} data-testid="recommend-tile" onClick={() => onChoose(tile)}>
      <span className={styles.tileCard}>
        {getNetImageFit(tile.Image, {
          fit: 'contain',
          placeholder: <span className={styles.placeholder} />,
          style: { inlineSize: '100%', blockSize: '100%' },
        })}
      </span>
      <span className={styles.tileName}>{tile.name ?? ''}</span>
    </button>
  );
}

function Group(p: {
  group: DeepReadonly<MixSearchRecommendListChildren>;
  isLast: boolean;
  columns: number;
  tileHeight: number;
  logic: ViewOf<RecommendSearchListLogic>;
  onChoose: Props['onChoose'];
}) {
  const g = p.group;
  // Recomputed on each render from the group's `closed` flag. With 4 columns, a closed group of 5
  // tiles that isn't last shows 4, a "More" button and a flush divider; once opened it shows 5, no
  // button and a spaced divider.
  const layout = groupLayout(g, p.columns, p.isLast);
  return (
    <section className={styles.group} data-view="recommend-group">
      <h3 className={styles.groupTitle}>
        {g.tag ? getNetImageFit(g.tag, { width: 18, height: 18 }) : null}
        <span>{g.name ?? ''}</span>
      </h3>
      <div
        className={styles.tiles}
        style={{
          gridTemplateColumns: `repeat(${p.columns}, minmax(0, 1fr))`,
          gridAutoRows: `${p.tileHeight}px`,
        }}
      >
        {(g.children ?? []).slice(0, layout.shown).map((tile, i) => (
          <Tile key={tile.id ?? i} tile={tile} onChoose={p.onChoose} />
        ))}
      </div>
      {layout.more && (
        <button type="button" className={styles.more} onClick={() => p.logic.openGroup(g)}>
          <span>{S.current.zd_mix_djckgd}</span>
          <span
            className={styles.moreIcon}
            style={{ maskImage: `url("${assetUrl('assets/img/mix_search_recommend_more.png')}")` }}
            aria-hidden
          />
        </button>
      )}
      {layout.divider !== 'none' && (
        <hr className={`${styles.divider} ${layout.divider === 'spaced' ? styles.dividerSpaced : ''}`} />
      )}
    </section>
  );
}

class ListPageState extends BasePageState<Props, RecommendSearchListLogic, RecommendSearchListState> {
  createLogic(): RecommendSearchListLogic {
    return new RecommendSearchListLogic(this.widget.tab);
  }

  buildPage() {
    const logic = this.view;
    // Opening a group changes a flag inside the record and then raises the revision. Reading the
    // revision here ties the build to that change.
    void logic.updateRevision;
    const width = screenMetrics().width;
    // The columns come first because the tile height depends on them: a phone 390 wide gets 4
    // columns and tiles 121 high.
    const columns = recommendColumns(width);
    const tileHeight = recommendTileHeight(width, columns);
    // Groups are read from the logic's record and not from `widget.tab`, since `openGroup` works
    // on the groups handed out here.
    const groups = logic.data.tab.children ?? [];
    return (
      <div className={styles.panel} data-view="recommend-tab">
        {groups.map((g, i) => (
          <Fragment key={g.id ?? i}>
            <Group
              group={g}
              isLast={i === groups.length - 1}
              columns={columns}
              tileHeight={tileHeight}
              logic={logic}
              onChoose={this.widget.onChoose}
            />
          </Fragment>
        ))}
        <div className={styles.end} />
      </div>
    );
  }
}

/** One tab of the search assistant: its groups of keyword tiles. */
export const RecommendSearchListPage = pageOf((widget: Props) => new ListPageState(widget));
