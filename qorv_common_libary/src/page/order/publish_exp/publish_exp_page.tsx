/*
 * Draws the form of an experience post, with its title, text, images, keywords, goods cards and a
 * notice, above a footer that submits it. The route's arguments go through Host to the page state,
 * which builds the logic from them and hands one view of it to body and footer. The sections read
 * the logic's state while rendering and pass taps back to its methods, so a change travels through
 * the logic and returns as a redraw. The two text fields work on controllers instead, which is why
 * the character count subscribes to its controller by itself.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { getNetImageGoods } from '../../../widget/net_image';
import { SubmitFooter } from '../after_sales_footer';
import { BoundField } from '../order_complaint/order_complaint_views';
import { viewerUrl } from '../../mall/purchase/buy/pur_buy_upload_image_view';
import { PublishExpLogic, type PublishExpArgs } from './publish_exp_logic';
import { KeywordChip } from './picker_sheet';
import { MAX_CONTENT, MAX_IMAGES, postImageColumns } from './publish_exp_rules';
import type { TextEditingController } from '../../../widget/text_editing_controller';
import type { PublishExpState } from './publish_exp_state';
import styles from './publish_exp_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<PublishExpLogic> };

/**
 * The star is drawn from `required` alone and checks nothing; what stops a submit is decided by
 * postProblem.
 */
function Section({ title, required, children }: { title: string; required?: boolean; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>
        {required && <span className={styles.required}>* </span>}
        {title}
      </h3>
      <div className={styles.divider} />
      {children}
    </section>
  );
}

/**
 * The add button goes away once MAX_IMAGES pictures are there, so a full grid holds ten pictures
 * and no empty tile. Each key joins the URL with its index because one URL may occur twice. After
 * removing the first of a, b, c, the key "b-1" becomes "b-0", so the later cells are mounted anew;
 * that is harmless as the cells hold no state.
 */
