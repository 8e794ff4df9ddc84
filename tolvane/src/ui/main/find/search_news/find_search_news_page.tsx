/*
 * Shows the article search: the shared search frame with a plain column of result rows under it.
 * The rows come from the logic's latest data, and a tap goes through the same `openArticle` as in
 * the category lists. Since the logic requests a first page with no keyword as soon as it is
 * ready, rows can appear before anything is typed.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { S } from 'qorv_common_libary/generated/l10n';
import { getNetImageFit } from 'qorv_common_libary/view/widget/net_image';
import { openArticle } from '../news/list/find_news_list_logic';
import { findSearchPage } from '../find_search_page';
import type { FindSearchNewsState } from './find_search_news_state';
import { FindSearchNewsLogic } from './find_search_news_logic';
import styles from './find_search_news_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

const Results = observer(function Results({ logic }: { logic: ViewOf<FindSearchNewsLogic> }) {
  // The value is not used; reading it subscribes the observer, so a new answer or a change of
  // status redraws the rows.
  void logic.carriedStatus.revision;
  // Before the first answer there is no data, which gives an empty column and no error.
  const articles = logic.info?.Data ?? [];
  return (
    <div className={styles.list}>
      {articles.map((article, i) => (
        <button
          key={`${article.id ?? ''}-${i}`}
          type="button"
          className={styles.row}
          data-view="article-result"
          onClick={() => openArticle(article)}
        >
          <span className={styles.picture}>
            {getNetImageFit(article.themeImage ?? '', { fit: 'cover', useWhitePlaceholder: true })}
          </span>
          <span className={styles.texts}>
            <span className={styles.title}>{article.title ?? ''}</span>
            <span className={styles.text}>{article.description ?? ''}</span>
          </span>
        </button>
      ))}
    </div>
  );
});

class FindSearchNewsPageState extends BasePageState<object, FindSearchNewsLogic, FindSearchNewsState> {
  createLogic(): FindSearchNewsLogic {
    return new FindSearchNewsLogic();
  }

  buildPage() {
    const logic = this.view;
    // The results are passed as a function, which leaves it to the shared frame when to build
    // them.
    return findSearchPage(logic, S.current.what_are_you_looking_for, () => <Results logic={logic} />);
  }
}

/** The article search ("/find_search_new_page"). */
export const FindSearchNewsPage = pageOf((widget: object) => new FindSearchNewsPageState(widget));
export default FindSearchNewsPage;
