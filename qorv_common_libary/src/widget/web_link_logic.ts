import { QorvPageUtils } from '../util/qorv_page_utils';

/** A link tapped in a notice's or a sheet's HTML opens the in-app web page, not a new window. */
export function openNoticeLink(href: string): void {
  QorvPageUtils.startWeb(href);
}
