/*
 * Draws the auction centre: a banner above a grid of tiles, with a badge on those that have a
 * count. The page state creates the logic and wraps the body in the common page frame. The body
 * reads the counts from the logic's state and hands each tile its number, height and tap handler,
 * so the tiles hold no state of their own. A tap goes back to the logic by the tile's position,
 * and a new answer there makes the body render again.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import {
  centerGrid,
  MERCARI_CENTER_TILES,
  MercariCenterLogic,
  tileCount,
  type CenterTile,
} from './mercari_center_logic';
import type { MercariCenterState } from './mercari_center_state';
import styles from './mercari_center_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Asset names pass through the theme's resource lookup first, and the result is then made into a
 * URL.
 */
const img = (name: string) => assetUrl(QorvThemeRes.getRes(name));

/**
 * A count of 0 draws no badge, which covers the link tiles, the signed-out state and the time
 * before the first answer alike.
 */
function Tile(p: {
  tile: DeepReadonly<CenterTile>;
  count: number;
  height: number;
  onTap: () => void;
  index: number;
}) {
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ blockSize: p.height }}
      onClick={p.onTap}
      data-tile={p.index}
    >
      <img className={styles.icon} src={img(p.tile.icon)} alt="" />
      {p.count > 0 ? (
        <span className={styles.badgeLine}>
          <span className={styles.badge} data-testid="mercari-center-badge">
            {p.count}
          </span>
        </span>
      ) : null}
      <span className={styles.label}>{p.tile.label()}</span>
    </button>
  );
}

/**
 * The observer wrapper is what ties the page to the data: centerInfo is read during this render,
 * so assigning a new entity or null redraws the tiles. Reading it outside an observer would leave
 * old badges standing.
 */
const CenterBody = observer(function CenterBody({ logic }: { logic: ViewOf<MercariCenterLogic> }) {
  const info = logic.data.centerInfo;
  // The one flag picks both the stylesheet variant and the grid, so a tablet gets 5 columns with
  // tiles 165 high and a phone 3 columns with tiles 125 high.
  const pad = QorvGlobalConfig.isPad;
  const grid = centerGrid(pad);
  return (
    <div className={`${styles.page} ${pad ? styles.pad : ''}`} data-testid="mercari-center">
      <img className={styles.bottomBg} src={img('assets/img/mercari_center_bottom_bg.png')} alt="" />
      <div className={styles.scroll}>
        <div className={styles.banner}>
          <img className={styles.bannerBg} src={img('assets/img/mercari_center_banner_bg.png')} alt="" />
          <img className={styles.bannerText} src={img('assets/img/mercari_center_banner_text.png')} alt="" />
          <img
            className={styles.bannerBoy}
            src={img('assets/img/mercari_center_banner_woq_boy.png')}
            alt=""
          />
        </div>
        <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${grid.columns}, 1fr)` }}>
          {MERCARI_CENTER_TILES.map((tile, i) => (
            <Tile
              key={i}
              index={i}
              tile={tile}
              count={tileCount(info, tile)}
              height={grid.tileHeight}
              onTap={() => logic.onTile(i)}
            />
          ))}
        </div>
      </div>
    </div>
  );
});

class MercariCenterPageState extends BasePageState<object, MercariCenterLogic, MercariCenterState> {
  createLogic(): MercariCenterLogic {
    return new MercariCenterLogic();
  }

  buildPage() {
    // The same view goes to the frame and to the body, so both work on one logic; the scaffold key
    // comes from its state.
    const logic = this.view;
    return myPage(logic, () => <CenterBody logic={logic} />, { key: logic.data.scaffoldKey });
  }
}

/** The Mercari auction centre, the fourth tab of the Mercari mall. */
export const MercariCenterPage = pageOf((widget: object) => new MercariCenterPageState(widget));

export default MercariCenterPage;
