/*
 * Draws one in-app review with its refusal reason, text, pictures, keywords and goods, and a
 * button below for changing it. The status comes from the logic's record, so it is known before
 * the detail arrives; the content comes from the loaded info and stays blank until then. The body
 * and the button are separate observers, and both also follow the revision of the carried status.
 * Taps on pictures go to the logic, while keywords and goods names go to searchPostKeyword.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { FormatZuredUtil } from '../../../../util/format_zured_util';
import { searchPostKeyword } from '../../../../widget/find_exp_view';
import { goodsTitle } from '../../experience_detail/experience_detail_rules';
import { canModify, detailImages, showsRefusal } from './exp_record_inside_rules';
import { ExpRecordInsideListDetailLogic } from './exp_record_inside_list_detail_logic';
import type { ExpRecordInsideListDetailState } from './exp_record_inside_list_detail_state';
import styles from './exp_record_inside.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<ExpRecordInsideListDetailLogic> };

/**
 * The disc takes the colour of the text around it, while the stroke and the dot use the alert's
 * background colour, so they look cut out. It is hidden from screen readers because the heading
 * beside it carries the meaning.
 */
function WarningIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="currentColor" />
      <rect x="7.1" y="3.5" width="1.8" height="6" rx="0.9" fill="var(--kv-alert-bg)" />
      <circle cx="8" cy="11.8" r="1" fill="var(--kv-alert-bg)" />
    </svg>
  );
}

const Detail = observer(function Detail({ logic }: L) {
  // The read itself matters, not the value: it subscribes this observer to the revision, so a new
  // load result redraws the review. Removing it as unused could leave old content on screen.
  void logic.carriedStatus.revision;
  const t = S.current;
  const info = logic.info;
  const share = info?.share;
  // The same array is drawn and passed to showImages, so the index of the tapped picture fits the
  // list that opens. It is worked out before any detail exists too, and an empty result leaves out
  // the picture block.
  const images = detailImages(info);
  return (
    <div className={styles.detail} data-testid="inside-record-detail">
      {showsRefusal(logic.status) && (
        <section className={styles.refusal} data-testid="refusal">
          <span className={styles.refusalTitle}>
            <WarningIcon />
            {t.exp_record_wtgyy}
          </span>
          <p className={styles.remark}>{share?.remark ?? ''}</p>
        </section>
      )}
      <h1 className={styles.title}>{share?.title ?? ''}</h1>
      <span className={styles.time}>{FormatZuredUtil.formatDateStringToString(share?.time)}</span>
      <p className={styles.content}>{share?.contentText ?? ''}</p>
      {images.length > 0 && (
        <div className={styles.images}>
          {images.map((src, i) => (
            <button
              key={i}
              type="button"
              className={styles.imageCell}
              onClick={() => logic.showImages(images, i)}
            >
              <img src={src} alt="" loading="lazy" />
            </button>
          ))}
        </div>
      )}
      {(info?.keywords ?? []).length > 0 && (
        <div className={styles.chips}>
          {(info?.keywords ?? []).map((k, i) => (
            <button key={i} type="button" className={styles.chip} onClick={() => searchPostKeyword(k)}>
              #{k}
            </button>
          ))}
        </div>
      )}
      {(info?.goods ?? []).map((g, i) => {
        // The cleaned name is both shown and searched for, so the search uses the text the user
        // sees. "  Wool\nscarf  " gives "Woolscarf" for both.
        const name = goodsTitle(g.name);
        return (
          <button
            key={i}
            type="button"
            className={styles.goods}
            data-view="record-goods"
            onClick={() => searchPostKeyword(name)}
          >
            <img src={g.imgUrl ?? ''} alt="" width={44} height={44} />
            <span className={styles.goodsName}>{name}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Reads the status that the record holds at the moment: the list's until the detail answers, then
 * the detail's. The button can therefore appear or go away when the load ends.
 */
const ModifyBar = observer(function ModifyBar({ logic }: L) {
  // The bar is not drawn by Detail, so it needs its own subscription to the revision.
  void logic.carriedStatus.revision;
  if (!canModify(logic.status)) return null;
  // modifying is true from the tap until the editor has closed. Meanwhile the button is disabled
  // and marked busy, in line with the lock in onResubmit.
  const s: DeepReadonly<ExpRecordInsideListDetailState> = logic.data;
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.modify}
        disabled={s.modifying}
        aria-busy={s.modifying}
        onClick={() => void logic.onResubmit()}
      >
        {S.current.exp_record_qxg}
      </button>
    </div>
  );
});

class ExpRecordInsideListDetailPageState extends BasePageState<
  object,
  ExpRecordInsideListDetailLogic,
  ExpRecordInsideListDetailState
> {
  createLogic(): ExpRecordInsideListDetailLogic {
    // The widget has no props to pass on; the logic picks up findExpData from the navigator's
    // current arguments.
    return new ExpRecordInsideListDetailLogic();
  }

  buildPage() {
    const logic = this.view;
    // Because the bar is an observer beside the body, a change of modifying redraws the button and
    // not the review's text and pictures.
    return myPage(logic, () => <Detail logic={logic} />, {
      title: S.current.mine_sdxq,
      bottomNavigationBar: <ModifyBar logic={logic} />,
    });
  }
}

/**
 * Kept at module level so that its component type stays the same between renders and the page
 * keeps its logic.
 */
const Host = pageOf((widget: object) => new ExpRecordInsideListDetailPageState(widget));

/** One in-app review ("/exp_record_inside_list_detail" {"findExpData"}). */
export function ExpRecordInsideListDetailPage() {
  return <Host />;
}

export default ExpRecordInsideListDetailPage;
