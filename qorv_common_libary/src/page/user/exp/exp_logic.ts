/*
 * Loads the signed-in user's own posts one page at a time and opens a post on request. getData
 * asks for the page number held in the state and passes the answer to applyPageResult, after which
 * the posts getter reads the list from info.
 */
import { StatusHolder } from 'platform/page/page_status';
import { experiencePage } from '../../../util/page_openers/native_pages';
import { openPage } from 'platform/nav/open_page';
import * as after_sales from 'service_contract/areas/after_sales';
import { DataLoader } from '../../../base/loader/data_loader';
import { applyPageResult } from '../../../base/loader/page_result';
import { BaseLogic } from '../../../base/page/base_logic';
import { newest } from '../../../http/newest';
import type { FindExpData, FindExpEntity } from '../../../model/find_exp_entity';
import { ExpState } from './exp_state';
import type { DeepReadonly } from 'platform/view_readonly';

/** The signed-in user's own posts, page by page; hidden posts and authors stay in (they are the user's). */
export class ExpLogic extends DataLoader(BaseLogic<FindExpEntity>) {
  static override readonly typeKey: string = 'ExpLogic';
  override readonly carriedStatus = new StatusHolder<FindExpEntity>();
  readonly data = new ExpState();

  getData(): void {
    // The request carries the data cancel token, so cancelling that token also stops a page still
    // in flight.
    void newest(this, 'list')
      .call(after_sales.getOrderShare, { page: this.data.page }, { cancelToken: this.getDataCancelToken })
      .then((r) => applyPageResult(this, r, (data) => this.autoLoadPad(data)));
  }

  /**
   * Gives an empty list while info or its Data is missing, so views can map over it without a
   * check.
   */
  get posts(): readonly FindExpData[] {
    return this.info?.Data ?? [];
  }

  /** A post's own page. */
  openPost(post: DeepReadonly<FindExpData>): void {
    openPage.to(experiencePage(post.id));
  }
}
