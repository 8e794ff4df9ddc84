/*
 * Draws the signing page: a canvas with a hint, a clear button in the banner and a confirm button
 * at the bottom. The pad controller belongs to the page's state, so the canvas component only
 * lends it an element, while clearing and exporting go through the logic. The uploading flag in
 * that state links the logic to the confirm button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { SignaturePadController } from 'platform/device/signature_pad';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { OrderSignatureLogic } from './order_signature_logic';
import type { OrderSignatureState } from './order_signature_state';
import styles from './order_signature_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/** The canvas the pad draws on, sized again whenever its box changes. */
function PadCanvas({ pad }: { pad: SignaturePadController }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The effect runs once the canvas is mounted, so the ref is filled by then. The pad is attached
  // before observing starts, because an observer also reports the first size and that calls resize
  // on the pad.
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    pad.attach(el);
    // Where ResizeObserver does not exist the pad still works, but hears of no later size change.
    const watch = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => pad.resize());
    watch?.observe(el);
    // Observing stops before the pad loses its canvas, so no late callback resizes a detached pad.
    return () => {
      watch?.disconnect();
      pad.detach();
    };
  }, [pad]);
  return <canvas ref={canvas} className={styles.canvas} data-part="signature-pad" />;
}

/**
 * An observer of its own, so a change of uploading redraws the button without relying on the page
 * around it.
 */
const OkBar = observer(function OkBar({ logic }: { logic: ViewOf<OrderSignatureLogic> }) {
  const busy = logic.data.uploading.get();
  return (
    <div className={styles.bottom}>
      <button
        type="button"
        className={styles.ok}
        disabled={busy}
        aria-busy={busy}
        onClick={() => void logic.onExportImage()}
      >
        {PloktS.current.confirm}
      </button>
    </div>
  );
});

class OrderSignaturePageState extends BasePageState<object, OrderSignatureLogic, OrderSignatureState> {
  createLogic(): OrderSignatureLogic {
    return new OrderSignatureLogic();
  }

  buildPage() {
    const logic = this.view;
    const t = S.current;
    return myPage(
      logic,
      () => (
        <div
          className={styles.body}
          style={{
            backgroundImage: `url(${assetUrl(QorvThemeRes.getRes('assets/img/order_signature_page_bg_img.png'))})`,
          }}
        >
          <div className={styles.pad}>
            <PadCanvas pad={logic.data.signaturePad} />
            <div className={styles.hint}>{t.signature_qsxqm}</div>
          </div>
        </div>
      ),
      {
        title: t.signature_qm,
        bannerRightAction: [
          <button key="clear" type="button" className={styles.clear} onClick={() => logic.clearSignature()}>
            {t.clear}
          </button>,
        ],
        bottomNavigationBar: <OkBar logic={logic} />,
      },
    );
  }
}

export default pageOf((widget: object) => new OrderSignaturePageState(widget));
