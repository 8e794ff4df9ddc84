/*
 * Draws the tracking of one order: a header with the shipping way and number, then the timeline of
 * events. The page state creates the logic and rebuilds the title bar and body from `logic.info`.
 * The functions in `express_rules` decide what appears: they supply the timeline rows, the carrier
 * address and the waybill lines, and a null address or null lines leave the matching button out.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import type { ExpressEntity } from '../../../model/express_entity';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { getBannerAction } from '../../../widget/banner_actions';
import { copyIcon } from '../../../widget/form_rows';
import { IconText } from '../../../widget/small_views';
import { showPopLogisticsLabel } from '../../team/pop_logistics_label/pop_logistics_label_page';
import { ExpressLogic } from './express_logic';
import { carrierTrackUrl, expressEventRows, waybillLines } from './express_rules';
import type { ExpressState } from './express_state';
import styles from './express_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const PARCEL_ICON = 'assets/img/express_car.png';
const EMPTY_PICTURE = 'assets/img/express_empty.png';

/**
 * Expects a loaded entity, which `Body` ensures. Absent texts fall back to the empty string, so
 * the number button stays in place and can be tapped even without a number.
 */
function Header({ logic, entity }: { logic: ViewOf<ExpressLogic>; entity: DeepReadonly<ExpressEntity> }) {
  // Held in a constant so that the null check and the click handler use the same value; the button
  // exists only when there is an address to open.
  const track = carrierTrackUrl(entity);
  return (
    <div className={styles.header}>
      <div className={styles.notice} data-testid="express-notice">
        {S.current.gjwl_tcsx(entity.TimeDesc ?? '')}
      </div>
      <div className={styles.band}>
        <img className={styles.parcel} src={assetUrl(PARCEL_ICON)} alt="" />
        <div className={styles.wayColumn}>
          <span className={styles.way} data-testid="express-way">
            {entity.Way ?? ''}
          </span>
          <button
            type="button"
            className={styles.number}
            data-testid="express-number"
            onClick={() => void logic.copy()}
          >
            <IconText
              text={S.current.yundanhao + (entity.ShipmentId ?? '')}
              icon={<img className={styles.copy} src={assetUrl(copyIcon)} alt="" />}
              iconAfterText
              spacing={4}
            />
          </button>
        </div>
        {track !== null && (
          <button type="button" className={styles.track} onClick={() => logic.openCarrierPage(track)}>
            {S.current.express_zuizhong}
          </button>
        )}
      </div>
    </div>
  );
}

function Events({ entity }: { entity: DeepReadonly<ExpressEntity> }) {
  // The rows arrive in display order with their line and highlight flags set, so the markup below
  // makes no decision about position. For three events the first has no line above and the last
  // none below.
  const rows = expressEventRows(entity);
  if (rows.length === 0) {
    return (
      <div className={styles.empty} data-testid="express-empty">
        <img src={assetUrl(QorvThemeRes.getRes(EMPTY_PICTURE))} width={115} height={90} alt="" />
        <span>{S.current.wlyfhdgxsj}</span>
      </div>
    );
  }
  // Both line spans are rendered for each row and only their class differs. The index can serve as
  // key because the rows hold no state of their own.
  return (
    <section className={styles.card} data-testid="express-events">
      <h3 className={styles.cardTitle}>{S.current.order_title_gjwl}</h3>
      <ol className={styles.events}>
        {rows.map((r, i) => (
          <li key={i} className={styles.event} data-highlighted={r.highlighted}>
            <span className={styles.timeline}>
              <span className={r.lineAbove ? styles.line : styles.noLine} />
              <span className={r.highlighted ? `${styles.dot} ${styles.latest}` : styles.dot} />
              <span className={r.lineBelow ? styles.line : styles.noLine} />
            </span>
            <span className={styles.eventText}>
              <span className={styles.context}>{r.context}</span>
              <span className={styles.time}>{r.time}</span>
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * `rev` is declared but not read. `observer` also memoizes the component, so a new revision number
 * changes the props and makes it render again even when `logic` is the same object.
 */
const Body = observer(function Body({ logic }: { logic: ViewOf<ExpressLogic>; rev: number }) {
  const entity = logic.info;
  // Draws nothing while there is no entity, which lets `Header` and `Events` take theirs as
  // present.
  if (!entity) return null;
  return (
    <div className={styles.body}>
      <Header logic={logic} entity={entity} />
      <div className={styles.content}>
        <Events entity={entity} />
      </div>
    </div>
  );
});

class ExpressPageState extends BasePageState<object, ExpressLogic, ExpressState> {
  /**
   * Passes no argument, so the logic takes the order id from the current route.
   */
  createLogic(): ExpressLogic {
    return new ExpressLogic();
  }

  buildPage() {
    const logic = this.view;
    // Worked out here and not in `Body`, because the action belongs to the title bar. The same
    // lines decide whether the action appears and fill the sheet it opens, so the two cannot
    // disagree.
    const lines = waybillLines(logic.info);
    return myPage(logic, () => <Body logic={logic} rev={logic.updateRevision} />, {
      title: S.current.order_title_gjwl,
      bannerRightAction: lines
        ? [
            getBannerAction(
              S.current.team_ckmd,
              () => void showPopLogisticsLabel({ items: lines }),
              'var(--kv-text)',
            ),
          ]
        : null,
    });
  }
}

/** Where the international parcel of one order is. */
export const ExpressPage = pageOf((widget: object) => new ExpressPageState(widget));

export default ExpressPage;
