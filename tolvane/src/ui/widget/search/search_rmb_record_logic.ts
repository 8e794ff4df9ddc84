import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { push } from 'qorv_common_libary/util/page_openers/open_route';
import { pressCardSize } from './search_history_rules';

/** The browsing records (the first floating button). */
export function openBrowsingRecords(): void {
  push('record_page');
}

/** The second floating button: the result cards one size up, round to the smallest. */
export function switchCardSize(): void {
  const next = pressCardSize(QorvGlobalConfig.isBig);
  QorvGlobalConfig.setBigCards(next.isBig);
}
