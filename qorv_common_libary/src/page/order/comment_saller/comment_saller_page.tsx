/*
 * Draws one card per item of the order, with stars, a comment field and an anonymity tick, above a
 * submit footer. The order id comes from the route arguments, goes into the logic, and the logic
 * loads the items. The cards read and change the logic's arrays by item index, and each part is
 * its own MobX observer, so a change redraws the parts that read it. Submitting and leaving the
 * page are up to the logic.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { QorvThemeLooks } from '../../../theme/qorv_theme_looks';
import { getNetImageGoods } from '../../../widget/net_image';
import { SubmitFooter } from '../after_sales_footer';
import { BoundField } from '../order_complaint/order_complaint_views';
import { CommentSallerLogic } from './comment_saller_logic';
import { starLabel } from './comment_saller_rules';
import type { CommentSallerState } from './comment_saller_state';
import styles from './comment_saller_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<CommentSallerLogic> };

/**
 * Buttons up to the current value are lit, but only the one equal to it counts as checked: at 3
 * stars, buttons 1 to 3 are lit and button 3 is the checked radio. A tap does not toggle; it sends
 * the button's number to setStars, and the new value comes back through the observable array.
 */
const Stars = observer(function Stars({ logic, index }: L & { index: number }) {
  const stars = logic.data.stars[index] ?? 5;
  return (
    <div className={styles.starLine}>
      <span className={styles.starTitle}>{S.current.goods_comment}</span>
      <div className={styles.stars} role="radiogroup" aria-label={S.current.goods_comment}>
        {[1, 2, 3, 4, 5].map((n) => (
          <button
            key={n}
            type="button"
            role="radio"
            aria-checked={stars === n}
            aria-label={starLabel(n)}
            className={`${styles.star} ${n <= stars ? styles.starOn : ''}`}
            onClick={() => logic.setStars(index, n)}
          >
            <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
              <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 17.3l-5.9 3.2 1.3-6.5-4.9-4.6 6.6-.8z" />
            </svg>
          </button>
        ))}
      </div>
      <span className={styles.starLabel} data-testid={`star-label-${index}`}>
        {starLabel(stars)}
      </span>
    </div>
  );
});

/**
 * Sends the opposite of the value it last rendered. A missing entry counts as not anonymous, so
 * the first tap on it turns anonymity on.
 */
const Anonymous = observer(function Anonymous({ logic, index }: L & { index: number }) {
  const on = logic.data.anonymous[index] === true;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      className={styles.anonymous}
      onClick={() => logic.setAnonymous(index, !on)}
    >
      <span className={styles.tick} data-view="anonymous-mark" aria-hidden>
        {QorvThemeLooks.getCardCheckBox(on)}
      </span>
      <span>{S.current.nimpj}</span>
    </button>
  );
});

/**
 * The index passed to each child is the position in the loaded list, the same one submit uses to
 * pair ratings with items; filtering or sorting here would attach ratings to the wrong goods. The
 * index is also part of the key, so two rows with the same or no Asin still have distinct keys.
 * The comment field works on the controller held in the state, which is where submit reads the
 * text.
 */
const Items = observer(function Items({ logic }: L) {
  const items = logic.info?.info ?? [];
  const s = logic.data;
  return (
    <div className={styles.items}>
      {items.map((item, i) => (
        <section key={`${item.Asin ?? ''}-${i}`} className={styles.card} data-testid={`rate-item-${i}`}>
          <div className={styles.goods}>
            {getNetImageGoods(item.GoodsImage, { width: 60, height: 60 })}
            <div className={styles.goodsText}>
              <span className={styles.goodsName}>{item.GoodsName ?? ''}</span>
            </div>
          </div>
          <div className={styles.dashed} aria-hidden />
          <Stars logic={logic} index={i} />
          {s.comments[i] && (
            <BoundField
              controller={s.comments[i]}
              multiline
              label={S.current.goods_comment}
              placeholder={S.current.pjgspkybzqtyh}
              maxLength={200}
              counter
              testId={`rate-comment-${i}`}
            />
          )}
          <Anonymous logic={logic} index={i} />
        </section>
      ))}
      {items.length > 0 && <p className={styles.shown}>{S.current.ndpjnrjhzdppj}</p>}
    </div>
  );
});

/**
 * Reads submitting in an observer of its own, so locking and unlocking the button need not redraw
 * the cards. It stays disabled until there is loaded info.
 */
const Footer = observer(function Footer({ logic }: L) {
  return (
    <SubmitFooter
      busy={logic.data.submitting}
      disabled={!logic.info}
      onClick={() => void logic.submit()}
      text={S.current.submit_comment}
    />
  );
});

class CommentSallerPageState extends BasePageState<
  { id: string | null },
  CommentSallerLogic,
  CommentSallerState
> {
  createLogic(): CommentSallerLogic {
    return new CommentSallerLogic(this.widget.id);
  }

  buildPage() {
    const logic = this.view;
    // The cards are passed as a function, so they are built when myPage calls it, while the footer
    // is handed over as a ready element.
    return myPage(logic, () => <Items logic={logic} />, {
      title: S.current.goods_comment,
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

const Host = pageOf((widget: { id: string | null }) => new CommentSallerPageState(widget));

/** Rating the sellers of a completed order (route "/comment_saller_page", the order id as plain text). */
export function CommentSallerPage() {
  const args = useRouteArgs<'/comment_saller_page'>();
  // Arguments that are not a plain string become null, which the logic turns into an empty order
  // id.
  return <Host id={typeof args === 'string' ? args : null} />;
}

export default CommentSallerPage;
