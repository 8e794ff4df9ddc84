// The message center: the message home, the messages of a group, the goods messages left with sellers
// and the service's notices. An area of its own, so that only the message pages carry it.
import { type NoFields, type ServiceMethod } from '../method';
import type { PagedAnswer } from '../records/paged';
import type {
  LeaveMessageEntityWire,
  LeaveMessageListDataWire,
  LeaveMessageListWire,
  MessageGroupEntityWire,
  MessageInfoDataWire,
  MessageInfoEntityWire,
  NoticeInfoDataWire,
  NoticeInfoEntityWire,
} from '../records/model_wires';

const APP_USER = 'Qorv.Front.User.AppUser.';
const APP_FRONT = 'Qorv.Front.AppFront.';

/** An id the service takes as a number: a bigint beyond 2^53, so no digit is lost. */
export type MessageId = number | bigint;

/** The newest announcement; per message group key, the latest entry, the unread flag and the unread count. */
export type MessageHomeAnswer = MessageGroupEntityWire;

/** The message home; the group key "t" of the other calls travels in the URL. */
export const getMessageHome: ServiceMethod<NoFields, MessageHomeAnswer, 'AnswerRecord'> = {
  n: `${APP_USER}GetMessageHome`,
  http: 'POST',
  // The app's own record of it lives above this library: the page reads the map into it.
  record: 'AnswerRecord',
  changesServer: false,
};

/** A page of one group's messages; "t" (the group key, "2,6,10" for the auctions) goes in the URL. */
export const getMessage: ServiceMethod<
  { page: number },
  MessageInfoEntityWire & PagedAnswer<MessageInfoDataWire>,
  'AnswerRecord',
  { readonly t: string | number }
> = {
  n: `${APP_USER}GetMessage`,
  http: 'POST',
  record: 'AnswerRecord',
  changesServer: false,
};

/** Marks one message read. */
export const setMessageReadAction: ServiceMethod<{ id: MessageId }, null, 'dynamic'> = {
  n: `${APP_USER}SetMessageReadAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Marks every message of the group in the URL's "t" read. */
export const setMessageAllReadAction: ServiceMethod<
  NoFields,
  null,
  'dynamic',
  { readonly t: string | number }
> = {
  n: `${APP_USER}SetMessageAllReadAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** The goods messages of one reply status (1 not replied, 2 replied), the pager under "list". */
export const getUserGoodsMessageList: ServiceMethod<
  { t: number; status: number },
  LeaveMessageEntityWire & {
    readonly list?: (LeaveMessageListWire & PagedAnswer<LeaveMessageListDataWire>) | null;
  },
  'AnswerRecord'
> = {
  n: `${APP_USER}GetUserGoodsMessageList`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

/** Marks a goods message's reply read, or every reply without "id". A GET, yet it changes the account. */
export const readAllUserGoodsMessage: ServiceMethod<{ id?: MessageId }, null, 'dynamic'> = {
  n: `${APP_USER}ReadAllUserGoodsMessage`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Removes a goods message. A GET, yet it changes the account. */
export const removeUserGoodsMessage: ServiceMethod<{ id: string }, null, 'dynamic'> = {
  n: `${APP_USER}RemoveUserGoodsMessage`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** A page of the service's notices. */
export const informationList: ServiceMethod<
  { page: number },
  NoticeInfoEntityWire & PagedAnswer<NoticeInfoDataWire>,
  'NoticeInfoEntity'
> = {
  n: `${APP_FRONT}InformationList`,
  http: 'POST',
  record: 'NoticeInfoEntity',
  changesServer: false,
};

/** The method whose answer is a notice's web page, opened by its "id". */
export const informationDetailPage = `${APP_FRONT}InformationDetail`;
