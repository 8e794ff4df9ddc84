import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';

import { pressCardSize } from './search_history_rules';
import { openPage } from 'platform/nav/open_page';

/** The browsing records (the first floating button). */
export function openBrowsingRecords(): void {
  void openPage('record_page');
}

/** The second floating button: the result cards one size up, round to the smallest. */
export function switchCardSize(): void {
  const next = pressCardSize(QorvGlobalConfig.isBig);
  QorvGlobalConfig.setBigCards(next.isBig);
}
