/*
 * Shows the points balance with its notice and, below, the log of point changes. ScoreLogic loads
 * the pages, and Content reads the merged result through logic.info, falling back to zero, an
 * empty text or an empty log where a value is missing. ScorePageState joins the two and turns on
 * refreshing and pulling up for more. The font import is there for its side effect, so it has no
 * name to use.
 */
import '@fontsource/bebas-neue/400.css';
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { FormatZuredUtil } from '../../../util/format_zured_util';
import { ScoreLogic } from './score_logic';
import { pointText } from './score_rules';
import type { ScoreState } from './score_state';
import styles from './score_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<ScoreLogic> };

const Content = observer(function Content({ logic }: L) {
  // Read for tracking alone: the observer redraws when the holder's revision changes, even though
  // the number is not shown.
  void logic.carriedStatus.revision;
  const info = logic.info;
  const t = S.current;
  // Missing info, page or Data all become an empty array, so the length test and the map below
  // need no null checks.
  const lines = info?.page?.Data ?? [];
  // The header is drawn whether or not there are lines, which fits isEmpty in ScoreLogic counting
  // a loaded but empty log as content. The log takes two columns on a tablet and one on a phone. A
  // line's key adds its index to Id, so missing or repeated Ids do not collide. For points, '50'
  // is shown as '+50' and '-50' stays as it is.
  return (
    <div className={styles.body}>
      <div
        className={styles.header}
        style={{ backgroundImage: `url("${assetUrl('assets/img/score_bg.png')}")` }}
        data-view="score-header"
      >
        <img className={styles.logo} src={assetUrl('assets/img/score_logo_icon.png')} alt="" />
        <div className={styles.balanceRow}>
          <img className={styles.coin} src={assetUrl('assets/img/score_price_icon.png')} alt="" />
          <span className={styles.balance} data-view="score-balance">
            {info?.totalPoint ?? 0}
          </span>
          <span className={styles.unit}>{t.current_use_score}</span>
        </div>
        <p className={styles.notice}>{info?.notice ?? ''}</p>
        <div className={styles.panel}>{t.score_detail}</div>
      </div>
      {lines.length === 0 ? (
        <div className={styles.strip} />
      ) : (
        <div
          className={styles.log}
          style={{ gridTemplateColumns: `repeat(${QorvGlobalConfig.isPad ? 2 : 1}, minmax(0, 1fr))` }}
        >
          {lines.map((line, i) => (
            <div key={`${line.Id ?? ''}-${i}`} className={styles.line} data-view="score-line">
              <span className={styles.facts}>
                <span className={styles.reason}>{line.Reason ?? ''}</span>
                <span className={styles.time}>{FormatZuredUtil.formatDateStringToString(line.Time)}</span>
              </span>
              <span className={styles.point}>{pointText(line.Point)}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

class ScorePageState extends BasePageState<object, ScoreLogic, ScoreState> {
  createLogic(): ScoreLogic {
    return new ScoreLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Content logic={logic} />, {
      title: S.current.my_score,
      isRefersh: true,
      enablePullUp: true,
    });
  }
}

/**
 * Kept outside ScorePage so that the component type stays the same between renders and React keeps
 * the mounted page.
 */
const Host = pageOf((widget: object) => new ScorePageState(widget));

/** The points balance and its log ("/score_page"). */
export function ScorePage() {
  return <Host />;
}

export default ScorePage;
