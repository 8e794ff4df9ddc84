/*
 * Shows one review submission with its status, times, refusal reason and pictures, and offers to
 * send it again when its status allows. The route's argument becomes a RatingRecordEntity or null,
 * which seeds the logic. Detail and Bar both read the record from the logic's state, so they
 * change together when the loaded record replaces the first one.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import { RatingRecordEntity } from '../../../../model/rating_record_entity';
import { QorvUtils } from '../../../../util/qorv_utils';
import { getNetImageFit } from '../../../../widget/net_image';
import {
  canResubmit,
  detailImageColumns,
  imagesOf,
  lineBreaksHtml,
  ratingStatusText,
  showsAuditTime,
} from '../earn_points_rules';
import styles from '../earn_points_records.module.css';
import { EarnPointsRDetailLogic } from './earn_points_r_detail_logic';
import type { EarnPointsRDetailState } from './earn_points_r_detail_state';
import type { ViewOf } from 'platform/view_readonly';

type Props = { detailEntity: RatingRecordEntity | null };
type L = { logic: ViewOf<EarnPointsRDetailLogic> };

/**
 * Shown to the minute; seconds are left out.
 */
const timeOf = (text: string | null | undefined) =>
  QorvUtils.dateStringToFormatString(text, { format: 'yyyy-MM-dd HH:mm' });

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

const Detail = observer(function Detail({ logic }: L) {
  // The record can be null when the route brought none, so each field is read with a fallback and
  // the page still draws its labels.
  const r = logic.data.detailEntity;
  const t = S.current;
  // The same array feeds the thumbnails and showImages, so the tapped index opens the matching
  // picture. The keys join URL and index because a submission may hold the same URL twice.
  const images = imagesOf(r?.Image);
  return (
    <div className={styles.detail}>
      <Line label={t.txt_earn_hppt} value={r?.Channel?.Code ?? ''} />
      <Line label={t.status} value={ratingStatusText(r?.Status, r?.Point)} />
      <Line label={t.sd_xq_tjsj} value={timeOf(r?.SubmitAt)} />
      {showsAuditTime(r?.Status) && <Line label={t.sd_xq_shsj} value={timeOf(r?.AuditAt)} />}
      {r?.Status === 2 && (
        <>
          <h3 className={styles.block}>{t.txt_earn_jjyy}</h3>
          <div className={styles.divider} />
          <SafeHtml className={styles.reason} html={lineBreaksHtml(r.Reason)} />
        </>
      )}
      <h3 className={styles.block}>{t.txt_earn_hptp}</h3>
      <div className={styles.divider} />
      <div className={styles.images} style={{ gridTemplateColumns: `repeat(${detailImageColumns()}, 80px)` }}>
        {images.map((url, i) => (
          <button
            key={`${url}-${i}`}
            type="button"
            className={styles.image}
            aria-label={t.txt_earn_hptp}
            onClick={() => logic.showImages(images, i)}
          >
            {getNetImageFit(url, { width: 80, height: 80 })}
          </button>
        ))}
      </div>
    </div>
  );
});

const Bar = observer(function Bar({ logic }: L) {
  // The bar follows the record from the start, so a refused record offers "Resubmit" while it loads.
  if (!canResubmit(logic.data.detailEntity?.Status)) return null;
  // The result of reCommit is not awaited here; the logic itself reloads the record once the
  // upload sheet reports success.
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.resubmit} onClick={() => void logic.reCommit()}>
        {S.current.sd_xq_cxtj}
      </button>
    </div>
  );
});

class EarnPointsRDetailPageState extends BasePageState<
  Props,
  EarnPointsRDetailLogic,
  EarnPointsRDetailState
> {
  createLogic(): EarnPointsRDetailLogic {
    // The route's record only seeds the logic. Later changes go to the logic's state, not back to
    // this prop.
    return new EarnPointsRDetailLogic(this.widget.detailEntity);
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Detail logic={logic} />, {
      title: S.current.detail,
      isRefersh: true,
      bottomNavigationBar: <Bar logic={logic} />,
    });
  }
}

/**
 * Kept outside the component so its type stays the same between renders; a new type would remount
 * the page and start over with a new logic.
 */
const Host = pageOf((widget: Props) => new EarnPointsRDetailPageState(widget));

/** One review submission ("/earn_points_r_detail_page" {"detailEntity"}). */
export function EarnPointsRDetailPage() {
  const args = useRouteArgs<'earn_points_r_detail_page'>() as { detailEntity?: unknown } | null;
  // Three cases: an entity instance is used as it is, another object is rebuilt with fromJson, and
  // anything else, such as a string or no argument, becomes null.
  const entity = args?.detailEntity;
  // A reloaded page gets the record back as plain JSON.
  const detailEntity =
    entity instanceof RatingRecordEntity
      ? entity
      : entity && typeof entity === 'object'
        ? RatingRecordEntity.fromJson(entity as Record<string, unknown>)
        : null;
  // With null the page still opens; the logic then sends its detail request with a null id.
  return <Host detailEntity={detailEntity} />;
}

export default EarnPointsRDetailPage;
