import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import * as orders from 'service_contract/areas/orders';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import type { TakePhotoNoticeEntity } from '../../../../model/take_photo_notice_entity';
import { GoFirstOrderTabEvent, OrderChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { showCenteredDialog } from '../../../../widget/dialog/dialog_frame';
import styles from './take_photo_notice_page.module.css';

/** The photo-service offer: its terms, the agreement switch, and the application once agreed. */
export class TakePhotoNoticeLogic {
  readonly agreed = observable.box(false);
  private sending = false;

  constructor(
    readonly photoNotice: TakePhotoNoticeEntity,
    readonly orderId: string,
  ) {}

  /** Applies for the photos; refused until the terms are agreed, one application at a time. */
  async onSure(close: () => void): Promise<void> {
    if (!this.agreed.get()) {
      LibUtils.showToast(S.current.qrbyzxxgzysx);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    try {
      // The lock holds until the call has ended.
      const r = await HttpClient.getInstance().call(
        orders.applyTakePhoto,
        { id: this.orderId },
        { isShowLoading: true },
      );
      if (r.ok) {
        LibUtils.showToast(S.current.tjsqcg);
        close();
        LibUtils.eventBus.fire(new OrderChangeEvent());
        LibUtils.eventBus.fire(new GoFirstOrderTabEvent());
      }
    } finally {
      this.sending = false;
    }
  }
}

export const TakePhotoNoticePage = observer(function TakePhotoNoticePage(p: {
  photoNotice: TakePhotoNoticeEntity;
  orderId: string;
  close: () => void;
}) {
  const [logic] = useState(() => new TakePhotoNoticeLogic(p.photoNotice, p.orderId));
  const agreed = logic.agreed.get();
  return (
    <div className={styles.dialog} data-testid="take-photo-notice">
      <h2 className={styles.title}>{S.current.order_rkhpz}</h2>
      {(p.photoNotice.tip ?? []).map((t, i) => (
        <SafeHtml key={`t${i}`} className={styles.tip} html={t} lineBreaks />
      ))}
      {(p.photoNotice.notice ?? []).map((t, i) => (
        <SafeHtml key={`n${i}`} className={styles.notice} html={t} lineBreaks />
      ))}
      <label className={styles.agree}>
        <input
          type="checkbox"
          role="switch"
          checked={agreed}
          onChange={(e) => runInAction(() => logic.agreed.set(e.currentTarget.checked))}
        />
        <span>{S.current.qrbyzxxgzysx}</span>
      </label>
      <div className={styles.buttons}>
        <button type="button" className={styles.secondary} onClick={p.close}>
          {S.current.cancel}
        </button>
        <button type="button" className={styles.primary} onClick={() => void logic.onSure(p.close)}>
          {S.current.sure_apply}
        </button>
      </div>
    </div>
  );
});

export async function openTakePhotoNotice(
  photoNotice: TakePhotoNoticeEntity,
  orderId: string,
): Promise<void> {
  await showCenteredDialog<true>((close) => (
    <TakePhotoNoticePage photoNotice={photoNotice} orderId={orderId} close={() => close(true)} />
  ));
}
