import { createElement } from 'react';
import { shareOrderHistoryListPage, shareOrderWritePage } from '../../../util/page_openers/web_pages';
import { openPage } from 'platform/nav/open_page';
import { overlayHost } from 'platform/overlay/overlay_host';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import type { PublishWayArgs } from '../../../manager/order_pages';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { insideStep, outsideStep, type PublishWayStep } from './publish_way_rules';
import { PublishWayState } from './publish_way_state';

export type { PublishWayArgs };

/** The choice sheet's controller: a tap closes the sheet first, then runs the item's step. */
export class PublishWayLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'PublishWayLogic';
  readonly data = new PublishWayState();

  constructor(
    args: PublishWayArgs,
    private readonly closeSheet: (step: PublishWayStep | null) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data.canInside = args.canInside;
    this.data.canOutside = args.canOutside;
    this.data.orderId = args.orderId;
    this.data.checkAbleOffsiteShareEntity = args.checkAbleOffsiteShareEntity;
  }

  getData(): void {}

  onInside(): void {
    this.closeSheet(insideStep(this.data.canInside));
  }

  onOutside(): void {
    this.closeSheet(outsideStep(this.data.canOutside, this.data.checkAbleOffsiteShareEntity));
  }

  dismiss(): void {
    this.closeSheet(null);
  }
}

const noticeTexts = {
  already_posted: () => S.current.sd_bnzslyjznsdl,
  out_time: () => S.current.sd_qrshsjycgsgywfsd,
  outside_done: () => S.current.sd_bnzsdlyjqbtjl,
};

/** Runs a step after the sheet has closed. */
export async function runPublishWayStep(step: PublishWayStep | null, orderId: string): Promise<void> {
  if (!step || step.kind === 'none') return;
  if (step.kind === 'form') {
    openPage.to(shareOrderWritePage(step.shareType, orderId));
    return;
  }
  const answer = await QorvDialogUtil.showGlobalNotceDialog(noticeTexts[step.text](), {
    title: S.current.wx_notice,
    negativeText: S.current.cancel,
    positiveText: S.current.an_cksdjl,
  });
  if (answer === 1) openPage.to(shareOrderHistoryListPage({ shareType: step.shareType }));
}

/** Shows the choice sheet over the caller, then runs the chosen step; settles once the step ran. */
export async function openPublishWay(args: PublishWayArgs): Promise<void> {
  const { PublishWayPage } = await import('./publish_way_page');
  const step = await overlayHost().showBottomSheet<PublishWayStep>((close) =>
    createElement(PublishWayPage, { ...args, close: (chosen) => close(chosen) }),
  );
  await runPublishWayStep(step, args.orderId);
}
