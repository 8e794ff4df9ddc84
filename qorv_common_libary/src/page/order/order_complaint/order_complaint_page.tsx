/*
 * Draws the appeal form and passes what the user does to the logic. The page state creates the
 * logic and places `Body` and `Footer` separately in the page frame, so the submit button is drawn
 * apart from the form. The components get a read-only view of the logic: options, photos and
 * submission go through its methods, while typed text goes straight into its controllers. As
 * observers they redraw when the state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { QorvThemeLooks } from '../../../theme/qorv_theme_looks';
import { CountdownItem } from '../order_widgets/countdown_item';
import { OrderComplaintLogic } from './order_complaint_logic';
import { MAX_APPEAL_IMAGES, showsAddTile } from './order_complaint_rules';
import type { OrderComplaintState } from './order_complaint_state';
import { BoundField, HtmlNotes, PhotoGrid } from './order_complaint_views';
import styles from './order_complaint_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * The two options of the form, the first with its amount field. A click inside that field bubbles
 * up to the row, so focusing it by mouse also chooses option 0. The field lets digits, dots and
 * minus signs through, up to 7 characters; "1.5" can therefore be typed and is refused only on
 * submission.
 */
const Options = observer(function Options({ logic }: { logic: ViewOf<OrderComplaintLogic> }) {
  const s = logic.data;
  // Position matters: the index of an entry is what is stored and sent as `appealType`, and index
  // 0 is the one drawn with the amount.
  const types = logic.info?.appealTypeSelect ?? [];
  // Two rows always: a missing entry leaves its label empty.
  const label = (i: number) => types[i]?.Title ?? '';
  return (
    <section className={styles.card} role="radiogroup" aria-labelledby="appeal-type-title">
      <h3 id="appeal-type-title" className={styles.cardTitle}>
        {S.current.qxzshsq}
      </h3>
      {[0, 1].map((i) => (
        <div
          key={i}
          className={styles.option}
          role="radio"
          aria-checked={s.appealType === i}
          tabIndex={0}
          data-testid={`complaint-type-${i}`}
          onClick={() => logic.chooseType(i)}
          onKeyDown={(e) => {
            // A div does not turn key presses into clicks, so both keys are handled here. Presses
            // in the amount field bubble up too and choose option 0 again.
            if (e.key === 'Enter' || e.key === ' ') logic.chooseType(i);
          }}
        >
          <span className={styles.optionRow}>
            <span className={styles.tick} data-view="appeal-mark" aria-hidden>
              {QorvThemeLooks.getCardCheckBox(s.appealType === i)}
            </span>
            <span>{label(i)}</span>
          </span>
          {i === 0 && (
            <span className={styles.amountBox}>
              <span aria-hidden>¥</span>
              <BoundField
                controller={s.amountController}
                label={label(0) || S.current.xsjeqtxry}
                placeholder={S.current.xsjeqtxry}
                numeric
                maxLength={7}
                testId="complaint-amount"
              />
            </span>
          )}
        </div>
      ))}
    </section>
  );
});

const Photos = observer(function Photos({ logic }: { logic: ViewOf<OrderComplaintLogic> }) {
  // One array serves the grid, the counter and the viewer, so a tapped index means the same photo
  // in each. At 9 photos the add tile is still there; at 10 it goes.
  const images = logic.data.appealImages;
  return (
    <section className={styles.card}>
      <h3 className={styles.cardTitle} data-testid="complaint-photo-count">
        {S.current.spbftp}({images.length}/{MAX_APPEAL_IMAGES})
      </h3>
      <PhotoGrid
        urls={images}
        onRemove={(i) => logic.onRemoveImage(i)}
        onOpen={(i) => logic.showImages(images, i)}
      >
        {showsAddTile(images.length) && (
          <button
            type="button"
            className={styles.add}
            data-testid="complaint-add-photo"
            aria-label={S.current.qscspbftp}
            onClick={() => void logic.onAddImage()}
          >
            <img
              className={styles.addMark}
              src={assetUrl(QorvThemeRes.getRes('assets/img/icon_image_add.png'))}
              alt=""
            />
          </button>
        )}
      </PhotoGrid>
      <p className={styles.note}>{S.current.qqcbzmspbfwz}</p>
    </section>
  );
});

/**
 * `rev` is not read inside: `observer` memoizes the component, so a new revision makes it render
 * again even though `logic` is the same object.
 */
const Body = observer(function Body({ logic }: { logic: ViewOf<OrderComplaintLogic>; rev: number }) {
  const entity = logic.info;
  // Nothing is drawn until there is an entity. After that, a missing or negative `autoConfirmTime`
  // counts as 0 seconds, and missing warnings as an empty list, which hides their block.
  if (!entity) return null;
  const s = logic.data;
  return (
    <div className={styles.body}>
      <section className={styles.banner} data-testid="complaint-countdown">
        {/* The time stands inside the sentence, where each language puts it. */}
        <CountdownItem key={s.countdownKey} seconds={Math.max(0, entity.autoConfirmTime ?? 0)} kind={2} />
      </section>
      <HtmlNotes title={S.current.wx_notice} notes={entity.waring ?? []} />
      <Options logic={logic} />
      <section className={styles.card}>
        <h3 className={styles.cardTitle}>{S.current.spbfms}</h3>
        <BoundField
          controller={s.reasonController}
          multiline
          label={S.current.spbfms}
          placeholder={S.current.qtxspbfly}
          maxLength={500}
          counter
          testId="complaint-reason"
        />
      </section>
      <Photos logic={logic} />
    </div>
  );
});

/**
 * The submit button, present only while the carried status is a success, so the form cannot be
 * sent from here before its configuration has loaded. It is disabled by the same `submitting` flag
 * that makes `onSubmit` return early.
 */
const Footer = observer(function Footer({ logic }: { logic: ViewOf<OrderComplaintLogic> }) {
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
    // Without an argument the logic reads the route's arguments from the navigator at this moment,
    // so it has to be created while this page's route is the current one.
    return new OrderComplaintLogic();
  }

  buildPage() {
    const logic = this.view;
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
