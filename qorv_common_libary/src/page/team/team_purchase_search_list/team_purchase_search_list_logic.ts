import { runInAction } from 'mobx';
import { PageStatus } from 'platform/page/page_status';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { FocusNode } from '../../mall/mix_search/brand_library/brand_search_view';
import { TeamListState, TeamPagedListLogic } from '../team_list/team_list_logic';
import { teamListTypeOf, teamSearchRequest } from '../team_list/team_list_rules';

export class TeamPurchaseSearchListState extends TeamListState {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The keyword of the last search, trimmed; paging goes on with it. */
  keyword: string | null = null;
  /** The list kind to search in, from the route's "type". */
  listType: number | null = null;
}

/** Teams found by a keyword within one list kind; nothing loads until a search. */
export class TeamPurchaseSearchListLogic extends TeamPagedListLogic<TeamPurchaseSearchListState> {
  static override readonly typeKey: string = 'TeamPurchaseSearchListLogic';
  readonly data = new TeamPurchaseSearchListState();

  constructor(private readonly type: unknown) {
    super();
    this.sure = this.sure.bind(this);
  }

  override onInit(): void {
    super.onInit();
    this.data.listType = teamListTypeOf(this.type);
    this.isAutoRefresh = false;
    // An empty result area, not the empty view, until the first search.
    runInAction(() => this.carriedStatus.change(null, PageStatus.success()));
  }

  protected request() {
    return teamSearchRequest(this.data.keyword ?? '', this.data.page, this.data.listType);
  }

  /** The keyboard's search and the clear button: a new search from page 1 with the trimmed text. */
  sure(): void {
    if (this.isClosed) return;
    this.data.keyword = this.data.textController.text.trim();
    try {
      this.data.refreshController.requestRefresh();
    } catch {
      // No list drawn (a test without a page): load directly.
      this.onRefresh();
    }
  }
}
