// The user centre: profile, messages, favourites.
import { type ServiceMethod, type NoFields } from '../method';
import type {
  CheckAbleOffsiteShareEntityWire,
  CheckAbleOffsiteShareGroupSiteWire,
  UserCancellationReasonEntityWire,
  UserHistorySearchKeyEntityWire,
} from '../records/model_wires';

const APP_USER = 'Qorv.Front.User.AppUser.';
const USER = 'Qorv.Front.User.User.';

/** Tells the server the signed-in user's language ("en", "zh-TW"). */
export const bindLanguage: ServiceMethod<{ language: string }, null, 'dynamic'> = {
  n: `${APP_USER}BindLanguage`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Whether an order can be posted about off the site, with the platforms to post on. */
export const checkAbleOffSiteShareOrder: ServiceMethod<
  { orderId: string; dark: string; t: string },
  CheckAbleOffsiteShareEntityWire & {
    readonly base_able: boolean;
    readonly base_msg: string;
    readonly base_number: number;
    readonly max_reward_able: boolean;
    readonly max_reward_number: number;
    readonly out_time: boolean;
    readonly site: readonly CheckAbleOffsiteShareGroupSiteWire[];
    readonly desc: string;
  },
  'CheckAbleOffsiteShareEntity'
> = {
  n: `${APP_USER}CheckAbleOffSiteShareOrder`,
  http: 'GET',
  record: 'CheckAbleOffsiteShareEntity',
  changesServer: false,
};

/**
 * Blocks a seller of a marketplace ("type"; 0 the flea market, 4 the auctions) with what the seller card
 * shows of it; each marketplace sends the card fields it has.
 */
export const blockSeller: ServiceMethod<
  {
    type: number;
    sid: string;
    name?: string | null;
    ratingGood?: number | null;
    ratingBad?: number | null;
    ratingNormal?: number;
    avatar?: string | null;
    excellentSeller?: boolean | null;
    quickShipper?: boolean | null;
    sellerVerified?: boolean | null;
    SubType?: string | null;
  },
  null,
  'dynamic'
> = {
  n: `${APP_USER}BlockSeller`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

export const cancelUserBlockSellerAction: ServiceMethod<
  { type: number; sid: string | null },
  null,
  'dynamic'
> = {
  n: `${APP_USER}CancelUserBlockSellerAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Binds an e-mail address to the account with the code mailed to it. */
export const changeEmail: ServiceMethod<{ email: string; code: string }, null, 'dynamic'> = {
  n: `${APP_USER}ChangeEmail`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Keeps the home's interest categories for the account. */
export const saveInterestedCate: ServiceMethod<{ discoveryCats: number[] }, boolean, 'Answer'> = {
  n: `${APP_USER}SaveInterestedCate`,
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};

/** The signed-in user's invite link; the app adds the language. */
export const getInviteShareInfoGlobal: ServiceMethod<
  NoFields,
  { readonly qrCodeUrl: string },
  'AnswerRecord'
> = {
  n: `${APP_USER}GetInviteShareInfoGlobal`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

/** The account's search keywords, newest first. */
export const getUserSearchHistory: ServiceMethod<
  NoFields,
  UserHistorySearchKeyEntityWire & { readonly list: readonly string[] },
  'UserHistorySearchKeyEntity'
> = {
  n: `${USER}GetUserSearchHistory`,
  http: 'GET',
  record: 'UserHistorySearchKeyEntity',
  changesServer: false,
};

/** Replaces the account's search keywords with the device's list. */
export const syncUserSearchHistory: ServiceMethod<{ keywords: string[] }, null, 'dynamic'> = {
  n: `${USER}SyncUserSearchHistory`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Sends the special requests of the agency purchase form ("data", one "Specific" text each). */
export const newAgencyPurchaseAppApi: ServiceMethod<
  { data: { Specific: string }[]; source: string },
  null,
  'dynamic'
> = {
  n: `${USER}NewAgencyPurchaseAppApi`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** The reasons offered when leaving, in the request's language. */
export const getCancellationReason: ServiceMethod<
  NoFields,
  UserCancellationReasonEntityWire & {
    readonly description: string;
    readonly reasons: readonly { key: string; value: string }[];
  },
  'UserCancellationReasonEntity'
> = {
  n: `${APP_USER}GetCancellationReason`,
  http: 'GET',
  record: 'UserCancellationReasonEntity',
  changesServer: false,
};

/** Files a deletion request: reason keys joined by ";", the remark only with the free-text reason. */
export const applyAccountCancellation: ServiceMethod<
  { reason: string; remark: string | null },
  null,
  'dynamic'
> = {
  n: `${APP_USER}ApplyAccountCancellation`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};
