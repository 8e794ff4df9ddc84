import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type { AuctionOrderDetailLogic, AuctionOrderDetailState } from './auction_order_detail_logic';
import baseStyles from './auction_order_detail_page.module.css';
import type { Shown, ViewOf } from 'platform/view_readonly';

const ADDRESS_ICON = 'assets/img/sure_address_icon.png';

/** The class names of the page: the shared look, or a site's module over it. */
export type AuctionOrderDetailStyles = typeof baseStyles;

/** A row of the Fee Details card. */
export interface AuctionOrderFeeRow {
  /** Stable name for tests and the page. */
  key: string;
  title: string;
  value: string;
}

/** The goods card of an order: its picture, name, a note under the name and the bid. */
export interface AuctionOrderGoods {
  image: string | null | undefined;
  name: string | null | undefined;
  tag?: string | null;
  bid: ReactNode;
}

type DetailLogic<E> = AuctionOrderDetailLogic<E, AuctionOrderDetailState>;

/** The loaded order as the page reads it from its controller (`info`, an `E` or null). */
type Order<E> = NonNullable<Shown<E | null>>;

/** One marketplace's order detail: its controller, its fields, its own cards, its look and test names. */
export interface AuctionOrderDetailView<E, L extends DetailLogic<E>> {
  createLogic(): L;
  styles: AuctionOrderDetailStyles;
  /** The test names of the strip, the address, the cards and the bottom button; a card without one has none. */
  testIds: {
    status: string;
    address: string;
    action: string;
    fees: string;
    data?: string;
    goods?: string;
    log?: string;
  };
  /** The status strip stays above the cards, which scroll under it. */
  fixedStrip?: boolean;
  status(order: Order<E>): string | null | undefined;
  /** The two lines of the address card. */
  address(order: Order<E>): ReactNode;
  /** The rows of the Order Details card. */
  detailRows(order: Order<E>): ReactNode;
  goods(order: Order<E>): AuctionOrderGoods;
  /** The site's cards between the goods and the fees, and after the fees. */
  afterGoods?(logic: ViewOf<L>): ReactNode;
  afterFees?(logic: ViewOf<L>): ReactNode;
  feeRows(order: Order<E>): AuctionOrderFeeRow[];
  /** The class of a fee's value beside the row's own. */
  feeValueClass?(key: string): string | undefined;
  /** The Process Tracking lines; null leaves the card out. */
  log(order: Order<E>): { time: string; event: string }[] | null;
  /** The bottom bar's one button; none before the order is loaded. */
  bottomAction(order: Shown<E | null>): 'pay' | 'rebid' | null;
  /** "Pay Order" is disabled while its pay runs; else it only looks busy and the controller ignores a tap. */
  lockWhilePaying?: boolean;
}

/** The page of one marketplace's auction order: status, address, order, goods, fees, log, and pay or re-bid. */
export function auctionOrderDetailPage<E, L extends DetailLogic<E>>(
  view: AuctionOrderDetailView<E, L>,
): ComponentType<object> {
  const styles = view.styles;

  function Card({ title, children, testId }: { title?: string; children: ReactNode; testId?: string }) {
    return (
      <section className={styles.card} data-testid={testId}>
        {title ? <h3 className={styles.cardTitle}>{title}</h3> : null}
        {children}
      </section>
    );
  }

  function Goods({ logic, order }: { logic: ViewOf<L>; order: Order<E> }) {
    const g = view.goods(order);
    return (
      <Card title={S.current.goods_qingdan} testId={view.testIds.goods}>
        <button type="button" className={styles.goods} onClick={() => logic.openGoods()}>
          <img className={styles.picture} src={g.image ?? ''} alt="" />
          <span className={styles.goodsText}>
            <span className={styles.name}>{g.name ?? ''}</span>
            {g.tag ? <span className={styles.tag}>{g.tag}</span> : null}
            <span>
              {S.current.my_bid}{' '}
              <span className={styles.bid} dir="ltr">
                {g.bid}
              </span>
            </span>
          </span>
        </button>
      </Card>
    );
  }

  function Fees({ order }: { order: Order<E> }) {
    return (
      <Card title={S.current.fee_mingxi} testId={view.testIds.fees}>
        {view.feeRows(order).map((r) => {
          const extra = view.feeValueClass?.(r.key);
          return (
            <div key={r.key} className={styles.row} data-fee={r.key}>
              <span className={styles.rowTitle}>{r.title}</span>
              <span className={extra ? `${styles.rowValue} ${extra}` : styles.rowValue} dir="ltr">
                {r.value}
              </span>
            </div>
          );
        })}
      </Card>
    );
  }

  function Log({ order }: { order: Order<E> }) {
    const lines = view.log(order);
    if (!lines) return null;
    return (
      <Card title={S.current.process_tracking} testId={view.testIds.log}>
        {lines.map((l, i) => (
          <div key={i} className={styles.log}>
            <span className={styles.logTime}>{l.time}</span>
            <span>{l.event}</span>
          </div>
        ))}
      </Card>
    );
  }

  function content(logic: ViewOf<L>) {
    const order = logic.info;
    if (!order) return null;
    const cards = (
      <>
        <div className={styles.address} data-testid={view.testIds.address}>
          <img className={styles.addressIcon} src={ADDRESS_ICON} alt="" />
          <div className={styles.addressLines}>{view.address(order)}</div>
        </div>
        <Card title={S.current.order_detail} testId={view.testIds.data}>
          {view.detailRows(order)}
        </Card>
        <Goods logic={logic} order={order} />
        {view.afterGoods?.(logic)}
        <Fees order={order} />
        {view.afterFees?.(logic)}
        <Log order={order} />
      </>
    );
    return (
      <div className={styles.body}>
        <div className={styles.strip} data-testid={view.testIds.status}>
          {view.status(order) ?? ''}
        </div>
        {view.fixedStrip ? <div className={styles.scroll}>{cards}</div> : cards}
      </div>
    );
  }

  const ActionButton = observer(function ActionButton(p: {
    text: string;
    onTap: () => void;
    busy?: boolean;
  }) {
    return (
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.action}
          disabled={view.lockWhilePaying ? p.busy === true : undefined}
          aria-busy={p.busy === true}
          data-testid={view.testIds.action}
          onClick={p.onTap}
        >
          {p.text}
        </button>
      </div>
    );
  });

  const BottomBar = observer(function BottomBar({ logic }: { logic: ViewOf<L>; rev: number }) {
    const action = view.bottomAction(logic.info);
    if (action === 'pay') {
      return (
        <ActionButton
          text={S.current.payment_fee}
          onTap={() => void logic.onPay()}
          busy={logic.data.paying.get()}
        />
      );
    }
    if (action === 'rebid') return <ActionButton text={S.current.add_bid} onTap={() => logic.onRebid()} />;
    return null;
  });

  class AuctionOrderDetailPageState extends BasePageState<object, L, AuctionOrderDetailState> {
    createLogic(): L {
      return view.createLogic();
    }

    buildPage() {
      const logic = this.view;
      return myPage(logic, () => content(logic), {
        title: S.current.order_detail,
        appBarColor: QorvGlobalConfig.isDark ? 'var(--kv-app-bar-bg)' : 'var(--kv-theme)',
        bottomNavigationBar: <BottomBar logic={logic} rev={logic.updateRevision} />,
      });
    }
  }

  return pageOf((widget: object) => new AuctionOrderDetailPageState(widget));
}
