/*
 * Draws the proof upload sheet: example pictures, the rules text, a grid of uploaded proofs and a
 * footer that submits them. The page state builds the logic from the platform prop, and Body
 * renders from the logic's observable state. Clicks go back to the logic, which replaces the
 * images array or flips the submitting flag, and the observer redraws. The add tile is present
 * only while there are fewer than MAX_PROOF_IMAGES proofs, so it disappears at the limit and
 * returns after a removal.
 */
import { observer } from 'mobx-react-lite';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import { screenMetrics } from '../../../../util/qorv_view_utils';
import { getNetImageFit } from '../../../../widget/net_image';
import { EarnSheetFooter, EarnSheetFrame } from '../earn_points_sheet_parts';
import { lineBreaksHtml, MAX_PROOF_IMAGES, sheetListMaxHeight } from '../earn_points_rules';
import type { PlatformMap } from '../earn_points_sheets';
import styles from '../earn_points_sheet.module.css';
import { EarnPointsUploadLogic } from './earn_points_upload_logic';
import type { EarnPointsUploadState } from './earn_points_upload_state';
import type { ViewOf } from 'platform/view_readonly';

type Props = { platform: PlatformMap };
type L = { logic: ViewOf<EarnPointsUploadLogic> };

/**
 * Being an observer, it redraws after each single upload, so the grid grows while later photos are
 * still on their way.
 */
const Body = observer(function Body({ logic }: L) {
  // The same entry goes to both the frame and the footer, so the two act on one and the same
  // sheet.
  const entry = useOverlayEntry();
  const s = logic.data;
  const t = S.current;
  // Proof keys join address and index, so the same screenshot uploaded twice still gets two keys.
  // The index also tells onRemoveImage which tile to drop and showImages which picture to start
  // from. The footer gets the promise of uploadRecordImages, which resolves to null when a check
  // refuses or the call fails.
  return (
    <EarnSheetFrame title={t.txt_earn_sctp} entry={entry}>
      <div
        className={styles.scroll}
        style={{ minBlockSize: 260, maxBlockSize: sheetListMaxHeight(screenMetrics().height, 260) }}
      >
        {s.examples.length > 0 && (
          <>
            <h3 className={styles.section}>{t.txt_earn_slt}</h3>
            <div className={styles.examples}>
              {s.examples.map((url, i) => (
                <button
                  key={i}
                  type="button"
                  className={styles.thumb}
                  aria-label={t.txt_earn_slt}
                  onClick={() => logic.showImages(s.examples, i)}
                >
                  {getNetImageFit(url, { width: 60, height: 60 })}
                </button>
              ))}
            </div>
          </>
        )}
        <SafeHtml className={styles.rules} html={lineBreaksHtml(t.txt_uploadimagesrules)} />
        <div className={styles.proofs}>
          {s.images.map((url, i) => (
            <div key={`${url}-${i}`} className={styles.proof} data-view="earn-proof">
              <button
                type="button"
                className={styles.proofImage}
                aria-label={t.txt_earn_hptp}
                onClick={() => logic.showImages(s.images, i)}
              >
                {getNetImageFit(url, { fit: 'cover', cacheWidthRate: 0.3 })}
              </button>
              <button
                type="button"
                className={styles.remove}
                aria-label={t.delete}
                onClick={() => logic.onRemoveImage(i)}
              >
                <img src="assets/img/del_img.png" alt="" />
              </button>
            </div>
          ))}
          {s.images.length < MAX_PROOF_IMAGES && (
            <button
              type="button"
              className={styles.add}
              aria-label={t.txt_earn_sctp}
              data-view="earn-add-proof"
              onClick={() => void logic.onAddImage()}
            >
              <img src="assets/img/ic_ninegrid_addmore.png" alt="" />
            </button>
          )}
        </div>
      </div>
      <EarnSheetFooter
        entry={entry}
        text={t.submit_application}
        busy={s.submitting}
        onAction={() => logic.uploadRecordImages()}
      />
    </EarnSheetFrame>
  );
});

class EarnPointsUploadPageState extends BasePageState<Props, EarnPointsUploadLogic, EarnPointsUploadState> {
  createLogic(): EarnPointsUploadLogic {
    // The platform has to go in through the constructor, because onReady reads the examples and
    // earlier proofs from it.
    return new EarnPointsUploadLogic(this.widget.platform);
  }

  buildPage() {
    // Body brings its own sheet frame, so it is returned directly and not wrapped in myPage as the
    // list pages are.
    return <Body logic={this.view} />;
  }
}

/** The proof upload sheet of a review submission. */
export const EarnPointsUploadPage = pageOf((widget: Props) => new EarnPointsUploadPageState(widget));
