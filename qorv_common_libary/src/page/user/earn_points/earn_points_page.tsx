/*
 * Renders the earn-points home: a grid of review channels, the rules text below it, and a footer
 * that opens the history or starts a submission. The page state creates the logic and hands its
 * read-only view to both parts. The content redraws from the loaded channel list, while the footer
 * only forwards clicks; what follows a click, such as the chain of sheets, is run by the logic.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { getNetImageFit } from '../../../widget/net_image';
import { EarnPointsLogic } from './earn_points_logic';
import { channelColumns, lineBreaksHtml } from './earn_points_rules';
import type { EarnPointsState } from './earn_points_state';
import styles from './earn_points_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<EarnPointsLogic> };

/**
 * Draws the loaded answer and copes with a missing one: no channels give an empty grid and no rule
 * gives an empty text. The index is part of each key because Id may be absent, which would
 * otherwise give several channels the same key.
 */
const Content = observer(function Content({ logic }: L) {
  // Read only to subscribe this observer to the status holder, so that a change of its revision
  // redraws the content with the current info.
  void logic.carriedStatus.revision;
  const info = logic.info;
  const t = S.current;
  return (
    <div className={styles.column}>
      <h2 className={styles.heading}>{t.txt_yxptzccyxhpdjfhd}</h2>
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${channelColumns()}, minmax(0, 1fr))` }}
      >
        {(info?.Channels ?? []).map((c, i) => (
          <div key={`${c.Id ?? ''}-${i}`} className={styles.channel} data-view="earn-channel">
            <span className={styles.channelIcon}>{getNetImageFit(c.Icon, { width: 60, height: 60 })}</span>
            <span>{c.Name ?? ''}</span>
          </div>
        ))}
      </div>
      <img className={styles.separator} src={assetUrl('assets/img/earn_points_fenge_icon.png')} alt="" />
      <h2 className={styles.heading}>{t.txt_gzsm}</h2>
      <SafeHtml className={styles.rules} html={lineBreaksHtml(info?.Rule)} />
    </div>
  );
});

/**
 * Needs no observer, since it reads no state of the logic. choosePlatform() runs until its sheets
 * are closed, so its promise is deliberately not awaited.
 */
function Footer({ logic }: L) {
  const t = S.current;
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.history} onClick={() => logic.goToRecordPage()}>
        {t.txt_tjjl}
      </button>
      <button type="button" className={styles.submit} onClick={() => void logic.choosePlatform()}>
        {t.txt_tjhpsq}
      </button>
    </div>
  );
}

class EarnPointsPageState extends BasePageState<object, EarnPointsLogic, EarnPointsState> {
  createLogic(): EarnPointsLogic {
    return new EarnPointsLogic();
  }

  buildPage() {
    const logic = this.view;
    return (
      <div className={styles.page}>
        <img
          className={styles.ground}
          src={assetUrl(QorvThemeRes.getRes('assets/img/earn_points_bg.png'))}
          alt=""
        />
        {myPage(
          logic,
          () => (
            <Content logic={logic} />
          ),
          {
            title: S.current.txt_hpdjf,
            // The page's picture shows through the bar and behind the content.
            appBarColor: 'transparent',
            bg: 'transparent',
            bottomNavigationBar: <Footer logic={logic} />,
          },
        )}
      </div>
    );
  }
}

const EarnPointsHost = pageOf((widget: object) => new EarnPointsPageState(widget));

/** Earning points by reviewing the app ("/earn_points_page"). */
export function EarnPointsPage() {
  return <EarnPointsHost />;
}

export default EarnPointsPage;
