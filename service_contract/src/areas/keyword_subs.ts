// Keyword subscriptions: the subscriptions, their alert setting and the alert records.
import { type NoFields, type ServiceMethod, type WireText } from '../method';
import type {
  KeywordRecordEntityWire,
  KeywordSubAddInfoCategoriesWire,
  KeywordSubAddInfoEntityWire,
  KeywordSubAddInfoSitesWire,
  KeywordSubEntityWire,
  KeywordSubHotWordListWire,
  KeywordSubItemEntityWire,
  KeywordSubSettingEntityWire,
  KeywordTabItemEntityWire,
} from '../records/model_wires';

const APP_USER = 'Qorv.Front.User.AppUser.';

/** An id the service sends as text and takes back as an integer; beyond 2^53 it travels as a bigint. */
export type WireId = number | bigint | null;

/** One page of the wire's paged records ("Data" is the page's items). */
export interface KeywordPageAnswer {
  readonly ItemPerPage?: number;
  readonly ShowPageNum?: number;
  readonly CurrentPage?: number;
  readonly TotalItem?: number;
  readonly Data?: readonly KeywordSubItemEntityWire[] | null;
  readonly TotalPage?: number;
  readonly StartIndex?: number;
  readonly EndIndex?: number;
  readonly Tips?: string;
}

/** A subscription's search: keyword, marketplaces ("Value"s), category ids and the yen bounds. */
export interface KeywordSearchFields {
  Keyword: string;
  Sites: number[];
  Category: string[];
  MinPrice?: number | bigint;
  MaxPrice?: number | bigint;
}

/** One page of the user's subscriptions, "page" from 1. */
export const wordSubscribeList: ServiceMethod<
  { page: number },
  KeywordSubEntityWire & KeywordPageAnswer,
  'KeywordSubEntity'
> = {
  n: `${APP_USER}WordSubscribeList`,
  http: 'POST',
  record: 'KeywordSubEntity',
  changesServer: false,
};

type FormDataAnswer = {
  readonly categories?: readonly KeywordSubAddInfoCategoriesWire[];
  readonly hotWordList?: KeywordSubHotWordListWire | null;
  readonly note?: string;
  readonly sites?: readonly KeywordSubAddInfoSitesWire[];
};

/** The form data: stores, categories, the suggested keywords and the rules ("note"). */
export const getWordSubscribeParam: ServiceMethod<
  NoFields,
  KeywordSubAddInfoEntityWire & FormDataAnswer,
  'KeywordSubAddInfoEntity'
> = {
  n: `${APP_USER}GetWordSubscribeParam`,
  http: 'GET',
  record: 'KeywordSubAddInfoEntity',
  changesServer: false,
};

/** The same form data as the add page asks it: a POST. */
export const getWordSubscribeParamPosted: ServiceMethod<
  NoFields,
  KeywordSubAddInfoEntityWire & FormDataAnswer,
  'KeywordSubAddInfoEntity'
> = {
  n: `${APP_USER}GetWordSubscribeParam`,
  http: 'POST',
  record: 'KeywordSubAddInfoEntity',
  changesServer: false,
};

/** Subscribes to a suggested keyword ("Mode" 3). */
export const addFreeSubscribeKeyword: ServiceMethod<{ Keyword: string; Mode: number }, null, 'dynamic'> = {
  n: `${APP_USER}AddFreeSubscribeKeyword`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Adds a subscription of the editor. */
export const addSubscribeKeyword: ServiceMethod<KeywordSearchFields, null, 'dynamic'> = {
  n: `${APP_USER}AddSubscribeKeyword`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Changes a subscription's search. */
export const updateWordSubscribe: ServiceMethod<{ Id: WireId } & KeywordSearchFields, null, 'dynamic'> = {
  n: `${APP_USER}UpdateWordSubscribe`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Deletes a subscription with its alert records; a GET that changes the account all the same. */
export const deleteSubscribeKeyword: ServiceMethod<{ id: WireId }, null, 'dynamic'> = {
  n: `${APP_USER}DeleteSubscribeKeyword`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** The alert setting: "PushStatus" 0 is on, and the daily window. */
export const getWordSubscribeConf: ServiceMethod<
  NoFields,
  KeywordSubSettingEntityWire & {
    readonly Id?: WireText;
    readonly UserId?: WireText;
    readonly PushStatus?: number;
    readonly PushStartAt?: string;
    readonly PushEndAt?: string;
    readonly TimeZone?: number;
    readonly LastPushAt?: string;
    readonly Status?: number;
    readonly Lang?: string;
    readonly IsPush?: number;
  },
  'KeywordSubSettingEntity'
> = {
  n: `${APP_USER}GetWordSubscribeConf`,
  http: 'POST',
  record: 'KeywordSubSettingEntity',
  changesServer: false,
};

/** Saves the alert setting: "push" 0 on, 1 off; the window only when it is not the whole day. */
export const settingWordSubscribeConf: ServiceMethod<
  { push: number; timeZone: number; pushStartAt?: string; pushEndAt?: string },
  null,
  'dynamic'
> = {
  n: `${APP_USER}SettingWordSubscribeConf`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Every subscription as a tab of the alert records. */
export const wordSubscribeAllList: ServiceMethod<
  NoFields,
  readonly (KeywordTabItemEntityWire & {
    readonly Id: WireText;
    readonly Word: string;
    readonly Mode: WireText;
  })[],
  'List<KeywordTabItemEntity>'
> = {
  n: `${APP_USER}WordSubscribeAllList`,
  http: 'POST',
  record: 'List<KeywordTabItemEntity>',
  changesServer: false,
};

/** The alert records of one subscription after the cursor "id" (the last record's "Id"; null from the start). */
export const getWordSubscribeGoodsList: ServiceMethod<
  { wid: WireId; pageSize: number; page: number; id: WireId },
  KeywordRecordEntityWire & KeywordPageAnswer,
  'KeywordRecordEntity'
> = {
  n: `${APP_USER}GetWordSubscribeGoodsList`,
  http: 'GET',
  record: 'KeywordRecordEntity',
  changesServer: false,
};

/** Clears a subscription's alert records ("id" 0: all of them). */
export const wordSubscribeGoodsDelete: ServiceMethod<{ id: number; wid: WireId }, null, 'dynamic'> = {
  n: `${APP_USER}WordSubscribeGoodsDelete`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};
