import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { SheetCloseButton } from '../../../widget/sheet_parts';
import { PublishWayLogic, type PublishWayArgs } from './publish_way_logic';
import { outsideLive, type PublishWayStep } from './publish_way_rules';
import type { PublishWayState } from './publish_way_state';
import styles from './publish_way_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

export interface PublishWayPageProps extends PublishWayArgs {
  close?: (step: PublishWayStep | null) => void;
}

function WayItem(props: { live: boolean; icon: string; text: string; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.item}
      data-live={props.live}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <img className={styles.icon} src={props.icon} alt="" />
      <span className={styles.text}>{props.text}</span>
      <span className={styles.chevron} aria-hidden="true" />
    </button>
  );
}

const Sheet = observer(function Sheet({ logic }: { logic: ViewOf<PublishWayLogic> }) {
  const s = logic.data;
  const outside = outsideLive(s.canOutside, s.checkAbleOffsiteShareEntity);
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-label={S.current.order_sddjf}
      data-view="publish-way"
    >
      <div className={styles.head}>
        <div className={styles.headText}>
          <h2 className={styles.title}>{S.current.order_sddjf}</h2>
          <p className={styles.tip}>
            {S.current.wx_notice}：{S.current.sd_ts_kytgdzfssdhdgdjf}
          </p>
        </div>
        <SheetCloseButton onClose={() => logic.dismiss()} testId="publish-way-close" />
      </div>
      <WayItem
        live={s.canInside}
        icon={
          s.canInside
            ? QorvThemeRes.getRes('assets/img/icon_publish_inside.png')
            : 'assets/img/icon_publish_inside_gray.png'
        }
        text={S.current.mine_title_znsd}
        testId="publish-way-inside"
        onTap={() => logic.onInside()}
      />
      <WayItem
        live={outside}
        icon={
          outside
            ? QorvThemeRes.getRes('assets/img/icon_publish_outside.png')
            : 'assets/img/icon_publish_outside_gray.png'
        }
        text={S.current.mine_title_zwsd}
        testId="publish-way-outside"
        onTap={() => logic.onOutside()}
      />
      <div className={styles.safeArea} />
    </div>
  );
});

class PublishWayPageState extends BasePageState<PublishWayPageProps, PublishWayLogic, PublishWayState> {
  createLogic(): PublishWayLogic {
    return new PublishWayLogic(this.widget, (step) => this.widget.close?.(step));
  }

  buildPage() {
    return <Sheet logic={this.view} />;
  }
}

/** The two ways of posting about a received order. */
export const PublishWayPage = pageOf((widget: PublishWayPageProps) => new PublishWayPageState(widget));
