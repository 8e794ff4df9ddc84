/*
 * Renders a bottom sheet with a signing note and the current signature, and hands back the bucket
 * and key joined as one text. showMailSignature puts the view on the overlay host and returns a
 * promise, which the view settles through its close callback. The view holds one
 * MailSignatureState for its lifetime and redraws when signing replaces the observable picture
 * address. Submit closes the sheet only when that state gives a result.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { overlayHost } from 'platform/overlay/overlay_host';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { CommonBottomSheetTitle } from '../../../../widget/bottom_sheet_az';
import { DashedLine } from '../../../../theme/dashed_line';
import { signatureNoteHtml } from './mail_signature_rules';
import { MailSignatureState } from './mail_signature_state';
import styles from './mail_signature.module.css';

export interface MailSignatureProps {
  note?: string | null;
  /**
   * Read once, when the state is created; a later change of this prop does not replace the shown
   * signature.
   */
  signatureUrl?: string | null;
  close: (result?: { selfSignature: string } | null) => void;
}

/** The sender's signature sheet: the rules, the current signature, signing again and Submit. */
export const MailSignature = observer(function MailSignature(p: MailSignatureProps) {
  const t = S.current;
  // The initialiser function runs only on mount, so a redraw does not throw away a signature taken
  // in the meantime.
  const [s] = useState(() => new MailSignatureState(p.signatureUrl));
  // The handle of this sheet's own overlay entry, which sign needs to hide the sheet while the
  // signature page is open.
  const entry = useOverlayEntry();
  // Reading the box during render is what subscribes the observer. The bucket and key are plain
  // fields, so changing them alone would redraw nothing.
  const imageUrl = s.imageUrl.get();
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={t.waybill_fjrqm}>
      <CommonBottomSheetTitle title={t.waybill_fjrqm} onClose={() => p.close(null)} />
      <div className={styles.body}>
        <div className={styles.caption}>{t.wx_notice}</div>
        <DashedLine color="var(--kv-divider)" />
        <div className={styles.noteBox} ref={(el) => (el ? s.scrollController.attach(el) : undefined)}>
          <SafeHtml className={styles.note} html={signatureNoteHtml(p.note)} />
        </div>
        <div
          className={styles.area}
          style={{ backgroundImage: `url(${assetUrl(QorvThemeRes.getRes('assets/img/signature_bg1.png'))})` }}
          data-part="signature-area"
        >
          {imageUrl ? (
            <img
              className={styles.picture}
              src={imageUrl}
              alt={t.signature_qm}
              data-part="signature-picture"
            />
          ) : (
            <span className={styles.none}>{t.signature_zwqm}</span>
          )}
        </div>
        <div className={styles.centre}>
          <button type="button" className={styles.resign} onClick={() => void s.sign(entry)}>
            {imageUrl ? t.signature_cxqm : t.signature_qqm}
          </button>
        </div>
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.submit}
          onClick={() => {
            // Without a picture submit shows its toast and returns null, and the sheet stays open
            // so that the user can still sign.
            const result = s.submit();
            if (result) p.close(result);
          }}
        >
          {t.sure_submit}
        </button>
      </div>
    </div>
  );
});

/** Opens the sheet; gives {"selfSignature"} on Submit, or null when it is closed otherwise. */
export function showMailSignature(
  p: Omit<MailSignatureProps, 'close'>,
): Promise<{ selfSignature: string } | null> {
  // The wrapped close turns a missing result into null, so callers have one value to test for a
  // sheet closed without Submit.
  return overlayHost().showBottomSheet<{ selfSignature: string }>(
    (close) => <MailSignature {...p} close={(r) => close(r ?? null)} />,
    { enableDrag: true },
  );
}
