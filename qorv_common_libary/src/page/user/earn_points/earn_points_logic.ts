import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import * as pr from 'service_contract/areas/points_records';
import { BaseLogic } from '../../../base/page/base_logic';
import { earnPointsType } from '../../../config/earn_points_type';
import { newest } from '../../../http/newest';
import { ChannelListEntity } from '../../../model/channel_list_entity';
import type { ChannelsOptions } from '../../../model/channels_options';
import { EarnPointsState } from './earn_points_state';
import { showPlatformSheet, showUploadSheet, type PlatformMap } from './earn_points_sheets';
import { openPage } from 'platform/nav/open_page';

/** The earn-points home: the review channels, the rules, and the two sheets of a submission. */
export class EarnPointsLogic extends BaseLogic<ChannelListEntity> {
  static override readonly typeKey: string = 'EarnPointsLogic';
  override readonly carriedStatus = new StatusHolder<ChannelListEntity>();
  readonly data = new EarnPointsState();

  getData(): void {
    this.getChannelsOptionsList();
    void newest(this, 'list')
      .call(pr.getChannelList, { type: earnPointsType() }, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        if (r.cancelled) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        // An answer without data is an empty page, never the empty view.
        this.onPageSuccess(r.data ?? new ChannelListEntity());
      });
  }

  /** The options answer replaces the list; a failure keeps the one held. */
  getChannelsOptionsList(): void {
    void newest(this, 'options')
      .call(pr.getChannelOptions, { type: earnPointsType() }, { cancelToken: this.cancelToken })
      .then((r) => {
        if (r.ok && !this.isClosed) runInAction(() => (this.data.options = r.data ?? null));
      });
  }

  async choosePlatform(): Promise<void> {
    const result = await showPlatformSheet(this.data.options);
    if (this.isClosed) return;
    if (result === null || result === undefined) {
      // A submission may have been opened from the sheet and sent again.
      this.getChannelsOptionsList();
      return;
    }
    if (typeof result === 'object') await this.showUploadImagePage(result.platform ?? null);
  }

  async showUploadImagePage(platform: PlatformMap | null): Promise<void> {
    const result = await showUploadSheet(platform ?? {});
    if (this.isClosed) return;
    if (result?.value === '1') this.getChannelsOptionsList();
  }

  goToRecordPage(): void {
    void openPage('earn_points_record_page');
  }

  /** The options the sheet works on, for tests. */
  get options(): readonly ChannelsOptions[] | null {
    return this.data.options;
  }
}
