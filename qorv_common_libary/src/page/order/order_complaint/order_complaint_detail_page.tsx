import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import type { OrderComplaintDetailEntity } from '../../../model/order_complaint_detail_entity';
import { formatServiceAmount } from '../../../util/qorv_utils';
import { CountdownItem } from '../order_widgets/countdown_item';
import { OrderComplaintDetailLogic } from './order_complaint_detail_logic';
import type { OrderComplaintDetailState } from './order_complaint_detail_state';
import { offersDecision } from './order_complaint_rules';
import { HtmlNotes, PhotoGrid } from './order_complaint_views';
import styles from './order_complaint_page.module.css';

function Line({ title, value }: { title: string; value: string }) {
  if (value === '') return null;
  return (
    <div className={styles.line}>
      <span className={styles.lineTitle}>{title}</span>
      <span className={styles.lineValue}>{value}</span>
    </div>
  );
}

function Results({ entity }: { entity: OrderComplaintDetailEntity }) {
  const info = entity.checkPhotoServiceInfo;
  const results = info?.CheckResult ?? [];
  if (results.length === 0) {
    return (
      <section className={styles.card} data-testid="complaint-item-photos">
        <PhotoGrid urls={info?.ItemImages ?? []} />
      </section>
    );
  }
  return (
    <section className={styles.card} data-testid="complaint-results">
      {results.map((r, i) => (
        <div key={i} className={styles.result}>
          <Line title={r.Label ?? ''} value={r.Value ?? ''} />
          <PhotoGrid urls={r.Images ?? []} />
        </div>
      ))}
    </section>
  );
}

function Appeal({ entity }: { entity: OrderComplaintDetailEntity }) {
  const info = entity.checkPhotoServiceInfo;
  const status = info?.Status;
  if (status !== 6 && status !== 7 && status !== 8) return null;
  const amount = info?.AppealAmount ?? 0;
  return (
    <section className={styles.card} data-testid="complaint-appeal">
      <Line title={S.current.spbufuwyaoss} value={info?.AppealTypeStr ?? ''} />
      <p className={styles.text}>{info?.AppealReason ?? ''}</p>
      {amount > 0 && <p className={styles.amountText}>{formatServiceAmount(amount)}</p>}
      <PhotoGrid urls={info?.AppealImages ?? []} />
      {(info?.RejectReason ?? '') !== '' && <p className={styles.text}>{info?.RejectReason}</p>}
      {(info?.SuccessComment ?? '') !== '' && <p className={styles.text}>{info?.SuccessComment}</p>}
      {(info?.FailedComment ?? '') !== '' && <p className={styles.text}>{info?.FailedComment}</p>}
    </section>
  );
}

const Body = observer(function Body({ logic }: { logic: OrderComplaintDetailLogic; rev: number }) {
  const entity = logic.info;
  if (!entity) return null;
  const s = logic.data;
  const status = entity.checkPhotoServiceInfo?.Status;
  const seconds = entity.autoConfirmTime ?? 0;
  return (
    <div className={styles.body}>
      <section className={styles.head}>
        <span className={styles.status} data-testid="complaint-status">
          {entity.checkPhotoServiceInfo?.StatusStr ?? ''}
        </span>
        {seconds > 0 && (
          <CountdownItem
            key={s.countdownKey}
            seconds={seconds}
            kind={1}
            onFinish={() => logic.onCountdownEnd()}
          />
        )}
      </section>
      <Results entity={entity} />
      <Appeal entity={entity} />
      {(status === 1 || status === 2) && (
        <HtmlNotes title={S.current.zhuyishixiang} notes={entity.notice ?? []} />
      )}
    </div>
  );
});

const Footer = observer(function Footer({ logic }: { logic: OrderComplaintDetailLogic; rev: number }) {
  const entity = logic.info;
  if (!entity || !offersDecision(entity.checkPhotoServiceInfo?.Status, entity.autoConfirmTime)) return null;
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.secondary} onClick={() => logic.onAppeal()}>
        {S.current.spbufuwyaoss}
      </button>
      <button
        type="button"
        className={styles.primary}
        disabled={logic.data.confirming}
        onClick={() => void logic.onSubmit()}
      >
        {S.current.confirmok}
      </button>
    </div>
  );
});

class OrderComplaintDetailPageState extends BasePageState<
  object,
  OrderComplaintDetailLogic,
  OrderComplaintDetailState
> {
  createLogic(): OrderComplaintDetailLogic {
    return new OrderComplaintDetailLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <Body logic={logic} rev={logic.updateRevision} />, {
      title: logic.data.pageTitle,
      bottomNavigationBar: <Footer logic={logic} rev={logic.updateRevision} />,
    });
  }
}

/** A check-photo service of a goods line (route "order_complaint_detail_page"). */
export const OrderComplaintDetailPage = pageOf((widget: object) => new OrderComplaintDetailPageState(widget));

export default OrderComplaintDetailPage;
