import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { getNetImageGoods } from '../../../widget/net_image';
import { SubmitFooter } from '../after_sales_footer';
import { BoundField } from '../order_complaint/order_complaint_views';
import { CommentSallerLogic } from './comment_saller_logic';
import { starLabel } from './comment_saller_rules';
import type { CommentSallerState } from './comment_saller_state';
import styles from './comment_saller_page.module.css';

type L = { logic: CommentSallerLogic };

const Stars = observer(function Stars({ logic, index }: L & { index: number }) {
  const stars = logic.data.stars[index] ?? 5;
  return (
    <div className={styles.starLine}>
      <div className={styles.stars} role="radiogroup" aria-label={S.current.comment}>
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

const Anonymous = observer(function Anonymous({ logic, index }: L & { index: number }) {
  const on = logic.data.anonymous[index] === true;
  return (
    <label className={styles.anonymous}>
      <input type="checkbox" checked={on} onChange={(e) => logic.setAnonymous(index, e.target.checked)} />
      <span>{S.current.nimpj}</span>
    </label>
  );
});

const Items = observer(function Items({ logic }: L) {
  const items = logic.info?.info ?? [];
  const s = logic.data;
  return (
    <div className={styles.items}>
      {items.map((item, i) => (
        <section key={`${item.Asin ?? ''}-${i}`} className={styles.card} data-testid={`rate-item-${i}`}>
          <div className={styles.goods}>
            {getNetImageGoods(item.GoodsImage, { width: 56, height: 56 })}
            <div className={styles.goodsText}>
              <span className={styles.goodsName}>{item.GoodsName ?? ''}</span>
              <span className={styles.seller}>{item.SellerName ?? ''}</span>
            </div>
          </div>
          <Stars logic={logic} index={i} />
          {s.comments[i] && (
            <BoundField
              controller={s.comments[i]}
              multiline
              label={S.current.comment}
              placeholder={S.current.ndpjnrjhzdppj}
              testId={`rate-comment-${i}`}
            />
          )}
          <Anonymous logic={logic} index={i} />
        </section>
      ))}
    </div>
  );
});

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
    const logic = this.logic;
    return myPage(logic, () => <Items logic={logic} />, {
      title: S.current.woyaopingjia,
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

const Host = pageOf((widget: { id: string | null }) => new CommentSallerPageState(widget));

/** Rating the sellers of a completed order (route "/comment_saller_page", the order id as plain text). */
export function CommentSallerPage() {
  const args = useRouteArgs<'/comment_saller_page'>();
  return <Host id={typeof args === 'string' ? args : null} />;
}

export default CommentSallerPage;
