/*
 * Opens a confirmation sheet on the overlay host, waits for its answer and reduces it to 1 or
 * null.
 */
import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { S } from '../generated/l10n';
import { GlobalBottomSheetMiddleWidget, GlobalBottomSheetWidget } from '../widget/global_bottom_sheet_widget';

/** The standard confirmation sheets: 1 for the affirmative button, null otherwise. */
export class QorvBottomSheetDialogUtil {
  static async showGlobalDialog(
    message: string | null | undefined,
    opts: { title?: string | null; sureButtonText?: string | null; cancelButtonText?: string | null } = {},
  ): Promise<number | null> {
    const r = await overlayHost().showBottomSheet<number>(
      createElement(GlobalBottomSheetWidget, {
        message,
        title: opts.title ?? S.current.wx_notice,
        sureButtonText: opts.sureButtonText ?? S.current.sure,
        cancelButtonText: opts.cancelButtonText ?? S.current.cancel,
      }),
    );
    // Anything but 1 becomes null, be it 0 or a dismissal, so callers cannot tell a refusal from a
    // closed sheet.
    return r === 1 ? 1 : null;
  }

  /**
   * All four texts are required and have no defaults; as they are plain strings, swapping the
   * button texts or the title still compiles.
   */
  static async showGlobalMiddleDialog(
    message: string,
    leftButtonText: string,
    rightButtonText: string,
    title: string,
  ): Promise<number | null> {
    const r = await overlayHost().showBottomSheet<number>(
      createElement(GlobalBottomSheetMiddleWidget, { message, title, leftButtonText, rightButtonText }),
    );
    return r === 1 ? 1 : null;
  }
}
