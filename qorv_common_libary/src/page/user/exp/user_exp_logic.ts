/*
 * Loads the posts of one author page by page. The author's id, avatar and nickname come from the
 * route arguments; onInit turns them into text in the state, and getData then sends the id with
 * the current page number.
 */
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import * as posts from 'service_contract/areas/experience_posts';
import { DataLoader } from '../../../base/loader/data_loader';
import { applyPageResult } from '../../../base/loader/page_result';
import { BaseLogic } from '../../../base/page/base_logic';
import { newest } from '../../../http/newest';
import type { FindExpData, FindExpEntity } from '../../../model/find_exp_entity';
import { routeText } from './exp_rules';
import { UserExpState } from './user_exp_state';

/** One author's posts, page by page, all of them: the posts and authors the user hid are listed too. */
export class UserExpLogic extends DataLoader(BaseLogic<FindExpEntity>) {
  static override readonly typeKey: string = 'UserExpLogic';
  override readonly carriedStatus = new StatusHolder<FindExpEntity>();
  readonly data = new UserExpState();

  /**
   * The default is evaluated at construction, so the page that is current at that moment supplies
   * the arguments. Passing them explicitly, as the tests do, bypasses the navigator.
   */
  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Missing arguments become an empty object, which leaves all three fields as empty text. This
    // must happen before getData, which sends data.id as Uid.
    const a = (this.args ?? {}) as Record<string, unknown>;
    this.data.id = routeText(a.id);
    this.data.avatar = routeText(a.avatar);
    this.data.nickname = routeText(a.nickname);
  }

  getData(): void {
    void newest(this, 'list')
      .call(
        posts.getDiscoveryUserShareAction,
        { Uid: this.data.id, page: this.data.page },
        { cancelToken: this.getDataCancelToken },
      )
      .then((r) => applyPageResult(this, r, (data) => this.autoLoadPad(data)));
  }

  get posts(): readonly FindExpData[] {
    return this.info?.Data ?? [];
  }
}
