import { webPage } from '../../../../util/page_openers/web_page_route';
import { openPage } from 'platform/nav/open_page';

/** What merging the goods of one category means, on the server's page. */
export function openMergeHelp(url: string | null | undefined): void {
  openPage.to(webPage(url ?? ''));
}
