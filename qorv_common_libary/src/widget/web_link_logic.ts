import { openPage } from 'platform/nav/open_page';
import { webPage } from '../util/page_openers/web_page_route';

/** A link tapped in a notice's or a sheet's HTML opens the in-app web page, not a new window. */
export function openNoticeLink(href: string): void {
  openPage.to(webPage(href));
}
