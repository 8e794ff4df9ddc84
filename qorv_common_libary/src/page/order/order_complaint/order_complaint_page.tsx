import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { CountdownItem } from '../order_widgets/countdown_item';
import { OrderComplaintLogic } from './order_complaint_logic';
import { MAX_APPEAL_IMAGES } from './order_complaint_rules';
import type { OrderComplaintState } from './order_complaint_state';
import { BoundField, HtmlNotes, PhotoGrid } from './order_complaint_views';
import styles from './order_complaint_page.module.css';

const Options = observer(function Options({ logic }: { logic: OrderComplaintLogic }) {
  const s = logic.data;
  const options = (logic.info?.appealTypeSelect ?? []).slice(0, 2);
  return (
    <section className={styles.card} role="radiogroup" aria-label={S.current.spbufuwyaoss}>
      {options.map((o, i) => (
        <div key={i} className={styles.option}>
          <label className={styles.optionRow}>
            <input
              type="radio"
              name="appeal-type"
              checked={s.appealType === i}
              onChange={() => logic.chooseType(i)}
            />
            <span>{o.Title ?? ''}</span>
          </label>
          {i === 0 && (
            <BoundField
              controller={s.amountController}
              label={o.Title ?? ''}
              numeric
              testId="complaint-amount"
            />
          )}
        </div>
      ))}
    </section>
  );
});

const Photos = observer(function Photos({ logic }: { logic: OrderComplaintLogic }) {
  const images = logic.data.appealImages;
  return (
    <section className={styles.card}>
      <PhotoGrid urls={images} onRemove={(i) => logic.onRemoveImage(i)} />
      {images.length < MAX_APPEAL_IMAGES && (
        <button
          type="button"
          className={styles.add}
          data-testid="complaint-add-photo"
          aria-label={S.current.qscspbftp}
          onClick={() => void logic.onAddImage()}
        >
          <span className={styles.addMark} aria-hidden />
        </button>
      )}
    </section>
  );
});

const Body = observer(function Body({ logic }: { logic: OrderComplaintLogic; rev: number }) {
  const entity = logic.info;
  if (!entity) return null;
  const s = logic.data;
  const seconds = entity.autoConfirmTime ?? 0;
  return (
    <div className={styles.body}>
      {seconds > 0 && (
        <section className={styles.head}>
          <CountdownItem key={s.countdownKey} seconds={seconds} kind={1} />
        </section>
      )}
      <HtmlNotes title={S.current.wx_notice} notes={entity.waring ?? []} />
      <Options logic={logic} />
      <section className={styles.card}>
        <BoundField
          controller={s.reasonController}
          multiline
          label={S.current.qtxspbfdly}
          placeholder={S.current.qtxspbfdly}
          testId="complaint-reason"
        />
      </section>
      <Photos logic={logic} />
    </div>
  );
});

const Footer = observer(function Footer({ logic }: { logic: OrderComplaintLogic }) {
  if (!logic.carriedStatus.status.isSuccess) return null;
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.primary}
        disabled={logic.data.submitting}
        onClick={() => void logic.onSubmit()}
      >
        {S.current.tjsscl}
      </button>
    </div>
  );
});

class OrderComplaintPageState extends BasePageState<object, OrderComplaintLogic, OrderComplaintState> {
  createLogic(): OrderComplaintLogic {
    return new OrderComplaintLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <Body logic={logic} rev={logic.updateRevision} />, {
      title: S.current.tcss,
      isRefersh: false,
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

/** The appeal form of a check-photo service (route "order_complaint_page"). */
export const OrderComplaintPage = pageOf((widget: object) => new OrderComplaintPageState(widget));

export default OrderComplaintPage;
