/*
 * Draws the parts of an application card as functions that return React nodes: the head, the goods
 * strip, the three figures, the order row, and the row with the applicant and the buttons. They
 * hold no component state and send nothing: data and button choices come in as arguments, the
 * rules functions turn them into texts and summaries, and taps go back out through callbacks. The
 * click handlers attached here share one wrapper that keeps a click from reaching the element
 * around them. When the caller gives no configuration, the contact's name is looked up in the one
 * held by TeamApplyConfig.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import type {
  CreateTeamConfigEntity,
  ApplySubOrderListData,
  ApplySubOrderListDataItemList,
} from '../../../model/create_team_config_entity';
import { getNetImageFit } from '../../../widget/net_image';
import { getProgressView } from '../team_purchase_detail/team_progress_view';
import { TeamApplyConfig } from './team_apply_config';
import { buttonText, contactKindName, goodsSummary, isOutlined, type ApplyAction } from './team_apply_rules';
import styles from './team_apply.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * Turns a callback into a click handler. Bubbling is stopped before the callback runs, so a tap on
 * a button or on the goods strip does not also trigger a click handler on an enclosing element,
 * even if the callback throws.
 */
const stop = (run: () => void) => (e: { stopPropagation(): void }) => {
  e.stopPropagation();
  run();
};

/**
 * A single element reused wherever the line is drawn; React elements are immutable descriptions,
 * so one can appear in many places.
 */
const rule = <hr className={styles.rule} />;

/** A small round picture of a person, the default face while it loads or when there is none. */
export function avatarView(url: string | null | undefined): ReactNode {
  // Used both as placeholder and as error picture, so a slow load and a failed one look the same.
  const face = <img className={styles.avatar} src={assetUrl('assets/img/team_default_avator.png')} alt="" />;
  return (
    <span className={styles.avatar} data-part="avatar">
      {getNetImageFit(url, {
        width: 32,
        height: 32,
        fit: 'cover',
        placeholder: face,
        errorWidget: face,
        style: { borderRadius: '50%' },
      })}
    </span>
  );
}

/** The card's head: the team name, the leader (history) or the fill level (review), the order and its status. */
export function getTeamPurchaseNameView(
  app: DeepReadonly<ApplySubOrderListData>,
  statusLabel: string | null,
  leads: boolean,
  statusColor: string,
  listType: number,
): ReactNode {
  // The limits arrive as strings, while the progress view is given numbers. Parsing keeps the
  // leading whole number, so '5000.5' gives 5000; null, an empty string or text without leading
  // digits gives 0 instead of NaN.
  const int = (v: string | null | undefined) => Number.parseInt(v ?? '0', 10) || 0;
  // Every list type except 0 gets the fill level. A null or empty status label drops only the
  // status, and the order id stays.
  return (
    <>
      <div className={styles.titleRow}>
        <span className={styles.title}>{app.name ?? ''}</span>
        <span className={styles.chevron} aria-hidden="true" />
      </div>
      {listType === 0 ? (
        <div className={styles.leaderRow}>
          {app.leaderIcon ? <img className={styles.leaderIcon} src={app.leaderIcon} alt="" /> : null}
          <bdi className={styles.userName}>{app.userName ?? ''}</bdi>
        </div>
      ) : (
        getProgressView({
          maxWeight: int(app.maxWeight),
          currentWeight: app.currentWeight,
          maxPrice: int(app.maxPrice),
          currentPrice: app.currentPrice,
          showTotalLabel: false,
          // The amount bar is the leader's of this row's own team.
          showAmount: leads,
        })
      )}
      {rule}
      <div className={styles.orderRow}>
        <span className={styles.orderId}>{app.orderId ?? ''}</span>
        {statusLabel ? (
          <span className={styles.status} style={{ color: statusColor }} data-testid="apply-status">
            {statusLabel}
          </span>
        ) : null}
      </div>
      {leads && app.rejectReason ? <p className={styles.reason}>{app.rejectReason}</p> : null}
    </>
  );
}

/** The goods of an order: one line in full, or up to three pictures and the count. */
export function getGoodsImageInfoItem(
  lines: readonly (DeepReadonly<ApplySubOrderListDataItemList> | null)[] | null | undefined,
  onTap?: () => void,
): ReactNode {
  const summary = goodsSummary(lines);
  // goodsSummary has already dropped null entries, so a list of nothing but nulls draws no strip
  // either.
  if (summary.kind === 'none') return null;
  // The parameter order matters, because map below passes the url and then the index. The index
  // serves as key since urls can repeat: two lines without a picture both give an empty string.
  const image = (url: string, key: number) => (
    <span key={key} className={styles.goodsImage}>
      {getNetImageFit(url, { width: 64, height: 64, fit: 'cover', style: { borderRadius: 6 } })}
    </span>
  );
  // Without onTap no handler is attached, and a click bubbles on to the surrounding element.
  return (
    <div className={styles.goods} data-testid="apply-goods" onClick={onTap ? stop(onTap) : undefined}>
      {summary.kind === 'one' ? (
        <>
          {image(summary.line.itemImage ?? '', 0)}
          <div className={styles.goodsText}>
            <span className={styles.goodsName}>{summary.line.itemName ?? ''}</span>
            <span className={styles.goodsPrice}>
              {summary.price}
              {summary.count}
            </span>
          </div>
        </>
      ) : (
        <>
          {summary.images.map(image)}
          <span className={styles.goodsTotal}>{summary.total}</span>
        </>
      )}
    </div>
  );
}

