import { runInAction } from 'mobx';
import * as orders from 'service_contract/areas/orders';
import { BaseLogic } from '../../../../base/page/base_logic';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { OrdersResource } from '../../../../manager/resources/orders_resource';
import type { TakePhotoNoticeEntity } from '../../../../model/take_photo_notice_entity';
import { GoFirstOrderTabEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { TakePhotoNoticeState } from './take_photo_notice_state';
import type { DeepReadonly } from 'platform/view_readonly';

/** The photo-service offer's controller: it shows the record it was given and applies once agreed. */
export class TakePhotoNoticeLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'TakePhotoNoticeLogic';
  readonly data: TakePhotoNoticeState;

  constructor(photoNotice: DeepReadonly<TakePhotoNoticeEntity>, orderId: string) {
    super();
    this.isAutoRefresh = false;
    this.data = new TakePhotoNoticeState(photoNotice, orderId);
  }

  get agreed() {
    return this.data.agreed;
  }

  getData(): void {}

  /** The terms' tick. */
  setAgreed(on: boolean): void {
    runInAction(() => this.data.agreed.set(on));
  }

  /** Applies for the photos; refused until the terms are agreed, one application at a time. */
  async onSure(close: () => void): Promise<void> {
    const s = this.data;
    if (!s.agreed.get()) {
      LibUtils.showToast(S.current.qrbyzxxgzysx);
      return;
    }
    if (s.sending) return;
    s.sending = true;
    try {
      // The lock holds until the call has ended.
      const r = await HttpClient.getInstance().call(
        orders.applyTakePhoto,
        { id: s.orderId },
        { isShowLoading: true, cancelToken: this.cancelToken },
      );
      if (r.ok) {
        LibUtils.showToast(S.current.tjsqcg);
        close();
        void OrdersResource.changed(s.orderId);
        LibUtils.eventBus.fire(new GoFirstOrderTabEvent());
      }
    } finally {
      s.sending = false;
    }
  }
}
