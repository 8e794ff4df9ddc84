import { runInAction } from 'mobx';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import type { TextEditingController } from '../../../widget/text_editing_controller';
import { openPage } from 'platform/nav/open_page';

/** A search page beside a translate switch: the switch it shows, and its search of the field's text. */
export interface TransSearchPage {
  readonly data: { translated: boolean };
  readonly isClosed: boolean;
  onEditSearch(): void;
}

/** The translate switch: the app's flag flips, and the page shows it. */
export function flipSearchTrans(page: TransSearchPage): void {
  QorvGlobalConfig.setTranslation(!QorvGlobalConfig.isTrans);
  runInAction(() => (page.data.translated = QorvGlobalConfig.isTrans));
}

/**
 * The search assistant ("recommend_search_page"): once back, translation is off and the keyword it chose
 * goes into `field` and is searched; closed without one, nothing is searched.
 */
export async function openRecommendSearch(
  page: TransSearchPage,
  field: TextEditingController,
): Promise<void> {
  const result = (await openPage('recommend_search_page')) as { keyword?: unknown } | null | undefined;
  if (page.isClosed) return;
  QorvGlobalConfig.setTranslation(false);
  runInAction(() => (page.data.translated = false));
  if (!result) return;
  field.text = typeof result.keyword === 'string' ? result.keyword : '';
  page.onEditSearch();
}
