import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { ClearEdit } from 'qorv_common_libary/view/widget/clear_edit';
import { S as AppS } from '../../../../generated/l10n';
import { searchCellHeight } from '../experience/find_exp_rules';
import { PostCards } from '../post_cards';
import { FindSearchExpLogic } from './find_search_exp_logic';
import type { FindSearchExpState } from './find_search_exp_state';
import styles from './find_search_exp_page.module.css';

type L = { logic: FindSearchExpLogic };

const Results = observer(function Results({ logic }: L) {
  void logic.carriedStatus.revision;
  return (
    <PostCards
      posts={logic.info?.Data ?? []}
      cellHeight={searchCellHeight}
      testId="find-search-exp-results"
    />
  );
});

const SearchBar = observer(function SearchBar({ logic }: L) {
  const s: FindSearchExpState = logic.data;
  return (
    <div className={styles.searchBar}>
      <div className={styles.field}>
        <img
          src={assetUrl(QorvThemeRes.getRes('assets/img/banner_search.png'))}
          alt=""
          width={16}
          height={16}
        />
        <ClearEdit
          controller={s.searchController}
          focusNode={s.searchFocusNode}
          maxLines={1}
          textInputAction="search"
          decoration={{ hintText: AppS.current.find_searchPlaceHolder }}
          onSubmitted={(text) => logic.sure(text)}
        />
      </div>
    </div>
  );
});

class FindSearchExpPageState extends BasePageState<object, FindSearchExpLogic, FindSearchExpState> {
  createLogic(): FindSearchExpLogic {
    return new FindSearchExpLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <Results logic={logic} />, {
      title: S.current.search,
      appBarBottom: <SearchBar logic={logic} />,
      isRefersh: true,
      enablePullUp: true,
    });
  }
}

const Host = pageOf((widget: object) => new FindSearchExpPageState(widget));

/** The search of experience posts ("/find_search_exp_page"). */
export function FindSearchExpPage() {
  return <Host />;
}

export default FindSearchExpPage;
