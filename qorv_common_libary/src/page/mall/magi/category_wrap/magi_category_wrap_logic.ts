import * as magi from 'service_contract/areas/magi';
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../../base/page/base_logic';
import { newest } from '../../../../http/newest';
import { MagiCategoryWrapState } from './magi_category_wrap_state';
import { magiCategoryOf, trendCat } from './magi_category_rules';
import { openPage } from 'platform/nav/open_page';

/** A Magi category page: a goods list per sub-category and the drawer of trending words. */
export class MagiCategoryWrapLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'MagiCategoryWrapLogic';
  readonly data = new MagiCategoryWrapState();
  /** A trending request is out; further taps wait for it. */
  private asking = false;

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    this.openDrawer = this.openDrawer.bind(this);
    this.onWord = this.onWord.bind(this);
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => (this.data.entity = magiCategoryOf(this.args)));
  }

  /** The lists load themselves. */
  getData(): void {}

  selectTab(index: number): void {
    runInAction(() => {
      this.data.tabIndex = index;
      if (!this.data.builtTabs.includes(index)) this.data.builtTabs = [...this.data.builtTabs, index];
    });
  }

  /** Opens the trending words, asking for them the first time only. */
  openDrawer(): void {
    const s = this.data;
    if (s.hot) {
      s.scaffoldKey.openEndDrawer();
      return;
    }
    if (this.asking) return;
    this.asking = true;
    void newest(this, 'trends')
      .call(
        magi.searchTrends,
        { cat: trendCat(s.entity) },
        { cancelToken: this.cancelToken, isShowLoading: true },
      )
      .then((r) => {
        this.asking = false;
        if (!r.ok || this.isClosed || !r.data) return;
        runInAction(() => (s.hot = r.data));
        s.scaffoldKey.openEndDrawer();
      });
  }

  /** A trending word: the drawer closes and the card search looks for the word. */
  onWord(word: string): void {
    this.data.scaffoldKey.closeDrawers();
    void openPage('magi_search_page', { kw: word, cat: trendCat(this.data.entity) });
  }
}
