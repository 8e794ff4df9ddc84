import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { QorvPageUtils } from '../../../util/qorv_page_utils';
import { getNetImageGoods } from '../../../widget/net_image';
import { SubmitFooter } from '../after_sales_footer';
import { BoundField } from '../order_complaint/order_complaint_views';
import { viewerUrl } from '../../mall/purchase/buy/pur_buy_upload_image_view';
import { PublishExpLogic, type PublishExpArgs } from './publish_exp_logic';
import { MAX_IMAGES } from './publish_exp_rules';
import type { PublishExpState } from './publish_exp_state';
import styles from './publish_exp_page.module.css';

type L = { logic: PublishExpLogic };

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

const Images = observer(function Images({ logic }: L) {
  const images = logic.data.images;
  return (
    <Section title={S.current.exp_image_title(images.length, MAX_IMAGES)} required>
      <div className={styles.grid} data-testid="exp-images">
        {images.map((url, i) => (
          <span key={`${url}-${i}`} className={styles.cell}>
            <img
              className={styles.image}
              src={url}
              alt=""
              data-testid="exp-image"
              onClick={() => void QorvPageUtils.showImage(null, images.map(viewerUrl), i)}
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

const Keywords = observer(function Keywords({ logic }: L) {
  const keywords = logic.data.keywords;
  return (
    <Section title={S.current.exp_keyword} required>
      <div className={styles.chips}>
        {keywords.map((k, i) => (
          <span key={`${k}-${i}`} className={styles.chip}>
            {k}
          </span>
        ))}
        <button type="button" className={styles.addLine} onClick={() => void logic.onSelKw()}>
          {keywords.length === 0 ? S.current.add_keyword : '+'}
        </button>
      </div>
    </Section>
  );
});

const Cards = observer(function Cards({ logic }: L) {
  const cards = logic.data.cards;
  return (
    <Section title={S.current.exp_goods_card} required>
      {cards.map((c, i) => (
        <div key={`${c.asin ?? ''}-${i}`} className={styles.card} data-testid="exp-card">
          {getNetImageGoods(c.imgUrl, { width: 48, height: 48 })}
          <span className={styles.cardName}>{c.name ?? ''}</span>
          <button
            type="button"
            className={styles.remove}
            aria-label={S.current.delete}
            onClick={() => logic.onRemoveCard(i)}
          >
            <span aria-hidden>×</span>
          </button>
        </div>
      ))}
      <button type="button" className={styles.addLine} onClick={() => void logic.onSelGoods()}>
        {S.current.exp_jxtjspk}
      </button>
    </Section>
  );
});

const Body = observer(function Body({ logic }: L) {
  const s = logic.data;
  return (
    <div className={styles.body}>
      <Section title={S.current.exp_title} required>
        <BoundField controller={s.titleController} label={S.current.exp_title} testId="exp-title" />
      </Section>
      <Section title={S.current.exp_content} required>
        <BoundField
          controller={s.contentController}
          multiline
          label={S.current.exp_content}
          testId="exp-content"
        />
      </Section>
      <Images logic={logic} />
      <Keywords logic={logic} />
      <Cards logic={logic} />
      <p className={styles.notice}>{S.current.pub_notice_detail}</p>
    </div>
  );
});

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
    return new PublishExpLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <Body logic={logic} />, {
      title: S.current.mine_title_znsd,
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

const Host = pageOf((widget: { args: PublishExpArgs | null }) => new PublishExpPageState(widget));

/** Writing an experience post of an order (route "/publish_exp_page"). */
export function PublishExpPage() {
  const args = useRouteArgs<'/publish_exp_page'>() as PublishExpArgs | null;
  return <Host args={args ?? null} />;
}

export default PublishExpPage;
