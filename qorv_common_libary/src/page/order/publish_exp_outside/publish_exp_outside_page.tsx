import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { getNetImageGoods } from '../../../widget/net_image';
import { SafeHtml } from '../../../base/page/safe_html_view';
import type { CheckAbleOffsiteShareSite } from '../../../model/check_able_offsite_share_entity';
import { CustomExpProgress } from '../../../widget/custom_exp_progress';
import { SubmitButton } from '../after_sales_footer';
import { BoundField } from '../order_complaint/order_complaint_views';
import styles from '../publish_exp/publish_exp_page.module.css';
import {
  PublishExpOutsideLogic,
  type PublishExpOutsideArgs,
  type PublishExpOutsideState,
} from './publish_exp_outside_logic';
import { linkBox, pointRows, POST_STATUS, remarkPieces, statusShown } from './publish_exp_outside_rules';
import sheet from '../../../widget/global_bottom_sheet.module.css';
import own from './publish_exp_outside_page.module.css';
import way from '../publish_exp_way/publish_way_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<PublishExpOutsideLogic> };

const Points = observer(function Points({ logic }: L) {
  const rows = pointRows(logic.data.points);
  if (logic.data.isEnterByModify || rows.length === 0) return null;
  return (
    <section className={styles.section} data-testid="offsite-points">
      {rows.map((r) => (
        <CustomExpProgress key={r.title} label={r.title} current={r.value} total={r.total} unit={r.unit} />
      ))}
    </section>
  );
});

function Remark({ site, isModify }: { site: DeepReadonly<CheckAbleOffsiteShareSite>; isModify: boolean }) {
  const pieces = remarkPieces(site, isModify);
  if (pieces.length === 0) return null;
  return (
    <span className={own.remark} data-testid="offsite-remark">
      {pieces.map((p, i) => (
        <span key={i} data-tone={p.tone}>
          {p.text}
        </span>
      ))}
    </span>
  );
}

const Platform = observer(function Platform({
  logic,
  site,
}: L & { site: DeepReadonly<CheckAbleOffsiteShareSite> }) {
  const s = logic.data;
  const isModify = s.isEnterByModify;
  const shown = statusShown(site, isModify);
  const box = linkBox(site, isModify);
  const field = s.linkFields.get(site.name ?? '');
  const head = (
    <>
      {getNetImageGoods(site.icon, { width: 22, height: 22 })}
      <span className={own.name}>
        <b>{site.value ?? ''}</b> <Remark site={site} isModify={isModify} />
      </span>
      {shown && (
        <span
          className={own.status}
          data-rejected={site.status === POST_STATUS.rejected}
          data-testid="offsite-status"
        >
          {site.showStatus ?? ''}
          <span className={way.chevron} aria-hidden="true" />
        </span>
      )}
    </>
  );
  return (
    <div className={own.platform} data-testid="offsite-platform">
      {shown ? (
        <button type="button" className={own.head} onClick={() => logic.onOpenRecord(site)}>
          {head}
        </button>
      ) : (
        <div className={own.head}>{head}</div>
      )}
      {box && (
        <>
          <div className={styles.divider} />
          <div className={box.tall ? own.boxTall : own.box}>
            {box.editable && field ? (
              <BoundField
                controller={field}
                multiline
                label={S.current.sd_qsrsitedz(site.value ?? '')}
                placeholder={S.current.sd_qsrsitedz(site.value ?? '')}
                maxLength={2000}
                testId={`offsite-link-${site.name ?? ''}`}
              />
            ) : (
              <p className={own.storedLink}>{site.link ?? ''}</p>
            )}
          </div>
        </>
      )}
    </div>
  );
});

const Platforms = observer(function Platforms({ logic }: L) {
  const s = logic.data;
  void s.revision;
  return (
    <>
      {(s.checkAbleOffsiteShareEntity?.site ?? []).map((group, g) => (
        <section key={g} className={own.group}>
          {!s.isEnterByModify && group.name ? <h3 className={own.groupName}>{group.name}</h3> : null}
          {(group.list ?? []).map((site, i) => (
            <Platform key={`${site.name ?? ''}-${i}`} logic={logic} site={site} />
          ))}
        </section>
      ))}
    </>
  );
});

const Footer = observer(function Footer({ logic }: L) {
  const s = logic.data;
  return (
    <div className={`${sheet.bar} ${own.footer}`}>
      {!s.isEnterByModify && (
        <button type="button" className={sheet.grey} onClick={() => logic.onOpenRecords()}>
          {S.current.mine_znsd}
        </button>
      )}
      <SubmitButton busy={s.submitting} onClick={() => void logic.onSubmit()}>
        {S.current.sure_submit}
      </SubmitButton>
    </div>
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
    const logic = this.view;
    return myPage(
      logic,
      () => (
        <div className={styles.body}>
          <Points logic={logic} />
          <Platforms logic={logic} />
          {!logic.data.isEnterByModify && (
            <SafeHtml className={own.desc} html={logic.data.checkAbleOffsiteShareEntity?.desc ?? ''} />
          )}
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
  (widget: { args: DeepReadonly<PublishExpOutsideArgs> | null }) => new PublishExpOutsidePageState(widget),
);

/** The links of an order's off-site posts (route "/publish_exp_outside_page"). */
export function PublishExpOutsidePage() {
  const args = useRouteArgs<'/publish_exp_outside_page'>() as PublishExpOutsideArgs | null;
  return <Host args={args && typeof args === 'object' ? args : null} />;
}

export default PublishExpOutsidePage;