/** Three figures side by side: the order's weight, amount and longest side. */
function figuresView(left: string, centre: string, right: string): ReactNode {
  // Labels go by position, so callers must pass weight, amount and length in that order, already
  // formatted. orderFigures builds such strings: 500 becomes '500g', a missing weight a bare 'g'.
  const t = S.current;
  const cell = (label: string, value: string) => (
    <div className={styles.lcrCell}>
      <span className={styles.lcrLabel}>{label}</span>
      <b className={styles.lcrValue}>{value}</b>
    </div>
  );
  return (
    <div className={styles.lcr} data-testid="order-figures">
      {cell(t.order_weight, left)}
      {cell(t.team_spze, centre)}
      {cell(t.order_detail_zdbchbz, right)}
    </div>
  );
}

/**
 * Both names are the same function, so a change to it shows wherever either is used.
 */
export const getApplyRemainInfoWithLCR = figuresView;
export const getGoodsLabelInfoWithLCR = figuresView;

/** The order id, and its status when there is one (a settled order's green by default). */
export function getApplyOrderView(
  orderId: string,
  status: string | null | undefined,
  { orderStateTextColor = 'var(--kv-team-status-green)' }: { orderStateTextColor?: string } = {},
): ReactNode {
  return (
    <div className={styles.orderRow}>
      <span className={styles.orderId}>{orderId}</span>
      {status ? (
        <span className={styles.status} style={{ color: orderStateTextColor }} data-testid="apply-status">
          {status}
        </span>
      ) : null}
    </div>
  );
}

export interface ApplyButtonViewProps {
  avatar?: string | null;
  userName?: string | null;
  contactInfo?: string | null;
  contactKind?: string | null;
  /**
   * False replaces the applicant and contact with a gap and also suppresses the second button.
   */
  leads: boolean;
  main: ApplyAction | null;
  second: ApplyAction | null;
  /**
   * While true, both action buttons are disabled; the copy button stays usable.
   */
  busy: boolean;
  onAction: (action: ApplyAction) => void;
  /** The copy mark after the contact; none when not given. */
  onCopyContact?: (() => void) | null;
  /** The configuration whose contact kinds name the contact; the application lists' when not given. */
  config?: DeepReadonly<CreateTeamConfigEntity> | null;
}

function actionButton(action: ApplyAction, busy: boolean, onAction: (a: ApplyAction) => void): ReactNode {
  return (
    <button
      type="button"
      className={isOutlined(action) ? styles.outlined : styles.filled}
      disabled={busy}
      onClick={stop(() => onAction(action))}
    >
      {buttonText(action)}
    </button>
  );
}

/** The applicant and the actions: the leader sees who applied and how to reach them; a member the button alone. */
export function getApplyButtonView(p: ApplyButtonViewProps): ReactNode {
  // Only undefined falls back to the shared configuration. An explicit null offers no options, so
  // no name is found and the whole contact is hidden, copy button included.
  const kindName = contactKindName(
    p.config === undefined ? TeamApplyConfig.applyConfig : p.config,
    p.contactKind,
    p.contactInfo,
  );
  // The second action is drawn before the main one, so a leader sees refuse and then agree on a
  // waiting order, and a member only revoke. When main is null, as for a team with returned
  // orders, refuse stands alone.
  return (
    <div className={styles.buttonRow}>
      {p.leads ? (
        <>
          {avatarView(p.avatar)}
          <div className={styles.who}>
            <bdi className={styles.userName}>{p.userName ?? ''}</bdi>
            {kindName ? (
              <span className={styles.contact} data-testid="apply-contact">
                {kindName}:{p.contactInfo}
                {p.onCopyContact ? (
                  <button
                    type="button"
                    className={styles.copy}
                    aria-label={S.current.copy}
                    onClick={stop(p.onCopyContact)}
                  >
                    <img src={assetUrl('assets/img/team_buy_copy.png')} alt="" width={14} height={14} />
                  </button>
                ) : null}
              </span>
            ) : null}
          </div>
        </>
      ) : (
        <span className={styles.gap} />
      )}
      {p.leads && p.second ? actionButton(p.second, p.busy, p.onAction) : null}
      {p.main ? actionButton(p.main, p.busy, p.onAction) : null}
    </div>
  );
}

export { rule as applyRule };
