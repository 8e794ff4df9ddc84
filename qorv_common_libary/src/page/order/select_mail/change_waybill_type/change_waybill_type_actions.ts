import { QorvPageUtils } from '../../../../util/qorv_page_utils';

/** What merging the goods of one category means, on the server's page. */
export function openMergeHelp(url: string | null | undefined): void {
  QorvPageUtils.startWeb(url ?? '');
}
