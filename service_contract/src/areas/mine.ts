// The Account tab's own calls: the user's home and the service's notices.
import { type ServiceMethod, type NoFields } from '../method';
import type {
  MineInfoNoticeWire,
  MineInfoOrderWire,
  MineInfoRecommandWire,
  MineInfoUserCollectWire,
  MineInfoUserWire,
  MineNoticeActivityWire,
  MineNoticeEntityWire,
  MineNoticeNoticeWire,
} from '../records/model_wires';

const APP_USER = 'Qorv.Front.User.AppUser.';

/** The signed-in user's home: level, points, unread messages and the counters of the Account tab. */
export type MineHomeAnswer = {
  readonly notice: readonly MineInfoNoticeWire[] | null;
  readonly order: MineInfoOrderWire | null;
  readonly couponNum: number | null;
  readonly recommend: readonly MineInfoRecommandWire[] | null;
  readonly user: MineInfoUserWire | null;
  readonly userCollect: MineInfoUserCollectWire | null;
  readonly workUnreadNum: number | null;
  readonly identify: boolean | null;
};

export const getHomeInfo: ServiceMethod<NoFields, MineHomeAnswer, 'AnswerRecord'> = {
  n: `${APP_USER}GetHomeInfo`,
  http: 'GET',
  // The app's own record of it lives above this library: the tab reads the map into it.
  record: 'AnswerRecord',
  changesServer: false,
};

/** The banner's activities and the ticker's notice lines; nobody needs to be signed in. */
export interface MineNoticeAnswer {
  readonly activity: readonly MineNoticeActivityWire[] | null;
  readonly notice: readonly MineNoticeNoticeWire[] | null;
}

export const getNoticeGlobal: ServiceMethod<
  NoFields,
  MineNoticeEntityWire & MineNoticeAnswer,
  'MineNoticeEntity'
> = {
  n: `${APP_USER}GetNoticeGlobal`,
  http: 'GET',
  record: 'MineNoticeEntity',
  changesServer: false,
};
