// Team (group) purchases: the shipping choice and payment of a team order, the payment back of a
// disbanded team, and the team's information by e-mail.
import type { NoFields, ServiceMethod, WireRecord, WireText } from '../method';
import type { PagedAnswer } from '../records/paged';
import type {
  ApplySubOrderListDataWire,
  ApplySubOrderListEntityWire,
  CreateTeamConfigEntityWire,
  CreateTeamConfigMaterialFlowEntityWire,
  GroupTeamUpdateRecordEntityWire,
  TeamApplyForEntityWire,
  TeamDetailGoodsDataWire,
  TeamDetailGoodsEntityWire,
  TeamListPublicDataWire,
  TeamListPublicDetailEntityWire,
  TeamListPublicEntityWire,
  TeamTemplateListEntityWire,
  UserIdcardVerifyWire,
} from '../records/model_wires';

const GROUP = 'Qorv.Front.User.GroupOrder.';

/**
 * A team order's shipping choice with its payment; the fields come from the team page's own map. The
 * answer is the pay data, with "payId" beside it in the envelope.
 */
export const selectShippingWay: ServiceMethod<
  {
    Source: string;
    OrderId: unknown;
    AdditionFeeId: unknown;
    ReceivingAddress: unknown;
    PayMethod: string | null;
    PayMethodSub: string | null;
    Resource: string;
  },
  string,
  'String'
> = {
  n: `${GROUP}SelectShippingWayAction`,
  http: 'POST',
  record: 'String',
  changesServer: true,
};

/** Pays back what a disbanded team owes; the answer is the pay data, with "payId" in the envelope. */
export const disbandBackPayment: ServiceMethod<
  { GroupId: unknown; payMethod: string | null; payMethodSub: string | null; Resource: string },
  string,
  'Answer'
> = {
  n: `${GROUP}DisbandBackPaymentAction`,
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};

/**
 * Mails a team purchase's orders to an address, a few times a day; the service takes it by GET, and it
 * counts against the day's exports.
 */
