import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../../base/page/base_page_host';
import { myPage } from '../../../../../../base/page/my_page';
import { QorvGlobalConfig } from '../../../../../../config/qorv_global_config';
import { S } from '../../../../../../generated/l10n';
import type { MercariOrderDetailEntity } from '../../../../../../model/mercari_order_detail_entity';
import { FormatUtil } from '../../../../../../util/format_util';
import { QorvPageUtils } from '../../../../../../util/qorv_page_utils';
import { FormTitleValue } from '../../../../../../widget/form_rows';
import { getPriceWidget } from '../../../../../../widget/price_views';
import { MerOrderDetailLogic } from './mer_order_detail_logic';
import { addressNameLine, addressPlaceLine, bottomAction, feeRows, showLog } from './mer_order_detail_rules';
import type { MerOrderDetailState } from './mer_order_detail_state';
import styles from './mer_order_detail_page.module.css';

const ADDRESS_ICON = 'assets/img/sure_address_icon.png';

function Card({ title, children, testId }: { title: string; children: React.ReactNode; testId?: string }) {
  return (
    <section className={styles.card} data-testid={testId}>
      <h3 className={styles.cardTitle}>{title}</h3>
      {children}
    </section>
  );
}

function _getAddress(order: MercariOrderDetailEntity) {
  return (
    <div className={styles.address} data-testid="mer-order-address">
      <img className={styles.addressIcon} src={ADDRESS_ICON} alt="" />
      <div className={styles.addressLines}>
        <span className={styles.addressName}>{addressNameLine(order)}</span>
        <span>{addressPlaceLine(order)}</span>
      </div>
    </div>
  );
}

function _getDetail(order: MercariOrderDetailEntity) {
  return (
    <Card title={S.current.order_detail} testId="mer-order-data">
      <FormTitleValue title={S.current.order_num} value={order.OrderId ?? ''} />
      <FormTitleValue title={S.current.order_time} value={order.BidTime ?? ''} />
    </Card>
  );
}

function _getGoods(order: MercariOrderDetailEntity) {
  const bid = order.BidPrice;
  const amount = bid ? FormatUtil.formatMoney(bid.BaseAmount ?? 0, { hasUnit: false }) : '';
  return (
    <Card title={S.current.goods_qingdan} testId="mer-order-goods">
      <button
        type="button"
        className={styles.goods}
        onClick={() => QorvPageUtils.startGoods(order.ProductURL)}
      >
        <img className={styles.picture} src={order.ProductImageURL ?? ''} alt="" />
        <span className={styles.goodsText}>
          <span className={styles.name}>{order.ProductName ?? ''}</span>
          <span>
            {S.current.my_bid}{' '}
            <span className={styles.bid} dir="ltr">
              {getPriceWidget(amount, {}, {})}
            </span>
          </span>
        </span>
      </button>
    </Card>
  );
}

function _getFee(order: MercariOrderDetailEntity) {
  return (
    <Card title={S.current.fee_mingxi} testId="mer-order-fees">
      {feeRows(order).map((r) => (
        <div key={r.key} className={styles.row} data-fee={r.key}>
          <span className={styles.rowTitle}>{r.title}</span>
          <span
            className={r.key === 'winning' ? `${styles.rowValue} ${styles.winning}` : styles.rowValue}
            dir="ltr"
          >
            {r.value}
          </span>
        </div>
      ))}
    </Card>
  );
}

function _getLog(order: MercariOrderDetailEntity) {
  return (
    <Card title={S.current.process_tracking} testId="mer-order-log">
      {(order.Events ?? []).map((l, i) => (
        <div key={i} className={styles.log}>
          <span className={styles.logTime}>{l.Time ?? ''}</span>
          <span>{l.Event ?? ''}</span>
        </div>
      ))}
    </Card>
  );
}

function _getContent(logic: MerOrderDetailLogic) {
  const order = logic.info;
  if (!order) return null;
  return (
    <div className={styles.body}>
      <div className={styles.strip} data-testid="mer-order-status">
        {order.RawStatus ?? ''}
      </div>
      <div className={styles.scroll}>
        {_getAddress(order)}
        {_getDetail(order)}
        {_getGoods(order)}
        {_getFee(order)}
        {showLog(order) ? _getLog(order) : null}
      </div>
    </div>
  );
}

const ActionButton = observer(function ActionButton(p: { text: string; onTap: () => void; busy?: boolean }) {
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.action}
        aria-busy={p.busy === true}
        data-testid="mer-order-action"
        onClick={p.onTap}
      >
        {p.text}
      </button>
    </div>
  );
});

// The button stays enabled to the eye; a tap while a pay runs is ignored by the controller.
const BottomBar = observer(function BottomBar({ logic }: { logic: MerOrderDetailLogic; rev: number }) {
  const action = bottomAction(logic.info);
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

class MerOrderDetailPageState extends BasePageState<object, MerOrderDetailLogic, MerOrderDetailState> {
  createLogic(): MerOrderDetailLogic {
    return new MerOrderDetailLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => _getContent(logic), {
      title: S.current.order_detail,
      appBarColor: QorvGlobalConfig.isDark ? 'var(--kv-app-bar-bg)' : 'var(--kv-theme)',
      bottomNavigationBar: <BottomBar logic={logic} rev={logic.updateRevision} />,
    });
  }
}

export default pageOf((widget: object) => new MerOrderDetailPageState(widget));
