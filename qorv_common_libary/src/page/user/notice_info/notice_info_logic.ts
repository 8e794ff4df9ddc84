/*
 * Loads the notices one page at a time and turns a tapped row into a web page. getData asks for
 * the page number held in `data`, applyPageResult takes the answer in, and `rows` reads the list
 * back from `info`.
 */
import { StatusHolder } from 'platform/page/page_status';
import { webPage } from '../../../util/page_openers/web_page_route';
import { openPage } from 'platform/nav/open_page';
import * as messages from 'service_contract/areas/messages';
import { DataLoader } from '../../../base/loader/data_loader';
import { applyPageResult } from '../../../base/loader/page_result';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { newest } from '../../../http/newest';
import type { NoticeInfoData, NoticeInfoEntity } from '../../../model/notice_info_entity';
import { noticeDetailAddress } from './notice_info_rules';
import { NoticeInfoState } from './notice_info_state';

/** The service's notices, page by page; a row opens its notice's page. */
export class NoticeInfoLogic extends DataLoader(BaseLogic<NoticeInfoEntity>) {
  static override readonly typeKey: string = 'NoticeInfoLogic';
  override readonly carriedStatus = new StatusHolder<NoticeInfoEntity>();
  readonly data = new NoticeInfoState();

  getData(): void {
    // Sent through `newest` under the name 'list', so an older answer does not replace a newer
    // one.
    void newest(this, 'list')
      .call(messages.informationList, { page: this.data.page }, { cancelToken: this.getDataCancelToken })
      .then((r) => applyPageResult(this, r, (data) => this.autoLoadPad(data)));
  }

  /**
   * Empty until a first answer is in, so the page can map over it without a check.
   */
  get rows(): readonly (NoticeInfoData | null)[] {
    return this.info?.Data ?? [];
  }

  onItem(item: NoticeInfoData | null): void {
    const url = noticeDetailAddress(item?.id, messages.informationDetailPage);
    // A null row or one without an id gives no address, and a closed page opens nothing.
    if (url && !this.isClosed) openPage.to(webPage(url, S.current.notice_detail));
  }
}
