// The model records that answers decode into, by the name a method declares. Each area of the service
// keeps its own list; a record a method names but no list holds fails the call site's type check.
import type { AccountsRecords } from './accounts';
import type { AfterSalesRecords } from './after_sales';
import type { AgencyRecords } from './agency';
import type { AmazonRecords } from './amazon';
import type { AppFrontRecords } from './app_front';
import type { CardShopsRecords } from './card_shops';
import type { CartRecords } from './cart';
import type { CheckoutRecords } from './checkout';
import type { ChecksRecords } from './checks';
import type { CommentsRecords } from './comments';
import type { CouponsRecords } from './coupons';
import type { DepositRecords } from './deposit';
import type { DiscoveryReadsRecords } from './discovery_reads';
import type { ExperiencePostsRecords } from './experience_posts';
import type { FrontRecords } from './front';
import type { GroupOrdersRecords } from './group_orders';
import type { KeywordSubsRecords } from './keyword_subs';
import type { LashinbangRecords } from './lashinbang';
import type { MagiRecords } from './magi';
import type { MercariRecords } from './mercari';
import type { MessagesRecords } from './messages';
import type { MineRecords } from './mine';
import type { MinneRecords } from './minne';
import type { OffsiteSharesRecords } from './offsite_shares';
import type { OrdersRecords } from './orders';
import type { PaypayRecords } from './paypay';
import type { PointsRecordsRecords } from './points_records';
import type { RakumaRecords } from './rakuma';
import type { RakutenRecords } from './rakuten';
import type { SiteHomepageRecords } from './site_homepage';
import type { SnkrdunkRecords } from './snkrdunk';
import type { SitesRecords } from './sites';
import type { StreetRecords } from './street';
import type { SurugayaRecords } from './surugaya';
import type { TranslateRecords } from './translate';
import type { UserRecords } from './user';
import type { UserSettingsRecords } from './user_settings';
import type { YahooRecords } from './yahoo';
import type { YahooOrdersRecords } from './yahoo_orders';

/**
 * Intersection merges the lists into one flat map, so AnswerRecords['CurrencyListEntity'] finds
 * the type without naming its area. A new area needs both its import above and a member here.
 * Names share one space: MerShopReviewModel sits in both MercariRecords and RakumaRecords, which
 * is harmless because both import it from the same module and a type intersected with itself is
 * unchanged. Two different types under one name would raise no error here; the property would
 * become their intersection, demanding the fields of both. OrdersRecords and TranslateRecords have
 * no keys and add nothing, but keep their place for later entries.
 */
export type AnswerRecords = AccountsRecords &
  AfterSalesRecords &
  AgencyRecords &
  AmazonRecords &
  AppFrontRecords &
  CardShopsRecords &
  CartRecords &
  CheckoutRecords &
  ChecksRecords &
  CommentsRecords &
  CouponsRecords &
  DepositRecords &
  DiscoveryReadsRecords &
  ExperiencePostsRecords &
  FrontRecords &
  GroupOrdersRecords &
  KeywordSubsRecords &
  LashinbangRecords &
  MagiRecords &
  MercariRecords &
  MessagesRecords &
  MineRecords &
  MinneRecords &
  OffsiteSharesRecords &
  OrdersRecords &
  PaypayRecords &
  PointsRecordsRecords &
  RakumaRecords &
  RakutenRecords &
  SiteHomepageRecords &
  SnkrdunkRecords &
  SitesRecords &
  StreetRecords &
  SurugayaRecords &
  TranslateRecords &
  UserRecords &
  UserSettingsRecords &
  YahooRecords &
  YahooOrdersRecords;
