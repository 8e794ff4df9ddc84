/*
 * Shows the deposit home: the totals with the top-up and refund buttons, and below them the
 * explanation sent by the service. The host creates the page state, which creates the logic and
 * builds the frame with the title and the details button. Both sections are observers that read
 * logic.info themselves, so a new answer redraws them. The buttons only call the logic, which
 * opens the pages and decides whether to load again.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { QuotaLogic } from './quota_logic';
import { flowPicture, quotaFigures } from './quota_rules';
import type { QuotaState } from './quota_state';
import styles from './quota_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * The icon is an asset path that goes through the theme before it becomes a URL, so callers pass
 * the plain path. dim adds a class to the normal look and does not replace it.
 */
function IconText({ icon, text, dim }: { icon: string; text: string; dim?: boolean }) {
  return (
    <span className={dim ? `${styles.iconText} ${styles.dim}` : styles.iconText}>
      <img className={styles.icon} src={assetUrl(QorvThemeRes.getRes(icon))} alt="" />
      <span>{text}</span>
    </span>
  );
}

const Totals = observer(function Totals({ logic }: { logic: ViewOf<QuotaLogic> }) {
  const t = S.current;
  // The three figures come from one call on one answer, so they belong together: 8000 points with
  // 2000 pending give "0", "2,000" and "6,000".
  const f = quotaFigures(logic.info);
  return (
    <div className={styles.top}>
      <img
        className={styles.topBg}
        src={assetUrl(QorvThemeRes.getRes('assets/img/yahoo_quota_bg.png'))}
        alt=""
      />
      <div className={styles.card}>
        <div className={styles.halves}>
          <div className={styles.half}>
            <IconText icon="assets/img/yahoo_quota_cj.png" text={t.yahoo_cjzed} />
            <span className={styles.figure} data-testid="quota-bidding">
              {f.bidding}
            </span>
          </div>
          <div className={styles.upright} />
          <div className={styles.half}>
            <IconText icon="assets/img/yahoo_quota_dj.png" text={t.yahoo_djzed} dim />
            <span className={`${styles.figure} ${styles.dim}`} data-testid="quota-frozen">
              {f.frozen}
            </span>
          </div>
        </div>
        <div className={styles.hairline} />
        <div className={styles.available}>
          <IconText icon="assets/img/yahoo_quota_dy.png" text={t.yahoo_dsyed} dim />
          <span className={styles.figure} data-testid="quota-available">
            {f.available}
          </span>
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.topUp} onClick={() => void logic.goRecharge()}>
            {t.yahoo_cz}
          </button>
          <button type="button" className={styles.refund} onClick={() => logic.goRefund()}>
            {t.yahoo_tk}
          </button>
        </div>
      </div>
    </div>
  );
});

/**
 * The description is markup from the service and is rendered through SafeHtml, not set on the
 * element directly. Before an answer there is no info, and the heading and divider show alone.
 */
const Explanation = observer(function Explanation({ logic }: { logic: ViewOf<QuotaLogic> }) {
  // The picture depends on both the answer and the dark setting. Without one the image is left
  // out, so no broken picture shows.
  const picture = flowPicture(logic.info, QorvGlobalConfig.isDark);
  return (
    <div className={styles.explain}>
      <div className={styles.heading}>
        <span className={styles.lineStart} />
        <span className={styles.headingText}>{S.current.yahoo_edsm}</span>
        <span className={styles.lineEnd} />
      </div>
      <div data-testid="quota-desc">
        <SafeHtml className={styles.desc} html={logic.info?.pointDesc} lineBreaks />
      </div>
      <div className={styles.dashed}>{QorvThemeLooks.getDashedDivider()}</div>
      {picture ? <img className={styles.flow} src={picture} alt="" /> : null}
      <div className={styles.gap} />
    </div>
  );
});

class QuotaPageState extends BasePageState<object, QuotaLogic, QuotaState> {
  createLogic(): QuotaLogic {
    return new QuotaLogic();
  }

  buildPage() {
    // The frame and both sections share this one view, so the load status and the figures come
    // from the same logic.
    const logic = this.view;
    // The body is passed as a function, so its elements are created only when it is called. The
    // bar's brightness follows the dark setting, and the action button needs its key because it
    // sits in an array.
    return myPage(
      logic,
      () => (
        <div className={styles.body}>
          <Totals logic={logic} />
          <div className={styles.gap} />
          <Explanation logic={logic} />
        </div>
      ),
      {
        title: S.current.yahoo_wded,
        appBarColor: 'var(--kv-deposit-bar)',
        appbarBrightness: QorvGlobalConfig.isDark ? 'dark' : 'light',
        bannerRightAction: [
          <button key="details" type="button" className={styles.details} onClick={() => logic.goDetails()}>
            {S.current.yahoo_mx}
          </button>,
        ],
        isRefersh: true,
      },
    );
  }
}

/**
 * Created once for the module. Made inside QuotaPage it would be a new component type on each
 * render, and React would mount the page afresh and lose its state.
 */
const QuotaHost = pageOf((widget: object) => new QuotaPageState(widget));

/** The deposit home ("/quota_page"). */
export function QuotaPage() {
  return <QuotaHost />;
}

export default QuotaPage;