const Images = observer(function Images({ logic }: L) {
  // Reading the length and mapping the list inside the observer is what makes an in-place push or
  // splice redraw the section.
  const images = logic.data.images;
  return (
    <Section title={S.current.exp_image_title(images.length, MAX_IMAGES)} required>
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${postImageColumns()}, minmax(0, 1fr))` }}
        data-testid="exp-images"
      >
        {images.map((url, i) => (
          <span key={`${url}-${i}`} className={styles.cell}>
            <img
              className={styles.image}
              src={url}
              alt=""
              data-testid="exp-image"
              onClick={() => logic.showImages(images.map(viewerUrl), i)}
            />
            <button
              type="button"
              className={styles.removeImage}
              aria-label={S.current.delete}
              onClick={() => logic.onRemoveImage(i)}
            >
              <img src="assets/img/exp_del_img.png" alt="" width={20} height={20} />
            </button>
          </span>
        ))}
        {images.length < MAX_IMAGES && (
          <button
            type="button"
            className={styles.add}
            aria-label={S.current.exp_image_title(images.length, MAX_IMAGES)}
            data-testid="exp-add-image"
            onClick={() => void logic.onAddImage()}
          >
            <img
              className={styles.addIcon}
              src={QorvThemeRes.getRes('assets/img/icon_image_add.png')}
              alt=""
            />
          </button>
        )}
      </div>
    </Section>
  );
});

/**
 * The add button stays at any number of keywords, since the limit is not applied here but by
 * keywordProblem. Its text shows only while the list is empty; afterwards just the plus remains,
 * and the aria-label keeps the button named for screen readers.
 */
const Keywords = observer(function Keywords({ logic }: L) {
  const keywords = logic.data.keywords;
  return (
    <Section title={S.current.exp_keyword} required>
      <div className={styles.chips}>
        {keywords.map((k, i) => (
          <KeywordChip key={`${k}-${i}`} keyword={k} onRemove={() => logic.onRemoveKeyword(i)} />
        ))}
        <button
          type="button"
          className={styles.addLine}
          aria-label={S.current.add_keyword}
          onClick={() => void logic.onSelKw()}
        >
          <span className={styles.plus} aria-hidden="true" />
          {keywords.length === 0 && <span>{S.current.add_keyword}</span>}
        </button>
      </div>
    </Section>
  );
});

/**
 * A card may lack an "asin", so the index completes the key: two such cards get "-0" and "-1". The
 * delete button's label includes the card's name, which tells the otherwise equal buttons apart
 * for a screen reader.
 */
const Cards = observer(function Cards({ logic }: L) {
  const cards = logic.data.cards;
  return (
    <Section title={S.current.exp_goods_card} required>
      {cards.map((c, i) => (
        <div key={`${c.asin ?? ''}-${i}`} className={styles.card} data-testid="exp-card">
          {getNetImageGoods(c.imgUrl, { width: 44, height: 44, fit: 'cover' })}
          <span className={styles.cardText}>
            <span className={styles.cardName}>{c.name ?? ''}</span>
            <span className={styles.cardLabels}>{(c.labels ?? []).join(' ')}</span>
          </span>
          <button
            type="button"
            className={styles.chipDelete}
            aria-label={`${S.current.delete} ${c.name ?? ''}`}
            onClick={() => logic.onRemoveCard(i)}
          >
            <img src="assets/img/exp_del_gray.png" alt="" width={16} height={16} />
          </button>
        </div>
      ))}
      <button type="button" className={styles.addLine} onClick={() => void logic.onSelGoods()}>
        <span className={styles.plus} aria-hidden="true" />
        <span>{S.current.exp_jxtjspk}</span>
      </button>
    </Section>
  );
});

/** The content field's count of characters, out of the limit. */
function ContentCount({ controller }: { controller: TextEditingController }) {
  // useSyncExternalStore subscribes again whenever it gets a new function, so the callback is kept
  // for as long as the controller is the same. addListener has to return the function that removes
  // the listener.
  const subscribe = useCallback((fn: () => void) => controller.addListener(fn), [controller]);
  // The snapshot is a plain string, so unchanged text causes no redraw. Spreading it counts code
  // points, as postProblem does: one emoji outside the basic plane counts 1, where `length` would
  // give 2.
  const text = useSyncExternalStore(subscribe, () => controller.text);
  return (
    <span className={styles.counter} data-testid="exp-content-count">
      {[...text].length}/{MAX_CONTENT}
    </span>
  );
}

/**
 * Title and text are handed over as controllers, from which onSubmit later reads what was typed.
 * The content field gets the limit of 500 that the counter shows, while the lower limits are
 * checked only on submit.
 */
const Body = observer(function Body({ logic }: L) {
  const s = logic.data;
  return (
    <div className={styles.body}>
      <Section title={S.current.exp_title} required>
        <BoundField
          controller={s.titleController}
          label={S.current.exp_title}
          placeholder={S.current.qsrbt}
          // The title takes any length (the field's own default would cut it) and wraps as it grows.
          maxLength={null}
          wraps
          testId="exp-title"
        />
      </Section>
      <Section title={S.current.exp_content} required>
        <BoundField
          controller={s.contentController}
          multiline
          label={S.current.exp_content}
          placeholder={S.current.qsrndgwtynr}
          maxLength={MAX_CONTENT}
          testId="exp-content"
        />
        <ContentCount controller={s.contentController} />
      </Section>
      <Images logic={logic} />
      <Keywords logic={logic} />
      <Cards logic={logic} />
      <p className={styles.notice} data-testid="exp-notice">
        {S.current.pub_notice_detail}
      </p>
    </div>
  );
});

/**
 * As an observer of its own, the footer redraws when `submitting` changes without redrawing the
 * body. `busy` only informs the button; onSubmit itself also returns early during a send.
 */
const Footer = observer(function Footer({ logic }: L) {
  return (
    <SubmitFooter
      busy={logic.data.submitting}
      onClick={() => void logic.onSubmit()}
      text={S.current.exp_submit_review}
    />
  );
});

class PublishExpPageState extends BasePageState<
  { args: PublishExpArgs | null },
  PublishExpLogic,
  PublishExpState
> {
  createLogic(): PublishExpLogic {
    // Only the arguments are passed, so the logic falls back to its defaults for the picture
    // picker, closing the page and the two sheets.
    return new PublishExpLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Body logic={logic} />, {
      title: S.current.mine_sd,
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

/**
 * Created once for the module. Inside PublishExpPage it would be a new component type on each
 * render, and React would unmount the form and lose what was typed.
 */
const Host = pageOf(
  (widget: { args: DeepReadonly<PublishExpArgs> | null }) => new PublishExpPageState(widget),
);

/** Writing an experience post of an order (route "/publish_exp_page"). */
export function PublishExpPage() {
  // The cast checks nothing at run time; onInit tests the types of the id and the post itself and
  // falls back to an empty id or no post.
  const args = useRouteArgs<'/publish_exp_page'>() as PublishExpArgs | null;
  return <Host args={args ?? null} />;
}

export default PublishExpPage;
