// Points and records of the user centre: earning points by reviewing the app, the points log, the freight
// calculator and the browsing records.
import { type NoFields, type ServiceMethod } from '../method';
import type { PagedAnswer } from '../records/paged';
import type {
  ChannelListChannelsWire,
  ChannelListEntityWire,
  ChannelsOptionsWire,
  MyRecordEntityWire,
  MyRecordPageDataWire,
  MyScoreEntityWire,
  MyScorePageDataWire,
  RatingRecordEntityWire,
} from '../records/model_wires';

const RATING = 'Qorv.Front.AppRating.';
const APP_USER = 'Qorv.Front.User.AppUser.';

/** Every call of the earn-points service names the app being reviewed by its flavour code. */
export interface RatingFields {
  type: string;
}

/** The review channels and the rules of the earn-points home. */
export const getChannelList: ServiceMethod<
  RatingFields,
  | (ChannelListEntityWire & {
      readonly Rule?: string;
      readonly Channels?: readonly ChannelListChannelsWire[];
    })
  | null,
  'ChannelListEntity'
> = {
  n: `${RATING}GetChannelList`,
  http: 'POST',
  record: 'ChannelListEntity',
  changesServer: false,
};

/** The platforms a proof can be sent for, each with the user's submission on it ("Record"). */
export const getChannelOptions: ServiceMethod<
  RatingFields,
  readonly ChannelsOptionsWire[] | null,
  'List<ChannelsOptions>'
> = {
  n: `${RATING}GetChannelOptions`,
  http: 'POST',
  record: 'List<ChannelsOptions>',
  changesServer: false,
};

/** Sends a proof: the platform code and the screenshots' addresses joined with ",". */
export const addRecord: ServiceMethod<
  RatingFields & { channel: string; image: string; content: string },
  null,
  'dynamic'
> = {
  n: `${RATING}AddRecord`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** The user's whole submission history. */
export const getRecordList: ServiceMethod<
  RatingFields,
  readonly RatingRecordEntityWire[] | null,
  'List<RatingRecordEntity>'
> = {
  n: `${RATING}GetRecordList`,
  http: 'GET',
  record: 'List<RatingRecordEntity>',
  changesServer: false,
};

/** One submission by its id. */
export const getRecordDetail: ServiceMethod<
  RatingFields & { id: number | null },
  RatingRecordEntityWire,
  'RatingRecordEntity'
> = {
  n: `${RATING}GetRecordDetail`,
  http: 'GET',
  record: 'RatingRecordEntity',
  changesServer: false,
};

/** The points balance, a notice and one page of the points log. */
export const getPointLog: ServiceMethod<
  { page: number },
  MyScoreEntityWire & {
    readonly notice?: string;
    readonly totalPoint?: number;
    readonly page?: PagedAnswer<MyScorePageDataWire>;
  },
  'MyScoreEntity'
> = {
  n: `${APP_USER}GetPointLog`,
  http: 'POST',
  record: 'MyScoreEntity',
  changesServer: false,
};

/** One page of the goods the user viewed, newest day first. */
export const viewRecordList: ServiceMethod<
  { page: number },
  MyRecordEntityWire & { readonly page?: PagedAnswer<MyRecordPageDataWire> },
  'MyRecordEntity'
> = {
  n: `${APP_USER}ViewRecordList`,
  http: 'POST',
  record: 'MyRecordEntity',
  changesServer: false,
};

/** Forgets every viewed item of the account. */
export const clearViewRecord: ServiceMethod<NoFields, null, 'dynamic'> = {
  n: `${APP_USER}ClearViewRecord`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** One shipping method's quote for a weight and country: its shipping, handling and total fees. */
export interface FreightQuoteAnswer {
  readonly Name: string;
  readonly Key: string;
  readonly ShipFee: number;
  readonly SendFee: number;
  readonly Total: number;
  readonly Disabled: boolean;
  readonly DisableText: string;
}

/** One quote per shipping method for a weight in grams to a country code. */
export const shipmentCalculatorApiWeb: ServiceMethod<
  { Weight: string; Country: string },
  { readonly info?: readonly FreightQuoteAnswer[] },
  'Answer'
> = {
  n: 'Qorv.Front.Front.ShipmentCalculatorApiWeb',
  http: 'GET',
  record: 'Answer',
  changesServer: false,
};

/** The account's check-in of the day and its streak of days in a row. */
export interface CheckInAnswer {
  readonly checkedInToday: boolean;
  /** Days in a row, today included once checked in. */
  readonly streak: number;
}

/** The daily check-in of the service's check-in page (the page calls it; the app opens the page). */
export const dailyCheckIn: ServiceMethod<NoFields, CheckInAnswer, 'Answer'> = {
  n: `${APP_USER}DailyCheckIn`,
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};

/** Whether the account checked in today, and its streak of days in a row. */
export const getDailyCheckIn: ServiceMethod<NoFields, CheckInAnswer, 'Answer'> = {
  n: `${APP_USER}GetDailyCheckIn`,
  http: 'POST',
  record: 'Answer',
  changesServer: false,
};
