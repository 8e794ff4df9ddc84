/*
 * Holds the merge notice and its tick, and turns the sheet's buttons into one number for the
 * caller. `toggleAgreed` flips the tick that `onNext` checks, and both ways out go through
 * `closeSheet`.
 */
import { runInAction } from 'mobx';
import { BaseLogic } from '../../../../base/page/base_logic';
import { S } from '../../../../generated/l10n';
import type { MergeAgreeNotice } from '../../../../model/merge_fee_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { MergeNoticeDialoState } from './merge_notice_dialog_state';

/** The merge notice sheet: it loads nothing and closes with 1 only once the notice is agreed to. */
export class MergeNoticeDialoLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'MergeNoticeDialoLogic';
  readonly data = new MergeNoticeDialoState();

  constructor(
    notice: MergeAgreeNotice | null,
    private readonly closeSheet: (result: number) => void = () => {},
  ) {
    super();
    // `getData` is empty, so a refresh would have nothing to fetch.
    this.isAutoRefresh = false;
    this.data.notice = notice;
  }

  getData(): void {}

  toggleAgreed(): void {
    runInAction(() => (this.data.agreed = !this.data.agreed));
  }

  onNext(): void {
    // Without the tick `closeSheet` is not called, so the sheet stays open for another try.
    if (!this.data.agreed) {
      LibUtils.showToast(S.current.qydbtyhdxz);
      return;
    }
    this.closeSheet(1);
  }

  onCancel(): void {
    this.closeSheet(0);
  }
}
