import { webPage } from '../../../../util/page_openers/web_page_route';
import { openPage } from 'platform/nav/open_page';
import { S } from '../../../../generated/l10n';
import { LibUtils } from '../../../../util/lib_utils';
import { okTapOutcome, type WaybillTypeChoice, type WaybillTypeResult } from './change_waybill_type_rules';

/** What merging the goods of one category means, on the server's page. */
export function openMergeHelp(url: string | null | undefined): void {
  openPage.to(webPage(url ?? ''));
}

/** OK: a choice still missing shows its notice; a whole one closes the sheet with it. */
export function confirmWaybillType(
  c: WaybillTypeChoice,
  ableMerge: boolean | null | undefined,
  close: (result: WaybillTypeResult) => void,
): void {
  const outcome = okTapOutcome(c, ableMerge);
  if (outcome.kind === 'toast') LibUtils.showToast(S.current[outcome.text]);
  else if (outcome.kind === 'close') close(outcome.result);
}
