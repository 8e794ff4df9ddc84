// The service's front: configuration, calculators, notices.
import { type AddressCall, type ServiceMethod, type NoFields, type WireText } from '../method';
import type { DialCodeSortAnswer } from '../records/address_book';
import type {
  AppDomainEntityWire,
  BrandLibraryEntityWire,
  CartInfoPayMethodsWire,
  CheckNetworkTaskEntityWire,
  CouponListDataWire,
  CouponSearchEntityWire,
  CurrencyListEntityWire,
  FindExpDataWire,
  HomeSliderWire,
  KavoLightHomeInfoAdsWire,
  KavoLightHomeInfoEntityWire,
  KavoLightHomeInfoGuidesWire,
  KavoLightHomeInfoModulesWire,
  KavoLightHomeInfoTabsWire,
  MainIndexDataSearchCatWire,
  MineNoticeNoticeWire,
  OnlineConfigEntityWire,
  OnlineConfigOffShareConfigEntityWire,
  OnlineConfigServiceNameEntityWire,
} from '../records/model_wires';

const FRONT = 'Qorv.Front.Front.';

/** One page of the brand library. */
export interface HotBrandPageAnswer {
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly totalCount: number;
  readonly items: readonly {
    readonly key: WireText;
    readonly name: string;
    readonly subName: string;
    readonly logo: string;
  }[];
}

/** The brand library, page by page, narrowed by "key" (empty for every brand). */
export const searchHotBrand: ServiceMethod<
  { pageNumber: number; pageSize: number; key: string | null },
  BrandLibraryEntityWire & HotBrandPageAnswer,
  'BrandLibraryEntity'
> = { n: `${FRONT}SearchHotBrand`, http: 'GET', record: 'BrandLibraryEntity', changesServer: false };

/** The dialling codes in letter groups, with the often used ones. */
export const getDialCodeListSort: ServiceMethod<NoFields, DialCodeSortAnswer, 'Answer'> = {
  n: `${FRONT}GetDialCodeListSort`,
  http: 'GET',
  record: 'Answer',
  changesServer: false,
};

/** A display currency with its rate to the yen; "Selected" marks the account's own. */
export interface CurrencyAnswer {
  readonly Id: string;
  readonly Name: string;
  readonly Selected: boolean;
  readonly Symbol: string;
  readonly Rate: number;
  readonly Precision: number;
}

/** The display currencies offered. */
export const getCurrencyList: ServiceMethod<
  NoFields,
  readonly (CurrencyListEntityWire & CurrencyAnswer)[],
  'List<CurrencyListEntity>'
> = {
  n: `${FRONT}GetCurrencyList`,
  http: 'GET',
  record: 'List<CurrencyListEntity>',
  changesServer: false,
};

/** A signed address of an uploaded identity picture, by its storage address. */
export const generateSignedUrl: ServiceMethod<{ ossURL: string }, string, 'String'> = {
  n: `${FRONT}GenerateSignedURL`,
  http: 'GET',
  record: 'String',
  changesServer: false,
};

/** Temporary object-storage credentials for one upload. */
export interface UploadTokenAnswer {
  readonly AccessKeyId: string;
  readonly AccessKeySecret: string;
  readonly SecurityToken: string;
  readonly Expiration: string;
  /** The start of every object key the credentials are honoured for (the account's own folder). */
  readonly Prefix: string;
}

