/*
 * Collects answer names that serve several sites, such as categories, search keywords, related
 * goods and shop pages, and resolves them to model types. Some names mention one site, like
 * StreetCategoryEntity and SurugayaCatEntity, yet are kept here and not in that site's list. After
 * merging the place makes no difference to a lookup.
 */
import type { CardCategoryEntity } from '../../model/card_category_entity';
import type {
  DetailOrderRelateGoodsEntity,
  DetailRelateGoodsEntity,
} from '../../model/detail_relate_goods_entity';
import type { GoodsMessageTemplateEntity } from '../../model/goods_message_template_entity';
import type { HotKeywordEntity } from '../../model/hot_keyword_entity';
import type { IndexStoreEntity } from '../../model/index_stores_entity';
import type { KeywordSuggestionEntity } from '../../model/keyword_suggestion_entity';
import type { MarketCategoryEntity } from '../../model/market_category_entity';
import type { MixSearchRecommendEntity } from '../../model/mix_search_recommend_entity';
import type { MixShopGoodsEntity } from '../../model/mix_shop_goods_entity';
import type { SiteShopHomeEntity } from '../../model/site_shop_home_entity';
import type { StreetCategoryEntity } from '../../model/street_category_entity';
import type { SurugayaCatEntity } from '../../model/surugaya_cat_entity';

export interface SitesRecords {
  GoodsMessageTemplateEntity: GoodsMessageTemplateEntity;
  DetailRelateGoodsEntity: DetailRelateGoodsEntity;
  /**
   * Shares a module with DetailRelateGoodsEntity but is a type of its own, so the two names cannot
   * stand in for each other.
   */
  DetailOrderRelateGoodsEntity: DetailOrderRelateGoodsEntity;
  HotKeywordEntity: HotKeywordEntity;
  KeywordSuggestionEntity: KeywordSuggestionEntity;
  SiteShopHomeEntity: SiteShopHomeEntity;
  MarketCategoryEntity: MarketCategoryEntity;
  SurugayaCatEntity: SurugayaCatEntity;
  CardCategoryEntity: CardCategoryEntity;
  StreetCategoryEntity: StreetCategoryEntity;
  IndexStoreEntity: IndexStoreEntity;
  /**
   * MixShopGoodsTag from the same module is listed in MercariRecords.
   */
  MixShopGoodsEntity: MixShopGoodsEntity;
  MixSearchRecommendEntity: MixSearchRecommendEntity;
}
