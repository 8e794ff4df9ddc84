/*
 * Draws the form for one purchase item, with a footer whose buttons depend on whether a line is
 * edited or added. PurBuyPageState creates the logic from the route's arguments and gives its view
 * to Form and Footer. Both are observers, so a change in the logic's observable state redraws
 * them. Input runs in a circle: a key press calls setField, which changes the state, which sets
 * the field's value again.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { PurBuylLogic } from './pur_buy_logic';
import type { PurBuyState } from './pur_buy_state';
import { PurBuyUploadImageView, viewerUrl } from './pur_buy_upload_image_view';
import styles from './pur_buy_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * Marks the name, the price and the quantity. checkForm tests the first two; the quantity has no
 * text field and changes only through the stepper.
 */
function Star() {
  return <span className={styles.star}>{'* '}</span>;
}

const Form = observer(function Form({ logic }: { logic: ViewOf<PurBuylLogic> }) {
  const s = logic.data;
  // An edited line shows the site it came from, a new one the title of the goods. With neither
  // known the text is empty and the heading is left out.
  const heading = s.isEditing ? (s.data?.FromWebsite ?? '') : (s.entity?.info?.Title ?? '');
  // For audit-free goods the name, specification and price are read-only and the remark is hidden,
  // while the quantity and the pictures can still be changed.
  const locked = s.isAuditFree;
  return (
    <div className={styles.page}>
      <div className={styles.card}>
        {heading !== '' && <h2 className={styles.heading}>{heading}</h2>}
        <label className={styles.label}>
          <span>
            <Star />
            {S.current.product_name}
          </span>
          <textarea
            className={styles.field}
            rows={4}
            value={s.title}
            readOnly={locked}
            onChange={(e) => logic.setField('title', e.target.value)}
          />
        </label>
        <label className={styles.label}>
          <span>{S.current.model_specification}</span>
          <input
            className={styles.field}
            value={s.spec}
            readOnly={locked}
            onChange={(e) => logic.setField('spec', e.target.value)}
          />
        </label>
        <div className={styles.halves}>
          <label className={styles.label}>
            <span>
              <Star />
              {S.current.price_in_yen1}
            </span>
            <input
              className={styles.field}
              inputMode="numeric"
              value={s.price}
              readOnly={locked}
              onChange={(e) => logic.setField('price', e.target.value)}
            />
          </label>
          <div className={styles.label}>
            <span>
              <Star />
              {S.current.number}
            </span>
            <div className={styles.stepper}>
              <button
                type="button"
                className={styles.step}
                onClick={() => logic.minus()}
                aria-label={S.current.number}
              >
                <img src="assets/img/pur_buy_ic0.png" alt="" width={24} height={24} />
              </button>
              <span data-testid="pur-buy-num">{s.num}</span>
              <button
                type="button"
                className={styles.step}
                onClick={() => logic.plus()}
                aria-label={S.current.number}
              >
                <img src="assets/img/pur_buy_ic1.png" alt="" width={24} height={24} />
              </button>
            </div>
          </div>
        </div>
        {!locked && (
          <label className={styles.label}>
            <span>{S.current.remarks}</span>
            <textarea
              className={styles.field}
              rows={5}
              value={s.remark}
              placeholder={S.current.leave_a_message_here_if_needed}
              onChange={(e) => logic.setField('remark', e.target.value)}
            />
          </label>
        )}
        <div className={styles.caption}>{s.imgTitle}</div>
        <PurBuyUploadImageView
          images={s.uploadImages}
          onAdd={() => void logic.onAddImage()}
          onRemove={(i) => logic.onRemoveImage(i)}
          onOpen={(i) => logic.showImages(s.uploadImages.map(viewerUrl), i)}
        />
      </div>
    </div>
  );
});

const Footer = observer(function Footer({ logic }: { logic: ViewOf<PurBuylLogic> }) {
  const s = logic.data;
  // An edited line gets the single "Save" button, audit-free or not. It calls the same onSure as
  // the add button below, which picks the request by isEditing.
  if (s.isEditing) {
    return (
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.accent}
          disabled={s.sending}
          onClick={() => void logic.onSure()}
        >
          {S.current.save}
        </button>
      </div>
    );
  }
  // Audit-free goods get two buttons, and adding to the bag turns grey beside "Buy now" but still
  // works. `sending` disables both, so a running quote also blocks adding to the bag.
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={s.isAuditFree ? styles.grey : styles.accent}
        disabled={s.sending}
        onClick={() => void logic.onSure()}
      >
        {S.current.add_to_shopping_bag}
      </button>
      {s.isAuditFree && (
        <button
          type="button"
          className={styles.accent}
          disabled={s.sending}
          onClick={() => void logic.goBuy()}
        >
          {S.current.buy_now}
        </button>
      )}
    </div>
  );
});

/**
 * The arguments stay `unknown` here; the logic's onInit narrows them field by field.
 */
interface Props {
  args?: unknown;
}

class PurBuyPageState extends BasePageState<Props, PurBuylLogic, PurBuyState> {
  createLogic(): PurBuylLogic {
    // The empty object matters: with undefined the constructor's default would apply and read the
    // navigator's current arguments instead of this page's own.
    return new PurBuylLogic(this.widget.args ?? {});
  }

  buildPage() {
    // The same view goes to the form and the footer, which is how a tap in one disables or redraws
    // the other.
    const logic = this.view;
    return myPage(null, () => <Form logic={logic} />, {
      title: S.current.goods_info,
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

/**
 * Created once at module level. Made inside PurBuyPage it would be a new component type on each
 * render, and React would remount the page and lose what was typed.
 */
const Host = pageOf((widget: Props) => new PurBuyPageState(widget));

/** The item form of a link purchase (route "pur_buy_page"). */
export function PurBuyPage() {
  // Read by a hook here and passed down as a plain prop, because hooks cannot be called inside the
  // page state class.
  const args = useRouteArgs<'pur_buy_page'>();
  return <Host args={args} />;
}

export default PurBuyPage;
