import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { ClearEdit } from 'qorv_common_libary/view/widget/clear_edit';
import { FindExpView } from 'qorv_common_libary/view/widget/find_exp_view';
import { S as AppS } from '../../../../generated/l10n';
import { searchCellHeight } from '../experience/find_exp_rules';
import { FindSearchExpLogic } from './find_search_exp_logic';
import type { FindSearchExpState } from './find_search_exp_state';
import styles from './find_search_exp_page.module.css';

type L = { logic: FindSearchExpLogic };

const Results = observer(function Results({ logic }: L) {
  void logic.carriedStatus.revision;
  const posts = logic.info?.Data ?? [];
  const pad = QorvGlobalConfig.isPad;
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  return (
    <div
      className={pad ? styles.grid : styles.list}
      style={pad ? { gridAutoRows: searchCellHeight(width) } : undefined}
      data-testid="find-search-exp-results"
    >
      {posts.map((p, i) => (
        <FindExpView key={p.id ?? `i${i}`} post={p} />
      ))}
    </div>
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