export const downloadOrderInfo: ServiceMethod<{ id: string; email: string }, null, 'dynamic'> = {
  n: `${GROUP}DownloadOrderInfo`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** A page of teams as the lists show them ("Data" of cards, every value but "Level" as text). */
export type TeamListWire = PagedAnswer<TeamListPublicDataWire> & { readonly Tips: string };

/** The team-buying configuration: option lists, limits, texts and the handbook articles. */
export const getConfigInfo: ServiceMethod<NoFields, CreateTeamConfigEntityWire, 'CreateTeamConfigEntity'> = {
  n: `${GROUP}GetConfigInfo`,
  http: 'GET',
  record: 'CreateTeamConfigEntity',
  changesServer: false,
};

/** The logistics ways a new team can use. */
export const getCreateGroupOrderInfo: ServiceMethod<
  NoFields,
  readonly CreateTeamConfigMaterialFlowEntityWire[],
  'List<CreateTeamConfigMaterialFlowEntity>'
> = {
  n: `${GROUP}GetCreateGroupOrderInfo`,
  http: 'GET',
  record: 'List<CreateTeamConfigMaterialFlowEntity>',
  changesServer: false,
};

/**
 * One page (6 a page) of the user's teams: "listType" 0 those the user takes part in, 1 those the user leads;
 * "status" one value of the configuration's "statusOption"; "keyword" a search in the team names.
 */
export const getUserOrderList: ServiceMethod<
  { status?: string; keyword?: string; page: number; listType?: number },
  TeamListPublicEntityWire & TeamListWire,
  'TeamListPublicEntity'
> = {
  n: `${GROUP}GetUserOrderList`,
  http: 'GET',
  record: 'TeamListPublicEntity',
  changesServer: false,
};

/** The team of an invitation code, sent as typed. */
export const detailByInviteCode: ServiceMethod<
  { inviteCode: string },
  TeamListPublicDetailEntityWire,
  'TeamListPublicDetailEntity'
> = {
  n: `${GROUP}DetailByInviteCode`,
  http: 'GET',
  record: 'TeamListPublicDetailEntity',
  changesServer: false,
};

/** The leader's identity check, asked before the create-team wizard opens. */
export const getLeaderAuthInfo: ServiceMethod<
  NoFields,
  UserIdcardVerifyWire & {
    readonly hasAuth: boolean;
    readonly name: string | null;
    readonly notice: string | null;
  },
  'UserIdcardVerify'
> = {
  n: `${GROUP}GetLeaderAuthInfo`,
  http: 'GET',
  record: 'UserIdcardVerify',
  changesServer: false,
};

/** The fields of a team as the wizard sends them, in this order; "address" travels as a nested object. */
export interface TeamFields {
  type: number | null;
  name: string | null;
  address: WireRecord | null;
  maxWeight: number | null;
  endAt: string | null;
  shipment: string | null;
  mobile: string;
  email: string;
  otherContactName: number | null;
  otherContactInfo: string;
  description: string;
}

/** A created group: its id, the code that invites to it and its leader's public id. */
export interface GroupCreatedAnswer {
  readonly id: WireText;
  readonly inviteCode: string;
  readonly leaderId: string;
}

/** Starts a team led by the caller; it takes applications at once. */
export const create: ServiceMethod<TeamFields, GroupCreatedAnswer, 'Answer'> = {
  n: `${GROUP}Create`,
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};

/** Changes a running team; each change counts against its "totalUpdateNum". "msg" may carry a notice. */
export const update: ServiceMethod<TeamFields & { id: string }, { readonly msg: string }, 'Answer'> = {
  n: `${GROUP}Update`,
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};

/** Keeps the fields as a new template of the caller. */
export const saveTemplate: ServiceMethod<TeamFields, { readonly id: WireText }, 'Answer'> = {
  n: `${GROUP}SaveTemplate`,
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};

/** The caller's templates, newest first. */
export const templateList: ServiceMethod<
  NoFields,
  readonly TeamTemplateListEntityWire[],
  'List<TeamTemplateListEntity>'
> = {
  n: `${GROUP}TemplateList`,
  http: 'GET',
  record: 'List<TeamTemplateListEntity>',
  changesServer: false,
};

/** Deletes the caller's templates of the ids, joined by ","; the service takes it by GET. */
export const deleteTemplate: ServiceMethod<{ id: string }, null, 'dynamic'> = {
  n: `${GROUP}DeleteTemplate`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** One team as the caller sees it: the leader also gets its receiving address and invitation code. */
export const detail: ServiceMethod<
  { groupId: string },
  TeamListPublicDetailEntityWire,
  'TeamListPublicDetailEntity'
> = {
  n: `${GROUP}Detail`,
  http: 'GET',
  record: 'TeamListPublicDetailEntity',
  changesServer: false,
};

/** The changes of a team's terms, in the service's order; all in one answer. */
export const getGroupOrderUpdateList: ServiceMethod<
  { id: string },
  GroupTeamUpdateRecordEntityWire,
  'GroupTeamUpdateRecordEntity'
> = {
  n: `${GROUP}GetGroupOrderUpdateList`,
  http: 'GET',
  record: 'GroupTeamUpdateRecordEntity',
  changesServer: false,
};

/** The leader dissolves a team that takes applications; the service takes it by GET. */
export const disband: ServiceMethod<{ groupId: string }, null, 'dynamic'> = {
  n: `${GROUP}Disband`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** The leader ends a team's purchase (status 1 to 2); the service takes it by GET. */
export const finish: ServiceMethod<{ groupId: string }, null, 'dynamic'> = {
  n: `${GROUP}Finish`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** The leader confirms the team's parcel arrived (status 4 to 5); the service takes it by GET. */
export const confirmReceive: ServiceMethod<{ groupId: string }, null, 'dynamic'> = {
  n: `${GROUP}ConfirmReceive`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/**
 * One page (6 a page) of applications: "listType" 0 the caller's own, 1 those to the teams the caller leads;
 * "status" an application status ("0" to "4") or empty for all; "keyword" a search in order ids and team
 * names; "sort" one value of the configuration's "applySortOption" (the leader's list only).
 */
export const applySubOrderList: ServiceMethod<
  { page: number; listType: number; keyword?: string; status: string; sort?: string },
  ApplySubOrderListEntityWire & PagedAnswer<ApplySubOrderListDataWire>,
  'ApplySubOrderListEntity'
> = {
  n: `${GROUP}ApplySubOrderList`,
  http: 'GET',
  record: 'ApplySubOrderListEntity',
  changesServer: false,
};

/** One page (6 a page) of a team's member orders; "keyword" searches order ids, nicknames and phones. */
export const getSubOrderInfo: ServiceMethod<
  { groupId: string; keyword?: string; page: number },
  TeamDetailGoodsEntityWire & PagedAnswer<TeamDetailGoodsDataWire> & { readonly HasReturn: boolean },
  'TeamDetailGoodsEntity'
> = {
  n: `${GROUP}GetSubOrderInfo`,
  http: 'GET',
  record: 'TeamDetailGoodsEntity',
  changesServer: false,
};

/** The leader approves an application under review; the service takes it by GET. */
export const passApply: ServiceMethod<{ groupId: string; orderId: string }, null, 'dynamic'> = {
  n: `${GROUP}PassApply`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** The leader rejects an application under review with a reason; the service takes it by GET. */
export const rejectApply: ServiceMethod<
  { groupId: string; orderId: string; reason: string },
  null,
  'dynamic'
> = {
  n: `${GROUP}RejectApply`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** The applicant withdraws an application under review; the service takes it by GET. */
export const revokeApply: ServiceMethod<{ groupId: string; orderId: string }, null, 'dynamic'> = {
  n: `${GROUP}RevokeApply`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** The leader removes a joined order from a team in status 1 or 2; the service takes it by GET. */
export const remove: ServiceMethod<{ groupId: string; orderId: string; reason: string }, null, 'dynamic'> = {
  n: `${GROUP}Remove`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** The caller's stored orders that may go into a team, each with the one thing it still needs; one page. */
export const selectGroupSubOrderInfo: ServiceMethod<
  { groupId: string },
  TeamApplyForEntityWire,
  'TeamApplyForEntity'
> = {
  n: `${GROUP}SelectGroupSubOrderInfo`,
  http: 'GET',
  record: 'TeamApplyForEntity',
  changesServer: false,
};

/**
 * Offers a stored order to a team: a member's becomes an application under review, the leader's joins at
 * once. The contact goes only when the member gave one; the service takes it by GET.
 */
export const apply: ServiceMethod<
  { groupId: string; orderId: string; contactName?: string; contactInfo?: string },
  null,
  'dynamic'
> = {
  n: `${GROUP}Apply`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};
