/*
 * Lays out one theme's articles as a pattern of big pictures, sideways banner rows and plain rows.
 * `articleLayout` sees just the number of articles and whether this is the first category; it
 * answers with items that hold positions, and `ArticlePattern` looks the articles up by these and
 * picks a component by kind. Taps in all three kinds end in `openArticle`. `pagedListPage` joins
 * this list with its logic and the scroll controller held in the logic's state.
 */
import { observer } from 'mobx-react-lite';
import { pagedListPage } from 'qorv_common_libary/view/base/page/paged_list_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { getNetImageFit } from 'qorv_common_libary/view/widget/net_image';
import type { FindNewsData } from '../../../../../model/find_news_entity';
import { articleLayout, type ArticleItem } from '../../find_rules';
import { FindNewsListLogic, openArticle } from './find_news_list_logic';
import styles from './find_news_list_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type A = { article: DeepReadonly<FindNewsData> };

/**
 * A missing address becomes an empty string, so the image helper is handed a string in either
 * case.
 */
const picture = (url: string | null | undefined) =>
  getNetImageFit(url ?? '', { fit: 'cover', useWhitePlaceholder: true });

/** A big picture at 16:9 with the text over its shaded foot, the title below. */
function BigItem({ article }: DeepReadonly<A>) {
  return (
    <button type="button" className={styles.big} data-view="article-big" onClick={() => openArticle(article)}>
      <span className={styles.bigPicture}>
        {picture(article.titleThemeImageUrl)}
        <span className={styles.bigShade}>
          <img src={assetUrl('assets/img/main_recommd_topic.png')} alt="" className={styles.topicIcon} />
          <span className={styles.bigText}>{article.description ?? ''}</span>
        </span>
      </span>
      <span className={styles.bigTitle}>{article.title ?? ''}</span>
    </button>
  );
}

/** A sideways row of cards 230 wide. */
function BannerRow({ articles }: { articles: DeepReadonly<DeepReadonly<FindNewsData>[]> }) {
  // `data-hscroll` marks the row as a sideways scroller of its own: the container of the category
  // pages looks for the nearest such mark when a touch starts, and so can tell a drag of this row
  // from a drag between categories. The position in each key keeps cards apart when ids are
  // missing or repeated.
  return (
    <div className={styles.banner} data-view="article-banner" data-hscroll="true">
      {articles.map((article, i) => (
        <button
          key={`${article.id ?? ''}-${i}`}
          type="button"
          className={styles.bannerCard}
          onClick={() => openArticle(article)}
        >
          <span className={styles.bannerPicture}>{picture(article.titleThemeImageUrl)}</span>
          <span className={styles.bannerTitle}>{article.title ?? ''}</span>
          <span className={styles.bannerText}>{article.description ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/** A row 92 high: the picture at 70 by 70, the title at the top and the text at the foot. */
function ListRow({ article }: DeepReadonly<A>) {
  // The small row takes `themeImage`, whereas the big item and the banner cards take
  // `titleThemeImageUrl`.
  return (
    <button type="button" className={styles.row} data-view="article-row" onClick={() => openArticle(article)}>
      <span className={styles.rowPicture}>{picture(article.themeImage)}</span>
      <span className={styles.rowTexts}>
        <span className={styles.rowTitle}>{article.title ?? ''}</span>
        <span className={styles.rowText}>{article.description ?? ''}</span>
      </span>
    </button>
  );
}

/**
 * Keys come from positions, not article ids: a banner over positions 3, 4 and 5 gets "banner-3"
 * and a row at 6 gets "row-6". Items that stay in place when a further page is appended therefore
 * keep their elements. A banner item needs at least one position for its key to be distinct.
 */
function itemKey(item: DeepReadonly<ArticleItem>): string {
  return item.kind === 'banner' ? `banner-${item.indices[0]}` : `${item.kind}-${item.index}`;
}

const ArticlePattern = observer(function ArticlePattern({ logic }: { logic: ViewOf<FindNewsListLogic> }) {
  // Reading the revision subscribes this observer to it, so a status change redraws the list even
  // where the article array itself is not tracked.
  void logic.carriedStatus.revision;
  const articles = logic.info?.Data ?? [];
  return (
    <div className={styles.list}>
      {articleLayout(articles.length, logic.data.isFirst).map((item) => {
        const key = itemKey(item);
        // The check of `kind` also narrows the type: big items and rows carry one `index`, a
        // banner carries `indices`.
        if (item.kind === 'big') return <BigItem key={key} article={articles[item.index]} />;
        if (item.kind === 'row') return <ListRow key={key} article={articles[item.index]} />;
        return <BannerRow key={key} articles={item.indices.map((i) => articles[i])} />;
      })}
    </div>
  );
});

/** The articles of one theme in their pattern. */
export const FindNewsListPage = pagedListPage({
  // The state stores both values as readonly fields, so one logic stays with the category it was
  // created for.
  createLogic: (widget: { catId: number | null; isFirst: boolean }) =>
    new FindNewsListLogic(widget.catId, widget.isFirst),
  List: ArticlePattern,
  pageClass: styles.page,
  scrollController: (logic) => logic.data.scrollController,
});
