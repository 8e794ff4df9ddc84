import { QorvGlobalConfig } from '../config/qorv_global_config';
import { experiencePage } from '../util/page_openers/native_pages';
import type { FindExpData } from '../model/find_exp_entity';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/** A keyword chip searches the marketplaces with it, translated. */
export function searchPostKeyword(keyword: string): void {
  QorvGlobalConfig.setTranslation(true);
  void openPage(QorvGlobalConfig.searchRoute, { kw: keyword });
}

/** A post card's tap: the post's own page. */
export function openPost(post: DeepReadonly<FindExpData>): void {
  openPage.to(experiencePage(post.id));
}
