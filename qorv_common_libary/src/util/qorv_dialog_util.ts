import { overlayHost } from 'platform/overlay/overlay_host';
import { S } from '../generated/l10n';

/** Dialogs of the common library; the dialog catalogue grows here. */
export class QorvDialogUtil {
  /** The modal notice dialog: 1 for the positive button, 0 for the negative one, null when dismissed. */
  static showGlobalNotceDialog(
    content: string,
    opts: { hasNegative?: boolean; negativeText?: string; positiveText?: string; title?: string } = {},
  ): Promise<number | null> {
    const buttons = [];
    if (opts.hasNegative ?? true) buttons.push({ text: opts.negativeText ?? S.current.cancel, value: 0 });
    buttons.push({ text: opts.positiveText ?? S.current.sure, value: 1 });
    return overlayHost().showDialog({
      title: opts.title ?? S.current.wx_notice,
      content,
      buttons,
      dismissible: true,
    });
  }

  // ---- pay method, payment, cancellation, shipping, invoice, push time, bidding, out of stock ----

  // (end of the payment and order dialogs)

  // ---- server notices, tags, ratings, account deletion, reports, sharing, desired price, subscriptions ----

  // (end of the notice and feedback dialogs)
}
