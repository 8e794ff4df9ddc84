/*
 * Draws the group information tab from the shared team detail: the address card, the name with its
 * progress and base rows, then contacts, prices and the description. `Content` reads the detail
 * and the address through the logic and sends contact copies and help taps back to it. Data flows
 * one way, so nothing here changes the detail. The page state only builds the logic and wraps
 * `Content` in a fragment with refresh and retry.
 */
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myFragment } from '../../../base/page/my_page_view';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import type {
  TeamListPublicDetailContactEntity,
  TeamListPublicDetailPriceListEntity,
} from '../../../model/team_list_public_detail_entity';
import { getAddressView } from '../../../widget/common_views';
import { getNetImageFit } from '../../../widget/net_image';
import { getProgressView } from './team_progress_view';
import { TeamPurchaseDetailInfoLogic } from './team_purchase_detail_info_logic';
import type { TeamPurchaseDetailInfoState } from './team_purchase_detail_info_state';
import styles from './team_purchase_detail.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * The components get the read-only view of the logic, so they can call its methods but have no
 * typed way to write its state.
 */
type L = { logic: ViewOf<TeamPurchaseDetailInfoLogic> };

/**
 * Turns a nullable list with nullable rows into a plain array. A missing list and a list of nulls
 * both give an empty array, so `[null]` hides a card just as `null` does.
 */
const present = <T,>(rows: readonly (T | null)[] | null | undefined): T[] =>
  (rows ?? []).filter((r): r is T => r !== null && r !== undefined);

/** Shows a fee's tips: server HTML, sanitised, with one "OK". */
const Content = observer(function Content({ logic }: L) {
  // Read only for its side effect: the render becomes dependent on the revision and runs again
  // when the status changes, which is how a new shared detail reaches the screen.
  void logic.carriedStatus.revision;
  // The detail may be null here, so each read below falls back to an empty text or list instead of
  // failing.
  const d = logic.detail;
  // Taken from the logic and not from the detail, because the logic limits the address to the
  // leader and to what a load has answered. Null or undefined drops the whole card.
  const address = logic.shownAddress;
  // Base rows share the card with the name and the progress, so an empty list leaves that card
  // standing. Contacts and prices have a card each, which disappears when no row is left.
  const base = present<TeamListPublicDetailContactEntity>(d?.groupBaseInfo);
  const contacts = present<TeamListPublicDetailContactEntity>(d?.contactInfo);
  const prices = present<TeamListPublicDetailPriceListEntity>(d?.priceList);
  // Rows are keyed by index, as they carry no id that is read here. A fee gets its help button
  // only when `tips` is not empty, so one with `''` shows just name and value. The description
  // card is drawn even without text, and its newlines are turned into line breaks. Names and
  // values from the server sit in `bdi` where their writing direction must not disturb the text
  // beside them.
  return (
    <div className={styles.column} data-testid="team-info">
      {address && <div className={styles.card}>{getAddressView(address)}</div>}
      <section className={styles.card}>
        <h2 className={styles.name}>
          <bdi>{d?.name ?? ''}</bdi>
        </h2>
        {getProgressView({
          maxWeight: d?.maxWeight,
          currentWeight: d?.currentWeight,
          maxPrice: d?.maxPrice,
          currentPrice: d?.currentPrice,
        })}
        <hr className={styles.divider} />
        <ul className={styles.rows} style={{ gap: 11 }}>
          {base.map((row, i) => (
            <li key={i} className={styles.infoRow}>
              {getNetImageFit(QorvGlobalConfig.isDark ? row.iconDark : row.icon, {
                width: 16,
                height: 16,
                fit: 'contain',
              })}
              <span className={styles.rowName}>{row.name ?? ''}</span>
              <bdi className={styles.rowValue}>{row.value ?? ''}</bdi>
            </li>
          ))}
        </ul>
      </section>
      {contacts.length > 0 && (
        <section className={styles.card} data-testid="team-contacts">
          <ul className={styles.rows}>
            {contacts.map((row, i) => (
              <li key={i}>
                <button
                  type="button"
                  className={styles.rowButton}
                  onClick={() => void logic.copyContact(row.value)}
                >
                  <span>{row.name ?? ''}</span>
                  <bdi className={styles.rowValue}>{row.value ?? ''}</bdi>
                  <img src={assetUrl('assets/img/team_buy_copy.png')} alt="" width={16} height={16} />
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
      {prices.length > 0 && (
        <section className={styles.card} data-testid="team-prices">
          <ul className={styles.rows}>
            {prices.map((row, i) => (
              <li key={i} className={styles.infoRow}>
                <span>{row.name ?? ''}</span>
                <bdi className={styles.rowValue}>{row.value ?? ''}</bdi>
                {row.tips ? (
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={S.current.wx_notice}
                    onClick={() => logic.showTips(row.tips ?? '')}
                  >
                    <img src={assetUrl('assets/img/icon_help_gray.png')} alt="" width={16} height={16} />
                  </button>
                ) : null}
              </li>
            ))}
          </ul>
        </section>
      )}
      <section className={styles.card}>
        <SafeHtml className={styles.description} html={d?.description ?? ''} lineBreaks />
      </section>
      <div className={styles.gap} />
    </div>
  );
});

/**
 * Ties the tab's logic to its page. Both generic arguments after the widget type have to match
 * what `createLogic` returns and the state that logic holds as `data`.
 */
class TeamPurchaseDetailInfoPageState extends BasePageState<
  object,
  TeamPurchaseDetailInfoLogic,
  TeamPurchaseDetailInfoState
> {
  createLogic(): TeamPurchaseDetailInfoLogic {
    return new TeamPurchaseDetailInfoLogic();
  }

  buildPage() {
    const logic = this.view;
    // Only refresh and error retry are switched on, with no pull-up, since the detail is one
    // object and not a paged list.
    return myFragment(logic, () => <Content logic={logic} />, { isRefersh: true, isErrorRetry: true });
  }
}

/** The "Group info" tab of the team detail. */
export const TeamPurchaseDetailInfoPage = pageOf(
  (widget: object) => new TeamPurchaseDetailInfoPageState(widget),
);
