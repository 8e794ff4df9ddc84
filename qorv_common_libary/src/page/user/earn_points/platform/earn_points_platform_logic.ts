/*
 * Runs the platform choice sheet from the list it is given, or from one it loads when that list is
 * null or empty. Tapping a row either opens the submission already made for it or moves the mark
 * to it. The marked option is what next() returns as the sheet's result, and the home then opens
 * the upload sheet with it.
 */
import { runInAction } from 'mobx';
import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { openPageFromSheet } from 'platform/overlay/page_from_sheet';
import * as pr from 'service_contract/areas/points_records';
import { BaseLogic } from '../../../../base/page/base_logic';
import { earnPointsType } from '../../../../config/earn_points_type';
import { S } from '../../../../generated/l10n';
import { newest } from '../../../../http/newest';
import type { ChannelsOptions } from '../../../../model/channels_options';
import { RatingRecordEntity } from '../../../../model/rating_record_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { markOption, preselectedOption } from '../earn_points_rules';
import type { PlatformResult } from '../earn_points_sheets';
import { EarnPointsPlatformState } from './earn_points_platform_state';
import { openPage } from 'platform/nav/open_page';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** The platform choice: a platform without a submission is chosen; one with a submission opens it. */
export class EarnPointsPlatformLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'EarnPointsPlatformLogic';
  readonly data: EarnPointsPlatformState;

  constructor(options: ChannelsOptions[] | null) {
    super();
    this.data = new EarnPointsPlatformState(options);
  }

  getData(): void {
    const s = this.data;
    if (s.options && s.options.length > 0) {
      runInAction(() => (s.selected = preselectedOption(s.options)));
      return;
    }
    void newest(this, 'options')
      .call(pr.getChannelOptions, { type: earnPointsType() }, { cancelToken: this.cancelToken })
      .then((r) => {
        // A failed load leaves the list as it was, and an answer after closing is ignored.
        if (!r.ok || this.isClosed) return;
        runInAction(() => {
          s.options = r.data ?? null;
          s.selected = preselectedOption(s.options);
        });
      });
  }

  tapOption(shown: DeepReadonly<ChannelsOptions>, sheet: OverlayEntryHandle | null): void {
    // This must be the object held in the list, because markOption compares by identity; a copy
    // would leave every option unmarked.
    const option = ownRecord<ChannelsOptions>(shown);
    const record = option.Record;
    // A platform that already has a submission opens it and leaves the present choice alone.
    if (record) {
      void this.goToDetailPage(record.Id ?? null, sheet);
      return;
    }
    // The flags on the list and the selected field change in one action, so observers never see
    // them disagree.
    runInAction(() => {
      markOption(this.data.options ?? [], option);
      this.data.selected = option;
    });
  }

  /** Opens the submission over the sheet, which stays open beneath it. */
  async goToDetailPage(id: number | null, sheet: OverlayEntryHandle | null): Promise<void> {
    // Only the Id is filled in; the detail page loads the rest by it.
    const detailEntity = new RatingRecordEntity();
    detailEntity.Id = id;
    const open = () => openPage('earn_points_r_detail_page', { detailEntity });
    if (sheet) await openPageFromSheet(sheet, open);
    else await open();
  }

  /** "Next": the chosen platform's map, or the toast when none is chosen. */
  next(): PlatformResult | null {
    const chosen = this.data.selected;
    if (!chosen) {
      LibUtils.showToast(S.current.txt_earn_xzpt);
      return null;
    }
    return { platform: chosen.toJson() };
  }
}
