import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { getNetImageGoods } from '../../../widget/net_image';
import { SubmitFooter } from '../after_sales_footer';
import { BoundField } from '../order_complaint/order_complaint_views';
import styles from '../publish_exp/publish_exp_page.module.css';
import {
  PublishExpOutsideLogic,
  type PublishExpOutsideArgs,
  type PublishExpOutsideState,
} from './publish_exp_outside_logic';

type L = { logic: PublishExpOutsideLogic };

const Points = observer(function Points({ logic }: L) {
  const p = logic.data.points;
  if (!p) return null;
  return (
    <section className={styles.section} data-testid="offsite-points">
      <span className={styles.sectionTitle}>{p.TotalPoint ?? 0}</span>
      <span className={styles.notice}>{S.current.exp_bysc(p.MaxRerawdPoint ?? 0)}</span>
    </section>
  );
});

const Platforms = observer(function Platforms({ logic }: L) {
  const s = logic.data;
  void s.revision;
  return (
    <>
      {(s.checkAbleOffsiteShareEntity?.site ?? []).map((group, g) => (
        <section key={g} className={styles.section}>
          {group.name ? <h3 className={styles.sectionTitle}>{group.name}</h3> : null}
          {(group.list ?? []).map((site, i) => {
            const field = s.linkFields.get(site.name ?? '');
            return (
              <div key={`${site.name ?? ''}-${i}`} className={styles.section} data-testid="offsite-platform">
                <div className={styles.card}>
                  {getNetImageGoods(site.icon, { width: 32, height: 32 })}
                  <span className={styles.cardName}>{site.value ?? site.name ?? ''}</span>
                  <span className={styles.cardLabels}>{site.showStatus ?? ''}</span>
                </div>
                <span className={styles.notice}>{S.current.exp_bysc(site.number ?? 0)}</span>
                {field && (
                  <BoundField
                    controller={field}
                    label={site.value ?? site.name ?? ''}
                    placeholder={S.current.sd_tips_qsrsddz}
                    testId={`offsite-link-${site.name ?? ''}`}
                  />
                )}
              </div>
            );
          })}
        </section>
      ))}
    </>
  );
});

const Footer = observer(function Footer({ logic }: L) {
  return (
    <SubmitFooter
      busy={logic.data.submitting}
      onClick={() => void logic.onSubmit()}
      text={S.current.sure_submit}
    />
  );
});

class PublishExpOutsidePageState extends BasePageState<
  { args: PublishExpOutsideArgs | null },
  PublishExpOutsideLogic,
  PublishExpOutsideState
> {
  createLogic(): PublishExpOutsideLogic {
    return new PublishExpOutsideLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    return myPage(
      logic,
      () => (
        <div className={styles.body}>
          <Points logic={logic} />
          <Platforms logic={logic} />
        </div>
      ),
      {
        title: logic.data.isEnterByModify ? S.current.sd_xq_cxtj : S.current.mine_title_zwsd,
        bottomNavigationBar: <Footer logic={logic} />,
      },
    );
  }
}

const Host = pageOf(
  (widget: { args: PublishExpOutsideArgs | null }) => new PublishExpOutsidePageState(widget),
);

/** The links of an order's off-site posts (route "/publish_exp_outside_page"). */
export function PublishExpOutsidePage() {
  const args = useRouteArgs<'/publish_exp_outside_page'>() as PublishExpOutsideArgs | null;
  return <Host args={args && typeof args === 'object' ? args : null} />;
}

export default PublishExpOutsidePage;
