/*
 * Renders the dialogs of a direct purchase and opens each as a card through `openCardDialog`. The
 * opener passes a `close` function to the view, a button calls it with its number, and that number
 * comes back through the promise the caller holds. The views keep no state and start no purchase
 * themselves, so whatever follows an answer is up to the caller.
 */
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { S } from '../generated/l10n';
import { ButtonRow, DialogTitle, openCardDialog, TintBox } from '../widget/dialog/dialog_card';
import styles from './purchase_dialog_util.module.css';

/**
 * 0 comes from the secondary button and 1 from the main one. Callers should compare with 1, since
 * neither 0 nor the null of a dismissal is consent.
 */
type Close = (button: number) => void;

function PurchaseNoticeView(props: {
  content: string;
  confirmText: string;
  negativeText: string;
  close: Close;
}) {
  return (
    <div className={styles.body}>
      <p className={styles.centred}>{props.content}</p>
      <ButtonRow
        buttons={[
          { text: props.negativeText, kind: 'secondary', onTap: () => props.close(0) },
          { text: props.confirmText, kind: 'primary', onTap: () => props.close(1) },
        ]}
      />
    </div>
  );
}

function PurchaseUrlNoticeView(props: { url: string; close: Close }) {
  return (
    <div className={styles.body}>
      <h2 className={styles.heading}>{S.current.sfydgrxljdsp}</h2>
      <div className={styles.urlBox} data-testid="purchase-url-offer">
        {props.url}
      </div>
      <ButtonRow
        buttons={[
          { text: S.current.dontneed, kind: 'secondary', onTap: () => props.close(0) },
          { text: S.current.confirm_purchase, kind: 'primary', onTap: () => props.close(1) },
        ]}
      />
    </div>
  );
}

function PurchaseBuyNoticeView(props: { close: Close }) {
  // The app name is joined to the first content text with nothing between them, so that text must
  // bring any space or particle it needs.
  return (
    <div className={styles.body}>
      <DialogTitle icon="assets/img/notice_icon0.png" text={S.current.wx_notice} />
      <TintBox>
        <p className={styles.bold}>{S.current.pur_buy_notice_title}</p>
        <p>{`${QorvGlobalConfig.appName}${S.current.pur_buy_notice_content1}`}</p>
        <p className={styles.warning}>{S.current.pur_buy_notice_content2}</p>
      </TintBox>
      <ButtonRow
        buttons={[
          { text: S.current.bty, kind: 'secondary', onTap: () => props.close(0) },
          { text: S.current.ty, kind: 'theme', onTap: () => props.close(1) },
        ]}
      />
    </div>
  );
}

/**
 * With a single button, 1 is not a choice; it only tells a press from a dismissal.
 */
function PurchaseSuccessView(props: { close: Close }) {
  return (
    <div className={styles.body}>
      <img src="assets/img/pur_success.png" alt="" width={102} height={102} className={styles.picture} />
      <p className={styles.success}>{S.current.pur_confirm_success_tips}</p>
      <ButtonRow buttons={[{ text: S.current.i_know, kind: 'primary', onTap: () => props.close(1) }]} />
    </div>
  );
}

/** The dialogs of the direct purchase; each answers the pressed button's number, or null when dismissed. */
export class PurchaseDialogUtil {
  static showPurchaseNoticeDialog(
    content: string,
    confirmText: string,
    opts: { negativeText?: string | null } = {},
  ): Promise<number | null> {
    // Only null and undefined fall back to the cancel label; an empty string is kept and gives a
    // button without text. The label is fixed here, before the dialog opens, while the other views
    // read `S.current` as they render.
    const negativeText = opts.negativeText ?? S.current.cancel;
    return openCardDialog<number>((close) => (
      <PurchaseNoticeView
        content={content}
        confirmText={confirmText}
        negativeText={negativeText}
        close={close}
      />
    ));
  }

  static showPurchaseUrlNoticeDialog(url: string): Promise<number | null> {
    return openCardDialog<number>((close) => <PurchaseUrlNoticeView url={url} close={close} />);
  }

  static showPurchaseBuyNoticeDialog(): Promise<number | null> {
    return openCardDialog<number>((close) => <PurchaseBuyNoticeView close={close} />);
  }

  static showPurchaseSuccessDialog(): Promise<number | null> {
    return openCardDialog<number>((close) => <PurchaseSuccessView close={close} />);
  }
}