export const getFileUploadToken: ServiceMethod<NoFields, UploadTokenAnswer, 'AnswerRecord'> = {
  n: `${FRONT}GetFileUploadToken`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

/** The app's online configuration (comments, picture limits, search suggestions, mourning look). */
export interface OnlineConfigAnswer {
  readonly ActivityComment: boolean;
  readonly ArticleComment: boolean;
  readonly OrderShareComment: boolean;
  readonly isMournMode: boolean;
  readonly detailInviteInfo: string;
  readonly isHidePaypay: boolean;
  readonly declaredMaxCount: number;
  readonly paypal: boolean;
  readonly serviceNameMap: readonly OnlineConfigServiceNameEntityWire[];
  readonly minWidth: number;
  readonly minHeight: number;
  readonly quality: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly OffShareConfig: OnlineConfigOffShareConfigEntityWire | null;
  readonly searchSuggestionEnabled: boolean;
  readonly searchSuggestionDelayTime: number;
  readonly addressUnSupportMsg: string;
  readonly openGroup: boolean;
}

export const config: ServiceMethod<
  NoFields,
  OnlineConfigEntityWire & OnlineConfigAnswer,
  'OnlineConfigEntity'
> = {
  n: `${FRONT}Config`,
  http: 'GET',
  record: 'OnlineConfigEntity',
  changesServer: false,
};

/** The update configuration of this app version, as a text the app keeps; the version leads the query. */
export const showGlobalTabKavoro: ServiceMethod<{ version: string }, string, 'String'> = {
  n: `${FRONT}ShowGlobalTabKavoro`,
  http: 'GET',
  record: 'String',
  changesServer: false,
  order: ['version', 'n'],
};

/** A pay method the service offers now. */
export interface PayMethodAnswer {
  readonly method: string;
  readonly subMethod: string;
  readonly icon: string;
  readonly group: string;
  readonly recommend: boolean;
  readonly payExtFeeRate: number;
  readonly showPayExtFeeRate: string;
  readonly showPayExtFeeRateValue: string;
  readonly showPayOriginExtFeeRateValue: string;
  readonly selected: boolean;
}

/** The pay methods open for an order and pay order type; "type" goes even when empty. */
export const getOpenPayMethodList: ServiceMethod<
  { orderId?: string; type: string | null },
  readonly (CartInfoPayMethodsWire & PayMethodAnswer)[],
  'List<CartInfoPayMethods>'
> = {
  n: `${FRONT}GetOpenPayMethodList`,
  http: 'GET',
  record: 'List<CartInfoPayMethods>',
  changesServer: false,
};

/** One host the service wants probed. */
export interface HostDetectTaskAnswer {
  readonly id: number;
  readonly status: number;
  readonly host: string;
  readonly site_type: number;
  readonly method: string;
  readonly detect_resp_timeout_ms: number;
  readonly detect_expire_minutes: number;
  readonly created_at: string;
}

export interface HostDetectTasksAnswer {
  readonly task: readonly HostDetectTaskAnswer[];
}

/** The hosts to probe for this kind of client ("prefix"). */
export const getHostDetectTask: ServiceMethod<
  { prefix: string },
  CheckNetworkTaskEntityWire & HostDetectTasksAnswer,
  'CheckNetworkTaskEntity'
> = {
  n: `${FRONT}GetHostDetectTask`,
  http: 'GET',
  record: 'CheckNetworkTaskEntity',
  changesServer: false,
};

/** How one probed host answered; a report, asked again safely. */
export const updateHostDetectTask: ServiceMethod<
  {
    prefix: string;
    host_id: number | null;
    status: 1 | 2;
    resp_code: string;
    resp_time_ms: number;
    resp_remark: string;
  },
  null,
  'dynamic'
> = { n: `${FRONT}UpdateHostDetectTask`, http: 'POST', record: 'dynamic', changesServer: false };

/** One site entrance of the stores tab: shown or not, its place and icon. */
export interface SiteEntranceAnswer {
  readonly isShow: boolean;
  readonly sort: number;
  readonly icon: string;
}

/** The site entrances, by entrance name. */
export const getAppSiteEntranceConf: ServiceMethod<
  NoFields,
  { readonly [entrance: string]: SiteEntranceAnswer },
  'AnswerRecord'
> = {
  n: `${FRONT}GetAppSiteEntranceConf`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

/** The home record: banners, slots, tabs, modules, offers, guides, the announcement and the categories. */
export interface HomeInfoAnswer {
  readonly ads: readonly KavoLightHomeInfoAdsWire[];
  readonly banners0: readonly KavoLightHomeInfoAdsWire[];
  readonly positionA: readonly HomeSliderWire[];
  readonly positionB: readonly HomeSliderWire[];
  readonly positionC: readonly HomeSliderWire[];
  readonly tabs: readonly KavoLightHomeInfoTabsWire[];
  readonly modules: readonly KavoLightHomeInfoModulesWire[];
  readonly coupons: readonly CouponSearchEntityWire[];
  readonly newbie: readonly CouponListDataWire[];
  readonly birthday: readonly CouponSearchEntityWire[];
  readonly birthdayTimes: number;
  readonly guides: readonly KavoLightHomeInfoGuidesWire[];
  readonly experiences: readonly FindExpDataWire[];
  readonly announcement: {
    readonly ContentPlain: string;
    readonly Id: WireText;
    readonly Title: string;
  } | null;
  readonly notice: readonly MineNoticeNoticeWire[];
  readonly searchCat: readonly MainIndexDataSearchCatWire[];
}

/** The home tab's record; "showTabMrkd" asks for the tabs' marks. */
export const globalHomeV2: ServiceMethod<
  { showTabMrkd: number },
  KavoLightHomeInfoEntityWire & HomeInfoAnswer,
  'KavoLightHomeInfoEntity'
> = {
  n: `${FRONT}GlobalHomeV2`,
  http: 'GET',
  record: 'KavoLightHomeInfoEntity',
  changesServer: false,
};

/** The domain configuration on its own host: the service's hosts and proxies. */
export const domainConfig: AddressCall<NoFields, AppDomainEntityWire, 'AppDomainEntity'> = {
  address: 'domain configuration',
  http: 'GET',
  record: 'AppDomainEntity',
  changesServer: false,
  withCookies: false,
};
