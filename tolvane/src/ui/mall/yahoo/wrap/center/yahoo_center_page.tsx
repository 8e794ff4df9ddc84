/*
 * Draws the auction centre as a grid of shortcut buttons with optional count badges over a
 * background image. The page state creates the logic and supplies the frame, while an inner
 * observer component reads the shared counters and the grid measures. Taps go back to the logic's
 * onAction, which decides what to open.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../../../../../generated/l10n';
import { MineState } from '../../../../main/mine/mine_state';
import { YahooCenterLogic } from './yahoo_center_logic';
import { badgeText, CENTER_ITEMS, centerGrid, type CenterItem } from './yahoo_center_rules';
import type { YahooCenterState } from './yahoo_center_state';
import styles from './yahoo_center_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<YahooCenterLogic> };

/**
 * One label comes from the shared library's texts and the others from the app's. Testing for it
 * also narrows the type, so the app's texts are indexed only with the remaining labels.
 */
function labelOf(item: CenterItem): string {
  return item.label === 'yahoo_wded' ? CommonS.current.yahoo_wded : S.current[item.label];
}

/**
 * Because the counters are read while this observer renders, a new value in MineState.data redraws
 * the badges without any call from the logic.
 */
const BuildView = observer(function BuildView({ logic }: L) {
  const data = MineState.data.get();
  // Seven items fill three rows on a phone, 3 × 125 + 20 + 30 = 425 high, and two on a tablet, 2 ×
  // 165 + 40 + 60 = 430, before any gap from the stylesheet.
  const grid = centerGrid(QorvGlobalConfig.isPad);
  return (
    <div className={styles.view}>
      <div className={styles.spacer} />
      <img className={styles.top} src={assetUrl('assets/img/auction_center_top_bg.png')} alt="" />
      <div
        className={styles.grid}
        style={{
          gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
          gridAutoRows: grid.cell,
          paddingBlock: `${grid.above}px ${grid.below}px`,
        }}
        data-testid="yahoo-center-grid"
      >
        {CENTER_ITEMS.map((item) => {
          // Null means no badge element at all, which covers a count of 0, missing counters and
          // shortcuts without a counter.
          const badge = badgeText(data, item.counter);
          return (
            <button
              key={item.label}
              type="button"
              className={styles.cell}
              data-action={item.label}
              onClick={() => logic.onAction(item.action)}
            >
              <span className={styles.circle}>
                <img className={styles.icon} src={assetUrl(item.icon)} alt="" />
              </span>
              <span className={styles.label}>{labelOf(item)}</span>
              {badge !== null && (
                <span
                  className={styles.badge}
                  data-testid="yahoo-center-badge"
                  data-counter={item.counter ?? ''}
                >
                  {badge}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
});

class YahooCenterPageState extends BasePageState<object, YahooCenterLogic, YahooCenterState> {
  createLogic(): YahooCenterLogic {
    return new YahooCenterLogic();
  }

  buildPage() {
    const logic = this.view;
    // The builder itself reads no counter, leaving that to BuildView. The key comes from the
    // logic's state, so rebuilding the page reuses the same one.
    return myPage(
      logic,
      () => (
        <div className={styles.stack} data-testid="yahoo-center">
          <img className={styles.bg} src={assetUrl('assets/img/yahoo_index_bg.png')} alt="" />
          <BuildView logic={logic} />
        </div>
      ),
      { key: logic.data.scaffoldKey },
    );
  }
}

/** The auction centre: shortcuts to the orders by status, the followed items, the deposit and support. */
export const YahooCenterPage = pageOf((widget: object) => new YahooCenterPageState(widget));
