import { observable, runInAction } from 'mobx';
import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { openPageFromSheet } from 'platform/overlay/page_from_sheet';
import { ScrollController } from 'platform/page/scroll_controller';
import { S } from '../../../../generated/l10n';
import { LibUtils } from '../../../../util/lib_utils';
import { mailSignatureStart, selfSignatureOf, signaturePageAnswer } from './mail_signature_rules';
import { openPage } from 'platform/nav/open_page';

/** The sheet's state: the shown picture follows `imageUrl`. */
export class MailSignatureState {
  readonly imageUrl = observable.box('');
  bucketName = '';
  filePath = '';
  readonly scrollController = new ScrollController();

  constructor(signatureUrl: string | null | undefined) {
    const start = mailSignatureStart(signatureUrl);
    this.imageUrl.set(start.imageUrl);
    this.bucketName = start.bucketName;
    this.filePath = start.filePath;
  }

  /**
   * Opens the signature page and takes its answer; nothing changes when it gives none. The sheet hides
   * behind the page meanwhile, and goes when the page went with its opener.
   */
  async sign(sheet: OverlayEntryHandle): Promise<void> {
    const { result, back } = await openPageFromSheet(sheet, () => openPage('order_signature_page'));
    const answer = back ? signaturePageAnswer(result) : null;
    if (!answer) return;
    runInAction(() => this.imageUrl.set(answer.imageUrl));
    this.bucketName = answer.bucketName;
    this.filePath = answer.filePath;
  }

  /** Submit: the answer, or the toast and null while there is no signature. */
  submit(): { selfSignature: string } | null {
    if (!this.imageUrl.get()) {
      LibUtils.showToast(S.current.signature_qsxqm);
      return null;
    }
    return selfSignatureOf(this.bucketName, this.filePath);
  }
}
